import { BillRow } from './bill-row';

/** A sample person of the mobile recharge screen. */
export interface SampleContact {
  readonly name: string;
  /** Ten digits. */
  readonly number: string;
  readonly picture: string;
}

/** The fixed sample people, in their order on the screen. */
export const SAMPLE_CONTACTS: readonly SampleContact[] = [
  { name: 'Ritika Sharma', number: '9876543210', picture: 'assets/uicon1.png' },
  { name: 'Arjun Nair', number: '9823456781', picture: 'assets/uicon2.png' },
  { name: 'Meera Kulkarni', number: '9765432108', picture: 'assets/uicon3.png' },
  { name: 'Kabir Desai', number: '9912345670', picture: 'assets/uicon3.png' },
];

/** The person the plan list and the pay summary show, whichever row was tapped. */
export const FIRST_CONTACT = SAMPLE_CONTACTS[0];

/** A contact as a row: the name over "+91 " and the number. */
export function contactRow(contact: SampleContact, link: string | null): BillRow {
  return { picture: contact.picture, lines: [contact.name, `+91 ${contact.number}`], link };
}

/** The one sample plan, as its cards and the pay summary show it. */
export const SAMPLE_PLAN = {
  price: ' ₹239',
  word: 'paln',
  validity: '28 Days',
  data: '1.5 GB/Daily',
} as const;
