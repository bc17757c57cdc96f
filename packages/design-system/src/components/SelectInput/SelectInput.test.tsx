/*
 * Tests the select field from its trigger outwards: what it shows and announces, then how a choice
 * travels from an option row to `onChange` and back to the shown text. The window width decides
 * which list opens, a sheet by default and a popover once a test widens the window, and the two
 * give their rows different roles, `menuitem` and `option`. Since the lists appear asynchronously,
 * tests wait with `findBy` queries before touching a row.
 */
import React, { createRef } from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import type { SelectOption, SelectValue, ViewInstance } from '@platevine/design-foundations';

import { theme } from '../../theme';
import {
  muteSheetLibraryNoise,
  ControlledCaller,
  FRUITS,
  SelectProviders,
  announcements,
  layOutViews,
  resetWindow,
  setWindowWidth,
  styleOf,
} from '../../testing';
import { SelectInput } from './SelectInput';
import { SelectInputSheet } from './SelectInputSheet';

const trigger = () => screen.getByTestId('select-input-trigger');
/**
 * Picks the first host element inside the trigger that has a border colour. The `string` check
 * skips composite components, which may carry the same style prop without being drawn.
 */
const frame = (): ReactTestInstance =>
  trigger().findAll(
    (node) => typeof node.type === 'string' && styleOf(node).borderColor !== undefined,
  )[0];
const borderColor = () => styleOf(frame()).borderColor;
/**
 * `/./` matches any non-empty text, and `getByText` throws on more than one match, so this also
 * requires the trigger to show a single piece of text.
 */
const shownText = () => within(trigger()).getByText(/./).props.children;

/**
 * Passing the providers as `wrapper` keeps them around the element on `rerender` too.
 */
const renderSelect = (ui: React.ReactElement) => render(ui, { wrapper: SelectProviders });

/**
 * With `follow` false the caller receives the change but keeps handing down `apple`, which shows
 * whether the field respects a value its owner did not update.
 */
const Controlled = ({ follow }: { follow: boolean }) => (
  <ControlledCaller<SelectValue> initial="apple" follow={follow}>
    {(value, onChange) => <SelectInput options={FRUITS} value={value} onChange={onChange} />}
  </ControlledCaller>
);

describe('SelectInput', () => {
  beforeAll(muteSheetLibraryNoise);
  afterAll(() => jest.restoreAllMocks());
  // Clearing drops recorded calls but keeps mock implementations, so the muting set up in
  // `beforeAll` lasts until `restoreAllMocks` runs at the end.
  beforeEach(() => jest.clearAllMocks());

  describe('trigger', () => {
    // Covers the plural: 0 and 2 take "options", 1 takes "option".
    it.each([
      [[], 'Dropdown expanded, 0 options available'],
      [FRUITS.slice(0, 1), 'Dropdown expanded, 1 option available'],
      [FRUITS.slice(0, 2), 'Dropdown expanded, 2 options available'],
    ])('announces its opening with %j', (options, text) => {
      renderSelect(<SelectInput options={options} />);
      fireEvent.press(trigger());
      expect(announcements()).toEqual([text]);
      // Closing is not announced.
      fireEvent.press(trigger());
      expect(announcements()).toEqual([text]);
    });

    // Italic marks the placeholder. A null value counts as no value, so the default `banana` shows
    // through, while `kiwi`, which matches no option, gives the placeholder rather than the raw
    // value.
    it.each([
      ['no value', {}, 'Select an option', 'italic'],
      ['a value no option carries', { value: 'kiwi' }, 'Select an option', 'italic'],
      ['a null value over a default', { value: null, defaultValue: 'banana' }, 'Banana', 'normal'],
      ['a default value', { defaultValue: 'banana' }, 'Banana', 'normal'],
      ['a value', { value: 'apple', placeholder: 'Pick a fruit' }, 'Apple', 'normal'],
    ])('with %s shows %p', (_case, props, text, fontStyle) => {
      renderSelect(<SelectInput options={FRUITS} {...props} />);
      expect(shownText()).toBe(text);
      expect(styleOf(within(trigger()).getByText(text)).fontStyle).toBe(fontStyle);
    });

    it('labels itself with the shown text unless given a label, and reports its state', () => {
      const view = renderSelect(<SelectInput options={FRUITS} defaultValue="apple" />);
      expect(trigger().props.accessibilityLabel).toBe('Apple');
      expect(trigger().props.accessibilityHint).toBe('Double tap to open options');
      expect(trigger().props['aria-haspopup']).toBe('listbox');
      // While closed there is no list to point at, so the attribute must be absent; it appears
      // after the press below.
      expect(trigger().props['aria-controls']).toBeUndefined();

      fireEvent.press(trigger());
      expect(trigger().props.accessibilityState).toEqual({ expanded: true, disabled: false });
      expect(trigger().props['aria-controls']).toMatch(/-listbox$/);

      view.rerender(<SelectInput options={FRUITS} accessibilityLabel="Fruit" />);
      expect(trigger().props.accessibilityLabel).toBe('Fruit');
      view.rerender(<SelectInput options={FRUITS} accessibilityLabel="" />);
      // An empty label counts as none, so the shown text takes over again. It is still "Apple"
      // although the rerender passes no `defaultValue`, because an uncontrolled field keeps the
      // value it started with.
      expect(trigger().props.accessibilityLabel).toBe('Apple');
    });

    it('shows an error under the trigger, described by it, in the error look', () => {
      renderSelect(<SelectInput options={FRUITS} error="Choose a fruit" />);
      const line = screen.getByRole('alert');
      expect(line.props.children).toBe('Choose a fruit');
      expect(line.props['aria-live']).toBe('polite');
      expect(trigger().props['aria-invalid']).toBe('true');
      // The id must be the one on the error line itself; otherwise a screen reader could not link
      // the message to the trigger.
      expect(trigger().props['aria-describedby']).toBe(line.props.id);
      expect(line.props.id).toMatch(/-error$/);
      expect(borderColor()).toBe(theme.colors.shapeColorStrokeFeedbackError);
      // The error look wins over the open look.
      fireEvent.press(trigger());
      expect(borderColor()).toBe(theme.colors.shapeColorStrokeFeedbackError);
    });

    it('without an error has no error line and no error attributes', () => {
      // An empty string means no error, so a form can pass its message through unconditionally.
      renderSelect(<SelectInput options={FRUITS} error="" />);
      expect(screen.queryByRole('alert')).toBeNull();
      expect(trigger().props['aria-invalid']).toBeUndefined();
      expect(trigger().props['aria-describedby']).toBeUndefined();
    });

    it('while disabled does not open, has no stroke and dims its chevron', () => {
      renderSelect(<SelectInput options={FRUITS} disabled />);
      fireEvent.press(trigger());
      // An opening would have been announced, so an empty list shows that the press had no effect.
      expect(announcements()).toEqual([]);
      expect(trigger().props.accessibilityState).toEqual({ expanded: false, disabled: true });
      // `frame` finds its node by border colour, so the colour stays set while disabled and only
      // the zero width removes the stroke.
      expect(styleOf(frame())).toMatchObject({
        borderWidth: 0,
        backgroundColor: theme.colors.shapeColorSurfaceInactiveSecondaryTransparency,
      });
      expect(styleOf(within(trigger()).getByText('Select an option')).color).toBe(
        theme.colors.fontColorActionPrimaryDisabled,
      );
    });

    it('hands its reference and further props to the outer box', () => {
      const ref = createRef<ViewInstance>();
      renderSelect(
        <SelectInput ref={ref} options={FRUITS} testID="fruit-select" marginTop="componentLarge" />,
      );
      // The test id and margin must land on the outer box, with the trigger inside it, so a
      // caller's layout props move the whole field.
      const outer = screen.getByTestId('fruit-select');
      expect(styleOf(outer).marginTop).toBe(theme.spacing.componentLarge);
      expect(within(outer).getByTestId('select-input-trigger')).toBeTruthy();
      expect(ref.current).not.toBeNull();
    });
  });

  describe('in a narrow window (sheet)', () => {
    it('an uncontrolled choice shows at once and reaches onChange; the trigger rests again', async () => {
      const onChange = jest.fn();
      renderSelect(<SelectInput options={FRUITS} onChange={onChange} />);
      fireEvent.press(trigger());
      // The open look is checked before choosing, so the resting colour further down proves a
      // return and not a border that stayed the same.
      expect(borderColor()).toBe(theme.colors.shapeColorStrokeActionPrimaryLoudEnabled);

      fireEvent.press(await screen.findByRole('menuitem', { name: 'Banana' }));
      // Comparing the full call list checks two things at once: a single call, and the option's
      // value as its only argument.
      expect(onChange.mock.calls).toEqual([['banana']]);
      expect(shownText()).toBe('Banana');
      expect(borderColor()).toBe(theme.colors.shapeColorStrokeInactivePrimaryDefault);
      expect(trigger().props.accessibilityState.expanded).toBe(false);
    });

    // The same press on "Banana" ends in two ways: a caller that ignores the change keeps "Apple"
    // on the trigger, and one that follows it shows "Banana".
    it.each([
      [false, 'Apple'],
      [true, 'Banana'],
    ])('a controlled field whose caller follows: %p shows %p', async (follow, text) => {
      renderSelect(<Controlled follow={follow} />);
      fireEvent.press(trigger());
      fireEvent.press(await screen.findByRole('menuitem', { name: 'Banana' }));
      expect(shownText()).toBe(text);
    });

    it('takes a missing option list, as an unchecked server answer may give, as empty', async () => {
      // The double cast gets `undefined` past the required `options` type to imitate data that was
      // not checked at run time.
      const missing = undefined as unknown as SelectOption[];
      renderSelect(<SelectInput options={missing} />);
      fireEvent.press(trigger());
      expect(announcements()).toEqual(['Dropdown expanded, 0 options available']);
      expect(await screen.findByText('No options available')).toBeTruthy();
      expect(shownText()).toBe('Select an option');
    });

    it('disabled while the sheet is open closes it and takes no choice from it', async () => {
      const onChange = jest.fn();
      const view = renderSelect(<SelectInput options={FRUITS} onChange={onChange} />);
      fireEvent.press(trigger());
      // The row is captured while the sheet is open so that it can be pressed after the field has
      // been disabled.
      const row = await screen.findByRole('menuitem', { name: 'Banana' });
      view.rerender(<SelectInput options={FRUITS} onChange={onChange} disabled />);
      expect(screen.UNSAFE_getByType(SelectInputSheet).props.isOpen).toBe(false);
      expect(trigger().props.accessibilityState).toEqual({ expanded: false, disabled: true });
      // The sheet's rows stay on screen while it slides away.
      fireEvent.press(row);
      expect(onChange).not.toHaveBeenCalled();
      expect(shownText()).toBe('Select an option');
      // Enabling the field again must not bring the sheet back: being disabled ends the open state
      // and does not merely hide it.
      view.rerender(<SelectInput options={FRUITS} onChange={onChange} />);
      expect(trigger().props.accessibilityState.expanded).toBe(false);
    });

    it('titles the sheet with the placeholder', async () => {
      renderSelect(<SelectInput options={FRUITS} placeholder="Pick a fruit" />);
      fireEvent.press(trigger());
      expect(await screen.findByPlaceholderText('Search options...')).toBeTruthy();
      // One match is the placeholder on the trigger, the other the title of the sheet.
      expect(screen.getAllByText('Pick a fruit')).toHaveLength(2);
    });
  });

  describe('in a wide window (popover)', () => {
    // The width is global to the tests, so it is reset after each one to keep later tests in a
    // narrow window.
    beforeEach(() => setWindowWidth(1024));
    afterEach(resetWindow);

    it('opens under the trigger, marks the current value and closes on a choice', async () => {
      const onChange = jest.fn();
      renderSelect(<SelectInput options={FRUITS} value="apple" onChange={onChange} />);
      // Gives the views a rectangle of x 16, y 100, width 320 and height 48, as no real layout
      // happens in the test. The popover should then open at top 148, which is 100 + 48, with the
      // trigger's left edge and width.
      layOutViews([16, 100, 320, 48]);
      expect(screen.queryByRole('menuitem')).toBeNull();

      fireEvent.press(trigger());
      const popover = await screen.findByTestId('select-input-dropdown');
      expect(styleOf(popover)).toMatchObject({ top: 148, left: 16, width: 320 });
      // The trigger's `aria-controls` must name the list that is actually rendered, so the two ids
      // are compared with each other instead of with a fixed text.
      expect(screen.UNSAFE_getByProps({ role: 'listbox' }).props.id).toBe(
        trigger().props['aria-controls'],
      );
      expect(
        screen.getAllByRole('option').map((option) => option.props.accessibilityState.selected),
      ).toEqual([true, false, false]);

      // The asynchronous `act` lets the updates that follow the choice settle, so the popover is
      // gone by the time the next lines look for it.
      await act(async () => fireEvent.press(screen.getByRole('option', { name: 'Banana' })));
      expect(onChange.mock.calls).toEqual([['banana']]);
      expect(screen.queryByTestId('select-input-dropdown')).toBeNull();
      expect(trigger().props.accessibilityState.expanded).toBe(false);
      expect(borderColor()).toBe(theme.colors.shapeColorStrokeInactivePrimaryDefault);
    });

    it('disabled while the popover is open closes it', async () => {
      const view = renderSelect(<SelectInput options={FRUITS} />);
      layOutViews([0, 0, 320, 48]);
      fireEvent.press(trigger());
      await screen.findByTestId('select-input-dropdown');
      await act(async () => view.rerender(<SelectInput options={FRUITS} disabled />));
      expect(screen.queryByTestId('select-input-dropdown')).toBeNull();
    });

    // The active option is announced from whichever element holds the keyboard: the trigger when
    // there is no search field, otherwise the field, in which case the trigger must not name it as
    // well.
    it.each([
      ['without a search field names it on the trigger', false, true],
      ['with a search field leaves that to the field', true, false],
    ])('the option the keyboard is on: %s', async (_case, searchable, onTrigger) => {
      renderSelect(<SelectInput options={FRUITS} searchable={searchable} />);
      layOutViews([0, 0, 320, 48]);
      fireEvent.press(trigger());
      await screen.findByTestId('select-input-dropdown');
      // With no value chosen, the keyboard starts on the first row, so its id is the expected one.
      const first = screen.getAllByRole('option')[0].props.id;
      expect(trigger().props['aria-activedescendant']).toBe(onTrigger ? first : undefined);
      // Closing must clear the attribute, or it would go on naming a row that no longer exists.
      await act(async () => fireEvent.press(trigger()));
      expect(trigger().props['aria-activedescendant']).toBeUndefined();
    });

    it('marks no row when no option carries the value', async () => {
      renderSelect(<SelectInput options={FRUITS} value="kiwi" />);
      layOutViews([0, 0, 320, 48]);
      fireEvent.press(trigger());
      await screen.findByTestId('select-input-dropdown');
      // `kiwi` matches nothing, so no row may be marked, not even the first one, where the
      // keyboard starts.
      expect(
        screen.getAllByRole('option').some((row) => row.props.accessibilityState.selected),
      ).toBe(false);
      expect(shownText()).toBe('Select an option');
    });
  });
});
