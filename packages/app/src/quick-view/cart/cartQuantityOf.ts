import { isRecord, recordsOf } from '../../shared/readAnswer';

/** The product's quantity in a cart answer; 0 when the cart has no line for it. */
export function cartQuantityOf(cart: unknown, inventoryId: string): number {
  const products = isRecord(cart) ? recordsOf(cart.products) : [];
  const line = products.find((product) => product.inventory_id === inventoryId);
  const quantity = line?.quantity;
  return typeof quantity === 'number' && Number.isFinite(quantity) ? quantity : 0;
}
