/*
 * Tests the popover list through its rendered output: where it is placed, which row is highlighted
 * or checked, what a press reports, and how the search narrows and announces. Each test mounts the
 * component open over a fake anchor with fixed measurements and finds it again by test id, role or
 * placeholder. Most wait for the popover with an awaited query before reading rows, because it is
 * drawn only once a position is known. The callbacks are mocks or recorders and do not feed back
 * into the props, so a test that needs a closed popover has to rerender it closed itself.
 */
import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { SelectOption, ViewInstance } from '@platevine/design-foundations';

import { theme } from '../../../theme';
import { FRUITS, SelectProviders, announcements, styleOf } from '../../../testing';
import { SelectInputDropdown, type SelectInputDropdownProps } from './SelectInputDropdown';

// Phones in a wide window: the anchor is measured in the window, and the window is 1334 px high
// under the test renderer.
const WINDOW_HEIGHT = 1334;

/** An anchor that measures at this frame (x, y, width, height). */
function anchorAt(frame: [number, number, number, number]) {
  const anchor = {
    measureInWindow: (done: (...frame: number[]) => void) => done(...frame),
  } as unknown as ViewInstance;
  return { current: anchor };
}

/**
 * Later spreads win: the base props, then the mocks, then the test's props, then those of a
 * rerender. A test that passes its own onSelect or onDismiss therefore replaces the mock, and the
 * returned mock of that name hears nothing.
 */
function renderDropdown(props: Partial<SelectInputDropdownProps> = {}) {
  const handlers = { onSelect: jest.fn(), onDismiss: jest.fn() };
  const ui = (more: Partial<SelectInputDropdownProps>) => (
    <SelectInputDropdown
      isOpen
      options={FRUITS}
      anchorRef={anchorAt([16, 200, 320, 48])}
      {...handlers}
      {...props}
      {...more}
    />
  );
  const view = render(ui({}), { wrapper: SelectProviders });
  return {
    ...handlers,
    // Builds on the props of the first render, not on those of the previous rerender, so a prop
    // changed in one rerender falls back in the next unless it is passed again.
    rerender: (more: Partial<SelectInputDropdownProps>) => view.rerender(ui(more)),
  };
}

/**
 * A query that gives null instead of throwing, so that the closed cases can assert absence.
 */
const popover = () => screen.queryByTestId('select-input-dropdown');
/**
 * Labels in drawn order, and an empty array when no option row exists. The pattern matches any
 * non-empty text, so each row must hold exactly one text element or the lookup throws.
 */
const optionLabels = () =>
  screen.queryAllByRole('option').map((row) => within(row).getByText(/./).props.children);
const searchField = () => screen.getByPlaceholderText('Search...');
/**
 * Looks only at host nodes, whose type is a string, and takes the first one in the row that has a
 * background colour.
 */
const rowBackground = (label: string) =>
  styleOf(
    screen
      .getByRole('option', { name: label })
      .findAll((node) => typeof node.type === 'string' && styleOf(node).backgroundColor)[0],
  ).backgroundColor;

describe('SelectInputDropdown', () => {
  // Clears recorded calls but keeps mock implementations, so that call counts start from zero in
  // each test.
  beforeEach(() => jest.clearAllMocks());

  it.each([
    ['closed', { isOpen: false }],
    ['without an anchor', { anchorRef: undefined }],
    ['with an anchor not yet mounted', { anchorRef: { current: null } }],
  ])('draws nothing %s', async (_case, props) => {
    renderDropdown(props);
    // Lets pending effects and state updates settle first; without this the popover could be
    // absent merely because it had not been placed yet.
    await act(async () => {});
    expect(popover()).toBeNull();
  });

  // Opening down, the top edge is the anchor's y plus its height, 200 + 48 = 248, and the 1086 px
  // left below leave the 300 px cap in force. Opening up, the popover is held by its bottom edge,
  // 1334 - 200 = 1134 px from the window's bottom. Left and width are the anchor's own in both
  // cases.
  it.each([
    ['down', { top: 248, left: 16, width: 320, maxHeight: 300 }],
    // Only 200 px above the anchor: the popover grows no taller than that.
    ['up', { bottom: WINDOW_HEIGHT - 200, left: 16, width: 320, maxHeight: 200 }],
  ] as const)('opens %s against its anchor', async (direction, place) => {
    renderDropdown({ direction });
    expect(styleOf(await screen.findByTestId('select-input-dropdown'))).toMatchObject({
      ...place,
      overflow: 'hidden',
    });
  });

  // Active and selected are separate states: with banana as the value, the hover background is
  // still on Apple, the row the keyboard starts on, while Banana is marked by its checkmark alone.
  it('starts on the first option and draws the selected one with its checkmark', async () => {
    renderDropdown({ value: 'banana' });
    await screen.findByTestId('select-input-dropdown');
    expect(optionLabels()).toEqual(['Apple', 'Banana', 'Cherry']);
    expect(rowBackground('Apple')).toBe(theme.colors.shapeColorSurfaceActionDefaultHover);
    expect(rowBackground('Banana')).toBe(theme.colors.transparencyBlueGray00);
    // Counts the SVG host nodes in each row; the checkmark is the only one expected, so the counts
    // read 0, 1, 0.
    const checked = screen
      .getAllByRole('option')
      .map((row) => row.findAll((node) => String(node.type) === 'RNSVGSvgView').length);
    expect(checked).toEqual([0, 1, 0]);
  });

  // Both options carry the value x. The component looks the announced label up by value and takes
  // the first match, so pressing Second announces First. Both callbacks push to one array, which
  // proves their order as well as their calls.
  it('a press chooses, then closes, and announces the first label with that value', async () => {
    const twins: SelectOption[] = [
      { value: 'x', label: 'First' },
      { value: 'x', label: 'Second' },
    ];
    const order: string[] = [];
    renderDropdown({
      options: twins,
      onSelect: (value) => order.push(`select ${value}`),
      onDismiss: () => order.push('dismiss'),
    });
    await screen.findByTestId('select-input-dropdown');
    fireEvent.press(screen.getByRole('option', { name: 'Second' }));
    expect(order).toEqual(['select x', 'dismiss']);
    expect(announcements()).toEqual(['Selected: First']);
  });

  // Cherry is the disabled entry of the shared fruit list; its row is drawn but must neither
  // choose nor close.
  it('ignores a press on a disabled option', async () => {
    const { onSelect, onDismiss } = renderDropdown();
    await screen.findByTestId('select-input-dropdown');
    fireEvent.press(screen.getByRole('option', { name: 'Cherry' }));
    expect(onSelect).not.toHaveBeenCalled();
    expect(onDismiss).not.toHaveBeenCalled();
  });

  it('on phones closes through a press outside it, on its backdrop', async () => {
    const { onSelect, onDismiss } = renderDropdown();
    await screen.findByTestId('select-input-dropdown');
    fireEvent.press(screen.getByTestId('dropdown-backdrop'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(onSelect).not.toHaveBeenCalled();
  });

  it('has no search field unless searchable', async () => {
    renderDropdown();
    await screen.findByTestId('select-input-dropdown');
    expect(screen.queryByPlaceholderText('Search...')).toBeNull();
  });

  // A lower-case "an" is found only in Banana, while "A" matches Apple and Banana because case is
  // ignored. Three spaces count as no filter, so the whole list stays, yet the text is not empty
  // and the count is still announced. The exact array also shows that opening by itself announces
  // nothing.
  describe('search', () => {
    it.each([
      ['an', ['Banana'], '1 result found'],
      ['A', ['Apple', 'Banana'], '2 results found'],
      ['   ', ['Apple', 'Banana', 'Cherry'], '3 results found'],
      ['kiwi', [], 'No results found'],
    ])('"%s" shows %j and announces "%s"', async (text, labels, heard) => {
      renderDropdown({ searchable: true });
      await screen.findByTestId('select-input-dropdown');
      fireEvent.changeText(searchField(), text);
      expect(optionLabels()).toEqual(labels);
      expect(announcements()).toEqual([heard]);
    });

    it('says "No results found" in the list for a search that matches nothing', async () => {
      renderDropdown({ searchable: true });
      await screen.findByTestId('select-input-dropdown');
      fireEvent.changeText(searchField(), 'kiwi');
      const status = screen.getByRole('status');
      expect(status.props.children).toBe('No results found');
      expect(status.props['aria-live']).toBe('polite');
    });

    // With the search text empty, the note blames the options and not the search, even though both
    // cases show zero rows.
    it('says "No options available" for an empty list', async () => {
      renderDropdown({ options: [] });
      await screen.findByTestId('select-input-dropdown');
      expect(screen.getByRole('status').props.children).toBe('No options available');
    });

    // Option ids come from the position in the shown list, not from the option. Apple has the id
    // ending in option-0 at first, and after "ch" Cherry stands at index 0 and takes over the same
    // id. In between, "kiwi" leaves no row, so the field must name none.
    it('names the active option to the field and keeps it inside a narrowed list', async () => {
      renderDropdown({ searchable: true });
      await screen.findByTestId('select-input-dropdown');
      const firstId = screen.getAllByRole('option')[0].props.id;
      expect(firstId).toMatch(/-option-0$/);
      expect(searchField().props['aria-activedescendant']).toBe(firstId);
      expect(searchField().props.role).toBe('searchbox');
      expect(searchField().props['aria-autocomplete']).toBe('list');

      fireEvent.changeText(searchField(), 'kiwi');
      expect(searchField().props['aria-activedescendant']).toBeUndefined();
      fireEvent.changeText(searchField(), 'ch');
      expect(searchField().props['aria-activedescendant']).toBe(firstId);
    });

    // The component stays mounted across both rerenders, so its search state would survive the
    // closing if nothing reset it.
    it('clears the search on closing and starts empty on the next opening', async () => {
      const { rerender } = renderDropdown({ searchable: true });
      await screen.findByTestId('select-input-dropdown');
      fireEvent.changeText(searchField(), 'an');
      rerender({ searchable: true, isOpen: false });
      await act(async () => {});
      expect(popover()).toBeNull();
      rerender({ searchable: true, isOpen: true });
      await screen.findByTestId('select-input-dropdown');
      expect(searchField().props.value).toBe('');
      expect(optionLabels()).toEqual(['Apple', 'Banana', 'Cherry']);
    });
  });
});
