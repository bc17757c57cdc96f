/** Texts of the home screen and its chef swimlane. */
export const home = {
  screen: {
    title: 'Welcome to Platevine 2.0!',
    'products-link': 'Browse products',
  },
  'chef-swimlane': {
    'see-more-button': 'See more',
    'chef-card': {
      rating: '★ {{rating}}',
    },
  },
} as const;
