/** One choice of a select. */
export interface ListingChoice {
  value: string;
  caption: string;
}

/** One control of a listing form, in the order the form shows them. */
export interface ListingField {
  /** The form control it is bound to; the field also carries the class "field-<control>". */
  control: string;
  label: string;
  kind: 'text' | 'number' | 'select' | 'textarea';
  /** A select's choices, read each time the form is drawn (they may arrive later). */
  choices?: () => readonly ListingChoice[];
  /** While true the field is hidden; its value stays and is sent. */
  hidden?: () => boolean;
}
