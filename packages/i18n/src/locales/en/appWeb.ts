/** Texts of the web build's navigation bar. */
export const appWeb = {
  'nav-bar': {
    home: 'Home',
    search: 'Search',
    orders: 'Orders',
    profile: 'Profile',
  },
} as const;
