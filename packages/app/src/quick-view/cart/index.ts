export { cartQuantityOf } from './cartQuantityOf';
export { useCartMutation } from './useCartMutation';
export type { CartAnswer, CartMutation, UseCartMutationArgs } from './useCartMutation';
