import { signal } from '@angular/core';

/** Whether the side menu may be built: its icons are registered. */
export const sideMenuReady = signal(false);

/**
 * Prepares the side menu. It is empty until someone signs in, so it is built
 * once the first screen is up, and its icons come then rather than in the
 * first load.
 */
export async function setUpSideMenu(): Promise<void> {
  const { registerSideMenuIcons } = await import('./side-menu-icons');
  registerSideMenuIcons();
  sideMenuReady.set(true);
}
