import { fakeNavigation } from '../../testing/fakeHostModules';

import React from 'react';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { queryClient } from '@platevine/api/src/testing';

import { muteSheetLibraryNoise } from '../../testing/ContentTestProviders';
import { AppRouter } from '../../navigation';
import {
  hostDataSync,
  openedLinks,
  setUpQuickViewTestBed,
  trackedEvents,
} from '../../testing/quickViewHarness';
import { withStandInBackend } from '@platevine/stand-in-backend/src/testing';

// Jest hoists this call above the imports, so the factory cannot lean on an imported helper and
// loads it itself with `requireActual`.
jest.mock('@platevine/env', () =>
  jest.requireActual('../../testing/standInUsersApi').mockEnvModule(),
);

/**
 * A function, not the backend itself: tests call `backend()` at the moment they read the recorded
 * requests.
 */
const backend = setUpQuickViewTestBed(withStandInBackend());

beforeAll(() => muteSheetLibraryNoise());
afterAll(() => jest.restoreAllMocks());
// Several tests open `inv-1001` for the same date and so share one query key; without this an
// earlier answer could serve a later test.
afterEach(() => queryClient.clear());

let cartCount = 0;

/**
 * `launchProps` is spread last, so a test can replace the id, date or cart id set here. All values
 * are texts, as the host sends them.
 */
function renderQuickViewRoute(launchProps: Record<string, string> = {}) {
  return render(
    <AppRouter
      initialScreen="meal-detail-quick-view"
      id="inv-1001"
      cartId={`screen-cart-${++cartCount}`}
      date="2025-06-02"
      {...launchProps}
    />,
  );
}

const pricePill = () => within(screen.getByTestId('large-stepper-price-pill'));

describe('MealDetailQuickViewScreen', () => {
  it('shows the meal from the launch props and adds it to the cart', async () => {
    renderQuickViewRoute({ quantity: '0', title: 'Loading title' });
    expect(await screen.findByText('Chicken Tikka Masala')).toBeTruthy();
    expect(backend().requests[0]).toMatchObject({
      route: 'getProductQuickView',
      query: { date: '2025-06-02' },
    });

    fireEvent.press(
      within(await screen.findByTestId('large-stepper-empty')).getByText('Add to cart'),
    );

    await waitFor(() =>
      expect(hostDataSync.registerSync).toHaveBeenCalledWith('cart-updated', {
        inventoryId: 'inv-1001',
        quantity: 1,
        isPremium: false,
      }),
    );
    expect(trackedEvents()).toEqual(['Meal Detail Quick View Shown', 'Product Added']);
    // The second quick-view request follows the cart change, possibly after the sync and the
    // events, hence the separate wait.
    await waitFor(() =>
      expect(backend().requests.filter((r) => r.route === 'getProductQuickView')).toHaveLength(2),
    );
  });

  // The first row counts as not full because the screen accepts only the exact text `true`, and
  // its `boxId` of `'0'` parses to 0, which selects no box price. `null` as the last column
  // expects no price pill at all.
  it.each([
    ['no box and a cart not full: the plain add button', { isCartFull: 'TRUE', boxId: '0' }, null],
    ['a full cart: the meal price', { isCartFull: 'true' }, ['Add meal', '$11.99']],
    ['box 12: the membership price', { boxId: '12' }, ['Add', 'for', '$9.99', '$11.99']],
  ])('prices %s', async (_case, launchProps, texts) => {
    renderQuickViewRoute(launchProps);
    await screen.findByText('Chicken Tikka Masala');
    if (texts === null) {
      expect(await screen.findByTestId('large-stepper-empty')).toBeTruthy();
      expect(screen.queryByTestId('large-stepper-price-pill')).toBeNull();
    } else {
      await screen.findByTestId('large-stepper-price-pill');
      texts.forEach((text) => expect(pricePill().getByText(text)).toBeTruthy());
    }
  });

  it('adds from a negative host quantity, up to the stock, and can still lower it there', async () => {
    // inv-1002 has 3 in stock and a premium fee, so its stepper starts as the price pill.
    renderQuickViewRoute({ id: 'inv-1002', quantity: '-3' });
    // The first press must give 1, not -2: a launch quantity of -3 counts as nothing in the cart.
    fireEvent.press(await screen.findByTestId('large-stepper-price-pill'));
    const counterShows = (quantity: number) =>
      waitFor(() =>
        expect(screen.getByTestId('large-stepper-counter')).toHaveTextContent(`${quantity}`),
      );
    // Zero means that neither a query nor a mutation is in flight, so the next press starts from
    // the backend's latest answer.
    const settled = () =>
      waitFor(() => expect(queryClient.isFetching() + queryClient.isMutating()).toBe(0));
    await counterShows(1);
    for (const next of [2, 3]) {
      await settled();
      fireEvent.press(screen.getByRole('button', { name: 'Add' }));
      await counterShows(next);
    }
    await settled();

    // The limit follows the stock the refetch brings, a moment after the cart change settles.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Add' })).toBeDisabled());
    // Holding the whole stock of 3 blocks `Add` but must not read as sold out; going down to 2
    // frees it again.
    expect(screen.queryByText('Sold out')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Remove' }));
    await counterShows(2);
    await settled();
    await waitFor(() => expect(screen.getByRole('button', { name: 'Add' })).toBeEnabled());
  });

  it('leaves the module at once without a cart id', async () => {
    // `launchText` keeps an empty text as it is, so this is an empty cart id rather than an absent
    // one.
    renderQuickViewRoute({ cartId: '' });
    await waitFor(() => expect(fakeNavigation.back).toHaveBeenCalled());
    expect(screen.queryByText('See all details')).toBeNull();
  });

  it('opens the full product detail and leaves the module', async () => {
    renderQuickViewRoute();
    await screen.findByText('Chicken Tikka Masala');
    await act(async () => {
      fireEvent.press(screen.getByText('See all details'));
    });
    expect(fakeNavigation.back).toHaveBeenCalled();
    expect(openedLinks()).toEqual([
      'platevine://menu-by/detail?date=2025-06-02&inventoryId=inv-1001',
    ]);
  });
});
