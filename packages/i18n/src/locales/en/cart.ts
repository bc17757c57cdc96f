/** Texts of the cart entry point. */
export const cart = {
  navigation: {
    'cart-button': 'Cart',
  },
} as const;
