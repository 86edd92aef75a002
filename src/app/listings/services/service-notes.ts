/**
 * The per-service notes of a vendor's profile: its `descriptionJson` read as
 * JSON when that gives a list (entry n belongs to the profile's n-th
 * service). Anything else (no value, text that is not JSON, an object, a
 * plain word) gives no notes, silently. An entry that is not a text shows
 * as no note.
 */
export function serviceNotes(descriptionJson: unknown): string[] {
  let value = descriptionJson;
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value);
    } catch {
      return [];
    }
  }
  if (!Array.isArray(value)) {
    return [];
  }
  return value.map((entry) =>
    typeof entry === 'string' ? entry : typeof entry === 'number' ? String(entry) : '',
  );
}
