import { act, renderHook, waitFor } from '@testing-library/react-native';

import {
  hostDataSync,
  openedLinks,
  QuickViewProviders,
  queriesSettled,
  rum,
  setUpQuickViewTestBed,
  snackbarMessages,
  trackedEvents,
} from '../../testing/quickViewHarness';
import { quickViewAnswer, rating, tab, type AnswerOptions } from '../../testing/quickViewAnswer';
import type { ProductQuickViewContainerProps } from './types';
import { useProductQuickView } from './useProductQuickView';
import { withStandInBackend } from '@platevine/stand-in-backend/src/testing';

// Jest hoists this call above the imports, so the factory loads its helper through requireActual
// instead of using an imported name.
jest.mock('@platevine/env', () =>
  jest.requireActual('../../testing/standInUsersApi').mockEnvModule(),
);

const backend = setUpQuickViewTestBed(withStandInBackend());

let cartCount = 0;
/**
 * A new id for each render keeps one test's cart changes out of another test's cart.
 */
const freshCartId = () => `cart-${++cartCount}`;

/**
 * The given props are spread last, so passing cartId as undefined really removes the generated
 * one. The initial props are handed back for rerenders and for reading the cart id.
 */
function renderQuickView(props: Partial<ProductQuickViewContainerProps> = {}) {
  const setIsOpen = jest.fn();
  const initialProps: ProductQuickViewContainerProps = {
    id: 'inv-1001',
    cartId: freshCartId(),
    isOpen: true,
    setIsOpen,
    ...props,
  };
  const hook = renderHook(
    (current: ProductQuickViewContainerProps) => useProductQuickView(current),
    {
      initialProps,
      wrapper: QuickViewProviders,
    },
  );
  return { ...hook, setIsOpen, props: initialProps };
}

/** Renders the quick view and waits for the answer to be mapped. */
async function renderLoaded(props: Partial<ProductQuickViewContainerProps> = {}) {
  const rendered = renderQuickView(props);
  // Loading also ends after an error answer, so this wait alone does not prove that a meal was
  // mapped.
  await waitFor(() => expect(rendered.result.current?.loading).toBe(false));
  return rendered;
}

const requestsTo = (route: string) =>
  backend().requests.filter((request) => request.route === route);

describe('useProductQuickView: loading and closing', () => {
  it('without a cart id draws nothing and closes, while the query still starts', async () => {
    const { result, setIsOpen } = renderQuickView({ cartId: undefined });
    expect(result.current).toBeNull();
    expect(setIsOpen).toHaveBeenCalledWith(false);
    // The hook calls the query before it returns null, so the request goes out even though nothing
    // is drawn.
    await waitFor(() => expect(requestsTo('getProductQuickView')).toHaveLength(1));
  });

  it('closes at once when the query is not enabled', async () => {
    const { setIsOpen } = renderQuickView({ enabled: false });
    expect(setIsOpen).toHaveBeenCalledWith(false);
    // A missing request cannot be waited for, so the test leaves 50 ms in which a wrongly started
    // one would reach the backend.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(backend().requests).toHaveLength(0);
  });

  it('loads, then shows the mapped answer and sends the shown event once', async () => {
    const { result, setIsOpen } = renderQuickView({ title: 'From the host', date: '2025-06-02' });
    // Until the answer is mapped there is no model, so the host's title stands in; the answer's
    // title replaces it below.
    expect(result.current).toMatchObject({ loading: true, error: false, title: 'From the host' });

    await waitFor(() => expect(result.current?.loading).toBe(false));
    expect(result.current).toMatchObject({
      title: 'Chicken Tikka Masala',
      imageUrl: `${backend().origin}/pictures/chicken-tikka-masala.svg`,
      quantity: 0,
      maxQuantity: 12,
      outOfStock: false,
      stepperLoading: false,
    });
    expect(requestsTo('getProductQuickView')[0]).toMatchObject({
      path: '/screen-api/view/menu/product/inv-1001/quick-view',
      query: { date: '2025-06-02' },
    });
    expect(setIsOpen).not.toHaveBeenCalled();
    expect(trackedEvents()).toEqual(['Meal Detail Quick View Shown']);
    expect(rum.startView).toHaveBeenCalledWith(
      'product-quick-view-inv-1001',
      'Product_Quick_View',
      {
        inventory_id: 'inv-1001',
      },
    );
  });

  it('closes on a success answer other than 200', async () => {
    // A 204 leaves the hook with no model, no error and no loading, which is the combination that
    // closes the view.
    backend().setFault('getProductQuickView', { status: 204, body: null });
    const { setIsOpen } = renderQuickView();
    await waitFor(() => expect(setIsOpen).toHaveBeenCalledWith(false));
  });

  it('stays open on the error block after an error answer, without a snackbar', async () => {
    backend().setFault('getProductQuickView', { status: 500, body: { message: 'Down' } });
    const { result, setIsOpen } = renderQuickView();
    await waitFor(() => expect(result.current?.error).toBe(true));
    expect(result.current?.loading).toBe(false);
    expect(setIsOpen).not.toHaveBeenCalled();
    expect(snackbarMessages()).toEqual([]);
    expect(rum.addError).not.toHaveBeenCalled();
  });

  // The cache outlives the container (one process serves many launches): a later quick view of
  // the same meal starts from the cached answer while it fetches it again.
  it('opened again shows the cached meal at once, then the error block when the refetch fails', async () => {
    const first = await renderLoaded();
    first.unmount();
    // The fault is set after the first load, so only the second container's refetch meets it.
    backend().setFault('getProductQuickView', { status: 500, body: { message: 'Down' } });

    const { result, setIsOpen } = renderQuickView();
    // Read without waiting: the cached answer has to be there on the first render.
    expect(result.current).toMatchObject({
      loading: false,
      error: false,
      title: 'Chicken Tikka Masala',
    });
    await waitFor(() => expect(result.current?.error).toBe(true));
    expect(requestsTo('getProductQuickView')).toHaveLength(2);
    // Each container reports the meal it showed once; the failure neither closes nor reports.
    expect(trackedEvents()).toEqual([
      'Meal Detail Quick View Shown',
      'Meal Detail Quick View Shown',
    ]);
    expect(setIsOpen).not.toHaveBeenCalled();
    expect(snackbarMessages()).toEqual([]);
  });

  it('sends the shown event once however often the sheet opens, and runs the view while open', async () => {
    // The sheet goes open, closed, open, closed, open within one container: three view starts and
    // two stops, but a single shown event because the hook remembers having sent it.
    const { rerender, props } = await renderLoaded();
    rerender({ ...props, isOpen: false });
    expect(rum.stopView.mock.calls[0][0]).toBe('product-quick-view-inv-1001');
    rerender({ ...props, isOpen: true });
    rerender({ ...props, isOpen: false });
    rerender({ ...props, isOpen: true });
    expect(trackedEvents()).toEqual(['Meal Detail Quick View Shown']);
    expect(rum.startView).toHaveBeenCalledTimes(3);
    expect(rum.stopView).toHaveBeenCalledTimes(2);
  });

  it('leaves the stepper out when the answer offers no add to cart', async () => {
    backend().setFault('getProductQuickView', {
      status: 200,
      body: quickViewAnswer({ withAddToCart: false }),
    });
    const { result } = await renderLoaded();
    // All stepper props are left off together, so the missing handler and the missing quantity
    // both tell the sheet to draw no stepper.
    expect(result.current?.onQuantityChange).toBeUndefined();
    expect(result.current?.quantity).toBeUndefined();
  });
});

describe('useProductQuickView: quantities', () => {
  // The fault stays a 200 answer and only swaps the body, which lets a test choose the stock and
  // the cart quantity.
  const answerWith = (metadata: AnswerOptions['metadata']) =>
    backend().setFault('getProductQuickView', { status: 200, body: quickViewAnswer({ metadata }) });

  it('prefers the host quantity over the answer cart quantity', async () => {
    answerWith({ stock: 3, cart: { quantity: 1 } });
    const { result } = await renderLoaded({ initialQuantity: 2 });
    // The host's 2 wins over the answer's 1, and the maximum is 2 shown plus 3 left, which gives
    // 5.
    expect(result.current).toMatchObject({ quantity: 2, maxQuantity: 5, outOfStock: false });
  });

  it('falls back to the answer cart quantity without a host quantity', async () => {
    answerWith({ stock: 1, cart: { quantity: 1 } });
    const { result } = await renderLoaded();
    // One unit in the cart plus one left in stock gives a maximum of 2.
    expect(result.current).toMatchObject({ quantity: 1, maxQuantity: 2, outOfStock: false });
  });

  it('starts a negative host quantity from 0, so adding works', async () => {
    const { result } = await renderLoaded({ initialQuantity: -3 });
    expect(result.current).toMatchObject({ quantity: 0, maxQuantity: 12, outOfStock: false });

    await act(() => result.current?.onQuantityChange?.(1));
    // The request holds the difference from the base, 1 - 0 = 1. Counting from -3 would have asked
    // for 4 units.
    expect(requestsTo('addProductToCart')[0]?.body).toMatchObject({
      products: [{ inventory_id: 'inv-1001', quantity: 1 }],
    });
    expect(result.current?.quantity).toBe(1);
    // Waits for the refetch that the successful change started, so it does not run on into the
    // next test.
    await queriesSettled();
  });

  /** Moves the quantity one unit at a time, letting each refetch of the answer land. */
  async function stepTo(
    result: { current: ReturnType<typeof useProductQuickView> },
    target: number,
  ) {
    // The limit of 24 steps ends the loop when the quantity gets stuck; the caller's expectation
    // then fails instead of the test hanging.
    for (let step = 0; step < 24 && result.current?.quantity !== target; step += 1) {
      const current = result.current?.quantity ?? 0;
      await act(() => result.current?.onQuantityChange?.(current + (target > current ? 1 : -1)));
      // The maximum is the shown quantity plus the stock of the last answer. After going from 0 to
      // 1 of 12 it reads 13 until the refetch brings 11 left.
      await queriesSettled();
    }
  }

  // The stand-in backend answers with the stock left beside what the cart holds.
  it.each([
    ['inv-1001', 12, 6],
    ['inv-1002', 3, 2],
  ])(
    '%s with %p in stock can be added up to the stock and lowered again',
    async (id, stock, halfway) => {
      const { result } = await renderLoaded({ id, initialQuantity: 0 });
      expect(result.current).toMatchObject({ quantity: 0, maxQuantity: stock, outOfStock: false });

      await stepTo(result, halfway);
      // For the first row this is 6 in the cart plus 6 left, so the maximum is still 12.
      expect(result.current).toMatchObject({
        quantity: halfway,
        maxQuantity: stock,
        outOfStock: false,
      });

      // All of it in the cart: no more raising, but no "Sold out" either.
      await stepTo(result, stock);
      // Nothing is left, yet the cart holds units, so the maximum equals the quantity and the
      // stepper stays for lowering.
      expect(result.current).toMatchObject({
        quantity: stock,
        maxQuantity: stock,
        outOfStock: false,
      });

      await stepTo(result, stock - 1);
      expect(result.current).toMatchObject({ quantity: stock - 1, maxQuantity: stock });
      expect(snackbarMessages()).toEqual([]);
    },
  );
});

describe('useProductQuickView: cart changes', () => {
  it('adds the difference and takes the quantity from the returned cart', async () => {
    const { result, props } = await renderLoaded({ initialQuantity: 1 });
    // The cart comes back with 3 although 2 was asked for, which shows that the server's count
    // replaces the requested one.
    backend().setFault('addProductToCart', {
      status: 200,
      body: { products: [{ inventory_id: 'inv-1001', source: 'USER_ACTION', quantity: 3 }] },
    });

    await act(() => result.current?.onQuantityChange?.(2));

    const [request] = requestsTo('addProductToCart');
    // Going from 1 to 2 sends one unit, not the new total.
    expect(request).toMatchObject({
      method: 'POST',
      path: `/screen-api/cart/v2/${props.cartId}/products`,
      body: { products: [{ inventory_id: 'inv-1001', quantity: 1, source: 'USER_ACTION' }] },
    });
    expect(result.current?.quantity).toBe(3);
    expect(hostDataSync.registerSync).toHaveBeenCalledWith('cart-updated', {
      inventoryId: 'inv-1001',
      quantity: 3,
      isPremium: false,
    });
    expect(trackedEvents()).toEqual(['Meal Detail Quick View Shown', 'Product Added']);
    // The success refetches every query, the quick view included.
    await waitFor(() => expect(requestsTo('getProductQuickView')).toHaveLength(2));
  });

  it.each([
    [2, 1],
    [1, 0],
  ])('removes one unit going from %p to %p', async (from, to) => {
    // The second row takes out the last unit: reaching 0 uses the same removal request with a
    // quantity of 1.
    const { result } = await renderLoaded({ initialQuantity: from });
    await act(() => result.current?.onQuantityChange?.(to));
    const [request] = requestsTo('removeProductFromCart');
    expect(request).toMatchObject({
      method: 'DELETE',
      body: { products: [{ inventory_id: 'inv-1001', quantity: 1, source: 'USER_ACTION' }] },
    });
    expect(trackedEvents()).toContain('Product Removed');
    await queriesSettled();
  });

  it('counts a returned cart without the product line as quantity 0', async () => {
    const { result } = await renderLoaded({ initialQuantity: 1 });
    backend().setFault('addProductToCart', { status: 200, body: { products: [] } });
    await act(() => result.current?.onQuantityChange?.(2));
    // The requested 2 is shown first, then the answer's empty product list turns it into 0, and
    // the host is told the same.
    expect(result.current?.quantity).toBe(0);
    expect(hostDataSync.registerSync).toHaveBeenCalledWith(
      'cart-updated',
      expect.objectContaining({ quantity: 0 }),
    );
    await queriesSettled();
  });

  it('keeps the requested quantity after a success other than 200, without a sync', async () => {
    const { result } = await renderLoaded();
    // A 202 counts as a success, but only a 200 body is read as a cart, so the requested quantity
    // stays and the host hears nothing.
    backend().setFault('addProductToCart', { status: 202, body: {} });
    await act(() => result.current?.onQuantityChange?.(1));
    expect(result.current?.quantity).toBe(1);
    expect(hostDataSync.registerSync).not.toHaveBeenCalled();
    expect(trackedEvents()).toContain('Product Added');
    await queriesSettled();
  });

  // The last column is how many errors reach monitoring. The 409 rejects with something that is
  // not an Error object, while the dropped connection raises one.
  it.each([
    ['an error answer, not reported', { status: 409, body: { message: 'Sold out' } }, 0],
    ['a dropped connection, reported', { dropConnection: true }, 1],
  ])('restores the quantity after %s', async (_case, fault, reported) => {
    const { result } = await renderLoaded({ initialQuantity: 1 });
    backend().setFault('addProductToCart', fault);
    await act(() => result.current?.onQuantityChange?.(2));

    expect(result.current?.quantity).toBe(1);
    expect(snackbarMessages()).toEqual(['Unable to update your cart. Please try again.']);
    expect(hostDataSync.registerSync).not.toHaveBeenCalled();
    // The cart event comes after the awaited request, so a failed change sends none.
    expect(trackedEvents()).toEqual(['Meal Detail Quick View Shown']);
    expect(rum.addError).toHaveBeenCalledTimes(reported);
    if (reported) {
      // The context object is the fourth argument that the monitoring call receives.
      expect(rum.addError.mock.calls[0][3]).toMatchObject({
        source: 'product-quick-view-cart',
        inventoryId: 'inv-1001',
      });
    }
  });

  it('shows the requested quantity at once and ignores changes while a change runs', async () => {
    const { result } = await renderLoaded({ initialQuantity: 1 });
    // The delay of 150 ms holds the first change open long enough to look at the state in between
    // and try a second one.
    backend().setFault('addProductToCart', {
      delayMs: 150,
      status: 200,
      body: { products: [{ inventory_id: 'inv-1001', source: 'USER_ACTION', quantity: 2 }] },
    });
    let first: Promise<void> | undefined;
    act(() => {
      // The promise is kept instead of awaited, so the checks below run while the request is still
      // out.
      first = result.current?.onQuantityChange?.(2) as Promise<void> | undefined;
    });
    // The first request has not been answered yet, so this 2 is the requested quantity and not the
    // cart's.
    expect(result.current?.quantity).toBe(2);
    await waitFor(() => expect(result.current?.stepperLoading).toBe(true));
    // A third unit asked for now is dropped, not queued, which is why one request is counted
    // below.
    await act(() => result.current?.onQuantityChange?.(3));
    await act(async () => {
      await first;
    });
    expect(requestsTo('addProductToCart')).toHaveLength(1);
    expect(result.current?.quantity).toBe(2);
    await queriesSettled();
  });
});

describe('useProductQuickView: details, tabs and rating', () => {
  it('on details sends its event, closes, then opens the deep link', async () => {
    const { result, setIsOpen } = await renderLoaded({ date: '2025-06-02' });
    await act(async () => result.current?.onGoToDetails());
    expect(trackedEvents()).toEqual([
      'Meal Detail Quick View Shown',
      'Meal Detail Quick View See Details',
    ]);
    expect(setIsOpen).toHaveBeenCalledWith(false);
    expect(openedLinks()).toEqual([
      'platevine://menu-by/detail?date=2025-06-02&inventoryId=inv-1001',
    ]);
  });

  it('on details from the error block sends no event and links without a date', async () => {
    // Without a mapped meal there are no properties to send, so the event is skipped while closing
    // and linking still work.
    backend().setFault('getProductQuickView', { status: 500 });
    const { result, setIsOpen } = renderQuickView();
    await waitFor(() => expect(result.current?.error).toBe(true));
    await act(async () => result.current?.onGoToDetails());
    expect(trackedEvents()).toEqual([]);
    expect(setIsOpen).toHaveBeenCalledWith(false);
    expect(openedLinks()).toEqual(['platevine://menu-by/detail?inventoryId=inv-1001']);
  });

  it('on details with a lone surrogate in the launch texts still closes and links', async () => {
    const { result, setIsOpen } = renderQuickView({ id: 'inv-\uD800', date: '\uDFFF' });
    // Loading may end here with a meal or with an error; the details action must work in both
    // cases.
    await waitFor(() => expect(result.current?.loading).toBe(false));
    // Encoding the raw texts would throw a URIError, as encodeURIComponent does on a lone
    // surrogate, and no link would open.
    expect(() => result.current?.onGoToDetails()).not.toThrow();
    expect(setIsOpen).toHaveBeenCalledWith(false);
    await waitFor(() =>
      expect(openedLinks()).toEqual([
        'platevine://menu-by/detail?date=%EF%BF%BD&inventoryId=inv-%EF%BF%BD',
      ]),
    );
  });

  it('sends the nutrition event on every press of that tab only', async () => {
    const { result } = await renderLoaded();
    // Unlike the shown event this one is not limited to once: two presses give two events, and the
    // about tab gives none.
    act(() => {
      result.current?.onTabChange?.('nutrition');
      result.current?.onTabChange?.('nutrition');
      result.current?.onTabChange?.('about');
    });
    expect(trackedEvents()).toEqual([
      'Meal Detail Quick View Shown',
      'Meal Detail Quick View Nutrition Tab',
      'Meal Detail Quick View Nutrition Tab',
    ]);
  });

  it.each([
    ['HIGHLIGHTED_SMALL_INTERACTIVE', true],
    ['HIGHLIGHTED_SMALL', false],
  ])('makes a rating of type %s pressable: %p', async (type, pressable) => {
    backend().setFault('getProductQuickView', {
      status: 200,
      body: quickViewAnswer({ tabs: [tab('About', [rating({ type, score: 4 })])] }),
    });
    const { result } = await renderLoaded();
    expect(result.current?.rating).toBe(4);
    // A pressable rating gets the very same function as the details action, so identity is
    // compared; otherwise the handler is undefined.
    expect(result.current?.onRatingPress === result.current?.onGoToDetails).toBe(pressable);
  });
});
