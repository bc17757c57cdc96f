import React, { useCallback, useState } from 'react';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { Box } from '@platevine/design-system';

import { useNativeNavigation } from '../../bridges/navigation';
import type { AppStackParamList } from '../../navigation/routes';
import { ProductQuickViewContainer } from '../container';
import { launchText } from './launchText';
import { parseOptionalQuantity } from './parseOptionalQuantity';

type QuickViewRoute = RouteProp<AppStackParamList, 'meal-detail-quick-view'>;

/**
 * The route's parameters, all texts from the host's launch props; each may be absent.
 * @public
 */
export interface MealDetailQuickViewParams {
  id?: string;
  date?: string;
  cartId?: string;
  quantity?: string;
  boxId?: string;
  isCartFull?: string;
  title?: string;
}

/**
 * The quick-view route: holds the sheet open and leaves the module through the host's
 * navigation on every close.
 */
export function MealDetailQuickViewScreen(): React.JSX.Element {
  const params = useRoute<QuickViewRoute>().params ?? {};
  const { back } = useNativeNavigation();
  const [isOpen, setIsOpenState] = useState(true);

  // `back` runs on every close, also a second one (the sheet's own dismissal report).
  const setIsOpen = useCallback(
    (open: boolean) => {
      setIsOpenState(open);
      if (!open) {
        back();
      }
    },
    [back],
  );

  return (
    <Box flex={1} backgroundColor="transparencyWhite00">
      <ProductQuickViewContainer
        id={launchText(params.id) ?? ''}
        date={launchText(params.date)}
        cartId={launchText(params.cartId)}
        initialQuantity={parseOptionalQuantity(params.quantity)}
        boxId={parseOptionalQuantity(params.boxId)}
        isCartFull={params.isCartFull === 'true'}
        title={launchText(params.title)}
        isOpen={isOpen}
        setIsOpen={setIsOpen}
      />
    </Box>
  );
}
