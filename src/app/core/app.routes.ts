/*
 * Builds the table the router matches addresses against, with one lazily loaded page module per
 * screen. A small builder wraps each dynamic import, and a helper then picks the page module out
 * of the file's exports. Order matters, since the first entry that fits the whole address wins:
 * /joblist/1 begins like joblist, but that module's child routes leave the 1 over, so the router
 * moves on to joblist/:categoryIdOrQuery. The empty path is the one entry written by hand, and its
 * full match keeps it from applying to every address, as an empty prefix would.
 */
import { Type } from '@angular/core';
import { CanActivateFn, Route, Routes } from '@angular/router';

import { AuthGuard } from './guards/auth.guard';

/** The page module a screen's module file exports: its one `…PageModule`. */
function pageModule(file: Record<string, unknown>): Type<unknown> {
  // The search goes over the export names and not the class names, since an export keeps its name
  // while a bundler may rename the class behind it. The ending alone decides: a file exporting
  // HomePageModule and HomePageRoutingModule yields the first, because the second ends in
  // RoutingModule. The module class of a new screen therefore has to be exported under a name with
  // this ending, capitals included, as the comparison is case-sensitive. If a file exported two
  // such names, the first key found would win and the other would be ignored, so keep to one page
  // module per file.
  const name = Object.keys(file).find((key) => key.endsWith('PageModule'));
  // The search gives undefined when no export name has the ending, for instance when a file has
  // only a default export, whose key is default. Without this check the lookup would hand
  // undefined to the router, which would fail later with an error that does not point to the
  // export name. The check also narrows the type, so that the name can index the record below.
  if (!name) {
    // The error is thrown while the loader's promise is being resolved, so it rejects that promise
    // and fails the navigation to this one path; the other entries keep working. It appears when
    // the path is opened, not at compile time or at start-up, because the record type accepts any
    // set of exports. The message names no path, so the address being opened tells which module
    // file to look at. The spec opens every screen path, login in its signed-out cases, so a
    // wrongly named export shows up there.
    throw new Error('The module file exports no page module');
  }
  // The cast is needed because the record holds unknown values, and it checks nothing at run time:
  // a constant exported under a fitting name would pass here and fail in the router. What comes
  // back is the class, not an instance; the router creates the module with an injector of its own
  // and reads the child routes it registers. Those routes decide what the address shows, which is
  // why shopping-cart and shopping-vendor-listing show a screen only under a further segment, as
  // in /shopping-cart/5.
  return file[name] as Type<unknown>;
}

/** A screen path whose page module loads when the path is first opened, behind an optional guard. */
function screen(path: string, file: () => Promise<Record<string, unknown>>, guard?: CanActivateFn): Route {
  // The import stays inside the function passed in, so building the table fetches nothing; the
  // router calls the loader when it first tries the entry and keeps the loaded routes for later
  // visits. The conditional spread leaves the canActivate key out when no guard is given: otp
  // becomes just a path and a loader, while login also gets an array holding AuthGuard.login. A
  // guard of this kind runs after the address has been matched, so it decides whether the screen
  // opens, not whether its module file is fetched.
  return { path, loadChildren: () => file().then(pageModule), ...(guard ? { canActivate: [guard] } : {}) };
}

/**
 * Every path of the app, in match order. No catch-all: an unknown path is
 * refused, and the current screen stays (see `watchRefusedNavigations`).
 */
export const AppRoutes: Routes = [
  screen('home', () => import('../account/home/home.module')),
  { path: '', redirectTo: 'login', pathMatch: 'full' },
  screen('login', () => import('../account/login/login.module'), AuthGuard.login),
  screen('otp', () => import('../account/otp/otp.module')),
  screen('signin', () => import('../account/signin/signin.module')),
  screen('dashboard', () => import('../account/dashboard/dashboard.module'), AuthGuard.dashboard),
  screen('jobdashboard', () => import('../jobs/jobdashboard/jobdashboard.module')),
  screen('alljoblist', () => import('../jobs/alljoblist/alljoblist.module')),
  screen('jobdetails/:jobId', () => import('../jobs/jobdetails/jobdetails.module')),
  screen('allcategories', () => import('../jobs/allcategories/allcategories.module')),
  screen('fulltime-job', () => import('../jobs/fulltime-job/fulltime-job.module')),
  screen('parttime-job', () => import('../jobs/parttime-job/parttime-job.module')),
  screen('workfromhome-job', () => import('../jobs/workfromhome-job/workfromhome-job.module')),
  screen('workabroad-job', () => import('../jobs/workabroad-job/workabroad-job.module')),
  screen('newsdashboard', () => import('../news/newsdashboard/newsdashboard.module')),
  screen('topnewsdeatils', () => import('../news/topnewsdeatils/topnewsdeatils.module')),
  screen('discover', () => import('../news/discover/discover.module')),
  screen('accounts', () => import('../jobs/accounts/accounts.module')),
  screen('marketing', () => import('../jobs/marketing/marketing.module')),
  screen('itindustry', () => import('../jobs/itindustry/itindustry.module')),
  screen('backoffice', () => import('../jobs/backoffice/backoffice.module')),
  screen('bpo', () => import('../jobs/bpo/bpo.module')),
  screen('deliveryboy', () => import('../jobs/deliveryboy/deliveryboy.module')),
  screen('teachers', () => import('../jobs/teachers/teachers.module')),
  screen('beautician', () => import('../jobs/beautician/beautician.module')),
  screen('apply/:jobId', () => import('../jobs/apply/apply.module')),
  screen('empdashboard', () => import('../jobs/empdashboard/empdashboard.module')),
  screen('filters', () => import('../jobs/filters/filters.module')),
  screen('softwaredeveloper', () => import('../jobs/softwaredeveloper/softwaredeveloper.module')),
  screen('software-deatils', () => import('../jobs/software-deatils/software-deatils.module')),
  screen('joblist', () => import('../jobs/joblist/joblist.module')),
  screen('joblist/:categoryIdOrQuery', () => import('../jobs/joblist/joblist.module')),
  screen('joblist/:categoryIdOrQuery/:city', () => import('../jobs/joblist/joblist.module')),
  screen('profile', () => import('../account/profile/profile.module')),
  screen('editprofile', () => import('../account/editprofile/editprofile.module')),
  screen('forgotpass', () => import('../account/forgotpass/forgotpass.module')),
  screen('verify', () => import('../account/verify/verify.module')),
  screen('newpassword', () => import('../account/newpassword/newpassword.module')),
  screen('notification', () => import('../account/notification/notification.module')),
  screen('contactus', () => import('../account/contact/contact.module')),
  screen('privacypolicy', () => import('../account/privacypolicy/privacypolicy.module')),
  screen('confirmationpopup', () => import('../account/confirmationpopup/confirmationpopup.module')),
  screen(
    'service-dashboard',
    () => import('../listings/services/service-dashboard/service-dashboard.module'),
  ),
  screen('oldex-dashboard', () => import('../listings/oldex/oldex-dashboard/oldex-dashboard.module')),
  screen('service-home', () => import('../listings/services/service-home/service-home.module')),
  screen('service-bookings', () => import('../listings/services/service-bookings/service-bookings.module')),
  screen(
    'service-subcategories/:categoryId',
    () => import('../listings/services/service-subcategories/service-subcategories.module'),
  ),
  screen(
    'vendor-listing/:subcategoryId',
    () => import('../listings/services/vendor-listing/vendor-listing.module'),
  ),
  screen('vendor-details/:id', () => import('../listings/services/vendor-details/vendor-details.module')),
  screen('service-history', () => import('../listings/services/service-history/service-history.module')),
  screen('booking-details/:id', () => import('../listings/services/booking-details/booking-details.module')),
  screen(
    'shopping-dashboard',
    () => import('../marketplace/shopping/shopping-dashboard/shopping-dashboard.module'),
  ),
  screen('shopping-home', () => import('../marketplace/shopping/shopping-home/shopping-home.module')),
  screen('orders', () => import('../marketplace/shopping/orders/orders.module')),
  screen('shopping-orders', () => import('../marketplace/shopping/shopping-orders/shopping-orders.module')),
  screen(
    'shopping-settings',
    () => import('../marketplace/shopping/shopping-settings/shopping-settings.module'),
  ),
  screen(
    'shopping-vendor-listing',
    () => import('../marketplace/shopping/shopping-vendor-listing/shopping-vendor-listing.module'),
  ),
  screen(
    'shopping-vendor-menu/:id',
    () => import('../marketplace/shopping/shopping-vendor-menu/shopping-vendor-menu.module'),
  ),
  // The cart's own module guards it: it opens only with a line in the cart.
  screen('shopping-cart', () => import('../marketplace/shopping/shopping-cart/shopping-cart.module')),
  screen(
    'property-dashboard',
    () => import('../listings/property/property-dashboard/property-dashboard.module'),
  ),
  screen('property-home', () => import('../listings/property/property-home/property-home.module')),
  screen(
    'property-shortlist',
    () => import('../listings/property/property-shortlist/property-shortlist.module'),
  ),
  screen(
    'property-own-list',
    () => import('../listings/property/property-own-list/property-own-list.module'),
  ),
  screen('property-add', () => import('../listings/property/property-add/property-add.module')),
  screen('property-add/:id', () => import('../listings/property/property-add/property-add.module')),
  screen('property-list', () => import('../listings/property/property-list/property-list.module')),
  screen(
    'property-details/:id',
    () => import('../listings/property/property-details/property-details.module'),
  ),
  screen('add-old-product', () => import('../listings/oldex/add-old-product/add-old-product.module')),
  screen('add-old-product/:id', () => import('../listings/oldex/add-old-product/add-old-product.module')),
  screen('oldex-home', () => import('../listings/oldex/oldex-home/oldex-home.module')),
  screen('oldex-my-products', () => import('../listings/oldex/oldex-my-products/oldex-my-products.module')),
  screen('oldex-details/:id', () => import('../listings/oldex/oldex-details/oldex-details.module')),
  screen('oldex-listing', () => import('../listings/oldex/oldex-listing/oldex-listing.module')),
  screen(
    'shoping-add-cart-modal',
    () => import('../marketplace/shopping/shoping-add-cart-modal/shoping-add-cart-modal.module'),
  ),
  screen(
    'shopping-history/:id',
    () => import('../marketplace/shopping/shopping-history/shopping-history.module'),
  ),
  screen(
    'shopping-order-details/:orderId',
    () => import('../marketplace/shopping/shopping-order-details/shopping-order-details.module'),
  ),
  screen(
    'vendor-by-category/:id/:name',
    () => import('../marketplace/shopping/vendor-by-category/vendor-by-category.module'),
  ),
  screen('cab-home', () => import('../travel/cab/cab-home/cab-home.module')),
  screen('cab-cities', () => import('../travel/cab/cab-cities/cab-cities.module')),
  screen('cab-confirm-booking', () => import('../travel/cab/cab-confirm-booking/cab-confirm-booking.module')),
  screen('cab-history', () => import('../travel/cab/cab-history/cab-history.module')),
  screen('cab-tabs', () => import('../travel/cab/cab-tabs/cab-tabs.module')),
  screen(
    'cab-history-details/:id',
    () => import('../travel/cab/cab-history-details/cab-history-details.module'),
  ),
  screen('track/:rideId', () => import('../travel/cab/track/track.module')),
  screen('lodging-dashboard', () => import('../travel/lodging/lodging-dashboard/lodging-dashboard.module')),
  screen('lodging-home', () => import('../travel/lodging/lodging-home/lodging-home.module')),
  screen('lodging-bookings', () => import('../travel/lodging/lodging-bookings/lodging-bookings.module')),
  screen('lodging-listing', () => import('../travel/lodging/lodging-listing/lodging-listing.module')),
  screen(
    'lodging-details/:lodgeId',
    () => import('../travel/lodging/lodging-details/lodging-details.module'),
  ),
  screen(
    'lodging-bookings-details/:bookingId',
    () => import('../travel/lodging/lodging-bookings-details/lodging-bookings-details.module'),
  ),
  screen(
    'restaurant-dashboard',
    () => import('../marketplace/restaurant/restaurant-dashboard/restaurant-dashboard.module'),
  ),
  screen(
    'restaurant-orders',
    () => import('../marketplace/restaurant/restaurant-orders/restaurant-orders.module'),
  ),
  screen('restaurant-home', () => import('../marketplace/restaurant/restaurant-home/restaurant-home.module')),
  screen(
    'restaurant-menu/:id',
    () => import('../marketplace/restaurant/restaurant-menu/restaurant-menu.module'),
  ),
  screen(
    'restaurant-cart/:vendorId',
    () => import('../marketplace/restaurant/restaurant-cart/restaurant-cart.module'),
  ),
  screen(
    'restaurant-order-details/:orderId',
    () => import('../marketplace/restaurant/restaurant-order-details/restaurant-order-details.module'),
  ),
  screen('select-city', () => import('../account/select-city/select-city.module')),
  screen('bus-dashboard', () => import('../travel/bus/bus-dashboard/bus-dashboard.module')),
  screen('bus-select-city', () => import('../travel/bus/bus-select-city/bus-select-city.module')),
  screen('bus-booking-review', () => import('../travel/bus/bus-booking-review/bus-booking-review.module')),
  screen('bus-bookings', () => import('../travel/bus/bus-bookings/bus-bookings.module')),
  screen('bus-checkout', () => import('../travel/bus/bus-checkout/bus-checkout.module')),
  screen('utility-dashboard', () => import('../bills/utility-dashboard/utility-dashboard.module')),
  screen('utility-mobile', () => import('../bills/utility-mobile/utility-mobile.module')),
  screen('utility-dth', () => import('../bills/utility-dth/utility-dth.module')),
  screen('utility-selectplan', () => import('../bills/utility-selectplan/utility-selectplan.module')),
  screen('utility-pay', () => import('../bills/utility-pay/utility-pay.module')),
  screen('select-bus-seat', () => import('../travel/bus/select-bus-seat/select-bus-seat.module')),
  screen('utility-electricity', () => import('../bills/utility-electricity/utility-electricity.module')),
  screen(
    'utility-electricity-bill',
    () => import('../bills/utility-electricity-bill/utility-electricity-bill.module'),
  ),
  screen('broadband-dashboard', () => import('../bills/broadband-dashboard/broadband-dashboard.module')),
  screen('broadband-bill', () => import('../bills/broadband-bill/broadband-bill.module')),
  screen('gas-dashboard', () => import('../bills/gas-dashboard/gas-dashboard.module')),
  screen('gas-bill', () => import('../bills/gas-bill/gas-bill.module')),
  screen('fastag-dashboard', () => import('../bills/fastag-dashboard/fastag-dashboard.module')),
  screen('fastag-bill', () => import('../bills/fastag-bill/fastag-bill.module')),
  screen('hotel-dashboard', () => import('../travel/hotel/hotel-dashboard/hotel-dashboard.module')),
  screen('select-room/:searchId/:hotelId', () => import('../travel/hotel/select-room/select-room.module')),
  screen('hotel-checkout/:key', () => import('../travel/hotel/hotel-checkout/hotel-checkout.module')),
  screen('hotel-booking', () => import('../travel/hotel/hotel-booking/hotel-booking.module')),
  screen('hotel-booking/:id', () => import('../travel/hotel/hotel-booking/hotel-booking.module')),
];
