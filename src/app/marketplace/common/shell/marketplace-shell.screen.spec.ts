/*
 * Runs the same checks on the shopping and the restaurant shell: title, tabs and child routes.
 * Each row of the table supplies a page, its module and the expected values. The component is
 * created but never rendered, so only its data and the registered routes are tested.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ROUTES, Routes } from '@angular/router';

import { RestaurantDashboardPage } from '../../restaurant/restaurant-dashboard/restaurant-dashboard.page';
import { RestaurantDashboardPageModule } from '../../restaurant/restaurant-dashboard/restaurant-dashboard.module';
import { ShoppingDashboardPage } from '../../shopping/shopping-dashboard/shopping-dashboard.page';
import { ShoppingDashboardPageModule } from '../../shopping/shopping-dashboard/shopping-dashboard.module';
import { setUpMarketplace } from '../marketplace.testing';
import { MarketplaceShellScreen } from './marketplace-shell.screen';

describe.each([
  [
    'the shopping shell',
    ShoppingDashboardPage,
    ShoppingDashboardPageModule,
    'Zuvo Shopping',
    ['Shopping', 'Orders'],
    ['home', 'orders', 'settings', 'shopping-vendor-listing', 'my-profile', ''],
  ],
  [
    'the restaurant shell',
    RestaurantDashboardPage,
    RestaurantDashboardPageModule,
    'Zuvo Restaurant',
    ['Restaurants', 'Orders'],
    ['home', 'orders', ''],
  ],
] as const)('%s', (_name, page, module, title, labels, children) => {
  it('has its title, two tabs and its children, the empty one leading to home', () => {
    setUpMarketplace({ imports: [module] });
    const shell = TestBed.createComponent(page as Type<MarketplaceShellScreen>).componentInstance;
    expect(shell.twin.shell.title).toBe(title);
    expect(shell.twin.shell.tabs.map((t) => [t.tab, t.label, t.icon])).toEqual([
      ['home', labels[0], 'apps'],
      ['orders', labels[1], 'checkbox'],
    ]);
    // ROUTES is a multi token, so injecting it gives a list of route arrays that is flattened
    // before the shell's own route is looked up.
    const routes = (TestBed.inject(ROUTES) as Routes[]).flat().find((r) => r.component === page);
    expect(routes?.children?.map((c) => c.path)).toEqual(children);
    // An empty path is a prefix of every URL, so the redirect needs the full match to apply only
    // when nothing follows the shell's path.
    expect(routes?.children?.at(-1)).toMatchObject({ redirectTo: 'home', pathMatch: 'full' });
  });
});
