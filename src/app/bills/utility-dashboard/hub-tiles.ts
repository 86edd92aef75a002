/** A service tile of the utility hub: its label, its picture and the path a tap opens. */
export interface HubTile {
  readonly label: string;
  readonly picture: string;
  readonly link: string;
}

/** The six tiles, in two rows of three. */
export const HUB_TILES: readonly HubTile[] = [
  { label: 'Mobile', picture: 'assets/mobile.png', link: '/utility-mobile' },
  { label: 'DTH', picture: 'assets/dth.png', link: '/utility-dth' },
  { label: ' Electricity', picture: 'assets/electricity.png', link: '/utility-electricity' },
  { label: ' Landline/Broadband', picture: 'assets/landline.png', link: '/broadband-dashboard' },
  { label: ' Gas', picture: 'assets/gas.png', link: '/gas-dashboard' },
  { label: ' FASTag', picture: 'assets/fastag.png', link: '/fastag-dashboard' },
];
