/*
 * Checks how a seat block answer is read and how a failure after payment is worded.
 */
import { blockOutcome, unbookedMessage } from './booking-answers';
import { BlockAnswer } from './bus.records';

describe('the seat block answer', () => {
  // The match is exact, so "SUCCESS" is a refusal. A status of null is a refusal too, because the
  // key is present; only a missing key, or a missing level above it, gives "unknown".
  it.each<[string, BlockAnswer | null, string]>([
    ['status "success"', { blockRes: { ONEWAY: { status: 'success' } } }, 'success'],
    ['status "failed"', { blockRes: { ONEWAY: { status: 'failed' } } }, 'refused'],
    ['status "SUCCESS" in capitals', { blockRes: { ONEWAY: { status: 'SUCCESS' } } }, 'refused'],
    ['a status of null', { blockRes: { ONEWAY: { status: null } } }, 'refused'],
    ['no status', { blockRes: { ONEWAY: {} } }, 'unknown'],
    ['no ONEWAY', { blockRes: {} }, 'unknown'],
    ['no blockRes', {}, 'unknown'],
    ['no body', null, 'unknown'],
  ])('%s', (_case, answer, outcome) => {
    expect(blockOutcome(answer)).toBe(outcome);
  });

  it('names the itinerary after a failure past the payment', () => {
    expect(unbookedMessage('IT20270115/0101')).toBe(
      'Something went wrong. Please contact us for booking ! IT20270115/0101',
    );
  });
});
