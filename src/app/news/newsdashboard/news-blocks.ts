/*
 * Holds the news dashboard's content as a constant table, one row per category. The page looks up
 * a row by its `value` and draws the block it finds there; `kind` tells the three block shapes
 * apart, so a check on it narrows the type to the fields of that shape. A lead block carries its
 * lead story only: the compact stories after it are the same for every category and come from
 * `COMPACT_STORIES`.
 */
import { Story } from '../news-stories';

/**
 * The content of a category: a lead story followed by the four compact
 * stories; one brief; or story cards. Under "Top" the lead has no document
 * icon and the first compact story's document icon opens story details.
 */
export type NewsBlock =
  | { readonly kind: 'lead'; readonly lead: Story; readonly top: boolean }
  | { readonly kind: 'brief'; readonly brief: Story; readonly summary: string }
  | { readonly kind: 'cards'; readonly cards: readonly Story[] };

/** A category of the segment bar: the segment's value and label, and its block. */
export interface NewsCategory {
  /**
   * The key that the page compares with its selected segment by strict equality. It must be
   * unique, because the lookup takes the first match and a second row with the same value would
   * never be shown. The page starts on "top", so a row with that value has to exist.
   */
  readonly value: string;
  /**
   * Text for the segment button. The page's spec compares it exactly, including the lower-case
   * "for You" and the trailing space of "World ".
   */
  readonly label: string;
  /**
   * What the page shows while this category is selected; one block at a time.
   */
  readonly block: NewsBlock;
}

/**
 * Builds the ordinary lead block, with `top` false; the "Top" row is written out in full because
 * it alone sets the flag. All three arguments are strings, so the compiler does not notice a
 * swapped pair: the order is picture, publisher, headline, as in 'assets/n7.jpg', 'NDTV
 * Headlines', 'Monsoon reaches the western coast a week early'.
 */
const lead = (picture: string, publisher: string, headline: string): NewsBlock => ({
  kind: 'lead',
  lead: { picture, publisher, headline },
  top: false,
});

/** The fifteen categories, in the order of the segment bar. */
export const NEWS_CATEGORIES: readonly NewsCategory[] = [
  {
    value: 'top',
    label: 'Top',
    block: {
      kind: 'lead',
      lead: {
        picture: 'assets/n1.jpg',
        publisher: 'The Times Of India',
        headline: 'City metro opens two new stations ahead of the festival season',
      },
      top: true,
    },
  },
  {
    value: 'brief',
    label: 'Briefs',
    block: {
      kind: 'brief',
      brief: {
        picture: 'assets/n6.jpg',
        publisher: 'NewsBytes',
        headline: 'Evening showers bring relief after a week of heat',
      },
      summary:
        'Light to moderate rain cooled the city on Tuesday evening. The weather office expects more showers ' +
        'over the next three days and asks commuters to allow extra time on low-lying roads.',
    },
  },
  {
    value: 'for',
    label: 'for You',
    block: lead('assets/n7.jpg', 'NDTV Headlines', 'Monsoon reaches the western coast a week early'),
  },
  {
    value: 'late',
    label: 'Latest',
    block: lead('assets/n8.jpg', 'Republich', 'Senior citizens to get free passes on city buses'),
  },
  {
    value: 'world',
    label: 'World ',
    block: lead('assets/n9.jpg', 'New Scientist', 'Divers map a deep-sea reef no one had seen before'),
  },
  {
    value: 'busin',
    label: 'Business',
    block: lead('assets/n10.jpg', 'Moneycontrol', 'Small shops report their best quarter in five years'),
  },
  {
    value: 'entert',
    label: 'Entertainment',
    block: {
      kind: 'cards',
      cards: [
        {
          picture: 'assets/n11.jpg',
          publisher: 'India Tv',
          headline: 'Festival film breaks its opening-weekend record',
        },
        {
          picture: 'assets/n12.jpg',
          publisher: 'India Tv',
          headline: "Music awards name this year's nominees",
        },
        {
          picture: 'assets/n13.jpg',
          publisher: 'India Tv',
          headline: 'A classic stage play returns to the city theatre',
        },
      ],
    },
  },
  {
    value: 'sport',
    label: 'Sports',
    block: lead('assets/n14.jpg', 'Republic', 'Home side takes the series with a last-over finish'),
  },
  {
    value: 'money',
    label: 'Money',
    block: lead('assets/n15.jpg', 'Zee Business', 'What the new savings rates mean for your deposits'),
  },
  {
    value: 'trend',
    label: 'Trending',
    block: lead('assets/n16.jpg', 'Zee Business', 'A street-food trail has the whole city talking'),
  },
  {
    value: 'cricket',
    label: 'Cricket',
    block: lead('assets/n17.jpg', 'The Times Of India', 'Young opener scores a century on debut'),
  },
  {
    value: 'tech',
    label: 'Tech',
    block: lead('assets/n18.jpg', 'NDTV', 'Budget phones get faster charging this year'),
  },
  {
    value: 'scie',
    label: 'Science',
    block: lead('assets/n19.jpg', 'Gadgets 360', 'Why the night sky will look brighter next week'),
  },
  {
    value: 'life',
    label: 'Lifestyle',
    block: lead('assets/n20.jpg', 'Rajshri Food', 'Five quick breakfasts that keep you going till lunch'),
  },
  {
    value: 'auto',
    label: 'Automobile',
    block: lead('assets/n21.jpg', 'Rajshri Food', 'Electric scooters: what to check before you buy'),
  },
];
