export { cartQuantityOf } from './cartQuantityOf';
export { useCartMutation } from './useCartMutation';
