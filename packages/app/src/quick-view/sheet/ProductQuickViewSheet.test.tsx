/*
 * Renders the sheet alone, with plain props and no backend, and checks which blocks it draws and
 * which callbacks it fires. Each test goes through `renderSheet`, which fills in the required
 * props, and waits for a first element before it checks that others are absent. The groups cover
 * the error and loading states, the stepper's price, the two tabs and the picture, whose load and
 * error events are fired by hand.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { clearAllSnackbars, showErrorSnackbar } from '@platevine/design-system';

import { mealPlaceholderImage } from '../../assets';
import { muteSheetLibraryNoise, renderContent } from '../../testing/ContentTestProviders';
import type { ProductQuickViewPricing } from '../mapper/types';
import { ProductQuickViewSheet } from './ProductQuickViewSheet';
import type { ProductQuickViewSheetProps } from './types';

/**
 * The plain box price: 9.99 to pay, 12.49 struck through. The other price cases spread it and
 * override single fields.
 */
const PRICING: ProductQuickViewPricing = {
  finalPrice: 9.99,
  basePrice: 12.49,
  premiumFee: 0,
  isExtra: false,
  hasBoxPricing: true,
  useExtraCostMode: false,
};

/**
 * By default there is no `onQuantityChange` and so no stepper; tests that need one pass the
 * handler.
 */
function renderSheet(props: Partial<ProductQuickViewSheetProps> = {}) {
  const all: ProductQuickViewSheetProps = {
    isOpen: true,
    setIsOpen: jest.fn(),
    title: 'Lemon herb chicken',
    onGoToDetails: jest.fn(),
    ...props,
  };
  const view = renderContent(<ProductQuickViewSheet {...all} />);
  // `props` hands back the default mocks too, so a test can check `onGoToDetails` without passing
  // its own.
  return {
    ...view,
    props: all,
    // Merges over the props of the first render, not over those of an earlier update. The sheet
    // stays mounted, so its picture state carries over.
    update: (next: Partial<ProductQuickViewSheetProps>) =>
      view.rerender(<ProductQuickViewSheet {...all} {...next} />),
  };
}

// Decorative pictures and icons are hidden from the screen reader.
const hidden = { includeHiddenElements: true };
/**
 * A query that gives null rather than throwing, because the tests use it to show that the button
 * is absent.
 */
const seeAllDetails = () => screen.queryByText('See all details');

describe('ProductQuickViewSheet', () => {
  beforeAll(() => muteSheetLibraryNoise());
  afterAll(() => jest.restoreAllMocks());
  // Snackbars are raised by module-level functions outside the rendered tree, so one left over
  // could show up in the next test.
  afterEach(() => act(() => clearAllSnackbars()));

  it('shows the error block over the loading state, without footer, and still a snackbar', async () => {
    // Raised before the sheet is rendered: the last check shows that the error block does not push
    // out a snackbar already there.
    act(() => {
      showErrorSnackbar('Unable to update your cart. Please try again.', { duration: 0 });
    });
    // Error and loading are both set to show that the error wins, and the quantity props are given
    // so that the missing stepper is the error's doing.
    renderSheet({ error: true, loading: true, onQuantityChange: jest.fn(), quantity: 1 });
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    expect(screen.getByText('Please try again in a bit.')).toBeTruthy();
    expect(screen.getByText('Lemon herb chicken')).toBeTruthy();
    expect(screen.queryByTestId('quick-view-loading')).toBeNull();
    expect(seeAllDetails()).toBeNull();
    expect(screen.queryByTestId('quick-view-stepper')).toBeNull();
    expect(screen.getByText('Unable to update your cart. Please try again.')).toBeTruthy();
  });

  it('shows skeletons and a skeleton footer while loading, with neither button nor stepper', async () => {
    // The handler is given, so it is the loading state that keeps the stepper away.
    renderSheet({ loading: true, onQuantityChange: jest.fn() });
    expect(await screen.findByTestId('quick-view-loading')).toBeTruthy();
    // An exact count over the whole screen: adding or removing a skeleton anywhere in the loading
    // state changes it.
    expect(screen.getAllByTestId('skeleton', hidden)).toHaveLength(6);
    expect(seeAllDetails()).toBeNull();
    expect(screen.queryByTestId('quick-view-stepper')).toBeNull();
  });

  it('calls onGoToDetails from the footer and draws no stepper without onQuantityChange', async () => {
    const { props } = renderSheet();
    fireEvent.press(await screen.findByText('See all details'));
    expect(props.onGoToDetails).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('quick-view-stepper')).toBeNull();
  });

  describe('stepper price', () => {
    // Looked up anew on each call, so it reads the pill as it is drawn at that moment.
    const pill = () => within(screen.getByTestId('large-stepper-price-pill'));
    // The pill's dollar texts that are drawn struck through. `flatten` merges nested style lists
    // first, as the decoration may sit in any of them. For the box price, `$9.99` and `$12.49`
    // match the pattern and only `$12.49` is left.
    const struck = () =>
      pill()
        .queryAllByText(/\$/)
        .filter(
          (node) => StyleSheet.flatten(node.props.style).textDecorationLine === 'line-through',
        )
        .map((node) => node.props.children);

    // Each row gives the case, the pricing, the texts in the pill and the struck prices. With a
    // membership price of 8.99 below a box price of 9.99, the pill asks for 8.99 and strikes 9.99.
    // In the extra-cost and extra rows the final and base prices are equal, 2.5 and 4, and nothing
    // is struck.
    it.each([
      ['a box price', PRICING, ['Add', 'for', '$9.99'], ['$12.49']],
      [
        'the extra-cost mode',
        {
          ...PRICING,
          finalPrice: 2.5,
          basePrice: 2.5,
          premiumFee: 2.5,
          hasBoxPricing: false,
          useExtraCostMode: true,
        },
        ['Add meal', '+', '$2.50'],
        [],
      ],
      [
        'a membership price below the box price',
        { ...PRICING, basePrice: 9.99, orvellePrice: 8.99 },
        ['Add', 'for', '$8.99'],
        ['$9.99'],
      ],
      [
        'an extra',
        { ...PRICING, hasBoxPricing: false, isExtra: true, finalPrice: 4, basePrice: 4 },
        ['Add extra', 'for', '$4.00'],
        [],
      ],
    ])('reads %s', async (_, pricing, texts, struckPrices) => {
      const onQuantityChange = jest.fn();
      renderSheet({ pricing, quantity: 0, maxQuantity: 5, onQuantityChange });
      await screen.findByTestId('large-stepper-price-pill');
      texts.forEach((text) => expect(pill().getByText(text)).toBeTruthy());
      expect(struck()).toEqual(struckPrices);
      fireEvent.press(screen.getByTestId('large-stepper-price-pill'));
      expect(onQuantityChange).toHaveBeenCalledWith(1);
    });

    it('shows the plain add button without icon when there is no pricing', async () => {
      // An undefined quantity draws the empty stepper, so a product whose cart quantity is not
      // known can still be added.
      renderSheet({ quantity: undefined, maxQuantity: 5, onQuantityChange: jest.fn() });
      const button = await screen.findByTestId('large-stepper-empty');
      expect(within(button).getByText('Add to cart')).toBeTruthy();
      // The icon has no text to search for, so the check looks for an element with the icon's
      // `name` prop.
      expect(within(button).UNSAFE_queryAllByProps({ name: 'add' })).toHaveLength(0);
      expect(screen.queryByTestId('large-stepper-price-pill')).toBeNull();
    });
  });

  describe('About tab', () => {
    it('draws callout, specificationTags, description and rating when given', async () => {
      renderSheet({
        aboutBoxMessage: { subtitle: 'Contains sesame', type: 'error', iconName: 'restricted' },
        specificationTags: ['High protein', 'Gluten free'],
        description: 'Slow-roasted chicken.',
        rating: 4.5,
        reviewsLabel: '120 reviews',
      });
      expect(await screen.findByText('Contains sesame')).toBeTruthy();
      expect(screen.getByText('High protein')).toBeTruthy();
      expect(screen.getByText('Gluten free')).toBeTruthy();
      expect(screen.getByText('Slow-roasted chicken.')).toBeTruthy();
      expect(screen.getByText('4.5')).toBeTruthy();
      expect(screen.getByText('120 reviews')).toBeTruthy();
      expect(screen.getByLabelText('Rating: 4.5 of 5 stars')).toBeTruthy();
    });

    // 0 is falsy, so a truthiness check would fall through to the empty state. Both props are
    // given to show that the rating wins.
    it('counts a rating of 0 as a rating: the number and five empty stars, no empty state', async () => {
      renderSheet({ rating: 0, ratingEmptyText: 'No reviews yet' });
      expect(await screen.findByText('0')).toBeTruthy();
      expect(screen.getAllByTestId('star-empty', hidden)).toHaveLength(5);
      expect(screen.queryByText('No reviews yet')).toBeNull();
    });

    // The last column says whether the rating block is drawn: an empty text counts the same as no
    // text.
    it.each([
      ['an empty-state text', { ratingEmptyText: 'No reviews yet' }, true],
      ['an empty empty-state text', { ratingEmptyText: '' }, false],
      ['nothing', {}, false],
    ])('without a rating and with %s', async (_, props, drawn) => {
      renderSheet(props);
      // Waits for the tab itself; before that, the rating block would be missing simply because
      // nothing is drawn yet.
      await screen.findByTestId('quick-view-about');
      expect(screen.queryByTestId('quick-view-rating') !== null).toBe(drawn);
      if (drawn) {
        expect(screen.getByText('No reviews yet')).toBeTruthy();
      }
    });

    it('makes the rating one button when onRatingPress is given', async () => {
      const onRatingPress = jest.fn();
      renderSheet({ rating: 4, onRatingPress });
      fireEvent.press(await screen.findByTestId('rating-summary-pressable'));
      expect(onRatingPress).toHaveBeenCalledTimes(1);
    });
  });

  describe('tabs', () => {
    // The description belongs to the About tab and is here as a marker: its presence or absence
    // tells which tab is showing.
    const nutrition = {
      macros: [
        { value: '540', label: 'Calories' },
        { value: '42g', label: 'Protein' },
      ],
      ingredientsText: 'Chicken, lemon, thyme',
      boxMessage: { title: 'Quick tip', subtitle: 'Heat for 2 minutes', type: 'success' as const },
      description: 'Slow-roasted chicken.',
    };

    it('switches to Nutrition and reports every press, also on the current tab', async () => {
      const onTabChange = jest.fn();
      renderSheet({ ...nutrition, onTabChange });
      expect(await screen.findByText('Slow-roasted chicken.')).toBeTruthy();
      expect(screen.queryByText('Ingredients')).toBeNull();

      fireEvent.press(screen.getByText('Nutrition'));
      expect(screen.getByText('540')).toBeTruthy();
      expect(screen.getByText('Protein')).toBeTruthy();
      expect(screen.getByText('Ingredients')).toBeTruthy();
      expect(screen.getByText('Chicken, lemon, thyme')).toBeTruthy();
      expect(screen.getByText('Heat for 2 minutes')).toBeTruthy();
      expect(screen.queryByText('Slow-roasted chicken.')).toBeNull();

      // Nutrition is already open, yet the press is reported again, hence two `nutrition` entries
      // before `about`. A caller that wants changes only has to compare for itself.
      fireEvent.press(screen.getByText('Nutrition'));
      fireEvent.press(screen.getByText('About'));
      expect(onTabChange.mock.calls).toEqual([['nutrition'], ['nutrition'], ['about']]);
    });

    it('opens on the initial tab and leaves out empty nutrition blocks', async () => {
      // An empty list and an empty text, not absent props: these are the values that a check for
      // undefined alone would let through.
      renderSheet({ initialTab: 'nutrition', macros: [], ingredientsText: '' });
      expect(await screen.findByTestId('quick-view-nutrition')).toBeTruthy();
      expect(screen.queryByText('Ingredients')).toBeNull();
    });
  });

  describe('picture', () => {
    // Both lookups include hidden elements, since picture and skeleton are kept from the screen
    // reader; otherwise a null skeleton would prove nothing.
    const picture = () => screen.getByTestId('quick-view-picture', hidden);
    const skeleton = () => screen.queryByTestId('quick-view-picture-skeleton', hidden);

    it('covers a picture known at the first draw with a skeleton until it loads', async () => {
      renderSheet({ imageUrl: 'https://example.com/meal.jpg' });
      await screen.findByTestId('quick-view-about');
      expect(picture().props.source).toEqual({ uri: 'https://example.com/meal.jpg' });
      expect(skeleton()).toBeTruthy();
      // No real picture is loaded in the test, so the event that ends the loading state is fired
      // by hand.
      fireEvent(picture(), 'load');
      expect(skeleton()).toBeNull();
    });

    it('keeps the placeholder for good once the picture fails', async () => {
      const { update } = renderSheet({ imageUrl: 'https://example.com/broken.jpg' });
      await screen.findByTestId('quick-view-about');
      fireEvent(picture(), 'error');
      expect(skeleton()).toBeNull();
      expect(picture().props.source).toEqual(mealPlaceholderImage);
      // The failure belongs to the mounted sheet, not to the address: even a new address, never
      // tried, leaves the placeholder in place.
      update({ imageUrl: 'https://example.com/other.jpg' });
      expect(picture().props.source).toEqual(mealPlaceholderImage);
    });

    // The sheet first draws without an address, and that first draw decides whether a skeleton is
    // used. No load event is fired here, so the missing skeleton cannot be the result of a
    // finished load.
    it('shows no skeleton for a picture that arrives after the first draw', async () => {
      const { update } = renderSheet({ loading: true });
      await screen.findByTestId('quick-view-loading');
      update({ loading: false, imageUrl: 'https://example.com/meal.jpg' });
      expect(picture().props.source).toEqual({ uri: 'https://example.com/meal.jpg' });
      expect(skeleton()).toBeNull();
    });

    it('shows the placeholder without a picture address and the highlight tags over it', async () => {
      // No `imageUrl` is passed, which shows that the tags do not depend on a picture of the meal.
      renderSheet({
        highlightTags: [
          { label: 'New', tagTypeVariant: 'informative' },
          { label: 'Premium', tagTypeVariant: 'premium' },
        ],
      });
      await screen.findByTestId('quick-view-about');
      expect(picture().props.source).toEqual(mealPlaceholderImage);
      expect(screen.getByText('New')).toBeTruthy();
      expect(screen.getByText('Premium')).toBeTruthy();
    });
  });
});
