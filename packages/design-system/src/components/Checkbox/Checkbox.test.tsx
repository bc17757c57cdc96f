/*
 * Renders the checkbox alone and inside a group, finds it by role and accessible name, and
 * compares the drawn colours with the theme's own tables, so a changed palette needs no change
 * here. The group tests press a box and examine the list handed to `onChange`; most of them use a
 * mock that never feeds the list back, so what is drawn keeps showing the original values. One
 * test closes that loop with real state.
 */
import React, { createRef, type ComponentRef, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { renderWithTheme, holdDown, hoverOver } from '../../testing';
import { theme } from '../../theme';
import { Checkbox } from './Checkbox';
import type { CheckboxLook } from './CheckboxBase';
import type { CheckboxGroupItem } from './CheckboxGroup';

/**
 * `getByRole` throws when no box or more than one matches, so names must be unique within a
 * render.
 */
const box = (name: string) => screen.getByRole('checkbox', { name });
const isChecked = (name: string) => box(name).props.accessibilityState.checked as boolean;
const flat = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style) ?? {};
/**
 * The test IDs repeat in every checkbox, so the search is limited to the named one.
 */
const part = (name: string, testID: string) => flat(within(box(name)).getByTestId(testID));
/**
 * Counts the icon even if it is hidden from assistive technology, and gives false instead of
 * throwing when there is none.
 */
const hasCheckmark = (name: string) =>
  within(box(name)).queryByTestId('checkbox-checkmark', { includeHiddenElements: true }) !== null;

/** The colours a look key paints on the halo and the square. */
const looksOf = (key: CheckboxLook) => ({
  halo: theme.colors[theme.checkboxBackgroundVariants[key].backgroundColor],
  fill: theme.colors[theme.checkboxSquareBackgroundVariants[key].backgroundColor],
  stroke: theme.colors[theme.checkboxSquareBorderVariants[key].borderColor],
});
/**
 * Has the same three fields as `looksOf`, so one `toEqual` compares halo, fill and stroke
 * together.
 */
const drawnLooks = (name: string) => ({
  halo: part(name, 'checkbox-halo').backgroundColor,
  fill: part(name, 'checkbox-square').backgroundColor,
  stroke: part(name, 'checkbox-square').borderColor,
});

/**
 * Mixed on purpose: one clear entry keeps the parent unchecked, and the extra `price`, `label` and
 * `tags` fields show whether a change carries them along.
 */
const FRUIT: CheckboxGroupItem[] = [
  { key: 'apple', checked: true, label: 'Apple', price: 2 },
  { key: 'pear', checked: false, label: 'Pear' },
  { key: 'plum', checked: true, label: 'Plum', tags: ['stone'] },
];

/**
 * Each item is named by its key, so `box('pear')` finds the entry with key 'pear'. The returned
 * mock only records calls, which leaves the group showing `values` after a press.
 */
function renderGroup(values: CheckboxGroupItem[], onChange = jest.fn()) {
  renderWithTheme(
    <Checkbox.Group values={values} onChange={onChange}>
      <Checkbox.Parent accessibilityLabel="All" />
      {values.map((item) => (
        <Checkbox key={item.key} value={item.key} accessibilityLabel={item.key} />
      ))}
    </Checkbox.Group>,
  );
  return onChange;
}

describe('Checkbox on its own', () => {
  it.each([
    [false, false, 'unselectedEnabled'],
    [true, false, 'selectedEnabled'],
    [false, true, 'unselectedDisabled'],
    [true, true, 'selectedDisabled'],
  ] as const)(
    'checked %p, disabled %p: reports its state and paints %s',
    (checked, disabled, key) => {
      renderWithTheme(
        <Checkbox checked={checked} disabled={disabled} accessibilityLabel="Terms" />,
      );
      expect(box('Terms').props.accessibilityState).toEqual({ checked, disabled });
      expect(drawnLooks('Terms')).toEqual(looksOf(key));
      expect(hasCheckmark('Terms')).toBe(checked);
    },
  );

  it('colours the checkmark by whether the box is disabled', () => {
    renderWithTheme(
      <>
        <Checkbox checked accessibilityLabel="On" />
        <Checkbox checked disabled accessibilityLabel="Off" />
      </>,
    );
    // Reads the colour prop given to the icon, already resolved to a theme value.
    const tint = (name: string) =>
      within(box(name)).getByTestId('checkbox-checkmark', { includeHiddenElements: true }).props
        .color as string;
    expect(tint('On')).toBe(theme.colors.iconColorInverted);
    expect(tint('Off')).toBe(theme.colors.shapeColorSurfaceActionSecondaryDisabled);
  });

  it('calls onPress when pressed, and not while disabled', () => {
    const onPress = jest.fn();
    const { rerender } = renderWithTheme(<Checkbox onPress={onPress} accessibilityLabel="Terms" />);
    fireEvent.press(box('Terms'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The same mock stays in place, so a count still at 1 after the second press proves the
    // disabled box stayed silent.
    rerender(<Checkbox onPress={onPress} disabled accessibilityLabel="Terms" />);
    fireEvent.press(box('Terms'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('follows hover and press in its look', () => {
    renderWithTheme(<Checkbox accessibilityLabel="Terms" />);
    hoverOver(box('Terms'));
    expect(drawnLooks('Terms')).toEqual(looksOf('unselectedHovered'));
    // No step ends the hover before the hold, so the pressed look is expected to win over the
    // hovered one.
    holdDown(box('Terms'));
    expect(drawnLooks('Terms')).toEqual(looksOf('unselectedPressed'));
  });

  it('forwards its reference and lets further props win over its own', () => {
    const ref = createRef<ComponentRef<typeof Pressable>>();
    renderWithTheme(
      <Checkbox ref={ref} accessibilityLabel="Terms" testID="terms" accessibilityHint="Agree" />,
    );
    // The reference reaches the native press target through the item and the base, both of which
    // must forward it.
    expect(ref.current).not.toBeNull();
    expect(screen.getByTestId('terms').props.accessibilityHint).toBe('Agree');
  });
});

describe('Checkbox.Group', () => {
  it('shows each item from the list and the parent unchecked while some are clear', () => {
    renderGroup(FRUIT);
    expect(['apple', 'pear', 'plum'].map(isChecked)).toEqual([true, false, true]);
    expect(isChecked('All')).toBe(false);
    expect(hasCheckmark('All')).toBe(false);
  });

  it('inverts only the pressed entry, keeping order and every other field', () => {
    const onChange = renderGroup(FRUIT);
    fireEvent.press(box('pear'));
    // Compared by value: the first and last entries must be equal to the originals and in the same
    // places.
    expect(onChange).toHaveBeenCalledWith([
      FRUIT[0],
      { key: 'pear', checked: true, label: 'Pear' },
      FRUIT[2],
    ]);
    // The caller's list is left as it was.
    expect(FRUIT[1].checked).toBe(false);
  });

  // The parent's press sets every entry to the opposite of "all checked". Two of three checked
  // counts as not all, so the press checks all three; from three checked it clears them. An empty
  // list counts as all checked and stays empty.
  it.each([
    ['an empty list', [], true, []],
    ['two of three checked', FRUIT, false, FRUIT.map((item) => ({ ...item, checked: true }))],
    [
      'all three checked',
      FRUIT.map((item) => ({ ...item, checked: true })),
      true,
      FRUIT.map((item) => ({ ...item, checked: false })),
    ],
  ])(
    'with %s the parent shows checked=%p and a press gives the list after',
    (_, values, shown, after) => {
      const onChange = renderGroup(values);
      expect(isChecked('All')).toBe(shown);
      fireEvent.press(box('All'));
      expect(onChange).toHaveBeenCalledWith(after);
    },
  );

  // 'constructor' is a name that a lookup on a plain object would find through its prototype; the
  // group's `Map` knows only the list's own keys. The kiwi box also shows that its own `checked`
  // is ignored.
  it('reads an item whose key the list lacks as unchecked, and a press changes nothing', () => {
    const onChange = jest.fn();
    renderWithTheme(
      <Checkbox.Group values={FRUIT} onChange={onChange}>
        <Checkbox value="kiwi" checked accessibilityLabel="kiwi" />
        <Checkbox value="constructor" accessibilityLabel="odd key" />
      </Checkbox.Group>,
    );
    expect(isChecked('kiwi')).toBe(false);
    expect(isChecked('odd key')).toBe(false);
    fireEvent.press(box('kiwi'));
    // `onChange` is still called for an unknown key, with a list equal to the old one.
    expect(onChange).toHaveBeenCalledWith(FRUIT);
  });

  it('ignores an item own checked and onPress inside a group, but not without a value', () => {
    const onChange = jest.fn();
    const onPress = jest.fn();
    renderWithTheme(
      <Checkbox.Group values={FRUIT} onChange={onChange}>
        <Checkbox value="pear" checked onPress={onPress} accessibilityLabel="pear" />
        <Checkbox checked onPress={onPress} accessibilityLabel="loose" />
      </Checkbox.Group>,
    );
    expect(isChecked('pear')).toBe(false);
    fireEvent.press(box('pear'));
    expect(onPress).not.toHaveBeenCalled();

    // Without a `value` the box is not tied to the list, so its own `checked` and `onPress` apply
    // even inside the group.
    expect(isChecked('loose')).toBe(true);
    fireEvent.press(box('loose'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The single call came from pressing pear; the loose box never reaches the group.
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it('shows the list the caller gives back, round after round', () => {
    // Holds the list as a real caller would, so each press works on the result of the one before.
    function Basket() {
      const [values, setValues] = useState<CheckboxGroupItem[]>(FRUIT);
      return (
        <Checkbox.Group values={values} onChange={setValues}>
          <Checkbox.Parent accessibilityLabel="All" />
          <Checkbox value="pear" accessibilityLabel="pear" />
        </Checkbox.Group>
      );
    }
    renderWithTheme(<Basket />);
    // Pear is the only clear entry, so this press completes the list and the parent turns checked;
    // the next press then clears every entry.
    fireEvent.press(box('pear'));
    expect(isChecked('All')).toBe(true);
    fireEvent.press(box('All'));
    expect(isChecked('pear')).toBe(false);
    expect(isChecked('All')).toBe(false);
  });

  it('treats a missing list as empty and a missing onChange as nothing to tell', () => {
    // The cast gets past the type, which requires a list, to show what happens at run time when
    // the values are absent.
    renderWithTheme(
      <Checkbox.Group values={undefined as unknown as CheckboxGroupItem[]}>
        <Checkbox.Parent accessibilityLabel="All" />
      </Checkbox.Group>,
    );
    expect(isChecked('All')).toBe(true);
    expect(() => fireEvent.press(box('All'))).not.toThrow();
  });

  it('fails at once when the parent is drawn outside a group', () => {
    // React logs an error thrown while rendering, so the console is muted for this expected
    // failure.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderWithTheme(<Checkbox.Parent accessibilityLabel="All" />)).toThrow(
      'Checkbox.Parent must be used within Checkbox.Group',
    );
    jest.restoreAllMocks();
  });
});
