/** A card of a Discover grid: its name, and its picture for a topic. */
export interface ChoiceCard {
  readonly name: string;
  readonly picture?: string;
}

/** A Discover segment: its value, its label and its block (none: the area stays empty). */
export interface DiscoverSegment {
  readonly value: string;
  readonly label: string;
  readonly block: {
    readonly heading: string;
    readonly cards: readonly ChoiceCard[];
    readonly perRow: number;
  } | null;
}

const LANGUAGES = [
  'English',
  'Hindi',
  'Kannada',
  'Bengali',
  'Tamil',
  'Marathi',
  'Telugu',
  'Malayalam',
  'Gujarati',
  'Punjabi',
];

const TOPICS = [
  'Entertainment',
  'India',
  'Business',
  'Sports',
  'Tech',
  'Lifestyle',
  'Trending',
  'Money',
  'Science',
  'Cricket',
  'Automobile',
  'Health',
];

export const DISCOVER_SEGMENTS: readonly DiscoverSegment[] = [
  {
    value: 'lang',
    label: 'Languages',
    block: { heading: 'Select Preferred Language', cards: LANGUAGES.map((name) => ({ name })), perRow: 2 },
  },
  {
    value: 'topic',
    label: 'Topics',
    block: {
      heading: 'Pick 5 (or more to get started)',
      cards: TOPICS.map((name, index) => ({ name, picture: `/assets/T${index + 1}.jpg` })),
      perRow: 3,
    },
  },
  // Nothing to list yet.
  { value: 'publish', label: 'Publishers', block: null },
];
