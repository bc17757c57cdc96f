import React, { type ReactNode, type RefObject } from 'react';
import { FadeIn, FadeOut } from 'react-native-reanimated';

import { AnimatedBox } from '../primitives/Box/Box';
import { Portal } from '../primitives/Portal';
import { DROPDOWN_FADE_DURATION } from './constants';
import { DropdownBackdrop } from './DropdownBackdrop';
import { DROPDOWN_POSITIONING } from './dropdownDom';
import type { ViewInstance } from './dropdownDom.types';
import type { DropdownPosition } from './types';

export interface DropdownPanelProps {
  /** The key of this popover in the root portal host; one per popover. */
  portalName: string;
  /** Drawn only while open and placed. */
  isOpen: boolean;
  position: DropdownPosition | null;
  onDismiss: () => void;
  /** Reaches the panel's view, so that clicks inside it can be told from outside ones. */
  panelRef?: RefObject<ViewInstance | null>;
  testID?: string;
  children?: ReactNode;
}

/**
 * The box of an anchored option popover, drawn in the root portal host at its computed place:
 * fades in and out, no taller than its position allows, clipped, above every other layer.
 */
export function DropdownPanel({
  portalName,
  isOpen,
  position,
  onDismiss,
  panelRef,
  testID,
  children,
}: DropdownPanelProps): React.JSX.Element {
  const shown = isOpen && position !== null;
  return (
    <Portal name={portalName}>
      {shown ? (
        <>
          <DropdownBackdrop onDismiss={onDismiss} />
          <AnimatedBox
            ref={panelRef}
            testID={testID}
            entering={FadeIn.duration(DROPDOWN_FADE_DURATION)}
            exiting={FadeOut.duration(DROPDOWN_FADE_DURATION)}
            style={[DROPDOWN_POSITIONING, position]}
            borderRadius="xsmall"
            backgroundColor="shapeColorBackgroundPrimary"
            borderVariant="shapeStrokeWidthSmall"
            borderColor="shapeColorStrokeInactivePrimaryDefault"
            shadowVariant="downMedium"
            zIndex="overlay"
            overflow="hidden"
          >
            {children}
          </AnimatedBox>
        </>
      ) : null}
    </Portal>
  );
}
