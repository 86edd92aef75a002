/** One labelled line of a sample job card. */
export interface SampleField {
  readonly label: string;
  readonly value: string;
}

/** A sample job card: its caption and its labelled lines, in order. */
export interface SampleJob {
  readonly caption: string;
  readonly fields: readonly SampleField[];
}

/** One card as written in the data tables: caption, salary range, job type, advertiser, role. */
export type CardRow = readonly [
  caption: string,
  salary: string,
  jobType: string,
  postedBy: string,
  role: string,
];

export const FULL_TIME = 'Full Time';
export const PART_TIME = 'Part Time';
export const WORK_FROM_HOME = 'Work From Home';
export const WORK_ABROAD = 'Work Abroad';
export const INDIVIDUAL = 'Individual';

function card([caption, salary, jobType, postedBy, role]: CardRow, experience: string | null): SampleJob {
  return {
    caption,
    fields: [
      { label: ' Salary ', value: `${salary} per month` },
      { label: ' Job Type ', value: jobType },
      ...(experience === null ? [] : [{ label: ' Experience ', value: experience }]),
      { label: ' Posted By ', value: postedBy },
      { label: ' Role ', value: role },
    ],
  };
}

/** The three cards of a category screen; only the second one shows `experience`. */
export function threeCards(rows: readonly [CardRow, CardRow, CardRow], experience: string): SampleJob[] {
  return rows.map((row, index) => card(row, index === 1 ? experience : null));
}
