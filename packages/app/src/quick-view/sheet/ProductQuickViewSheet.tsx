/*
 * Draws the quick view as a bottom sheet whose body is the error block, the loading skeleton or
 * the meal content. The outer component picks the body and owns the selected tab and the two
 * picture flags, handing them down together with the callbacks that change them. The inner
 * component declares no state: it deals its props out to the picture, the footer and the stepper
 * and passes the rest to the open tab. Header and snackbar sit outside the choice of body, so they
 * stay mounted when it changes.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import {
  BottomSheet,
  Box,
  Button,
  LargeStepper,
  Tabs,
  type TabItem,
} from '@platevine/design-system';
import { useTranslation } from '@platevine/i18n';

import { EmbeddedSnackbar } from '../../components';
import { AboutTab } from './AboutTab';
import { NutritionTab } from './NutritionTab';
import { PictureBlock } from './PictureBlock';
import { buildPricingProps } from './stepperPricing';
import { SheetErrorBody } from './SheetErrorBody';
import { SheetFooter } from './SheetFooter';
import { SheetLoadingBody } from './SheetLoadingBody';
import type { ProductQuickViewSheetProps, QuickViewTab } from './types';

/**
 * Kept at module level so that each render passes the same array and the prop does not look
 * changed.
 */
const SNAP_POINTS = ['95%'];

const styles = StyleSheet.create({ scroll: { flex: 1 } });

/**
 * The sheet's props without those the outer component uses up, plus the state it lifts.
 * `onTabChange` is not omitted, but it is optional, so rendering the content without it still
 * type-checks.
 */
type ContentProps = Omit<
  ProductQuickViewSheetProps,
  'isOpen' | 'setIsOpen' | 'loading' | 'error' | 'title' | 'bottomInset' | 'initialTab'
> & {
  tab: QuickViewTab;
  onTabPress: (tab: QuickViewTab) => void;
  pictureLoading: boolean;
  pictureFailed: boolean;
  onPictureLoad: () => void;
  onPictureError: () => void;
};

/**
 * Props not named here land in `tabData` and are spread into whichever tab is open. A prop meant
 * only for the picture or the footer must therefore be named, or the tabs receive it too.
 */
function SheetContent({
  tab,
  onTabPress,
  pictureLoading,
  pictureFailed,
  onPictureLoad,
  onPictureError,
  onGoToDetails,
  onQuantityChange,
  quantity,
  maxQuantity,
  outOfStock,
  stepperLoading,
  pricing,
  imageUrl,
  highlightTags,
  ...tabData
}: ContentProps) {
  const { t } = useTranslation('products');
  const tabs = useMemo<TabItem<QuickViewTab>[]>(
    () => [
      { label: t('quick-view.tab-about'), value: 'about' },
      { label: t('quick-view.tab-nutrition'), value: 'nutrition' },
    ],
    [t],
  );

  // The footer is a sibling of the scroll view, so the buttons stay put while the content scrolls.
  // Only the selected tab is mounted, so local state inside a tab is lost on a switch. With a base
  // price of 12.5, a final price of 10 and no membership price, the stepper shows "$10.00" with
  // "$12.50" struck through.
  return (
    <>
      <BottomSheet.ScrollView style={styles.scroll}>
        <Box flexDirection="column" gap="componentMedium">
          <PictureBlock
            imageUrl={imageUrl}
            highlightTags={highlightTags}
            loading={pictureLoading}
            failed={pictureFailed}
            onLoad={onPictureLoad}
            onError={onPictureError}
          />
          <Box width="100%" flexDirection="column">
            <Tabs items={tabs} currentValue={tab} onItemPress={onTabPress} />
            {tab === 'about' ? <AboutTab {...tabData} /> : <NutritionTab {...tabData} />}
          </Box>
        </Box>
      </BottomSheet.ScrollView>
      <SheetFooter>
        <Box flex={1}>
          <Button
            label={t('quick-view.see-all-details')}
            buttonTypeVariant="secondary"
            buttonSizeVariant="large"
            fullWidth
            onPress={onGoToDetails}
          />
        </Box>
        {onQuantityChange ? (
          <Box flexShrink={0} minWidth="48%" testID="quick-view-stepper">
            <LargeStepper
              quantity={quantity ?? 0}
              maxQuantity={maxQuantity ?? 0}
              onChange={onQuantityChange}
              outOfStock={outOfStock}
              isLoading={stepperLoading}
              ctaIcon={null}
              {...buildPricingProps(pricing, t)}
            />
          </Box>
        ) : null}
      </SheetFooter>
    </>
  );
}

/**
 * The meal quick view's bottom sheet: the title, then the error block, the loading skeleton or
 * the meal (picture and tags, About and Nutrition tabs, "See all details" and the add-to-cart
 * stepper), with the newest snackbar over everything.
 */
export function ProductQuickViewSheet({
  isOpen,
  setIsOpen,
  loading = false,
  error = false,
  title,
  bottomInset = 0,
  initialTab = 'about',
  onTabChange,
  imageUrl,
  ...content
}: ProductQuickViewSheetProps) {
  // `initialTab` counts only at mount; a later change of the prop does not move the selection.
  const [tab, setTab] = useState<QuickViewTab>(initialTab);
  // Only a picture already known at the first draw gets the skeleton while it loads.
  const [pictureLoading, setPictureLoading] = useState(() => Boolean(imageUrl));
  const [pictureFailed, setPictureFailed] = useState(false);

  const onTabPress = useCallback(
    (value: QuickViewTab) => {
      setTab(value);
      onTabChange?.(value);
    },
    [onTabChange],
  );
  const onPictureLoad = useCallback(() => setPictureLoading(false), []);
  // Ends the loading state too, so a broken picture does not keep its skeleton, and the two flags
  // are never both true.
  const onPictureError = useCallback(() => {
    setPictureLoading(false);
    setPictureFailed(true);
  }, []);

  let body: React.ReactNode;
  // Swapping the body unmounts the content, but the tab lives in this component: a user on
  // "nutrition" who sees a reload comes back to "nutrition".
  if (error) {
    body = <SheetErrorBody />;
  } else if (loading) {
    body = <SheetLoadingBody />;
  } else {
    body = (
      <SheetContent
        {...content}
        imageUrl={imageUrl}
        tab={tab}
        onTabPress={onTabPress}
        pictureLoading={pictureLoading}
        pictureFailed={pictureFailed}
        onPictureLoad={onPictureLoad}
        onPictureError={onPictureError}
      />
    );
  }

  return (
    <BottomSheet isOpen={isOpen} setIsOpen={setIsOpen} snapPoints={SNAP_POINTS}>
      <BottomSheet.Header title={title} />
      {body}
      <EmbeddedSnackbar bottomInset={bottomInset} />
    </BottomSheet>
  );
}
