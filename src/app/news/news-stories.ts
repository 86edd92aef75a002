/** A sample story: its picture, its headline and the caption naming its publisher. */
export interface Story {
  readonly picture: string;
  readonly headline: string;
  readonly publisher: string;
}

/**
 * The four compact stories that follow the lead story in every such block of
 * the news dashboard, and that story details lists as its other stories. The
 * first is the story that story details shows.
 */
export const COMPACT_STORIES: readonly Story[] = [
  {
    picture: 'assets/n2.jpg',
    headline: 'Local library opens a reading corner for children',
    publisher: 'NDTV',
  },
  {
    picture: 'assets/n3.jpg',
    headline: 'Markets close higher on strong bank earnings',
    publisher: 'Live Mint',
  },
  {
    picture: 'assets/n4.jpg',
    headline: 'Schools to begin the new term a week later',
    publisher: 'The Times Of India',
  },
  {
    picture: 'assets/n5.jpg',
    headline: "Farmers' market moves to a bigger ground on Sundays",
    publisher: 'NDTV',
  },
];

/** Where the one linked document icon leads. */
export const STORY_DETAILS_PATH = '/topnewsdeatils';
