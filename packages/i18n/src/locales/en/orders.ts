/** Texts of the orders list and of adding or skipping an order. */
export const orders = {
  screen: {
    title: 'Orders',
  },
  list: {
    tabs: {
      upcoming: 'Upcoming',
      past: 'Past',
    },
  },
  'order-action-modes': {
    default: {
      title: 'Your next delivery',
      'label_add-order': 'Add order',
      'above-title_add-order': 'No order yet for this week',
      'label_skip-order': 'Skip order',
      'above-title_skip-order': 'Not hungry this week?',
    },
    'add-order': {
      title: 'Add this order?',
      subtitle: 'Your meals will be delivered on the selected date.',
      label_primary: 'Add order',
      label_secondary: 'Cancel',
      success: 'Your order was added',
    },
    'skip-order': {
      title: 'Skip this order?',
      label_primary: 'Skip order',
      label_secondary: 'Keep order',
      heading: 'Are you sure?',
      description: "You won't be charged and no meals will be delivered this week.",
      'toast-success': 'Your order was skipped',
    },
  },
} as const;
