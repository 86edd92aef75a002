/*
 * Checks the name lookup and the label builders against two fixed points. The id is compared as
 * text, so 1001 and '1001' find the same point, while an unknown or absent id gives undefined.
 */
import { StopPoint } from './bus.records';
import { chosenPointLabel, dropChoiceLabel, pickChoiceLabel, stopName } from './stop-points';

const POINTS: StopPoint[] = [
  { id: 1001, name: 'Pune Central Bus Stand', time: '09:45 PM' },
  { id: 1002, name: 'Pune Highway Junction', time: '10:00 PM' },
];

describe('boarding and dropping points', () => {
  it.each([
    ['an id as text', '1002', 'Pune Highway Junction'],
    ['an id as a number', 1001, 'Pune Central Bus Stand'],
    ['an id no point has', '1003', undefined],
    ['no id', undefined, undefined],
  ])('the name of %s', (_case, id, name) => {
    expect(stopName(POINTS, id)).toBe(name);
  });

  // The exact match makes the trailing blank of the boarding label count.
  it('labels a point in its list and once chosen', () => {
    expect(pickChoiceLabel(POINTS[0])).toBe('09:45 PM - Pune Central Bus Stand ');
    expect(dropChoiceLabel(POINTS[0])).toBe('09:45 PM - Pune Central Bus Stand 09:45 PM');
    expect(chosenPointLabel(POINTS[0])).toBe('09:45 PM - Pune Central Bus Stand');
  });
});
