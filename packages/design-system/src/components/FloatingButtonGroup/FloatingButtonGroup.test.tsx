/*
 * Checks the layer's absolute placement and touch behaviour, first with the defaults and then with
 * a caller's alignment, using a real FloatingButton as the child.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithTheme } from '../../testing';
import { FloatingButton } from '../FloatingButton';
import { FloatingButtonGroup } from './FloatingButtonGroup';

describe('FloatingButtonGroup', () => {
  it('lies over its whole parent, bottom right by default, and lets touches through', () => {
    renderWithTheme(
      <FloatingButtonGroup>
        <FloatingButton label="Cart" />
      </FloatingButtonGroup>,
    );
    const layer = screen.getByTestId('floating-button-group');
    expect(layer).toHaveStyle({
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      justifyContent: 'flex-end',
      alignItems: 'flex-end',
    });
    // With box-none the view is no touch target itself, though its children still are; the default
    // value would make the full-size layer catch touches meant for the content below.
    expect(layer.props.pointerEvents).toBe('box-none');
  });

  it('takes the given placement and keeps its buttons pressable', () => {
    const onPress = jest.fn();
    renderWithTheme(
      <FloatingButtonGroup justifyContent="center" alignItems="flex-start">
        <FloatingButton label="Cart" onPress={onPress} />
      </FloatingButtonGroup>,
    );
    expect(screen.getByTestId('floating-button-group')).toHaveStyle({
      justifyContent: 'center',
      alignItems: 'flex-start',
    });
    // Pressing the label text is enough, as the event climbs to the handler of the Pressable
    // around it.
    fireEvent.press(screen.getByText('Cart'));
    expect(onPress).toHaveBeenCalled();
  });
});
