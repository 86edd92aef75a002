/** A field of a sample account form: its floating label and the kind of entry. */
export interface FormField {
  readonly label: string;
  readonly kind: 'text' | 'numeric' | 'email' | 'password';
}

/**
 * A fixed account form screen. `fields` "code" shows four code boxes.
 * `linkOnBlock`: the whole centred block around the button navigates, not
 * only the button.
 */
export interface SampleForm {
  readonly title: string;
  /** The short text under the title, line by line. */
  readonly lines: readonly string[];
  readonly fields: readonly FormField[] | 'code';
  readonly button: string;
  readonly link: string;
  readonly linkOnBlock: boolean;
}
