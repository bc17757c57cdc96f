/** Texts of the app shell: main tabs, the account list, the navigation menu and feed titles. */
export const app = {
  'main-tabs': {
    home: { title: 'Home' },
    search: { title: 'Search' },
    orders: { title: 'Orders' },
    account: { title: 'Account' },
  },
  account: {
    screen: {
      title: 'Account',
      'personal-information': { label: 'Personal Information' },
      'delivery-addresses': { label: 'Delivery Addresses' },
      'add-delivery-address': {
        label: 'Add Delivery Address',
        title: 'Add Delivery Address',
      },
      'login-security': { label: 'Login & Security' },
      logout: { label: 'Logout' },
      'edit-delivery-address': { title: 'Edit Delivery Address' },
      settings: { label: 'Account Settings' },
      'flight-check': { label: 'Flight Check' },
      'my-plan': { label: 'My Plan' },
      'payment-methods': { label: 'Payment Methods' },
      notifications: { label: 'Notifications' },
      preferences: { label: 'Taste Profile' },
      'contact-us': { label: 'Contact Us' },
      referrals: { label: 'Refer a friend' },
      faqs: { label: 'FAQs' },
      orvelle: { label: 'Orvelle' },
      terms: { label: 'Terms & Conditions' },
      privacy: { label: 'Do Not Sell or Share My Information' },
      credits: { label: 'Credits & Promotions' },
      favorites: { label: 'Favorites' },
    },
  },
  products: {
    screen: { title: 'Products' },
  },
  ingredients: {
    screen: { title: 'Ingredients' },
  },
  navigation: {
    menu: {
      close: 'Close menu',
      preferences: {
        title: 'Preferences',
        'my-plan': {
          title: 'My Plan',
          description: 'Manage your meal plan and delivery schedule.',
        },
        'taste-profile': {
          title: 'Taste Profile',
          description: 'Tell us what you like so we can recommend meals.',
        },
      },
      wallet: {
        title: 'Wallet',
        payments: {
          title: 'Payments',
          description: 'Manage your payment methods.',
        },
        'credits-promotions': {
          title: 'Credits & Promotions',
          description: 'See your credits and redeem promo codes.',
        },
      },
      help: {
        title: 'Help',
        description: 'Find answers or get in touch with us.',
      },
      settings: {
        title: 'Settings',
        description: 'Update your account details and preferences.',
      },
      'how-it-works': {
        title: 'How It Works',
        description: 'Learn how Platevine delivers fresh, chef-made meals to your door.',
      },
      'log-out': {
        title: 'Log Out',
      },
    },
  },
  feed: {
    'quick-filters': { screen: { 'default-title': 'Quick Filters' } },
    collections: { screen: { 'default-title': 'Collections' } },
    products: { screen: { 'default-title': 'Products' } },
    meals: { screen: { 'default-title': 'Meals' } },
    'all-meals': { screen: { title: 'All Meals' } },
  },
} as const;
