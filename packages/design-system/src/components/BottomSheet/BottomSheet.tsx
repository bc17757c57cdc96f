import React, { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetModalProvider,
  BottomSheetScrollView,
  BottomSheetView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { SafeAreaProvider, useSafeAreaInsets } from 'react-native-safe-area-context';
import {
  createComponent,
  createCompoundComponent,
  variantFunctions,
  type ThemedStyleProps,
} from '@platevine/design-foundations';

import { BottomSheetHeader } from './BottomSheetHeader';
import type { BottomSheetProps } from './types';
import { useSheetFollowsFlag } from './useSheetFollowsFlag';

const ThemedSheetView = createComponent<ThemedStyleProps, typeof BottomSheetView>(
  variantFunctions,
  BottomSheetView,
);

function renderBackdrop(props: BottomSheetBackdropProps) {
  return (
    <BottomSheetBackdrop
      {...props}
      appearsOnIndex={0}
      disappearsOnIndex={-1}
      pressBehavior="close"
      style={[props.style, styles.backdrop]}
    />
  );
}

function BottomSheetBase({ children, isOpen, setIsOpen, snapPoints }: BottomSheetProps) {
  const sheetRef = useRef<BottomSheetModal>(null);
  const insets = useSafeAreaInsets();
  const follow = useSheetFollowsFlag(sheetRef, isOpen, setIsOpen);

  const sizedToContent = snapPoints === undefined;

  return (
    <BottomSheetModal
      ref={sheetRef}
      onDismiss={follow.onDismiss}
      onChange={follow.onChange}
      onAnimate={follow.onAnimate}
      backdropComponent={renderBackdrop}
      enableDynamicSizing={sizedToContent}
      snapPoints={snapPoints}
      enablePanDownToClose
      enableDismissOnClose
      topInset={insets.top}
    >
      <SafeAreaProvider>
        {sizedToContent ? (
          <ThemedSheetView style={{ paddingBottom: insets.bottom }}>{children}</ThemedSheetView>
        ) : (
          <View style={[styles.body, { paddingBottom: insets.bottom }]} testID="bottom-sheet-body">
            {children}
          </View>
        )}
      </SafeAreaProvider>
    </BottomSheetModal>
  );
}

/**
 * A sheet that slides up from the bottom, presented while the caller's `isOpen` is true, and
 * kept as that flag says even while it is still moving. A drag down, the backdrop and the
 * header's close button end in the sheet's dismissal and in `setIsOpen(false)`.
 */
export const BottomSheet = createCompoundComponent(BottomSheetBase, {
  /** The host of every sheet; mounted once at the app root. */
  Provider: BottomSheetModalProvider,
  Header: BottomSheetHeader,
  /** Scrolls inside the sheet without fighting its drag gesture; give it `style` flex 1. */
  ScrollView: BottomSheetScrollView,
});

const styles = StyleSheet.create({
  backdrop: { width: '100%', height: '100%' },
  body: { flex: 1 },
});
