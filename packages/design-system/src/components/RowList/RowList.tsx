/*
 * Builds a list row as an outer element holding a themed frame, which in turn lays the slots out
 * horizontally. When `onPress` is given the outer element is a `Pressable`, whose render function
 * passes its live state down; otherwise it is a plain box with a fixed idle state. `RowFrame`
 * turns that state into the frame's look and publishes it through context, so slots can follow the
 * press without props being threaded to them.
 */
import React, { forwardRef, type ComponentRef, type ReactNode } from 'react';
import { View } from 'react-native';
import {
  Box,
  Pressable,
  ROW_LIST_IDLE_STATE,
  RowListContext,
  createComponent,
  createCompoundComponent,
  getRowListStateName,
  rowListSlots,
  rowListStateVariantsFunction,
  variantFunctions,
  type BoxProps,
  type PressableProps,
  type RowListPressState,
  type RowListStateName,
  type ThemedStyleProps,
} from '@platevine/design-foundations';

type RowListFrameProps = ThemedStyleProps & { rowListStateVariant?: RowListStateName };

/**
 * `rowListStateVariantsFunction` is added to the general style functions so that the
 * `rowListStateVariant` prop resolves to a look; without it the state name would style nothing.
 */
const RowListFrame = createComponent<RowListFrameProps, typeof View>(
  [...variantFunctions, rowListStateVariantsFunction],
  View,
);

export type RowListProps = Omit<PressableProps, 'children' | 'onPress'> & {
  /**
   * Redeclared as plain nodes, because the row itself supplies the render function that
   * `Pressable` calls with its state.
   */
  children?: ReactNode;
  /** Given, the whole row is one press target with pressed and hover looks. */
  onPress?: PressableProps['onPress'];
  /** Frame style props, applied over the row's own (width, state row, corners). */
  frameProps?: RowListFrameProps;
};

/**
 * Shared by rows that pass no `frameProps`, so the default is the same object from one render to
 * the next.
 */
const NO_FRAME_PROPS: RowListFrameProps = {};

function RowFrame({
  state,
  frameProps,
  children,
}: {
  state: RowListPressState;
  frameProps: RowListFrameProps;
  children?: ReactNode;
}) {
  // `frameProps` are spread last and may replace the state look, but the context still carries the
  // real state: with `rowListStateVariant: 'pressed'` on an idle row the frame looks pressed while
  // the slots read idle.
  return (
    <RowListContext.Provider value={state}>
      <RowListFrame
        width="100%"
        rowListStateVariant={getRowListStateName(state)}
        testID="row-list-frame"
        {...frameProps}
      >
        <Box width="100%" flexDirection="row" alignItems="center">
          {children}
        </Box>
      </RowListFrame>
    </RowListContext.Provider>
  );
}

const RowListRoot = forwardRef<ComponentRef<typeof View>, RowListProps>(function RowListRender(
  { children, onPress, frameProps = NO_FRAME_PROPS, ...rest },
  ref,
) {
  // The two branches return different element types, so adding or removing `onPress` between
  // renders makes React remount the children and drop their local state.
  if (onPress) {
    return (
      <Pressable ref={ref} width="100%" onPress={onPress} {...rest}>
        {({ pressed, hovered }) => (
          <RowFrame state={{ pressed, hovered }} frameProps={frameProps}>
            {children}
          </RowFrame>
        )}
      </Pressable>
    );
  }
  // The cast lets the remaining pressable props through to a box. `onPress` was taken out above
  // and is undefined in this branch.
  return (
    <Box ref={ref} width="100%" {...(rest as BoxProps)}>
      <RowFrame state={ROW_LIST_IDLE_STATE} frameProps={frameProps}>
        {children}
      </RowFrame>
    </Box>
  );
});
RowListRoot.displayName = 'RowList';

/**
 * The gap to the content belongs to this slot, so a row without it starts flush at the edge.
 */
function Left(props: BoxProps) {
  return (
    <Box justifyContent="center" alignSelf="center" marginRight="componentMedium" {...props} />
  );
}
Left.displayName = 'RowList.Left';

/**
 * `flex: 1` takes the width the side slots leave over, which pushes `Right` to the far end.
 */
function Content(props: BoxProps) {
  return <Box flex={1} {...props} />;
}
Content.displayName = 'RowList.Content';

function Right(props: BoxProps) {
  return <Box marginLeft="componentLarge" alignItems="center" justifyContent="center" {...props} />;
}
Right.displayName = 'RowList.Right';

/**
 * A full-width list row laid out from slots (`RowList.Left`, `.Content`, `.Right` and the
 * shared ones). With `onPress` the row is pressable and its slots follow its press state.
 */
export const RowList = createCompoundComponent(RowListRoot, {
  Left,
  Content,
  Right,
  LeftAsset: rowListSlots.LeftAsset,
  Volanta: rowListSlots.Volanta,
  Title: rowListSlots.Title,
  Tag: rowListSlots.RowListTag,
  Description: rowListSlots.Description,
  Toggle: rowListSlots.Toggle,
  Checkbox: rowListSlots.Checkbox,
  Radio: rowListSlots.Radio,
  Label: rowListSlots.Label,
  Icon: rowListSlots.RowListIcon,
  Interactive: rowListSlots.Interactive,
  Divider: rowListSlots.RowListDivider,
  Group: rowListSlots.Group,
});
