import { MarketplaceTwin } from '../common/marketplace.twin';

/** The restaurants' names, paths and texts. */
export const RESTAURANT: MarketplaceTwin = {
  shellPath: '/restaurant-dashboard',
  collections: {
    orders: 'restaurant-orders',
    lineRelation: 'orderFoods',
    lines: 'restaurant-order-foods',
    catalogue: 'restaurant-foods',
    profiles: 'restaurant-profiles',
  },
  menu: { title: 'Restaurant Menu', fullVendorBlock: false, cartPath: '/restaurant-cart/' },
  cart: {
    title: 'Restaurant Cart',
    addressCaption: 'Enter Address :',
    ordersTab: '/restaurant-dashboard/orders',
  },
  home: {
    title: 'Zuvo Restaurant',
    searchPlaceholder: 'Search Restaurant',
    button: { text: 'Order Now ', fill: 'outline' },
    menuPath: '/restaurant-menu/',
    // Restaurants are found by their name only, whatever their status.
    filters: (text) => ({ companyName: { $contains: text } }),
  },
  orders: { detailsPath: '/restaurant-order-details/' },
  shell: {
    title: 'Zuvo Restaurant',
    tabs: [
      { tab: 'home', label: 'Restaurants', icon: 'apps' },
      { tab: 'orders', label: 'Orders', icon: 'checkbox' },
    ],
  },
};
