/** A sample job notification. */
export interface SampleNotice {
  /**
   * A closed set of three, so a notice with another edge does not compile.
   */
  readonly edge: 'blue' | 'magenta' | 'green';
  readonly headline: string;
  /**
   * Display text, not a date: "2 days ago" stays the same however much time passes.
   */
  readonly age: string;
}

export const SAMPLE_NOTICES: readonly SampleNotice[] = [
  { edge: 'blue', headline: 'Your application was marked shortlisted.', age: 'Today' },
  {
    edge: 'magenta',
    headline: 'A recruiter has recently shown interest in your profile.',
    age: '2 days ago',
  },
  { edge: 'green', headline: 'Your application was recently viewed.', age: '6 days ago' },
];
