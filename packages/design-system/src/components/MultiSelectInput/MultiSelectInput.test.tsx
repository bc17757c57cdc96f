/*
 * Exercises the multi-select field through its trigger, its chips and its list of options, which
 * opens as a sheet in a narrow window and as a popover in a wide one. Small lookup helpers find
 * the parts anew on each call, so they stay right after a rerender. Tests of the uncontrolled
 * field start from `defaultValue` and read the result from `onChange` and the chips, while
 * `Controlled` covers a caller that owns the value. Mock calls are cleared before each test,
 * because many assertions compare the complete list of calls or announcements.
 */
import React, { createRef } from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import {
  MULTI_SELECT_FOCUS_SHADOW,
  type SelectOption,
  type SelectValue,
  type ViewInstance,
} from '@platevine/design-foundations';

import { theme } from '../../theme';
import {
  muteSheetLibraryNoise,
  ControlledCaller,
  SelectProviders,
  announcements,
  layOutViews,
  resetWindow,
  setWindowWidth,
  styleOf,
} from '../../testing';
import { MultiSelectInput } from './MultiSelectInput';
import { MultiSelectInputSheet } from './MultiSelectInputSheet';
import type { MultiSelectInputProps } from './types';

/**
 * "D" is disabled but still counts as an option, which is why the announcements for this list
 * speak of 4.
 */
const LETTERS: SelectOption[] = [
  { value: 'a', label: 'A' },
  { value: 'b', label: 'B' },
  { value: 'c', label: 'C' },
  { value: 'd', label: 'D', disabled: true },
];

const trigger = () => screen.getByTestId('multi-select-input-trigger');
const frame = () => screen.getByTestId('multi-select-input-frame');
/** The chips' remove buttons (host views), by their accessibility labels. */
const removeButtons = (pattern = /^Remove /) =>
  frame().findAll(
    (node) => typeof node.type === 'string' && pattern.test(node.props.accessibilityLabel ?? ''),
  );
/**
 * Matches the whole label, so "Remove A" cannot find a longer label that begins the same way. The
 * text becomes a regular expression, so it must hold no special characters. Without a match the
 * result is undefined.
 */
const removeButton = (label: string) => removeButtons(new RegExp(`^${label}$`))[0];
/**
 * Reads the chips through their remove buttons, in drawing order. A disabled field has chips but
 * no such buttons and gives an empty list, and so does one whose i18n changes the "Remove "
 * wording.
 */
const chipLabels = () =>
  removeButtons().map((button) => button.props.accessibilityLabel.replace('Remove ', ''));

/**
 * Given props come after `options` and can replace it. A later `view.rerender` keeps the wrapper
 * but starts from fresh props, so it has to pass the options again.
 */
const renderField = (props: Partial<MultiSelectInputProps> = {}) =>
  render(<MultiSelectInput options={LETTERS} {...props} />, { wrapper: SelectProviders });

/**
 * A caller that owns the value, starting with A and B. With `follow` false it hears of a change
 * but keeps handing down the old value.
 */
const Controlled = ({ follow, onChange }: { follow: boolean; onChange: jest.Mock }) => (
  <ControlledCaller<SelectValue[]> initial={['a', 'b']} follow={follow} onChange={onChange}>
    {(value, change) => <MultiSelectInput options={LETTERS} value={value} onChange={change} />}
  </ControlledCaller>
);

describe('MultiSelectInput', () => {
  beforeAll(muteSheetLibraryNoise);
  afterAll(() => jest.restoreAllMocks());
  // Clearing forgets recorded calls but keeps mock implementations, so whatever was muted in
  // `beforeAll` stays muted until `afterAll` restores it.
  beforeEach(() => jest.clearAllMocks());

  describe('trigger', () => {
    // Covers the wordings for none, one and several. The second press closes the list and must add
    // no announcement, hence the same single text afterwards.
    it.each([
      [[], 'Dropdown expanded, 0 options available'],
      [LETTERS.slice(0, 1), 'Dropdown expanded, 1 option available'],
      [LETTERS.slice(0, 2), 'Dropdown expanded, 2 options available'],
    ])('announces its opening with %j', (options, text) => {
      renderField({ options });
      fireEvent.press(trigger());
      expect(announcements()).toEqual([text]);
      fireEvent.press(trigger());
      expect(announcements()).toEqual([text]);
    });

    it('takes a missing option list, as an unchecked server answer may give, as empty', async () => {
      // The cast gets a value past the compiler that the prop type forbids. The chosen "a" matches
      // no option here, so no chip appears for it.
      renderField({ options: undefined as unknown as SelectOption[], defaultValue: ['a'] });
      fireEvent.press(trigger());
      expect(announcements()).toEqual(['Dropdown expanded, 0 options available']);
      expect(await screen.findByText('No options available')).toBeTruthy();
      expect(chipLabels()).toEqual([]);
    });

    it('takes its texts from i18n', () => {
      renderField({
        defaultValue: ['a'],
        i18n: {
          expandedLabel: (count) => `${count} choices`,
          accessibilityHint: 'Opens the list',
          removeChipLabel: (label) => `Drop ${label}`,
        },
      });
      fireEvent.press(trigger());
      // All four letters are counted, the disabled "D" included.
      expect(announcements()).toEqual(['4 choices']);
      expect(trigger().props.accessibilityHint).toBe('Opens the list');
      expect(removeButton('Drop A')).toBeTruthy();
    });

    // A key that is present but undefined would overwrite its default in a plain object spread, so
    // the texts must be merged with that case in mind.
    it('keeps the default of every text that i18n carries as undefined', () => {
      renderField({
        defaultValue: ['a'],
        i18n: {
          expandedLabel: undefined,
          accessibilityHint: undefined,
          removeChipLabel: undefined,
        },
      });
      expect(removeButton('Remove A')).toBeTruthy();
      expect(trigger().props.accessibilityHint).toBe('Double tap to open options');
      fireEvent.press(trigger());
      expect(announcements()).toEqual(['Dropdown expanded, 4 options available']);
    });

    // The name is built from the field label, if any, followed by the chosen labels or, with none
    // chosen, the placeholder. Choosing c and then a still reads "A, C", since the names follow
    // the order of the options.
    it.each([
      ['nothing chosen', {}, 'Letters'],
      ['chips', { defaultValue: ['c', 'a'] }, 'A, C'],
      ['a field label and nothing chosen', { label: 'Initials' }, 'Initials, Letters'],
      ['a field label and chips', { label: 'Initials', defaultValue: ['b'] }, 'Initials, B'],
    ])('is named after what it shows: with %s, %p', (_case, props, name) => {
      renderField({ placeholder: 'Letters', ...props });
      expect(trigger().props.accessibilityLabel).toBe(name);
    });

    it('takes a given accessibility label over its own name', () => {
      const view = renderField({ defaultValue: ['a'], placeholder: 'Letters' });
      expect(chipLabels()).toEqual(['A']);
      expect(trigger().props.accessibilityHint).toBe('Double tap to open options');
      expect(trigger().props['aria-haspopup']).toBe('listbox');

      // The rerender leaves out `defaultValue`, but the field lives on with the choice it started
      // with.
      view.rerender(<MultiSelectInput options={LETTERS} accessibilityLabel="Pick letters" />);
      expect(trigger().props.accessibilityLabel).toBe('Pick letters');
      // An empty label counts as none: the field keeps its chosen "A" and is named after it.
      view.rerender(<MultiSelectInput options={LETTERS} accessibilityLabel="" />);
      expect(trigger().props.accessibilityLabel).toBe('A');
    });

    it('shows the chosen options in the order of the options, not of choosing', async () => {
      const onChange = jest.fn();
      renderField({ onChange });
      fireEvent.press(trigger());
      fireEvent.press(await screen.findByRole('checkbox', { name: 'B' }));
      fireEvent.press(screen.getByRole('checkbox', { name: 'A' }));

      // The value grows in the order of picking, ['b'] and then ['b', 'a'], while the chips below
      // follow the options and read A, B.
      expect(onChange.mock.calls).toEqual([[['b']], [['b', 'a']]]);
      expect(chipLabels()).toEqual(['A', 'B']);
      // Picking keeps the sheet open; picking again unpicks.
      fireEvent.press(screen.getByRole('checkbox', { name: 'B' }));
      // Unpicking B takes it out of ['b', 'a'] and leaves the rest as it was.
      expect(onChange).toHaveBeenLastCalledWith(['a']);
      expect(chipLabels()).toEqual(['A']);
    });

    it('draws the remove buttons beside the trigger, which lies under the chips, not around them', () => {
      renderField({ defaultValue: ['a', 'b'] });
      expect(chipLabels()).toEqual(['A', 'B']);
      // A control inside another cannot be reached on its own by a screen reader.
      const inside = trigger().findAll(
        (node) => typeof node.type === 'string' && node !== trigger(),
      );
      // `findAll` also visits the node it starts from, so the trigger itself is filtered out, and
      // just host views are counted. Zero means that no remove button is nested in it.
      expect(inside.length).toBe(0);
      // Pinned to the frame's top and bottom, the trigger takes presses across the full height
      // although the chips are not its children.
      expect(styleOf(trigger())).toMatchObject({ position: 'absolute', top: 0, bottom: 0 });
      // What lies over the trigger lets presses through to it, but for the remove buttons.
      expect(screen.getByTestId('multi-select-input-content').props.pointerEvents).toBe('box-none');
    });

    it('keeps a chosen value that no option carries, without a chip', async () => {
      const onChange = jest.fn();
      renderField({ defaultValue: ['ghost', 'a'], onChange });
      expect(chipLabels()).toEqual(['A']);
      fireEvent.press(trigger());
      fireEvent.press(await screen.findByRole('checkbox', { name: 'C' }));
      // "ghost" survives a change made by the user: the new pick is added to the full value and
      // not to the visible chips, so values the options do not know yet are not lost.
      expect(onChange).toHaveBeenLastCalledWith(['ghost', 'a', 'c']);
    });

    // The number 1 and the text "1" turn into the same string, and "x" belongs to two options, so
    // a key made from the value alone would clash. The shared value also yields a chip for each of
    // its options.
    it('keys its chips apart for values alike as text and for values two options share', () => {
      const errors = jest.spyOn(console, 'error');
      const options: SelectOption[] = [
        { value: 1, label: 'One' },
        { value: '1', label: 'Text one' },
        { value: 'x', label: 'X' },
        { value: 'x', label: 'X again' },
      ];
      renderField({ options, defaultValue: [1, '1', 'x'] });
      expect(chipLabels()).toEqual(['One', 'Text one', 'X', 'X again']);
      // Looks just for React's duplicate-key warning; other logged errors do not decide this test.
      expect(errors.mock.calls.filter(([text]) => /same key/.test(String(text)))).toEqual([]);
    });

    // Removing A reports ['b'] either way. The chips change only if the caller passes that value
    // back, so a caller that does not follow still sees A and B.
    it.each([
      [false, ['A', 'B']],
      [true, ['B']],
    ])('a controlled chip removal, caller following %p, leaves chips %j', (follow, chips) => {
      const onChange = jest.fn();
      render(<Controlled follow={follow} onChange={onChange} />, { wrapper: SelectProviders });
      fireEvent.press(removeButton('Remove A'));
      expect(onChange.mock.calls).toEqual([[['b']]]);
      expect(chipLabels()).toEqual(chips);
    });

    it('while disabled does not open and shows no remove button, stroke, ring or bright chevron', () => {
      renderField({ disabled: true, defaultValue: ['a'] });
      fireEvent.press(trigger());
      expect(announcements()).toEqual([]);
      expect(trigger().props.accessibilityState).toEqual({ expanded: false, disabled: true });
      // No remove buttons are left, yet the chip itself stays, as the lookup of its text on the
      // next line shows.
      expect(chipLabels()).toEqual([]);
      expect(within(frame()).getByText('A')).toBeTruthy();
      expect(styleOf(frame()).borderWidth).toBe(0);
      expect(styleOf(frame()).boxShadow).toBeUndefined();
      // The chevron is hidden from accessibility, so the query finds it only when told to include
      // hidden elements.
      expect(
        styleOf(screen.getByTestId('multi-select-input-chevron', { includeHiddenElements: true }))
          .opacity,
      ).toBe(0.3);
    });

    it('rings the open trigger unless it shows an error', () => {
      const view = renderField();
      expect(styleOf(frame()).boxShadow).toBeUndefined();
      fireEvent.press(trigger());
      expect(styleOf(frame())).toMatchObject({
        boxShadow: MULTI_SELECT_FOCUS_SHADOW,
        borderColor: theme.colors.shapeColorStrokeActionPrimaryLoudEnabled,
      });
      // Nothing closes the list here: the error alone takes the ring off a trigger that is still
      // open and replaces the focus border colour.
      view.rerender(<MultiSelectInput options={LETTERS} error="Pick one" />);
      expect(styleOf(frame()).boxShadow).toBeUndefined();
      expect(styleOf(frame()).borderColor).toBe(theme.colors.shapeColorStrokeFeedbackError);
    });

    // An error wins over the helper text, but an empty string counts as no error and lets the
    // helper text through.
    it.each([
      ['an error and a helper text', { error: 'Pick one', helperText: 'Any number' }, 'Pick one'],
      ['a helper text only', { helperText: 'Any number' }, 'Any number'],
      ['an empty error and a helper text', { error: '', helperText: 'Any number' }, 'Any number'],
    ])('with %s shows only %p under the trigger', (_case, props, line) => {
      renderField(props);
      expect(screen.getByText(line)).toBeTruthy();
      // Picks the line that must be absent: when the error shows it is the helper text, otherwise
      // it is the error's wording.
      const other = line === 'Pick one' ? 'Any number' : 'Pick one';
      expect(screen.queryByText(other)).toBeNull();
    });

    it('describes itself by its error line', () => {
      renderField({ error: 'Pick one' });
      const alert = screen.getByRole('alert');
      expect(alert.props['aria-live']).toBe('polite');
      expect(trigger().props['aria-invalid']).toBe('true');
      // The trigger points at the error line by id, so both have to carry the same generated id
      // for a screen reader to connect them.
      expect(trigger().props['aria-describedby']).toBe(alert.props.id);
      expect(alert.props.id).toMatch(/-error$/);
    });

    it('shows the label line with its flag only when given a label', () => {
      const view = renderField({ label: 'Allergies', flagIndicator: 'required' });
      expect(screen.getByText('Allergies')).toBeTruthy();
      expect(screen.getByText('(Required)')).toBeTruthy();
      // The flag is still passed, but without a label there is no line to carry it.
      view.rerender(<MultiSelectInput options={LETTERS} flagIndicator="required" />);
      expect(screen.queryByText('(Required)')).toBeNull();
    });

    it('hands its reference and further props to the outer box', () => {
      const ref = createRef<ViewInstance>();
      // `minWidth` and `testID` are not the field's own concern; they land on the outermost box,
      // which also holds the trigger.
      renderField({ ref, testID: 'letters', minWidth: 120 });
      const outer = screen.getByTestId('letters');
      expect(styleOf(outer).minWidth).toBe(120);
      expect(within(outer).getByTestId('multi-select-input-trigger')).toBeTruthy();
      expect(ref.current).not.toBeNull();
    });
  });

  // These tests set no width: the test environment's own window is narrow enough for the sheet.
  describe('in a narrow window (sheet)', () => {
    it('titles the sheet with the placeholder and rests when the sheet closes', async () => {
      renderField({ placeholder: 'Letters' });
      fireEvent.press(trigger());
      expect(await screen.findByRole('checkbox', { name: 'A' })).toBeTruthy();
      // One match is the trigger's placeholder, the other the sheet's title.
      expect(screen.getAllByText('Letters')).toHaveLength(2);

      // The sheet library never finishes closing under the test renderer: close it as it would.
      const sheet = screen.UNSAFE_getByType(MultiSelectInputSheet);
      // Calling the prop directly bypasses the event helpers, so `act` is needed to apply the
      // state change before the next lines read it.
      act(() => sheet.props.setIsOpen(false));
      expect(trigger().props.accessibilityState.expanded).toBe(false);
      expect(styleOf(frame()).borderColor).toBe(
        theme.colors.shapeColorStrokeInactivePrimaryDefault,
      );
    });

    it('disabled while the sheet is open closes it and takes no more picks', async () => {
      const onChange = jest.fn();
      const view = renderField({ onChange });
      fireEvent.press(trigger());
      // The row is fetched before the field is disabled, because it is pressed afterwards while
      // the sheet is closing.
      const row = await screen.findByRole('checkbox', { name: 'A' });
      view.rerender(<MultiSelectInput options={LETTERS} onChange={onChange} disabled />);
      expect(screen.UNSAFE_getByType(MultiSelectInputSheet).props.isOpen).toBe(false);
      expect(trigger().props.accessibilityState).toEqual({ expanded: false, disabled: true });
      // The sheet's rows stay on screen while it slides away.
      fireEvent.press(row);
      expect(onChange).not.toHaveBeenCalled();
      // Enabled again, it stays closed until pressed.
      view.rerender(<MultiSelectInput options={LETTERS} onChange={onChange} />);
      // Disabling really closes the list and does not just hide it, so enabling the field again
      // must not bring it back.
      expect(trigger().props.accessibilityState.expanded).toBe(false);
    });

    it('cannot pick a disabled option', async () => {
      const onChange = jest.fn();
      renderField({ onChange });
      fireEvent.press(trigger());
      const row = await screen.findByRole('checkbox', { name: 'D' });
      // The row stays in the list and reports itself as disabled and unchecked; pressing it must
      // not reach `onChange`.
      expect(row.props.accessibilityState).toMatchObject({ disabled: true, checked: false });
      fireEvent.press(row);
      expect(onChange).not.toHaveBeenCalled();
    });
  });

  describe('in a wide window (popover)', () => {
    beforeEach(() => setWindowWidth(1024));
    // The width is shared by all tests in the file, so it is put back after each of these.
    afterEach(resetWindow);

    // Gives views a layout of x 16, y 100, width 320 and height 48, then opens the list. The
    // layout has to come before the press, since the popover is placed by it.
    const openPopover = async () => {
      layOutViews([16, 100, 320, 48]);
      fireEvent.press(trigger());
      return screen.findByTestId('multi-select-input-dropdown');
    };

    it('opens under the trigger and toggles options without closing', async () => {
      const onChange = jest.fn();
      renderField({ defaultValue: ['c'], onChange });
      expect(screen.queryByRole('option')).toBeNull();

      const popover = await openPopover();
      // The popover starts at the trigger's lower edge, 100 + 48 = 148, and takes over its left
      // edge and width.
      expect(styleOf(popover)).toMatchObject({ top: 148, left: 16, width: 320 });
      const listbox = screen.UNSAFE_getByProps({ role: 'listbox' });
      // The trigger names the list it controls by id, so the two ids have to agree.
      expect(listbox.props.id).toBe(trigger().props['aria-controls']);
      expect(listbox.props['aria-multiselectable']).toBe(true);

      // The async `act` also waits for updates that settle after the press, so the checks below
      // see the final state.
      await act(async () => fireEvent.press(screen.getByRole('option', { name: 'A' })));
      expect(onChange).toHaveBeenLastCalledWith(['c', 'a']);
      // In option order A, B, C, D: A was just picked and C was chosen from the start, giving
      // true, false, true, false.
      expect(
        screen.getAllByRole('option').map((option) => option.props.accessibilityState.selected),
      ).toEqual([true, false, true, false]);
      expect(trigger().props.accessibilityState.expanded).toBe(true);
    });

    it('names the option the keyboard is on on its trigger while open', async () => {
      renderField();
      await openPopover();
      const first = screen.getAllByRole('option')[0];
      // With nothing chosen the keyboard starts on the first option. The trigger refers to it by
      // id, without any key having been pressed.
      expect(trigger().props['aria-activedescendant']).toBe(first.props.id);
      await act(async () => fireEvent.press(trigger()));
      // Once closed the option is gone, so the trigger must not go on pointing at its id.
      expect(trigger().props['aria-activedescendant']).toBeUndefined();
    });

    it('disabled while the popover is open closes it', async () => {
      const view = renderField();
      await openPopover();
      await act(async () => view.rerender(<MultiSelectInput options={LETTERS} disabled />));
      // Unlike the sheet, whose rows stay while it slides away, the popover is gone as soon as the
      // update has settled.
      expect(screen.queryByTestId('multi-select-input-dropdown')).toBeNull();
      expect(trigger().props.accessibilityState.expanded).toBe(false);
    });

    // Both routes must leave the same result: no popover, a collapsed trigger and no focus ring.
    it.each([
      ['the trigger', () => fireEvent.press(trigger())],
      ['a press outside', () => fireEvent.press(screen.getByTestId('dropdown-backdrop'))],
    ])('closes through %s', async (_case, close) => {
      renderField();
      await openPopover();
      await act(async () => close());
      expect(screen.queryByTestId('multi-select-input-dropdown')).toBeNull();
      expect(trigger().props.accessibilityState.expanded).toBe(false);
      expect(styleOf(frame()).boxShadow).toBeUndefined();
    });
  });
});
