import React, { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  BottomSheetBackdrop,
  BottomSheetHandle,
  BottomSheetModal,
  BottomSheetModalProvider,
  BottomSheetScrollView,
  BottomSheetView,
  type BottomSheetBackdropProps,
  type BottomSheetBackgroundProps,
  type BottomSheetHandleProps,
} from '@gorhom/bottom-sheet';
import { SafeAreaProvider, useSafeAreaInsets } from 'react-native-safe-area-context';
import {
  createComponent,
  createCompoundComponent,
  variantFunctions,
  type ThemedStyleProps,
} from '@platevine/design-foundations';

import { SheetClosingHeader } from './SheetClosingHeader';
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

// The sheet library gives its content, background and handle the role "adjustable" (a slider on
// the web) with no value and no adjusting actions, so a screen reader announced a control that
// does nothing and, on phones, read the whole content as one element. The sheet's parts are
// plain views here: its content's controls are reached one by one, and the header's close
// button and the backdrop close it.
const NO_SHEET_ROLE = { accessible: null, accessibilityRole: null, accessibilityLabel: null };

/** The library's handle, drawn the same, as a decoration. */
function SheetHandle(props: BottomSheetHandleProps) {
  return (
    <View testID="bottom-sheet-handle">
      <BottomSheetHandle
        {...props}
        accessible={false}
        accessibilityRole={null}
        accessibilityLabel={null}
        accessibilityHint={null}
      />
    </View>
  );
}

/** The library's white, rounded background, without a role. */
function SheetBackground({ pointerEvents, style }: BottomSheetBackgroundProps) {
  return <View pointerEvents={pointerEvents} style={[styles.background, style]} />;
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
      {...NO_SHEET_ROLE}
      handleComponent={SheetHandle}
      backgroundComponent={SheetBackground}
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
  Header: SheetClosingHeader,
  /** Scrolls inside the sheet without fighting its drag gesture; give it `style` flex 1. */
  ScrollView: BottomSheetScrollView,
});

const styles = StyleSheet.create({
  backdrop: { width: '100%', height: '100%' },
  body: { flex: 1 },
  background: { backgroundColor: 'white', borderRadius: 15 },
});
