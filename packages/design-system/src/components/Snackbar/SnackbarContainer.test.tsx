/*
 * Checks the snackbar container against the real snackbar store: the tests add and remove records
 * through the store's own functions, render the container and read back the messages it draws. The
 * store outlives a single test, so it is cleared before each one, and fake timers keep a
 * snackbar's timeout under the tests' control. Store changes made after rendering run inside act,
 * so that the container has redrawn before the next expectation.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  clearAllSnackbars,
  removeSnackbar,
  showInfoSnackbar,
  useSnackbarStore,
} from '../../snackbar';
import { renderWithTheme } from '../../testing';
import { SnackbarContainer } from './SnackbarContainer';

/**
 * The texts on screen in drawing order; the pattern relies on the test messages starting with
 * "Message".
 */
const shownMessages = () => screen.queryAllByText(/^Message/).map((node) => node.props.children);

describe('SnackbarContainer', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    act(() => clearAllSnackbars());
  });

  afterEach(() => {
    jest.clearAllTimers();
    jest.useRealTimers();
  });

  it('draws nothing while the store is empty', () => {
    renderWithTheme(<SnackbarContainer />);
    expect(screen.toJSON()).toBeNull();
  });

  it('shows the newest three, oldest of them first, and brings an older one back when one goes', () => {
    const ids = [1, 2, 3, 4, 5].map((n) => showInfoSnackbar(`Message ${n}`));
    renderWithTheme(<SnackbarContainer />);

    expect(shownMessages()).toEqual(['Message 3', 'Message 4', 'Message 5']);

    // ids[3] belongs to Message 4; without it the store holds 1, 2, 3 and 5, and the last three of
    // those are drawn.
    act(() => removeSnackbar(ids[3]));
    expect(shownMessages()).toEqual(['Message 2', 'Message 3', 'Message 5']);
  });

  it('honours maxVisible and follows new snackbars as they arrive', () => {
    showInfoSnackbar('Message 1');
    renderWithTheme(<SnackbarContainer maxVisible={1} position="bottom" />);
    expect(shownMessages()).toEqual(['Message 1']);

    act(() => {
      showInfoSnackbar('Message 2');
    });
    expect(shownMessages()).toEqual(['Message 2']);
  });

  // Each limit is below 1. 0.5 would floor to 0, and slice(-0) would return the whole list rather
  // than none of it.
  it.each([0, 0.5, -2])(
    'shows none with maxVisible %p, though the store holds some',
    (maxVisible) => {
      showInfoSnackbar('Message 1');
      showInfoSnackbar('Message 2');
      renderWithTheme(<SnackbarContainer maxVisible={maxVisible} />);
      expect(screen.toJSON()).toBeNull();
    },
  );

  it('removes a snackbar from the store with its close button', () => {
    showInfoSnackbar('Message 1');
    const { id } = useSnackbarStore.getState().snackbars[0];
    renderWithTheme(<SnackbarContainer />);

    fireEvent.press(screen.getByLabelText('Close'));

    expect(useSnackbarStore.getState().snackbars.map((s) => s.id)).not.toContain(id);
    expect(screen.toJSON()).toBeNull();
  });

  it('lets a snackbar time out while it is shown', () => {
    showInfoSnackbar('Message 1', { duration: 1000 });
    renderWithTheme(<SnackbarContainer />);
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.toJSON()).toBeNull();
  });
});
