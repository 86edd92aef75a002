/**
 * A list row of the bill screens: its circular picture, one line (a biller's
 * name) or two (a contact's name over the number), and the path a tap opens
 * (null: a tap opens nothing).
 */
export interface BillRow {
  readonly picture: string;
  readonly lines: readonly [string] | readonly [string, string];
  readonly link: string | null;
}

/** Rows of billers that all open `link`, from their names and pictures. */
export function billers(link: string | null, entries: readonly (readonly [string, string])[]): BillRow[] {
  return entries.map(([name, picture]) => ({ picture, lines: [name], link }));
}
