/*
 * Checks that the embedded snackbar follows the shared snackbar store: nothing for an empty store,
 * the last entry otherwise, and the one before it after a close or a timeout. Snackbars are added
 * through the design system's own functions, inside `act` so that a mounted component re-renders
 * before the asserts.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import {
  clearAllSnackbars,
  showErrorSnackbar,
  showInfoSnackbar,
  useSnackbarStore,
} from '@platevine/design-system';

import { renderContent } from '../../testing/ContentTestProviders';
import { EmbeddedSnackbar } from './EmbeddedSnackbar';

// Snackbars that stay until removed, so no store timer runs in these tests.
const KEEP = { duration: 0 };

describe('EmbeddedSnackbar', () => {
  // The store outlives each render, so a snackbar left in it would show up in the next test.
  afterEach(() => act(() => clearAllSnackbars()));

  it('draws nothing while the store is empty', () => {
    renderContent(<EmbeddedSnackbar />);
    expect(screen.queryByTestId('embedded-snackbar')).toBeNull();
  });

  it('shows only the newest snackbar, and the one before once it is closed', () => {
    act(() => {
      showInfoSnackbar('First', KEEP);
      showInfoSnackbar('Second', KEEP);
      showErrorSnackbar('Third', KEEP);
    });
    renderContent(<EmbeddedSnackbar />);
    expect(screen.getByText('Third')).toBeTruthy();
    expect(screen.queryByText('Second')).toBeNull();
    expect(screen.queryByText('First')).toBeNull();

    fireEvent.press(screen.getByLabelText('Close'));
    expect(screen.getByText('Second')).toBeTruthy();
    // Closing took just "Third" out of the store. The newest entry is at the end of the array, so
    // "Second" is now the one shown.
    expect(useSnackbarStore.getState().snackbars.map((s) => s.message)).toEqual([
      'First',
      'Second',
    ]);
  });

  it('shows a snackbar added after it is drawn and goes when its timer removes it', () => {
    // The fake clock goes in before the snackbar is added, so that the timer which removes it can
    // be moved by `advanceTimersByTime`.
    jest.useFakeTimers();
    renderContent(<EmbeddedSnackbar />);
    act(() => {
      showErrorSnackbar('Unable to save', { duration: 3000 });
    });
    expect(screen.getByText('Unable to save')).toBeTruthy();
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.queryByText('Unable to save')).toBeNull();
    jest.useRealTimers();
  });

  it('sits 16 px in from the sides and the bottom inset, letting touches through around it', () => {
    act(() => {
      showInfoSnackbar('Saved', KEEP);
    });
    renderContent(<EmbeddedSnackbar bottomInset={34} />);
    const box = screen.getByTestId('embedded-snackbar');
    // The bottom offset is the inset plus the 16 px gap: 34 + 16 = 50.
    expect(StyleSheet.flatten(box.props.style)).toMatchObject({
      position: 'absolute',
      left: 16,
      right: 16,
      bottom: 50,
    });
    expect(box.props.pointerEvents).toBe('box-none');
  });
});
