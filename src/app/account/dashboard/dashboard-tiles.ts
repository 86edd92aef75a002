/** One service tile of the home dashboard. */
export interface DashboardTile {
  /** The caption under the tile. */
  name: string;
  /** Not shown. */
  image: string;
  /** An icon name of the toolkit's set; none is drawn when empty. */
  icon: string;
  /** Screen path without the leading "/"; empty while the service is not offered. */
  link: string;
  /** False shows "Coming Soon" under the tile. */
  available: boolean;
}

/** The services of the home dashboard, in their order on the screen. */
export const DASHBOARD_TILES: readonly DashboardTile[] = [
  { name: 'Jobs', image: '', icon: 'briefcase', link: 'jobdashboard', available: true },
  { name: 'Property', image: '', icon: 'home', link: 'property-dashboard', available: true },
  { name: 'Bus / Travels', image: '', icon: 'bus', link: 'bus-dashboard', available: true },
  { name: 'Old EX', image: '', icon: 'swap-horizontal', link: 'oldex-dashboard', available: true },
  { name: 'Cab Services', image: '', icon: 'car', link: '', available: false },
  { name: 'Utility ', image: '', icon: 'phone-portrait', link: '', available: false },
  { name: 'Hotels', image: '', icon: 'business', link: '', available: false },
  { name: 'Flights', image: '', icon: 'airplane', link: '', available: false },
];

/** The link of the partner app's utility services; no tile carries it. */
export const UTILITY_LINK = 'utility';
