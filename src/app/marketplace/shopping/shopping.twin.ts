/*
 * Sets up the shared marketplace code for the shops with collection names, paths, captions, tabs
 * and the home search. ShoppingService passes the object to its base class and reads the orders
 * collection from it.
 */
import { MarketplaceTwin } from '../common/marketplace.twin';

/** The shops' names, paths and texts. */
export const SHOPPING: MarketplaceTwin = {
  shellPath: '/shopping-dashboard',
  collections: {
    orders: 'shopping-orders',
    lineRelation: 'orderProducts',
    lines: 'shopping-order-products',
    catalogue: 'shopping-products',
    profiles: 'shopping-profiles',
  },
  menu: { title: 'Shopping Menu', fullVendorBlock: true, cartPath: '/shopping-cart/' },
  cart: {
    title: 'Shopping Cart',
    addressCaption: ' Enter Address : ',
    ordersTab: '/shopping-dashboard/orders',
  },
  home: {
    title: 'Zuvo Shopping',
    searchPlaceholder: 'Search : Shop Name , Address , Pin code',
    button: { text: 'Shop Now ', fill: 'solid', color: 'dark' },
    menuPath: '/shopping-vendor-menu/',
    // Both conditions must hold, but one match within `$or` is enough: for "Pune", an accepted
    // shop with Pune only in its address is found.
    filters: (text) => ({
      status: 'accepted',
      $or: [{ companyName: { $contains: text } }, { companyAddress: { $contains: text } }],
    }),
  },
  orders: { detailsPath: '/shopping-order-details/' },
  shell: {
    title: 'Zuvo Shopping',
    tabs: [
      { tab: 'home', label: 'Shopping', icon: 'apps' },
      { tab: 'orders', label: 'Orders', icon: 'checkbox' },
    ],
  },
};
