/*
 * Checks the route table against a separately written list of paths, then drives the real router
 * with stubbed profile and cart services. For each path except login, it opens a sample address,
 * walks the resulting router state to find the matched entry and its screen, and compares both
 * with names derived from the path. The remaining cases cover parameters, refused addresses, the
 * empty cart and starts on an unmatched path. The stubs are shared by all cases and reset before
 * each.
 */
import { reflectComponentType } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot, NavigationEnd, Route, Router } from '@angular/router';
import { filter, firstValueFrom } from 'rxjs';

import { AppRoutingModule } from '../app-routing.module';
import { AppRoutes } from './app.routes';
import { DataService } from './data.service';
import { ShoppingService } from '../marketplace/shopping/shopping.service';

// The screen table, in match order, as the product defines it.
const PATHS =
  `home;login;otp;signin;dashboard;jobdashboard;alljoblist;jobdetails/:jobId;allcategories;fulltime-job;
parttime-job;workfromhome-job;workabroad-job;newsdashboard;topnewsdeatils;discover;accounts;marketing;itindustry;
backoffice;bpo;deliveryboy;teachers;beautician;apply/:jobId;empdashboard;filters;softwaredeveloper;software-deatils;
joblist;joblist/:categoryIdOrQuery;joblist/:categoryIdOrQuery/:city;profile;editprofile;forgotpass;verify;newpassword;
notification;contactus;privacypolicy;confirmationpopup;service-dashboard;oldex-dashboard;service-home;service-bookings;
service-subcategories/:categoryId;vendor-listing/:subcategoryId;vendor-details/:id;service-history;booking-details/:id;
shopping-dashboard;shopping-home;orders;shopping-orders;shopping-settings;shopping-vendor-listing;
shopping-vendor-menu/:id;shopping-cart;property-dashboard;property-home;property-shortlist;property-own-list;
property-add;property-add/:id;property-list;property-details/:id;add-old-product;add-old-product/:id;oldex-home;
oldex-my-products;oldex-details/:id;oldex-listing;shoping-add-cart-modal;shopping-history/:id;
shopping-order-details/:orderId;vendor-by-category/:id/:name;cab-home;cab-cities;cab-confirm-booking;cab-history;
cab-tabs;cab-history-details/:id;track/:rideId;lodging-dashboard;lodging-home;lodging-bookings;lodging-listing;
lodging-details/:lodgeId;lodging-bookings-details/:bookingId;restaurant-dashboard;restaurant-orders;restaurant-home;
restaurant-menu/:id;restaurant-cart/:vendorId;restaurant-order-details/:orderId;select-city;bus-dashboard;
bus-select-city;bus-booking-review;bus-bookings;bus-checkout;utility-dashboard;utility-mobile;utility-dth;
utility-selectplan;utility-pay;select-bus-seat;utility-electricity;utility-electricity-bill;broadband-dashboard;
broadband-bill;gas-dashboard;gas-bill;fastag-dashboard;fastag-bill;hotel-dashboard;select-room/:searchId/:hotelId;
hotel-checkout/:key;hotel-booking;hotel-booking/:id`
    .replace(/\s/g, '')
    .split(';');

/** The naming rule: first segment, pieces capitalised, "PageModule"; two entries depart from it. */
function expected(path: string): { module: string; selector: string } {
  const first = path.split('/')[0];
  if (first === 'contactus') return { module: 'ContactPageModule', selector: 'app-contact' };
  if (first === 'utility-dth') return { module: 'UtilityDTHPageModule', selector: 'app-utility-dth' };
  // For example, service-subcategories/:categoryId is cut to service-subcategories, giving
  // ServiceSubcategoriesPageModule and app-service-subcategories. The rule would turn utility-dth
  // into UtilityDthPageModule, hence its exception above.
  const pascal = first
    .split('-')
    .map((p) => p[0].toUpperCase() + p.slice(1))
    .join('');
  return { module: `${pascal}PageModule`, selector: `app-${first}` };
}

/** A concrete address for a path: each parameter becomes a sample value. */
const address = (path: string) => '/' + path.replace(/:(\w+)/g, (_m, name: string) => `${name}7`);

function screenOf(router: Router): { route: Route | null; selector: string | undefined } {
  let snapshot: ActivatedRouteSnapshot | null = router.routerState.snapshot.root;
  let route: Route | null = null;
  while (snapshot) {
    // Only the outermost lazy entry is kept, because a page module may have lazy child routes of
    // its own, which are not in the table under test.
    if (snapshot.routeConfig?.loadChildren && !route) {
      route = snapshot.routeConfig;
    }
    // The walk ends at the first component, so for a screen with nested tabs the outer screen is
    // reported, not the tab inside it.
    if (snapshot.component) {
      return { route, selector: reflectComponentType(snapshot.component)?.selector };
    }
    snapshot = snapshot.firstChild;
  }
  return { route, selector: undefined };
}

describe('the screen table', () => {
  let router: Router;
  const dataService = {
    localStorageName: 'zuvoProfilev2',
    directNavigate: '/dashboard',
    profile: { id: 42 } as unknown,
  };
  const cart = { cartProducts: [{ id: 1 }] as unknown[] };

  beforeEach(() => {
    // Cases below empty the cart or remove the profile on these shared objects, so both are
    // restored here. The stub and the stored profile are set together to describe the same
    // signed-in user.
    dataService.profile = { id: 42 };
    cart.cartProducts = [{ id: 1 }];
    localStorage.setItem('zuvoProfilev2', JSON.stringify({ id: 42 }));
    TestBed.configureTestingModule({
      imports: [AppRoutingModule],
      providers: [
        { provide: DataService, useValue: dataService },
        { provide: ShoppingService, useValue: cart },
      ],
    });
    router = TestBed.inject(Router);
  });

  afterEach(() => localStorage.clear());

  it('holds 121 entries in match order, the redirect second, no catch-all', () => {
    // The redirect is in the table but not in PATHS, so it is put in after home: 120 paths and one
    // redirect make 121.
    expect(AppRoutes.map((r) => r.path)).toEqual([PATHS[0], '', ...PATHS.slice(1)]);
    expect(AppRoutes[1]).toMatchObject({ redirectTo: 'login', pathMatch: 'full' });
    expect(AppRoutes.some((r) => r.path === '**')).toBe(false);
  });

  it.each(PATHS.filter((p) => p !== 'login'))('"%s" opens its page module and screen', async (path) => {
    // These two entries show their screen only under a further segment.
    const url = ['shopping-cart', 'shopping-vendor-listing'].includes(path) ? `/${path}/5` : address(path);
    // Parameters are filled from their names, so jobdetails/:jobId is opened as
    // /jobdetails/jobId7.
    expect(await router.navigateByUrl(url)).toBe(true);
    const { route, selector } = screenOf(router);
    // This also proves the order works for shared prefixes: joblist/:categoryIdOrQuery must be
    // reached although joblist stands before it.
    expect(route?.path).toBe(path);
    // The bundler may prefix a decorated class's name with underscores.
    const loaded = (await (route!.loadChildren as () => Promise<{ name: string }>)()).name.replace(/^_+/, '');
    expect({ module: loaded, selector }).toEqual(expected(path));
  });

  it('reads the path parameters by the names of the entry', async () => {
    await router.navigateByUrl('/vendor-by-category/3/Bakery');
    let snapshot = router.routerState.snapshot.root;
    // The deepest snapshot can be read for the parameters because a child route inherits those of
    // a parent that has no component, as the lazy entry has none.
    while (snapshot.firstChild) snapshot = snapshot.firstChild;
    expect(snapshot.paramMap.get('id')).toBe('3');
    expect(snapshot.paramMap.get('name')).toBe('Bakery');
  });

  it.each(['/contact', '/topnewsdetails', '/joblist/1/2/3', '/nowhere'])(
    'refuses "%s" and stays where it was',
    async (url) => {
      // A known screen is opened first so that staying put can be observed; a refusal with no
      // screen open ends elsewhere, as the last group shows.
      await router.navigateByUrl('/privacypolicy');
      expect(await router.navigateByUrl(url)).toBe(false);
      expect(router.url).toBe('/privacypolicy');
    },
  );

  it('opens the orders tab instead of a cart with no lines', async () => {
    cart.cartProducts = [];
    await router.navigateByUrl('/privacypolicy');
    // Subscribing after the first navigation has settled, and before the next starts, keeps the
    // end event of the privacy screen from being taken for that of the orders tab.
    const opened = firstValueFrom(router.events.pipe(filter((e) => e instanceof NavigationEnd)));
    // The cart navigation itself yields false, and the orders tab is reached by another one, so
    // the case has to wait for its end event.
    expect(await router.navigateByUrl('/shopping-cart/5')).toBe(false);
    await opened;
    expect(router.url).toBe('/shopping-dashboard/orders');
  });

  describe('a start on a path that matches no screen', () => {
    it.each([
      ['/nowhere', true, '/dashboard', 'app-dashboard'],
      ['/shopping-vendor-listing', true, '/dashboard', 'app-dashboard'],
      ['/nowhere', false, '/login', 'app-login'],
      ['/shopping-vendor-listing', false, '/login', 'app-login'],
    ])('%s, signed in: %s, opens %s', async (url, signedIn, first, selector) => {
      // The setup signs the user in, so only the signed-out rows need work, and they clear both
      // the service and the storage.
      if (!signedIn) {
        dataService.profile = undefined;
        localStorage.clear();
      }
      // The filter waits for the expected address itself, so the end of some other navigation
      // cannot settle the promise early.
      const opened = firstValueFrom(
        router.events.pipe(filter((e) => e instanceof NavigationEnd && e.urlAfterRedirects === first)),
      );
      await router.navigateByUrl(url);
      await opened;
      expect(router.url).toBe(first);
      expect(screenOf(router).selector).toBe(selector);
    });
  });
});
