import { apps, business, call, lockOpen, logOut, person, shareSocial, starHalf } from 'ionicons/icons';

import { addIcons } from '../icons';

/** The side menu's icons: the empty avatar's and those the drawer entries name. */
export function registerSideMenuIcons(): void {
  addIcons({ apps, business, call, lockOpen, logOut, person, shareSocial, starHalf });
}
