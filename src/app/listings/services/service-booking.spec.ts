/*
 * Checks the pure step from booking form to request body: which values are sent, in what form and
 * order, and which refusal comes back when something is lacking. No backend or page is involved.
 */
import { subcategory } from './service.testing';
import { BookingForm, bookingRequest } from './service-booking';

const FORM: BookingForm = {
  description: 'tap leaking',
  dateTime: '2026-12-28T10:30',
  address: 'kothrud, pune',
};
/**
 * The ids run 1, 6, 2, so neither a sorted list nor array positions could pass for them.
 */
const FOUR = [subcategory(1, 'plumber'), subcategory(6, 'purifier'), subcategory(2, 'electrician')];

describe('the booking body', () => {
  it('sends vendor and user as texts and the picked services as numbers, in their order', () => {
    // Picking ids 6 and 2 must give [6, 2], not [2, 6].
    expect(bookingRequest(FORM, [FOUR[1], FOUR[2]], 12, 7)).toEqual({
      body: {
        data: {
          vendor: '12',
          user: '7',
          services: [6, 2],
          dateTime: '2026-12-28T10:30',
          address: 'kothrud, pune',
          description: 'tap leaking',
        },
      },
    });
  });

  it('keeps the keys in the order the backend is sent them', () => {
    // `toEqual` on objects ignores key order, so the keys are compared as a list.
    expect(Object.keys(bookingRequest(FORM, FOUR, 12, 7).body!.data)).toEqual([
      'vendor',
      'user',
      'services',
      'dateTime',
      'address',
      'description',
    ]);
  });

  it('counts blanks as filled', () => {
    expect(bookingRequest({ ...FORM, address: '  ' }, FOUR, 12, 7).body?.data.address).toBe('  ');
  });

  // The third case breaks both rules and shows that the missing selection is reported before the
  // empty fields.
  it.each([
    ['nothing picked', FORM, [], 12, 'Select A Service First'],
    ['no vendor opened', FORM, FOUR, undefined, 'Select A Service First'],
    [
      'nothing picked and an empty form',
      { description: '', dateTime: '', address: '' },
      [],
      12,
      'Select A Service First',
    ],
    ['the date and time left empty', { ...FORM, dateTime: '' }, FOUR, 12, 'Invalid Form'],
    ['no description', { ...FORM, description: '' }, FOUR, 12, 'Invalid Form'],
    ['no address', { ...FORM, address: '' }, FOUR, 12, 'Invalid Form'],
  ])('is refused with %s', (_case, form, picked, vendor, refusal) => {
    expect(bookingRequest(form, picked, vendor, 7)).toEqual({ refusal });
  });
});
