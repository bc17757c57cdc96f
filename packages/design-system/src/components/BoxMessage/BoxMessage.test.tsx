/*
 * Covers the message box from the outside: the order of its actions at narrow and wide windows,
 * which optional parts are drawn, and the colours each type receives. Window width is changed
 * through Dimensions and put back after every test. Colours are compared with the theme's own
 * values, looked up by token name, so a change to a palette value does not break these cases while
 * a change of token does.
 */
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { theme } from '../../theme';
import { renderWithTheme } from '../../testing';
import { BoxMessage } from './BoxMessage';

/**
 * Read while the module loads, before a test can resize the window, so it is the size to go back
 * to.
 */
const initial = Dimensions.get('window');

function setWindowWidth(width: number) {
  // Wrapped in act so that components listening for the size have rerendered before the next line.
  act(() => Dimensions.set({ window: { ...initial, width }, screen: { ...initial, width } }));
}

afterEach(() => {
  act(() => Dimensions.set({ window: initial, screen: initial }));
});

/**
 * Flattened because a style prop may be a nested array; a later entry then wins, as it does when
 * drawn.
 */
const frameStyle = () => StyleSheet.flatten(screen.getByTestId('box-message').props.style);

const actions = {
  primaryAction: { label: 'Add to box', onPress: jest.fn() },
  secondaryAction: { label: 'Learn more', onPress: jest.fn() },
};

describe('BoxMessage', () => {
  // Text matches come back in tree order, so the list shows the order of the buttons in the row:
  // primary first at 375, last at 1024.
  it.each([
    ['narrow', 375, ['Add to box', 'Learn more']],
    ['wide', 1024, ['Learn more', 'Add to box']],
  ])('places both actions for a %s window in order', (_layout, width, order) => {
    setWindowWidth(width);
    renderWithTheme(<BoxMessage title="Heads up" description="Details" {...actions} />);
    const row = screen.getByTestId('box-message-actions');
    expect(
      within(row)
        .getAllByText(/Add to box|Learn more/)
        .map((t) => t.props.children),
    ).toEqual(order);
  });

  // Fresh mocks are used here instead of the shared actions, whose call counts would carry over
  // between tests.
  it('runs each action with its own handler', () => {
    const primary = jest.fn();
    const secondary = jest.fn();
    renderWithTheme(
      <BoxMessage
        primaryAction={{ label: 'Add to box', onPress: primary }}
        secondaryAction={{ label: 'Learn more', onPress: secondary }}
      />,
    );
    fireEvent.press(screen.getByText('Add to box'));
    expect(primary).toHaveBeenCalledTimes(1);
    expect(secondary).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Learn more'));
    expect(secondary).toHaveBeenCalledTimes(1);
  });

  it('draws no actions row without actions', () => {
    renderWithTheme(<BoxMessage title="Heads up" />);
    expect(screen.queryByTestId('box-message-actions')).toBeNull();
  });

  it('shows only the description when the title is empty', () => {
    renderWithTheme(<BoxMessage title="" description="Only this" />);
    expect(screen.getByText('Only this')).toBeTruthy();
    // An empty title must add no text element at all, since an empty one could still take up a
    // line.
    expect(screen.queryByText('')).toBeNull();
  });

  it('has a close button only with onClose, labelled "Close" unless i18n says otherwise', () => {
    const onClose = jest.fn();
    const { rerender } = renderWithTheme(<BoxMessage title="Heads up" />);
    expect(screen.queryByTestId('box-message-close')).toBeNull();

    rerender(<BoxMessage title="Heads up" onClose={onClose} />);
    fireEvent.press(screen.getByLabelText('Close'));
    expect(onClose).toHaveBeenCalledTimes(1);

    rerender(<BoxMessage title="Heads up" onClose={onClose} i18n={{ closeLabel: 'Dismiss' }} />);
    expect(screen.getByLabelText('Dismiss')).toBeTruthy();
  });

  it('casts a shadow by default and none with showShadow false; never narrower than 343 px', () => {
    const { rerender } = renderWithTheme(<BoxMessage title="Heads up" />);
    expect(frameStyle().shadowOpacity).toBe(theme.shadowVariants.downMedium.shadowOpacity);
    expect(frameStyle().minWidth).toBe(343);

    rerender(<BoxMessage title="Heads up" showShadow={false} />);
    // Without the shadow variant the frame has no shadow opacity set, rather than an opacity of 0.
    expect(frameStyle().shadowOpacity).toBeUndefined();
  });

  // The tuples are const so that the token names keep their literal types and can index
  // theme.colors.
  it.each([
    ['error', 'shapeColorSurfaceFeedbackErrorQuiet', 'iconColorFeedbackError'],
    ['success', 'shapeColorSurfaceFeedbackPositiveQuiet', 'iconColorFeedbackPositive'],
    ['warning', 'shapeColorSurfaceFeedbackWarningQuiet', 'iconColorFeedbackWarning'],
    [
      'loud-informative',
      'shapeColorSurfaceFeedbackInformativeQuiet',
      'iconColorFeedbackInformative',
    ],
    ['quiet-informative', 'shapeColorSurfaceInactiveSecondary', 'iconColorPrimary'],
    // A type the table does not know (as a server might send) draws as the quiet default.
    ['promo', 'shapeColorSurfaceInactiveSecondary', 'iconColorPrimary'],
  ] as const)('gives a %s message its colours', (type, background, iconColor) => {
    renderWithTheme(<BoxMessage type={type} iconName="info" title="Heads up" />);
    expect(frameStyle().backgroundColor).toBe(theme.colors[background]);
    // The icon is looked up among hidden elements too, so the check holds even when it is kept
    // from screen readers.
    expect(
      screen.getByTestId('box-message-icon', { includeHiddenElements: true }).props.color,
    ).toBe(theme.colors[iconColor]);
  });

  it('draws no icon without iconName', () => {
    renderWithTheme(<BoxMessage title="Heads up" />);
    // Hidden elements are searched here as well; otherwise a null could mean a hidden icon instead
    // of a missing one.
    expect(screen.queryByTestId('box-message-icon', { includeHiddenElements: true })).toBeNull();
  });
});
