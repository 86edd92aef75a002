import { signal, Type } from '@angular/core';

/** The side menu's component, once its code and icons are there. */
export const sideMenu = signal<Type<unknown> | null>(null);

/**
 * Prepares the side menu. It is empty until someone signs in, so its code,
 * the toolkit's menu and its icons come once the first screen is up rather
 * than in the first load.
 */
export async function setUpSideMenu(): Promise<void> {
  const [{ registerSideMenuIcons }, { SideMenuComponent }] = await Promise.all([
    import('./side-menu-icons'),
    import('./side-menu.component'),
  ]);
  registerSideMenuIcons();
  sideMenu.set(SideMenuComponent);
}
