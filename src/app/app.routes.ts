/*
 * Maps each URL path to a lazily loaded module, so navigating is what brings a screen's code in.
 * The router walks the array from the top, calls loadChildren of the entry that matches, and lets
 * the loaded module's own routes supply the component. The empty path redirects to login, with
 * pathMatch 'full' because an empty prefix would fit every URL. Order matters just where entries
 * share their first segment: joblist, property-add, add-old-product and hotel-booking. Three
 * entries carry a canActivate guard, which runs after matching and before the screen is shown.
 */
import { Routes } from '@angular/router';

import { AuthGuard } from './core/guards/auth.guard';
import { CartNotEmptyGuard } from './core/guards/cart-not-empty.guard';

/** Every path of the app, in match order. No catch-all: an unknown path is refused. */
export const AppRoutes: Routes = [
  { path: 'home', loadChildren: () => import('./account/home/home.module').then((m) => m.HomePageModule) },
  { path: '', redirectTo: 'login', pathMatch: 'full' },
  {
    path: 'login',
    // The guard below does not hold back the download: the router loads the module while it
    // matches the URL, and canActivate runs after that. This is also the app's start screen,
    // through the redirect from the empty path.
    loadChildren: () => import('./account/login/login.module').then((m) => m.LoginPageModule),
    canActivate: [AuthGuard],
  },
  { path: 'otp', loadChildren: () => import('./account/otp/otp.module').then((m) => m.OtpPageModule) },
  {
    path: 'signin',
    // The signin sample form names /otp as its link, so renaming the otp entry means changing
    // SAMPLE_FORMS as well.
    loadChildren: () => import('./account/signin/signin.module').then((m) => m.SigninPageModule),
  },
  {
    path: 'dashboard',
    // Shares AuthGuard with login, so a change in that guard affects both entries. The otp and
    // newpassword sample forms name this path as their link.
    loadChildren: () => import('./account/dashboard/dashboard.module').then((m) => m.DashboardPageModule),
    canActivate: [AuthGuard],
  },
  {
    path: 'jobdashboard',
    // The import path has to stay a literal string: the bundler reads it at build time to split
    // the module into a chunk of its own.
    loadChildren: () =>
      import('./jobs/jobdashboard/jobdashboard.module').then((m) => m.JobdashboardPageModule),
  },
  {
    path: 'alljoblist',
    // The then step picks the module class out of the loaded file's exports. The import is typed,
    // so a renamed class shows up here as a compile error.
    loadChildren: () => import('./jobs/alljoblist/alljoblist.module').then((m) => m.AlljoblistPageModule),
  },
  {
    path: 'jobdetails/:jobId',
    // The parameter belongs to this entry, which has no component; Angular passes it down to the
    // module's own route, so the page can read jobId from its ActivatedRoute. For jobdetails/42 it
    // is the string "42".
    loadChildren: () => import('./jobs/jobdetails/jobdetails.module').then((m) => m.JobdetailsPageModule),
  },
  {
    path: 'allcategories',
    // The router keeps the loaded routes after the first visit, so loadChildren is not called
    // again for later ones.
    loadChildren: () =>
      import('./jobs/allcategories/allcategories.module').then((m) => m.AllcategoriesPageModule),
  },
  {
    path: 'fulltime-job',
    // The four entries from fulltime-job to workabroad-job each load their own module instead of
    // sharing one with a parameter, so a further kind needs both a module and an entry.
    loadChildren: () =>
      import('./jobs/fulltime-job/fulltime-job.module').then((m) => m.FulltimeJobPageModule),
  },
  {
    path: 'parttime-job',
    loadChildren: () =>
      import('./jobs/parttime-job/parttime-job.module').then((m) => m.ParttimeJobPageModule),
  },
  {
    path: 'workfromhome-job',
    loadChildren: () =>
      import('./jobs/workfromhome-job/workfromhome-job.module').then((m) => m.WorkfromhomeJobPageModule),
  },
  {
    path: 'workabroad-job',
    loadChildren: () =>
      import('./jobs/workabroad-job/workabroad-job.module').then((m) => m.WorkabroadJobPageModule),
  },
  {
    path: 'newsdashboard',
    loadChildren: () =>
      import('./news/newsdashboard/newsdashboard.module').then((m) => m.NewsdashboardPageModule),
  },
  {
    path: 'topnewsdeatils',
    // Paths are compared letter by letter, so links must spell this one topnewsdeatils, just as it
    // stands here.
    loadChildren: () =>
      import('./news/topnewsdeatils/topnewsdeatils.module').then((m) => m.TopnewsdeatilsPageModule),
  },
  {
    path: 'discover',
    loadChildren: () => import('./news/discover/discover.module').then((m) => m.DiscoverPageModule),
  },
  {
    path: 'accounts',
    // Despite its name, this screen lies in the jobs folder, not among the account screens.
    loadChildren: () => import('./jobs/accounts/accounts.module').then((m) => m.AccountsPageModule),
  },
  {
    path: 'marketing',
    loadChildren: () => import('./jobs/marketing/marketing.module').then((m) => m.MarketingPageModule),
  },
  {
    path: 'itindustry',
    loadChildren: () => import('./jobs/itindustry/itindustry.module').then((m) => m.ItindustryPageModule),
  },
  {
    path: 'backoffice',
    loadChildren: () => import('./jobs/backoffice/backoffice.module').then((m) => m.BackofficePageModule),
  },
  { path: 'bpo', loadChildren: () => import('./jobs/bpo/bpo.module').then((m) => m.BpoPageModule) },
  {
    path: 'deliveryboy',
    loadChildren: () => import('./jobs/deliveryboy/deliveryboy.module').then((m) => m.DeliveryboyPageModule),
  },
  {
    path: 'teachers',
    loadChildren: () => import('./jobs/teachers/teachers.module').then((m) => m.TeachersPageModule),
  },
  {
    path: 'beautician',
    loadChildren: () => import('./jobs/beautician/beautician.module').then((m) => m.BeauticianPageModule),
  },
  {
    path: 'apply/:jobId',
    // Uses the same parameter name as jobdetails, so one job id fits both: jobdetails/42 and
    // apply/42. Plain /apply matches no entry and is refused.
    loadChildren: () => import('./jobs/apply/apply.module').then((m) => m.ApplyPageModule),
  },
  {
    path: 'empdashboard',
    loadChildren: () =>
      import('./jobs/empdashboard/empdashboard.module').then((m) => m.EmpdashboardPageModule),
  },
  {
    path: 'filters',
    loadChildren: () => import('./jobs/filters/filters.module').then((m) => m.FiltersPageModule),
  },
  {
    path: 'softwaredeveloper',
    loadChildren: () =>
      import('./jobs/softwaredeveloper/softwaredeveloper.module').then((m) => m.SoftwaredeveloperPageModule),
  },
  {
    path: 'software-deatils',
    // A separate entry from softwaredeveloper, with its own module. The path carries no id, so the
    // URL does not tell the screen which item to show.
    loadChildren: () =>
      import('./jobs/software-deatils/software-deatils.module').then((m) => m.SoftwareDeatilsPageModule),
  },
  {
    path: 'joblist',
    // The first of three entries for one module. Here both parameters are absent, so the page must
    // cope with neither categoryIdOrQuery nor city being set.
    loadChildren: () => import('./jobs/joblist/joblist.module').then((m) => m.JoblistPageModule),
  },
  {
    path: 'joblist/:categoryIdOrQuery',
    // Takes one further segment: joblist/7 sets categoryIdOrQuery to "7" and leaves city unset.
    // The value is a string either way, so the route cannot tell an id from a search text made of
    // digits.
    loadChildren: () => import('./jobs/joblist/joblist.module').then((m) => m.JoblistPageModule),
  },
  {
    path: 'joblist/:categoryIdOrQuery/:city',
    // Takes two further segments: joblist/7/pune gives "7" and "pune". A city cannot be passed
    // alone, since the single segment in joblist/pune would land in categoryIdOrQuery.
    loadChildren: () => import('./jobs/joblist/joblist.module').then((m) => m.JoblistPageModule),
  },
  {
    path: 'profile',
    loadChildren: () => import('./account/profile/profile.module').then((m) => m.ProfilePageModule),
  },
  {
    path: 'editprofile',
    // LoginPage comes here after sign-in when the profile is not complete, having set showReferral
    // on the data service first. A renamed path must be changed there too.
    loadChildren: () =>
      import('./account/editprofile/editprofile.module').then((m) => m.EditprofilePageModule),
  },
  {
    path: 'forgotpass',
    // The first step of the sample password screens; its form links to /verify.
    loadChildren: () => import('./account/forgotpass/forgotpass.module').then((m) => m.ForgotpassPageModule),
  },
  {
    path: 'verify',
    // Not the check that LoginPage makes, which happens on the login screen itself: this is the
    // sample screen whose form links on to /newpassword.
    loadChildren: () => import('./account/verify/verify.module').then((m) => m.VerifyPageModule),
  },
  {
    path: 'newpassword',
    // The last of the sample password screens; its form links to /dashboard, where AuthGuard
    // decides whether the screen opens.
    loadChildren: () =>
      import('./account/newpassword/newpassword.module').then((m) => m.NewpasswordPageModule),
  },
  {
    path: 'notification',
    loadChildren: () =>
      import('./account/notification/notification.module').then((m) => m.NotificationPageModule),
  },
  {
    path: 'contactus',
    // Path and folder differ here: contactus loads the module from account/contact.
    loadChildren: () => import('./account/contact/contact.module').then((m) => m.ContactPageModule),
  },
  {
    path: 'privacypolicy',
    loadChildren: () =>
      import('./account/privacypolicy/privacypolicy.module').then((m) => m.PrivacypolicyPageModule),
  },
  {
    path: 'confirmationpopup',
    loadChildren: () =>
      import('./account/confirmationpopup/confirmationpopup.module').then(
        (m) => m.ConfirmationpopupPageModule,
      ),
  },
  {
    path: 'service-dashboard',
    loadChildren: () =>
      import('./listings/service-dashboard/service-dashboard.module').then(
        (m) => m.ServiceDashboardPageModule,
      ),
  },
  {
    path: 'oldex-dashboard',
    loadChildren: () =>
      import('./listings/oldex-dashboard/oldex-dashboard.module').then((m) => m.OldexDashboardPageModule),
  },
  {
    path: 'service-home',
    loadChildren: () =>
      import('./listings/service-home/service-home.module').then((m) => m.ServiceHomePageModule),
  },
  {
    path: 'service-bookings',
    loadChildren: () =>
      import('./listings/service-bookings/service-bookings.module').then((m) => m.ServiceBookingsPageModule),
  },
  {
    path: 'service-subcategories/:categoryId',
    // The id is a required segment: service-subcategories without one matches no entry, and the
    // current screen stays.
    loadChildren: () =>
      import('./listings/service-subcategories/service-subcategories.module').then(
        (m) => m.ServiceSubcategoriesPageModule,
      ),
  },
  {
    path: 'vendor-listing/:subcategoryId',
    // Expects a subcategory id, not the category id of the entry above. Both arrive as plain
    // strings, so a mix-up is not noticed by the router.
    loadChildren: () =>
      import('./listings/vendor-listing/vendor-listing.module').then((m) => m.VendorListingPageModule),
  },
  {
    path: 'vendor-details/:id',
    // AppModule uses IonicRouteStrategy, which compares parameters as well as the entry: going
    // from vendor-details/1 to vendor-details/2 opens a new page instead of updating the first.
    loadChildren: () =>
      import('./listings/vendor-details/vendor-details.module').then((m) => m.VendorDetailsPageModule),
  },
  {
    path: 'service-history',
    loadChildren: () =>
      import('./listings/service-history/service-history.module').then((m) => m.ServiceHistoryPageModule),
  },
  {
    path: 'booking-details/:id',
    // The general name belongs to the listings area; lodging and hotel bookings have paths of
    // their own, so an id from those should not be sent here.
    loadChildren: () =>
      import('./listings/booking-details/booking-details.module').then((m) => m.BookingDetailsPageModule),
  },
  {
    path: 'shopping-dashboard',
    loadChildren: () =>
      import('./marketplace/shopping-dashboard/shopping-dashboard.module').then(
        (m) => m.ShoppingDashboardPageModule,
      ),
  },
  {
    path: 'shopping-home',
    loadChildren: () =>
      import('./marketplace/shopping-home/shopping-home.module').then((m) => m.ShoppingHomePageModule),
  },
  {
    path: 'orders',
    // Three order lists exist side by side, each with its own module: orders, shopping-orders and
    // restaurant-orders.
    loadChildren: () => import('./marketplace/orders/orders.module').then((m) => m.OrdersPageModule),
  },
  {
    path: 'shopping-orders',
    loadChildren: () =>
      import('./marketplace/shopping-orders/shopping-orders.module').then((m) => m.ShoppingOrdersPageModule),
  },
  {
    path: 'shopping-settings',
    loadChildren: () =>
      import('./marketplace/shopping-settings/shopping-settings.module').then(
        (m) => m.ShoppingSettingsPageModule,
      ),
  },
  {
    path: 'shopping-vendor-listing',
    loadChildren: () =>
      import('./marketplace/shopping-vendor-listing/shopping-vendor-listing.module').then(
        (m) => m.ShoppingVendorListingPageModule,
      ),
  },
  {
    path: 'shopping-vendor-menu/:id',
    loadChildren: () =>
      import('./marketplace/shopping-vendor-menu/shopping-vendor-menu.module').then(
        (m) => m.ShoppingVendorMenuPageModule,
      ),
  },
  {
    path: 'shopping-cart',
    // The guard below runs on navigation to this path, not while the screen stays open, so a cart
    // that changes under the open screen is not checked again by it.
    loadChildren: () =>
      import('./marketplace/shopping-cart/shopping-cart.module').then((m) => m.ShoppingCartPageModule),
    canActivate: [CartNotEmptyGuard],
  },
  {
    path: 'property-dashboard',
    loadChildren: () =>
      import('./listings/property-dashboard/property-dashboard.module').then(
        (m) => m.PropertyDashboardPageModule,
      ),
  },
  {
    path: 'property-home',
    loadChildren: () =>
      import('./listings/property-home/property-home.module').then((m) => m.PropertyHomePageModule),
  },
  {
    path: 'property-shortlist',
    loadChildren: () =>
      import('./listings/property-shortlist/property-shortlist.module').then(
        (m) => m.PropertyShortlistPageModule,
      ),
  },
  {
    path: 'property-own-list',
    loadChildren: () =>
      import('./listings/property-own-list/property-own-list.module').then(
        (m) => m.PropertyOwnListPageModule,
      ),
  },
  {
    path: 'property-add',
    // Opens the form without an id; the entry after it serves the same module with one, so the
    // page must handle both cases.
    loadChildren: () =>
      import('./listings/property-add/property-add.module').then((m) => m.PropertyAddPageModule),
  },
  {
    path: 'property-add/:id',
    // The same import as above resolves to the same file, which is fetched just once. For
    // property-add/5 the page gets id "5".
    loadChildren: () =>
      import('./listings/property-add/property-add.module').then((m) => m.PropertyAddPageModule),
  },
  {
    path: 'property-list',
    loadChildren: () =>
      import('./listings/property-list/property-list.module').then((m) => m.PropertyListPageModule),
  },
  {
    path: 'property-details/:id',
    loadChildren: () =>
      import('./listings/property-details/property-details.module').then((m) => m.PropertyDetailsPageModule),
  },
  {
    path: 'add-old-product',
    // Paired with the entry below in the same way as property-add: one module, with the id being
    // optional.
    loadChildren: () =>
      import('./listings/add-old-product/add-old-product.module').then((m) => m.AddOldProductPageModule),
  },
  {
    path: 'add-old-product/:id',
    loadChildren: () =>
      import('./listings/add-old-product/add-old-product.module').then((m) => m.AddOldProductPageModule),
  },
  {
    path: 'oldex-home',
    loadChildren: () => import('./listings/oldex-home/oldex-home.module').then((m) => m.OldexHomePageModule),
  },
  {
    path: 'oldex-my-products',
    loadChildren: () =>
      import('./listings/oldex-my-products/oldex-my-products.module').then(
        (m) => m.OldexMyProductsPageModule,
      ),
  },
  {
    path: 'oldex-details/:id',
    loadChildren: () =>
      import('./listings/oldex-details/oldex-details.module').then((m) => m.OldexDetailsPageModule),
  },
  {
    path: 'oldex-listing',
    loadChildren: () =>
      import('./listings/oldex-listing/oldex-listing.module').then((m) => m.OldexListingPageModule),
  },
  {
    path: 'shoping-add-cart-modal',
    // The path, the folder and the class all use the spelling "shoping", unlike the other shopping
    // entries, so links have to follow it.
    loadChildren: () =>
      import('./marketplace/shoping-add-cart-modal/shoping-add-cart-modal.module').then(
        (m) => m.ShopingAddCartModalPageModule,
      ),
  },
  {
    path: 'shopping-history/:id',
    // The parameter is called id here but orderId in the entry below. The page must read the name
    // used in its own entry; another name yields nothing.
    loadChildren: () =>
      import('./marketplace/shopping-history/shopping-history.module').then(
        (m) => m.ShoppingHistoryPageModule,
      ),
  },
  {
    path: 'shopping-order-details/:orderId',
    loadChildren: () =>
      import('./marketplace/shopping-order-details/shopping-order-details.module').then(
        (m) => m.ShoppingOrderDetailsPageModule,
      ),
  },
  {
    path: 'vendor-by-category/:id/:name',
    // Both segments are required: vendor-by-category/3/Fast%20Food gives id "3" and the decoded
    // name "Fast Food", while vendor-by-category/3 alone is refused. A slash inside the name must
    // be encoded, or it would start another segment.
    loadChildren: () =>
      import('./marketplace/vendor-by-category/vendor-by-category.module').then(
        (m) => m.VendorByCategoryPageModule,
      ),
  },
  {
    path: 'cab-home',
    loadChildren: () => import('./travel/cab-home/cab-home.module').then((m) => m.CabHomePageModule),
  },
  {
    path: 'cab-cities',
    loadChildren: () => import('./travel/cab-cities/cab-cities.module').then((m) => m.CabCitiesPageModule),
  },
  {
    path: 'cab-confirm-booking',
    // The path carries no parameter, so the booking to confirm has to reach the screen by some
    // other way than the URL.
    loadChildren: () =>
      import('./travel/cab-confirm-booking/cab-confirm-booking.module').then(
        (m) => m.CabConfirmBookingPageModule,
      ),
  },
  {
    path: 'cab-history',
    // Matching goes by whole segments, so this entry does not catch cab-history-details/9,
    // although the text begins the same.
    loadChildren: () => import('./travel/cab-history/cab-history.module').then((m) => m.CabHistoryPageModule),
  },
  {
    path: 'cab-tabs',
    // Matched as a prefix, like the other entries with loadChildren: segments after cab-tabs are
    // left to the routes inside the loaded module.
    loadChildren: () => import('./travel/cab-tabs/cab-tabs.module').then((m) => m.CabTabsPageModule),
  },
  {
    path: 'cab-history-details/:id',
    loadChildren: () =>
      import('./travel/cab-history-details/cab-history-details.module').then(
        (m) => m.CabHistoryDetailsPageModule,
      ),
  },
  {
    path: 'track/:rideId',
    // The ride id is part of the address, so a link to track/15 is enough to name the ride.
    loadChildren: () => import('./travel/track/track.module').then((m) => m.TrackPageModule),
  },
  {
    path: 'lodging-dashboard',
    loadChildren: () =>
      import('./travel/lodging-dashboard/lodging-dashboard.module').then((m) => m.LodgingDashboardPageModule),
  },
  {
    path: 'lodging-home',
    loadChildren: () =>
      import('./travel/lodging-home/lodging-home.module').then((m) => m.LodgingHomePageModule),
  },
  {
    path: 'lodging-bookings',
    loadChildren: () =>
      import('./travel/lodging-bookings/lodging-bookings.module').then((m) => m.LodgingBookingsPageModule),
  },
  {
    path: 'lodging-listing',
    loadChildren: () =>
      import('./travel/lodging-listing/lodging-listing.module').then((m) => m.LodgingListingPageModule),
  },
  {
    path: 'lodging-details/:lodgeId',
    // Takes the id of a lodge, whereas lodging-bookings-details below takes the id of a booking;
    // the differing parameter names keep the two apart.
    loadChildren: () =>
      import('./travel/lodging-details/lodging-details.module').then((m) => m.LodgingDetailsPageModule),
  },
  {
    path: 'lodging-bookings-details/:bookingId',
    loadChildren: () =>
      import('./travel/lodging-bookings-details/lodging-bookings-details.module').then(
        (m) => m.LodgingBookingsDetailsPageModule,
      ),
  },
  {
    path: 'restaurant-dashboard',
    loadChildren: () =>
      import('./marketplace/restaurant-dashboard/restaurant-dashboard.module').then(
        (m) => m.RestaurantDashboardPageModule,
      ),
  },
  {
    path: 'restaurant-orders',
    loadChildren: () =>
      import('./marketplace/restaurant-orders/restaurant-orders.module').then(
        (m) => m.RestaurantOrdersPageModule,
      ),
  },
  {
    path: 'restaurant-home',
    loadChildren: () =>
      import('./marketplace/restaurant-home/restaurant-home.module').then((m) => m.RestaurantHomePageModule),
  },
  {
    path: 'restaurant-menu/:id',
    loadChildren: () =>
      import('./marketplace/restaurant-menu/restaurant-menu.module').then((m) => m.RestaurantMenuPageModule),
  },
  {
    path: 'restaurant-cart/:vendorId',
    // Names the vendor in the path, unlike shopping-cart, which has no parameter; a link to this
    // cart therefore needs a vendor id.
    loadChildren: () =>
      import('./marketplace/restaurant-cart/restaurant-cart.module').then((m) => m.RestaurantCartPageModule),
  },
  {
    path: 'restaurant-order-details/:orderId',
    loadChildren: () =>
      import('./marketplace/restaurant-order-details/restaurant-order-details.module').then(
        (m) => m.RestaurantOrderDetailsPageModule,
      ),
  },
  {
    path: 'select-city',
    // Opens SelectCityPage, where a chosen row sets selectedCity on the data service. The
    // bus-select-city entry below is a different screen with its own module.
    loadChildren: () =>
      import('./account/select-city/select-city.module').then((m) => m.SelectCityPageModule),
  },
  {
    path: 'bus-dashboard',
    loadChildren: () =>
      import('./travel/bus-dashboard/bus-dashboard.module').then((m) => m.BusDashboardPageModule),
  },
  {
    path: 'bus-select-city',
    loadChildren: () =>
      import('./travel/bus-select-city/bus-select-city.module').then((m) => m.BusSelectCityPageModule),
  },
  {
    path: 'bus-booking-review',
    loadChildren: () =>
      import('./travel/bus-booking-review/bus-booking-review.module').then(
        (m) => m.BusBookingReviewPageModule,
      ),
  },
  {
    path: 'bus-bookings',
    loadChildren: () =>
      import('./travel/bus-bookings/bus-bookings.module').then((m) => m.BusBookingsPageModule),
  },
  {
    path: 'bus-checkout',
    loadChildren: () =>
      import('./travel/bus-checkout/bus-checkout.module').then((m) => m.BusCheckoutPageModule),
  },
  {
    path: 'utility-dashboard',
    loadChildren: () =>
      import('./bills/utility-dashboard/utility-dashboard.module').then((m) => m.UtilityDashboardPageModule),
  },
  {
    path: 'utility-mobile',
    loadChildren: () =>
      import('./bills/utility-mobile/utility-mobile.module').then((m) => m.UtilityMobilePageModule),
  },
  {
    path: 'utility-dth',
    // The path and folder are in lower case but the exported class is written with DTH in
    // capitals; matching is case-sensitive, so links must use utility-dth.
    loadChildren: () => import('./bills/utility-dth/utility-dth.module').then((m) => m.UtilityDTHPageModule),
  },
  {
    path: 'utility-selectplan',
    loadChildren: () =>
      import('./bills/utility-selectplan/utility-selectplan.module').then(
        (m) => m.UtilitySelectplanPageModule,
      ),
  },
  {
    path: 'utility-pay',
    loadChildren: () => import('./bills/utility-pay/utility-pay.module').then((m) => m.UtilityPayPageModule),
  },
  {
    path: 'select-bus-seat',
    // A travel screen placed among the bills entries. Its position has no effect, because no other
    // entry starts with the same segment.
    loadChildren: () =>
      import('./travel/select-bus-seat/select-bus-seat.module').then((m) => m.SelectBusSeatPageModule),
  },
  {
    path: 'utility-electricity',
    loadChildren: () =>
      import('./bills/utility-electricity/utility-electricity.module').then(
        (m) => m.UtilityElectricityPageModule,
      ),
  },
  {
    path: 'utility-electricity-bill',
    loadChildren: () =>
      import('./bills/utility-electricity-bill/utility-electricity-bill.module').then(
        (m) => m.UtilityElectricityBillPageModule,
      ),
  },
  {
    path: 'broadband-dashboard',
    loadChildren: () =>
      import('./bills/broadband-dashboard/broadband-dashboard.module').then(
        (m) => m.BroadbandDashboardPageModule,
      ),
  },
  {
    path: 'broadband-bill',
    loadChildren: () =>
      import('./bills/broadband-bill/broadband-bill.module').then((m) => m.BroadbandBillPageModule),
  },
  {
    path: 'gas-dashboard',
    loadChildren: () =>
      import('./bills/gas-dashboard/gas-dashboard.module').then((m) => m.GasDashboardPageModule),
  },
  {
    path: 'gas-bill',
    loadChildren: () => import('./bills/gas-bill/gas-bill.module').then((m) => m.GasBillPageModule),
  },
  {
    path: 'fastag-dashboard',
    loadChildren: () =>
      import('./bills/fastag-dashboard/fastag-dashboard.module').then((m) => m.FastagDashboardPageModule),
  },
  {
    path: 'fastag-bill',
    loadChildren: () => import('./bills/fastag-bill/fastag-bill.module').then((m) => m.FastagBillPageModule),
  },
  {
    path: 'hotel-dashboard',
    loadChildren: () =>
      import('./travel/hotel-dashboard/hotel-dashboard.module').then((m) => m.HotelDashboardPageModule),
  },
  {
    path: 'select-room/:searchId/:hotelId',
    // Needs both ids in this order: select-room/abc/12 gives searchId "abc" and hotelId "12".
    // Swapped values would still match, so the caller has to keep the order.
    loadChildren: () => import('./travel/select-room/select-room.module').then((m) => m.SelectRoomPageModule),
  },
  {
    path: 'hotel-checkout/:key',
    // The key must fit into one segment; a value containing a slash has to be encoded, or the path
    // no longer matches as meant.
    loadChildren: () =>
      import('./travel/hotel-checkout/hotel-checkout.module').then((m) => m.HotelCheckoutPageModule),
  },
  {
    path: 'hotel-booking',
    // Without an id; the entry below adds one and loads the same module, so the page has to tell
    // the two cases apart by whether id is set.
    loadChildren: () =>
      import('./travel/hotel-booking/hotel-booking.module').then((m) => m.HotelBookingPageModule),
  },
  {
    path: 'hotel-booking/:id',
    // The last entry: a URL that has matched nothing up to here ends in a NavigationError, which
    // AppRoutingModule logs.
    loadChildren: () =>
      import('./travel/hotel-booking/hotel-booking.module').then((m) => m.HotelBookingPageModule),
  },
];
