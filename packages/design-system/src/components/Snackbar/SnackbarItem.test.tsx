/*
 * Renders single snackbar rows from hand-made records, without the store, and checks the severity
 * icon, the fallback look, the action and close buttons and the replaceable close label. Each test
 * builds its record through one factory and overrides just the field it is about. Where closing
 * matters, onClose is a mock and is judged by the id it receives.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';

import { StyleSheet } from 'react-native';
import type { SnackbarRecord, SnackbarSeverity } from '../../snackbar';
import { renderWithTheme } from '../../testing';
import { theme } from '../../theme';
import { SnackbarItem } from './SnackbarItem';

/**
 * A complete record without an action; the overrides are spread last, so they win.
 */
const record = (overrides: Partial<SnackbarRecord> = {}): SnackbarRecord => ({
  id: 'snackbar-1-abc',
  message: 'Saved',
  severity: 'info',
  duration: 5000,
  ...overrides,
});

describe('SnackbarItem', () => {
  it.each<[SnackbarSeverity, string]>([
    ['success', 'checkmark'],
    ['warning', 'alert'],
    ['error', 'alert'],
    ['info', 'info'],
  ])('shows a %s snackbar with the "%s" icon', (severity, iconName) => {
    renderWithTheme(<SnackbarItem snackbar={record({ severity })} onClose={jest.fn()} />);
    expect(screen.UNSAFE_getByProps({ testID: 'snackbar-severity-icon' }).props.name).toBe(
      iconName,
    );
  });

  it('draws a severity outside the table with the info icon and look instead of failing', () => {
    // The cast lets a name without its own row past the type check, as could happen with untyped
    // data at run time.
    const severity = 'notice' as SnackbarSeverity;
    renderWithTheme(<SnackbarItem snackbar={record({ severity })} onClose={jest.fn()} />);
    expect(screen.UNSAFE_getByProps({ testID: 'snackbar-severity-icon' }).props.name).toBe('info');
    // The test id keeps the given severity, so the frame is found as "snackbar-notice" although it
    // is drawn with the info look.
    const frame = StyleSheet.flatten(screen.getByTestId('snackbar-notice').props.style);
    expect(frame.backgroundColor).toBe(
      theme.colors[theme.snackbarTypeVariants.info.backgroundColor],
    );
  });

  it('calls the action without closing, and closes through the close button', () => {
    const callback = jest.fn();
    const onClose = jest.fn();
    renderWithTheme(
      <SnackbarItem snackbar={record({ action: { label: 'Undo', callback } })} onClose={onClose} />,
    );

    fireEvent.press(screen.getByText('Undo'));
    expect(callback).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();

    fireEvent.press(screen.getByLabelText('Close'));
    expect(onClose).toHaveBeenCalledWith('snackbar-1-abc');
  });

  it('draws no action without one and takes the close label from i18n', () => {
    renderWithTheme(
      <SnackbarItem snackbar={record()} onClose={jest.fn()} i18n={{ closeLabel: 'Dismiss' }} />,
    );
    // The one button left is the close button.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(screen.getByLabelText('Dismiss')).toBeTruthy();
    expect(screen.getByText('Saved')).toBeTruthy();
  });
});
