import { JobFilter } from '../job.records';

export type FilterTag = 'type' | 'sort' | 'salary' | 'experience';

/** A section of the filter sheet's left column. */
export interface FilterSection {
  name: string;
  /** The section's icon; unselected sections show its "-outline" form. */
  icon: string;
  tag: FilterTag;
}

/** One radio choice of a section and the filter value it writes. */
export interface FilterChoice {
  label: string;
  value: string;
}

export const FILTER_TYPES: readonly FilterSection[] = [
  { name: 'Job Type', icon: 'bookmarks', tag: 'type' },
  { name: 'Sort By', icon: 'list', tag: 'sort' },
  { name: 'Salary', icon: 'cash', tag: 'salary' },
  { name: 'Experience', icon: 'cellular', tag: 'experience' },
];

export const FILTER_CHOICES: Readonly<Record<FilterTag, readonly FilterChoice[]>> = {
  type: [
    { label: 'Any Type', value: '' },
    { label: 'Full Time', value: 'fullTime' },
    { label: 'Part Time', value: 'partTime' },
    { label: 'Freelance', value: 'freelance' },
  ],
  sort: [
    { label: 'Newest Job First', value: 'createdAt:desc' },
    { label: 'Oldest Job First', value: 'createdAt:asc' },
    { label: 'High to Low Salary', value: 'salaryFrom:desc' },
    { label: 'Low To High Salary', value: 'salaryFrom:asc' },
  ],
  salary: [
    { label: 'Any Salary', value: '0' },
    { label: '₹ 5000 and more', value: '5000' },
    { label: '₹ 10000 and more', value: '10000' },
    { label: '₹ 20000 and more', value: '20000' },
    { label: '₹ 30000 and more', value: '30000' },
    { label: '₹ 40000 and more', value: '40000' },
    { label: '₹ 50000 and more', value: '50000' },
  ],
  // No choice clears the experience: the home tab's resets do.
  experience: [
    { label: 'Freshers', value: 'fresher' },
    { label: '0 - 1 Year ', value: '0-1 year' },
    { label: '1 - 2 Years ', value: '1-2 years' },
    { label: '2 - 3 Years', value: '2-3 years' },
    { label: '3+ Years', value: '3+ years' },
  ],
};

/** The filter value a section's radios show. */
export function filterValue(filter: JobFilter, tag: FilterTag): string | number {
  switch (tag) {
    case 'type':
      return filter.type;
    case 'sort':
      return filter.sort[0];
    case 'salary':
      return filter.salary.min;
    case 'experience':
      return filter.experience;
  }
}

/**
 * Writes a picked choice into the filter at once. The sort order takes a new
 * list whose first element is the choice, the rest kept: a list changed in
 * place would leave whatever reads the filter showing the old order.
 */
export function chooseFilter(filter: JobFilter, tag: FilterTag, value: string): void {
  switch (tag) {
    case 'type':
      filter.type = value as JobFilter['type'];
      break;
    case 'sort':
      filter.sort = [value, ...filter.sort.slice(1)];
      break;
    case 'salary':
      filter.salary.min = value;
      break;
    case 'experience':
      filter.experience = value;
      break;
  }
}

/** Radio values compare as text, so the number 0 left by a reset shows "Any Salary". */
export function sameFilterValue(a: unknown, b: unknown): boolean {
  return String(a ?? '') === String(b ?? '');
}
