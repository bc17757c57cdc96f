/*
 * Checks that the stack's layout defaults reach the rendered view and that a caller can replace
 * one of them on its own.
 */
import React from 'react';
import { screen } from '@testing-library/react-native';

import { renderWithTheme } from '../../testing';
import { VStack } from './VStack';

describe('VStack', () => {
  // The gap of 12 is the `componentLarge` spacing token turned into pixels by the theme.
  it('is a top-left column by default', () => {
    renderWithTheme(<VStack testID="stack" gap="componentLarge" />);
    expect(screen.getByTestId('stack')).toHaveStyle({
      flexDirection: 'column',
      justifyContent: 'flex-start',
      alignItems: 'flex-start',
      gap: 12,
    });
  });

  it('keeps the column and its justification when only the alignment is given', () => {
    renderWithTheme(<VStack testID="stack" alignItems="center" />);
    expect(screen.getByTestId('stack')).toHaveStyle({
      flexDirection: 'column',
      justifyContent: 'flex-start',
      alignItems: 'center',
    });
  });
});
