/** A field of a bill form: its floating label, its placeholder and the hint lines under its box. */
export interface BillField {
  readonly label: string;
  readonly placeholder: string;
  readonly hint: readonly string[];
}

/** A bill form: title, fields, the chips that name the bill. */
export interface BillForm {
  readonly title: string;
  /** The "View Sample Bill" line above the fields. */
  readonly sampleBill: boolean;
  readonly fields: readonly BillField[];
  readonly chips: readonly string[];
}

const field = (label: string, placeholder: string, ...hint: string[]): BillField => ({
  label,
  placeholder,
  hint,
});

export const BILL_FORMS = {
  // One title whichever board opened it: the list hands the form nothing.
  electricity: {
    title: 'Adani Electricity',
    sampleBill: true,
    fields: [
      field('State', 'Enter State'),
      field('Electricity Board', 'Enter Electricity Board'),
      field('Consumer Number', 'Enter Consumer Number', 'Please enter your valid consumer number'),
    ],
    chips: ['Home', 'Mom', 'Office', 'Other'],
  },
  broadband: {
    title: 'Pay Broadband Bill',
    sampleBill: false,
    fields: [
      field('Broadband / Landline Operator', 'broadband / Landing Operator'),
      field('Account Number', 'Account Number'),
    ],
    chips: ['Home', 'Mom', 'Office', 'Other'],
  },
  gas: {
    title: 'Enter Details',
    sampleBill: false,
    fields: [
      field('Gas Provider', 'Gas Provider'),
      field(
        'Mobile No./Consumer No./LPG ID',
        'Enter Mobile No./Consumer No./LPG ID',
        'For LPG ID please add 17 digit number starting with 2. You can also book using Mobile No. and Consumer No. as well . view sample bill',
      ),
      field('Gas Agency', 'Enter Gas Agency'),
    ],
    chips: ['Home', 'Mom', 'Dad', 'Other'],
  },
  fastag: {
    title: 'Recharge FASTag',
    sampleBill: false,
    fields: [
      field('FASTag Issuing Bank', 'FASTag Issuing Bank'),
      field(
        'Vehicle Registration Number',
        'Vehicle Registration Number',
        ' Please enter Vehicle Number (linked to FASTag) without spaces.',
        ' E.g: UP01AB1234 ',
      ),
    ],
    chips: ['Home', 'Mom', 'Dad', 'Other'],
  },
} satisfies Record<string, BillForm>;

export type BillFormKey = keyof typeof BILL_FORMS;
