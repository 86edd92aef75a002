import { DrawerItem } from '../records';

/**
 * What the side menu asks of the shell that shows it: the shell opens its
 * entries and profile editing. The menu's code is fetched after the first
 * screen, so it knows the shell only by this.
 */
export interface SideMenuHost {
  itemClicked(entry: DrawerItem): void;
  edit(): void;
}
