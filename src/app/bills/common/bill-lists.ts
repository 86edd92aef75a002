/*
 * Holds the fixed content of the list screens as one table, keyed by service. Each entry takes its
 * elements above the rows from the `ListTop` variants and its rows from `billers` or `contactRow`,
 * so the rows come out in one shape. `BillListScreenComponent` takes a key as input and looks its
 * entry up here. The table is built once, when the module is first loaded, so repeated lookups of
 * a key give the same object and the same rows array.
 */
import { BillRow, billers } from './bill-row';
import { contactRow, SAMPLE_CONTACTS } from './sample-contacts';

/** What stands between a list screen's title bar and its rows, in order. */
export type ListTop =
  | { readonly kind: 'tagline'; readonly text: string }
  | { readonly kind: 'banner' }
  | { readonly kind: 'search'; readonly placeholder: string }
  | { readonly kind: 'choice'; readonly look: 'radios' | 'tiles'; readonly options: readonly string[] };

/**
 * A screen of rows: its title, its top elements and its rows, in a card under
 * a bold heading (a null heading leaves the rows on their own).
 */
export interface BillListScreen {
  readonly title: string;
  /**
   * Order matters: the elements stand on the screen in array order, so `gas` has its tagline, then
   * the banner, then the radios.
   */
  readonly top: readonly ListTop[];
  readonly heading: string | null;
  readonly rows: readonly BillRow[];
}

/**
 * One object shared by the `mobile`, `gas` and `fastag` entries; its field is readonly, so it must
 * stay free of anything specific to one screen.
 */
const banner: ListTop = { kind: 'banner' };
const search = (placeholder: string): ListTop => ({ kind: 'search', placeholder });

/**
 * `satisfies` checks each entry against `BillListScreen` yet keeps the literal keys, which
 * `BillListKey` depends on. For example, the second electricity entry becomes `{ picture:
 * 'assets/elogo2.png', lines: ['BEST Mumbai'], link: '/utility-electricity-bill' }`.
 */
export const BILL_LISTS = {
  mobile: {
    title: 'Mobile Recharge',
    top: [banner, search('Search Mobile Number or Name')],
    heading: null,
    rows: SAMPLE_CONTACTS.map((contact) => contactRow(contact, '/utility-selectplan')),
  },
  dth: {
    title: 'Select Provider',
    top: [{ kind: 'choice', look: 'tiles', options: ['DTH', 'CABLE'] }],
    heading: 'All Billers',
    // Only the first biller leads anywhere, to a path no screen stands at yet.
    rows: [
      ...billers('/dth-operator', [['Dish TV', 'assets/uicon3.png']]),
      ...billers(null, [
        ['Sun Direct', 'assets/uicon3.png'],
        ['Tata Play', 'assets/uicon3.png'],
        ['D2H', 'assets/uicon3.png'],
      ]),
    ],
  },
  electricity: {
    title: 'Pay Electricity Bill',
    top: [search('Search by state or electricity board')],
    heading: 'Recharge & Pay Bills',
    rows: billers('/utility-electricity-bill', [
      ['Adani Electricity Mumbai Limited', 'assets/elogo1.jpg'],
      ['BEST Mumbai', 'assets/elogo2.png'],
      ['MSEDC Mahavitaran', 'assets/elogo3.png'],
      ['Tata Power - Mumbai', 'assets/elogo4.jpg'],
      ['Torrent Power', 'assets/elogo5.png'],
    ]),
  },
  broadband: {
    title: 'Pay Broadband/Landline Bill',
    top: [search('Search Broadband / Landline Operator')],
    heading: 'Top Broadband / Landline Operators',
    rows: billers('/broadband-bill', [
      ['Airtel', 'assets/airtel.png'],
      ['BSNL', 'assets/bsnllogo.jpg'],
      ['BSNL Landline Corporate', 'assets/elogo3.png'],
      ['ACT Broadband', 'assets/elogo4.jpg'],
      ['Alliance Broadband', 'assets/elogo5.png'],
    ]),
  },
  gas: {
    title: 'Book LPG Gas Cylinder',
    top: [
      { kind: 'tagline', text: 'Book Instantly | 2cr+ Cylinders Delivered ' },
      banner,
      { kind: 'choice', look: 'radios', options: [' Pay Gas Bill ', ' Book a Gas Cylinder '] },
    ],
    heading: 'Select Gas Provider',
    rows: billers('/gas-bill', [
      ['HP Gas', 'assets/elogo1.jpg'],
      ['Bharatgas', 'assets/elogo2.png'],
      ['Bharat Gas(BPCL) - Commercial', 'assets/elogo3.png'],
      ['Indane', 'assets/elogo4.jpg'],
    ]),
  },
  fastag: {
    title: 'FASTag Recharge',
    top: [banner, search('Search FASTag Issuing Bank')],
    heading: 'Top FASTag Issuing Banks',
    rows: billers('/fastag-bill', [
      ['Paytm Payments Bank', 'assets/elogo1.jpg'],
      ['IDFC First Bank', 'assets/elogo2.png'],
      ['ICICI Bank', 'assets/elogo3.png'],
      ['Kotak Mahindra Bank', 'assets/elogo4.jpg'],
      ['HDFC Bank', 'assets/elogo4.jpg'],
    ]),
  },
} satisfies Record<string, BillListScreen>;

/**
 * Follows the table by itself: a new entry adds its key here. Annotating the table as a
 * `Record<string, BillListScreen>` would widen this to `string`, and a mistyped key would then
 * compile.
 */
export type BillListKey = keyof typeof BILL_LISTS;
