/*
 * Holds the fixed content of the job category screens in one table, keyed by screen. Each entry is
 * built when the module loads: threeCards turns short tuples into labelled cards, and tabScreen or
 * pillScreen wraps them with a title, a layout, header icons and an Apply link.
 * CategoryScreenComponent then reads an entry by its key on access, so a change of wording or
 * salary is made here and not in a component. The key type is derived from the table, which keeps
 * the two in step.
 */
import { HeaderIconKey } from '../../core/ui/fixed/header-icon';
import {
  FULL_TIME,
  INDIVIDUAL,
  PART_TIME,
  SampleJob,
  threeCards,
  WORK_ABROAD,
  WORK_FROM_HOME,
} from './sample-job';

/**
 * A fixed job category screen. Layout "tab": captions as shaded tabs and
 * " Call Now " / " Apply " buttons; layout "pill": headline strips and a row
 * of three pills.
 */
export interface CategoryScreen {
  readonly title: string;
  /**
   * Set by the builder functions and not by the table entries, so an entry changes its layout by
   * switching between tabScreen and pillScreen.
   */
  readonly layout: 'tab' | 'pill';
  /**
   * Typed by HeaderIconKey, so a key the header does not know fails to compile.
   */
  readonly icons: readonly HeaderIconKey[];
  /** Where Apply leads; null: Apply opens nothing. */
  readonly applyLink: string | null;
  /**
   * The type allows any number of cards, but the entries here get theirs from threeCards, whose
   * tuple parameter demands exactly three rows.
   */
  readonly jobs: readonly SampleJob[];
}

/**
 * Passed to threeCards, which puts it on the middle card alone: the first and third cards get four
 * lines, the second gets five with " Experience " after " Job Type ".
 */
const TWO_TO_FIVE_YEARS = '2-5 Years';
/**
 * Used by the part-time, work-from-home and work-abroad entries, again on the middle card alone.
 */
const ONE_YEAR = '1 Years';

/**
 * Fixes the header icon and Apply link for the whole tab layout, so an entry supplies just its
 * title and cards. A tab screen that needs another link or icon set needs a further parameter
 * here.
 */
function tabScreen(title: string, jobs: SampleJob[]): CategoryScreen {
  return { title, layout: 'tab', icons: ['bell'], applyLink: '/apply', jobs };
}

/**
 * Takes icons and link from the caller because pill screens differ in both: the accounts entry
 * passes the bell and funnel with '/apply', while 'fulltime-job' passes a lone bell and null,
 * which leaves its Apply pills without a target.
 */
function pillScreen(
  title: string,
  icons: readonly HeaderIconKey[],
  applyLink: string | null,
  jobs: SampleJob[],
): CategoryScreen {
  return { title, layout: 'pill', icons, applyLink, jobs };
}

/** The header icons of the screens that lead on to the notification and filter screens. */
const BELL_AND_FUNNEL: readonly HeaderIconKey[] = ['bell-to-notifications', 'funnel-to-filters'];

/**
 * Serves as the screen title and as the role on its three cards, so both change together.
 */
const WEB_DEVELOPER = 'Software / Web Developer';

/**
 * Row values are positional: caption, salary, job type, advertiser, role. Since all five are
 * strings, swapping two still compiles and shows up only on screen. The salary is the bare range:
 * '25000-40000' becomes "25000-40000 per month" in the card. The closing "satisfies" checks each
 * entry against CategoryScreen yet keeps the literal keys; a Record<string, CategoryScreen>
 * annotation would widen CategoryKey to string.
 */
export const CATEGORY_SCREENS = {
  itindustry: tabScreen(
    'Software Developer',
    threeCards(
      [
        [
          'Urgent Required PHP Developer',
          '25000-40000',
          FULL_TIME,
          'Brightpath Infotech',
          'Software Developer',
        ],
        ['Urgent Software Developer', '45000-70000', WORK_ABROAD, INDIVIDUAL, 'Software Developer'],
        ['Hiring Software Developer', '20000-32000', FULL_TIME, INDIVIDUAL, 'Software Developer'],
      ],
      TWO_TO_FIVE_YEARS,
    ),
  ),
  beautician: tabScreen(
    'Beautician',
    threeCards(
      [
        ['Urgent Need For SPA Therpist', '15000-22000', FULL_TIME, INDIVIDUAL, 'Beautician'],
        ['Urgent required Massage Therapist', '30000-45000', WORK_ABROAD, INDIVIDUAL, 'Beautician'],
        ['Hiring For SPA Therapist', '14000-20000', FULL_TIME, INDIVIDUAL, 'Beautician'],
      ],
      TWO_TO_FIVE_YEARS,
    ),
  ),
  teachers: tabScreen(
    'Teachers',
    threeCards(
      [
        ['English Teachers', '18000-26000', FULL_TIME, 'Sunrise Learning Academy', 'Teachers'],
        ['Urgent required ScienceTeachers', '40000-60000', WORK_ABROAD, INDIVIDUAL, 'Teachers'],
        ['Hiring English Teachers', '16000-24000', FULL_TIME, INDIVIDUAL, 'Teachers'],
      ],
      TWO_TO_FIVE_YEARS,
    ),
  ),
  'parttime-job': tabScreen(
    'Part Time Jobs',
    threeCards(
      [
        [
          'Back Office / Data Entry / No Target',
          '8000-12000',
          PART_TIME,
          INDIVIDUAL,
          'Data Entry & Back Office',
        ],
        [
          'No Target / Direct Joining / No Pressure',
          '9000-14000',
          PART_TIME,
          INDIVIDUAL,
          'Data Entry & Back Office',
        ],
        ['Sales and Marketing', '10000-15000', PART_TIME, INDIVIDUAL, 'Marketing'],
      ],
      ONE_YEAR,
    ),
  ),
  'workfromhome-job': tabScreen(
    'Work From Home',
    threeCards(
      [
        [
          'Typing Project With Advance Salary',
          '12000-18000',
          WORK_FROM_HOME,
          'Keystone Data Services',
          'Data Entry & Back Office',
        ],
        ['Handwriting Work', '10000-16000', WORK_FROM_HOME, 'Inkwell Copy Works', 'Data Entry & Back Office'],
        ['Data Entry Jobs', '9000-15000', WORK_FROM_HOME, INDIVIDUAL, 'Data Entry'],
      ],
      ONE_YEAR,
    ),
  ),
  backoffice: tabScreen(
    'Back Office',
    threeCards(
      [
        [
          'Urgent Requirement for Back Office',
          '14000-20000',
          FULL_TIME,
          'Northgate Support Services',
          'Back Office',
        ],
        ['Urgent Back Office', '35000-50000', WORK_ABROAD, INDIVIDUAL, 'Back Office'],
        ['Hiring Back Office', '13000-19000', FULL_TIME, INDIVIDUAL, 'Back Office'],
      ],
      TWO_TO_FIVE_YEARS,
    ),
  ),
  'workabroad-job': tabScreen(
    'Work Abroad',
    threeCards(
      [
        [
          'Need Electrical Technician',
          '60000-85000',
          WORK_ABROAD,
          'Gulfline Manpower Consultants',
          'Electrician',
        ],
        ['Hiring Cook With Good Salary', '50000-70000', WORK_ABROAD, INDIVIDUAL, 'Cook / Chef'],
        ['Job For Accountant With Free Visa', '70000-95000', WORK_ABROAD, INDIVIDUAL, 'Accountant'],
      ],
      ONE_YEAR,
    ),
  ),
  deliveryboy: tabScreen(
    'Delivery Boy',
    threeCards(
      [
        ['Delivery Boy Executive', '15000-21000', FULL_TIME, 'QuickCart Logistics', 'Delivery Boy'],
        ['Urgent required Delivery Boy', '32000-45000', WORK_ABROAD, INDIVIDUAL, 'Delivery Boy'],
        ['Hiring Delivery Boy', '14000-19000', FULL_TIME, INDIVIDUAL, 'Delivery Boy'],
      ],
      TWO_TO_FIVE_YEARS,
    ),
  ),
  bpo: tabScreen(
    'BPO',
    threeCards(
      [
        ['Urgent Requirement for BPO', '16000-24000', FULL_TIME, 'Clearvoice Contact Centre', 'BPO'],
        ['Urgent BPO', '38000-52000', WORK_ABROAD, INDIVIDUAL, 'BPO'],
        ['Hiring BPO', '15000-22000', FULL_TIME, INDIVIDUAL, 'BPO'],
      ],
      TWO_TO_FIVE_YEARS,
    ),
  ),
  softwaredeveloper: pillScreen(
    WEB_DEVELOPER,
    BELL_AND_FUNNEL,
    '/apply',
    threeCards(
      [
        ['Urgent Opening For Web Developer', '25000-40000', FULL_TIME, 'Brightpath Infotech', WEB_DEVELOPER],
        ['Web Developer Abroad With Work Permit', '60000-90000', WORK_ABROAD, INDIVIDUAL, WEB_DEVELOPER],
        ['Urgent Requirement For Web Developer', '22000-35000', FULL_TIME, INDIVIDUAL, WEB_DEVELOPER],
      ],
      TWO_TO_FIVE_YEARS,
    ),
  ),
  accounts: pillScreen(
    'Accounts',
    BELL_AND_FUNNEL,
    '/apply',
    threeCards(
      [
        ['Urgent Opening For Accountant', '20000-30000', FULL_TIME, 'Ledgerline Finance', 'Accountant'],
        ['Accountant Abroad With Work Permit', '55000-80000', WORK_ABROAD, INDIVIDUAL, 'Accountant'],
        ['Urgent Requirement For Accountant', '18000-26000', FULL_TIME, INDIVIDUAL, 'Accountant'],
      ],
      TWO_TO_FIVE_YEARS,
    ),
  ),
  marketing: pillScreen(
    'Marketing',
    ['bell'],
    '/apply',
    threeCards(
      [
        ['Urgent Opening For Marketing Executive', '18000-28000', FULL_TIME, 'Brandwave Media', 'Marketing'],
        ['Marketing Job Abroad With Work Permit', '50000-75000', WORK_ABROAD, INDIVIDUAL, 'Marketing'],
        ['Urgent Requirement For Field Marketing', '16000-24000', FULL_TIME, INDIVIDUAL, 'Marketing'],
      ],
      TWO_TO_FIVE_YEARS,
    ),
  ),
  'fulltime-job': pillScreen(
    'Full Time Jobs',
    ['bell'],
    null,
    threeCards(
      [
        ['Urgent Opening For Cashier', '12000-18000', FULL_TIME, INDIVIDUAL, 'Cashier'],
        [
          'Hiring Delivery & Collection Staff',
          '14000-20000',
          FULL_TIME,
          INDIVIDUAL,
          'Delivery & Collections',
        ],
        ['Urgent Requirement For Receptionist', '13000-19000', FULL_TIME, INDIVIDUAL, 'Reception'],
      ],
      '2 Years',
    ),
  ),
} satisfies Record<string, CategoryScreen>;

/**
 * The union of the table's literal keys. Adding an entry extends it, and removing or renaming one
 * turns typed uses of the old key into compile errors, so a lookup by this type finds an entry.
 */
export type CategoryKey = keyof typeof CATEGORY_SCREENS;
