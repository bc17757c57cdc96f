/*
 * Turns one product's quick-view answer into the props of the sheet and carries out what the user
 * does there. The answer is mapped to a model, and quantity, limits, events and closing are all
 * derived from that model and the host's props. A cart change shows the requested quantity first,
 * sends the difference, then takes over the returned cart's count or goes back to the old quantity
 * on failure. Two refs hold what must not wait for a render: whether the shown event was sent and
 * whether a cart change is running.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { showErrorSnackbar, useSafeAreaInsets } from '@platevine/design-system';
import { useTranslation } from '@platevine/i18n';

import { openWithSystem } from '../../shared/openWithSystem';
import { NativeDataSync, SYNC_IDS } from '../../services/data-sync';
import {
  addObservabilityError,
  startObservabilityView,
  stopObservabilityView,
} from '../../services/observability';
import {
  trackNutritionTab,
  trackProductAdded,
  trackProductRemoved,
  trackQuickViewShown,
  trackSeeAllDetails,
} from '../analytics';
import { cartQuantityOf, useCartMutation } from '../cart';
import { mapProductQuickViewResponse } from '../mapper';
import { useGetProductQuickViewQuery } from '../query';
import { productDetailDeepLink } from './productDetailDeepLink';
import { baseQuantityOf, stepperLimits } from './stepperLimits';
import type { ProductQuickViewSheetProps, QuickViewTab } from '../sheet';
import type { ProductQuickViewContainerProps } from './types';

const CART_ERROR_SOURCE = 'product-quick-view-cart';
const VIEW_NAME = 'Product_Quick_View';

// Errors from another realm (a fetch polyfill) fail `instanceof Error`.
const isErrorObject = (value: unknown): value is Error =>
  value instanceof Error || Object.prototype.toString.call(value) === '[object Error]';

/**
 * The quick view's logic: loads and maps the answer, keeps the cart quantity, sends cart
 * changes, tells the host about them, records the monitored view and the analytics events.
 * Gives the sheet's props, or null when there is no cart to change (the view then closes).
 */
export function useProductQuickView({
  id,
  date,
  cartId,
  initialQuantity,
  boxId,
  isCartFull = false,
  title,
  isOpen,
  setIsOpen,
  enabled,
}: ProductQuickViewContainerProps): ProductQuickViewSheetProps | null {
  // Both run first, so the query starts also when there is no cart id.
  const { productQuickView, productQuickViewLoading, productQuickViewError } =
    useGetProductQuickViewQuery({ id, date, enabled });
  const { addToCart, removeFromCart, isCartMutating } = useCartMutation({
    cartId,
    inventoryId: id,
  });
  const { t } = useTranslation('products');
  const { bottom } = useSafeAreaInsets();
  // Undefined until the first change here; from then on it wins over the host's and the answer's
  // quantity, also after a refetch.
  const [localQuantity, setLocalQuantity] = useState<number | undefined>(undefined);
  const shownEventSent = useRef(false);
  // Set at once, whereas isCartMutating only changes with a render, so a second press before that
  // render is stopped too.
  const cartChangeInFlight = useRef(false);

  const model =
    productQuickView === undefined
      ? undefined
      : mapProductQuickViewResponse(productQuickView, { id, date, boxId, isCartFull });
  const hasError = productQuickViewError !== undefined;
  const baseQuantity = baseQuantityOf(initialQuantity, model?.cartQuantity);
  const shownQuantity = localQuantity ?? baseQuantity;
  // Uses the shown quantity, not the base: with 3 in stock and 2 shown the maximum is 5.
  const { maxQuantity, outOfStock } = stepperLimits(model?.stock, shownQuantity);
  const hasCart = cartId !== undefined && cartId !== '';
  // With a cart, an error keeps the view open for the error block; it closes only when loading has
  // ended with neither a meal nor an error.
  const shouldClose = !hasCart || (!productQuickViewLoading && !model && !hasError);

  useEffect(() => {
    // The effect runs again whenever the model or isOpen changes, so the ref keeps the event to
    // one per mounted container.
    if (isOpen && model && !shownEventSent.current) {
      shownEventSent.current = true;
      trackQuickViewShown(model);
    }
  }, [isOpen, model]);

  useEffect(() => {
    if (!isOpen) {
      return undefined;
    }
    const viewKey = `product-quick-view-${id}`;
    startObservabilityView(viewKey, VIEW_NAME, { inventory_id: id });
    // Runs on closing, on unmount and when the id changes, so each started view is stopped under
    // its own key.
    return () => stopObservabilityView(viewKey);
  }, [isOpen, id]);

  useEffect(() => {
    if (shouldClose) {
      setIsOpen(false);
    }
  }, [shouldClose, setIsOpen]);

  const onTabChange = useCallback(
    (tab: QuickViewTab) => {
      if (tab === 'nutrition' && model) {
        trackNutritionTab(model);
      }
    },
    [model],
  );

  const onGoToDetails = useCallback(() => {
    if (model) {
      trackSeeAllDetails(model);
    }
    setIsOpen(false);
    // Not awaited; a host that cannot open the link leaves the module all the same.
    openWithSystem(productDetailDeepLink(id, date));
  }, [model, setIsOpen, id, date]);

  const onQuantityChange = useCallback(
    async (quantity: number) => {
      // One cart request at a time; a change to the shown quantity changes nothing.
      if (isCartMutating || cartChangeInFlight.current) {
        return;
      }
      // Kept for the whole change: the difference is counted from it and a failure restores it.
      const oldQuantity = shownQuantity;
      if (!Number.isFinite(quantity) || quantity < 0 || quantity === oldQuantity) {
        return;
      }
      cartChangeInFlight.current = true;
      setLocalQuantity(quantity);
      // Going from 1 to 3 adds 2 units; going from 3 to 1 removes 2.
      const isIncrease = quantity > oldQuantity;
      try {
        const answer = isIncrease
          ? await addToCart(quantity - oldQuantity)
          : await removeFromCart(oldQuantity - quantity);
        // Another success status keeps the requested quantity and tells the host nothing, as its
        // body is not read as a cart.
        if (answer.status === 200) {
          const cartQuantity = cartQuantityOf(answer.body, id);
          setLocalQuantity(cartQuantity);
          // Not awaited, and a rejection is dropped, so a failed sync does not undo a cart change
          // that succeeded.
          NativeDataSync.registerSync(SYNC_IDS.CART_UPDATED, {
            inventoryId: id,
            quantity: cartQuantity,
            isPremium: model?.isPremiumMeal,
          }).catch(() => undefined);
        }
        if (model) {
          (isIncrease ? trackProductAdded : trackProductRemoved)(model);
        }
      } catch (error) {
        setLocalQuantity(oldQuantity);
        // An error answer of the server is no fault of the module and is not reported.
        if (isErrorObject(error)) {
          addObservabilityError(error, { source: CART_ERROR_SOURCE, inventoryId: id });
        }
        showErrorSnackbar(t('quick-view.cart-error'));
      } finally {
        // Released after success and failure alike; otherwise every later change would be ignored.
        cartChangeInFlight.current = false;
      }
    },
    [isCartMutating, shownQuantity, addToCart, removeFromCart, id, model, t],
  );

  // Must stay below all hooks, which React needs in the same order on each render; the closing
  // effect above still runs.
  if (!hasCart) {
    return null;
  }
  const sheet: ProductQuickViewSheetProps = {
    isOpen,
    setIsOpen,
    loading: productQuickViewLoading,
    error: hasError,
    title: model?.title ? model.title : (title ?? ''),
    bottomInset: bottom,
    onGoToDetails,
    onTabChange,
    highlightTags: model?.highlightTags,
    imageUrl: model?.imageUrl,
    pricing: model?.pricing,
    macros: model?.macros,
    ingredientsText: model?.ingredientsText,
    boxMessage: model?.boxMessage,
    specificationTags: model?.specificationTags,
    description: model?.description,
    rating: model?.rating,
    reviewsLabel: model?.reviewsLabel,
    ratingEmptyText: model?.ratingEmptyText,
    aboutBoxMessage: model?.aboutBoxMessage,
    onRatingPress: model?.isRatingInteractive === true ? onGoToDetails : undefined,
  };
  // The stepper props are set together or not at all, so without a model or an add-to-cart the
  // sheet gets none of them.
  if (model?.hasAddToCart === true) {
    sheet.quantity = shownQuantity;
    sheet.maxQuantity = maxQuantity;
    sheet.onQuantityChange = onQuantityChange;
    sheet.outOfStock = outOfStock;
    sheet.stepperLoading = isCartMutating;
  }
  return sheet;
}
