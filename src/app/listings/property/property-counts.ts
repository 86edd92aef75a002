/** The room counts the details screen shows, with their captions. */
export type CountCaption = ' Bedrooms ' | ' Bathrooms ';

/**
 * A count's line on the details screen: the count and its caption; none for
 * a count left empty in the form (stored with no value), which would
 * otherwise read "null Bedrooms". A count of 0 is a count.
 */
export function countLine(count: unknown, caption: CountCaption): string | null {
  return typeof count === 'number' && Number.isFinite(count) ? count + caption : null;
}
