/*
 * Tests the bottom sheet's list: filtering by label, the notes for an empty list, what each row
 * tells assistive technology, and the effects of a choice. The sheet is rendered open with mocked
 * callbacks, and since those never change the isOpen prop, it stays open after a choice and its
 * search field can still be read.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { muteSheetLibraryNoise, FRUITS, SelectProviders, announcements } from '../../../testing';
import { SelectInputSheet, type SelectInputSheetProps } from './SelectInputSheet';

/**
 * The test's props come last, so they override the defaults and the mocks; the mocks are returned
 * for assertions.
 */
function renderSheet(props: Partial<SelectInputSheetProps> = {}) {
  const handlers = { setIsOpen: jest.fn(), onChange: jest.fn() };
  render(<SelectInputSheet isOpen options={FRUITS} {...handlers} {...props} />, {
    wrapper: SelectProviders,
  });
  return handlers;
}

const search = () => screen.getByPlaceholderText('Search options...');
/**
 * Reads the accessibility label of each row in drawn order, and gives an empty array when no row
 * is shown.
 */
const rowLabels = () =>
  screen.queryAllByRole('menuitem').map((row) => row.props.accessibilityLabel);

describe('SelectInputSheet', () => {
  beforeAll(muteSheetLibraryNoise);
  afterAll(() => jest.restoreAllMocks());
  beforeEach(() => jest.clearAllMocks());

  // "ERR" occurs only in Cherry once case is ignored, and a disabled option is still found by the
  // search. Emptying the field brings back all three rows.
  it('shows its title and every option, and narrows them by label ignoring case', async () => {
    renderSheet({ title: 'Pick a fruit' });
    expect(await screen.findByText('Pick a fruit')).toBeTruthy();
    expect(rowLabels()).toEqual(['Apple', 'Banana', 'Cherry']);

    fireEvent.changeText(search(), 'ERR');
    expect(rowLabels()).toEqual(['Cherry']);
    fireEvent.changeText(search(), '');
    expect(rowLabels()).toEqual(['Apple', 'Banana', 'Cherry']);
  });

  // Both cases draw zero rows; the message depends on whether the search text is empty, not on the
  // options given.
  it.each([
    ['a search that matches nothing', FRUITS, 'kiwi', 'No results found'],
    ['no options', [], '', 'No options available'],
  ])('with %s says so', async (_case, options, text, message) => {
    renderSheet({ options });
    fireEvent.changeText(await screen.findByPlaceholderText('Search options...'), text);
    expect(rowLabels()).toEqual([]);
    expect(screen.getByRole('alert').props.children).toBe(message);
  });

  // Banana is the current value and Cherry is disabled. The disabled state must arrive as a plain
  // false for the other rows, not as undefined.
  it('tells each row its state in the hint', async () => {
    renderSheet({ value: 'banana' });
    await screen.findByPlaceholderText('Search options...');
    expect(
      screen
        .getAllByRole('menuitem')
        .map((row) => [row.props.accessibilityHint, row.props.accessibilityState]),
    ).toEqual([
      ['Double tap to select', { selected: false, disabled: false }],
      ['Currently selected', { selected: true, disabled: false }],
      ['Option unavailable', { selected: false, disabled: true }],
    ]);
  });

  // Since the mocked setIsOpen leaves the sheet open, the empty field shows that the choice itself
  // clears the search. The single announcement also shows that typing "ban" announces nothing
  // here.
  it('a choice reaches onChange, closes the sheet, clears the search and is announced', async () => {
    const { onChange, setIsOpen } = renderSheet();
    fireEvent.changeText(await screen.findByPlaceholderText('Search options...'), 'ban');
    await act(async () => fireEvent.press(screen.getByRole('menuitem', { name: 'Banana' })));
    expect(onChange.mock.calls).toEqual([['banana']]);
    expect(setIsOpen).toHaveBeenCalledWith(false);
    expect(search().props.value).toBe('');
    expect(announcements()).toEqual(['Selected: Banana']);
  });

  // A disabled row must stop the press before any effect, the announcement included.
  it('ignores a press on a disabled option', async () => {
    const { onChange, setIsOpen } = renderSheet();
    fireEvent.press(await screen.findByRole('menuitem', { name: 'Cherry' }));
    expect(onChange).not.toHaveBeenCalled();
    expect(setIsOpen).not.toHaveBeenCalled();
    expect(announcements()).toEqual([]);
  });
});
