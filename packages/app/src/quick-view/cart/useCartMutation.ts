import { useCallback, useMemo } from 'react';
import { ProductCartSource, type RequestMeta, type ProductsBody } from '@platevine/api';
import { useSduiApiClient } from '@platevine/api/src/providers/SduiApiClientProvider';

// The quick view reports its own cart failures; a success refetches every query.
const CART_MUTATION_META: RequestMeta = {
  invalidateAllOnMutationSuccess: true,
  showSnackbarError: false,
};

export interface UseCartMutationArgs {
  cartId: string | undefined;
  inventoryId: string;
}

/** The answer of a cart change: `status` and `body` as the server sent them. */
export interface CartAnswer {
  status: number;
  body: unknown;
}

export interface CartMutation {
  /** Adds that many units; resolves with a 2xx answer, fails on any other. */
  addToCart: (quantity: number) => Promise<CartAnswer>;
  /** Removes that many units; resolves with a 2xx answer, fails on any other. */
  removeFromCart: (quantity: number) => Promise<CartAnswer>;
  isCartMutating: boolean;
}

const changeBody = (inventoryId: string, quantity: number): ProductsBody => ({
  products: [{ inventory_id: inventoryId, quantity, source: ProductCartSource.UserAction }],
});

/** Adds and removes units of one product in one cart through the screen backend. */
export function useCartMutation({ cartId, inventoryId }: UseCartMutationArgs): CartMutation {
  const client = useSduiApiClient();
  const add = client.addProductToCart.useMutation({ meta: CART_MUTATION_META });
  const remove = client.removeProductFromCart.useMutation({ meta: CART_MUTATION_META });
  const { mutateAsync: sendAdd } = add;
  const { mutateAsync: sendRemove } = remove;

  const addToCart = useCallback(
    (quantity: number) =>
      sendAdd({ params: { cartId: cartId ?? '' }, body: changeBody(inventoryId, quantity) }),
    [sendAdd, cartId, inventoryId],
  );
  const removeFromCart = useCallback(
    (quantity: number) =>
      sendRemove({ params: { cartId: cartId ?? '' }, body: changeBody(inventoryId, quantity) }),
    [sendRemove, cartId, inventoryId],
  );
  const isCartMutating = add.isPending || remove.isPending;
  return useMemo(
    () => ({ addToCart, removeFromCart, isCartMutating }),
    [addToCart, removeFromCart, isCartMutating],
  );
}
