/** A fixed list screen: its title and the captions of its rows. */
export interface ListScreen {
  readonly title: string;
  readonly captions: readonly string[];
}

export const LIST_SCREENS = {
  jobs: {
    title: 'All Jobs',
    captions: [
      'Accounts',
      'Marketing',
      'IT Industry',
      'Back Office',
      'BPO',
      'Delivery Boy',
      'Teachers',
      'Data Entry',
      'Finance Companies',
      'Mechanical Engineer',
      'Sales Executive',
      'Security Staff',
      'Office Boy',
    ],
  },
  categories: {
    title: 'All Categories',
    captions: [
      'News Portal',
      'Job Portal',
      'Services',
      'Maintenance',
      'Shopping',
      'Cab Services',
      'Bus Ticket',
      'Property Sale & Purchase',
      'Lobby In Hotel',
      'Lord Exchange',
      'Food',
    ],
  },
} satisfies Record<string, ListScreen>;

export type ListKey = keyof typeof LIST_SCREENS;

/** Row pictures: "assets/J1.png" to "assets/J8.png"; every row from the eighth on shows the eighth. */
export function rowPicture(index: number): string {
  return `assets/J${Math.min(index + 1, 8)}.png`;
}
