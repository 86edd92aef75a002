/** A search box's change: Ionic's event carrying the text, or the text itself. */
export type SearchChange = { detail?: { value?: string | null } } | string | null | undefined;

export function searchText(change: SearchChange): string {
  return typeof change === 'string' ? change : (change?.detail?.value ?? '');
}
