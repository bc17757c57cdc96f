/*
 * Drives the text field through rendering, focus, touch and pointer events, and checks three
 * things: the props reaching the inner field, the look of its border frame, and the state it
 * reports to a surrounding container. The shared testing helpers fire the events and read the look
 * as a list of variant names. Two mocks are shared between tests, the recorded focus requests and
 * the field's `isFocused`, and both are cleared before each test.
 */
import React, { createRef } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import type { BaseInputInstance } from '@platevine/design-foundations';

import {
  renderWithTheme,
  holdDown,
  blurField,
  borderFrame,
  focusField,
  focusRequests,
  lookOf,
  pointerEnter,
  pointerLeave,
  textField,
  touchFrame,
} from '../../testing';
import { theme } from '../../theme';
import { FieldContainer, FieldContainerContext } from '../FieldContainer';
import { SearchBar } from '../SearchBar';
import { TextArea } from '../TextArea';
import { Input, type InputProps } from './Input';
import { INPUT_TYPE_PROPS_MAP, getInputTypeProps } from './inputTypeProps';

// Hover handlers exist only on the web; load the web ones so the pointer can be tested here.
jest.mock('./inputPlatform', () => jest.requireActual('./inputPlatform.web'));

const { colors } = theme;
/**
 * Reads the field anew on each call, so the style is the current one after a rerender or an event.
 */
const fieldStyle = () => StyleSheet.flatten(textField().props.style);
/**
 * The cast exposes the mock behind the prototype method, which lets a test decide the answer
 * before the field mounts.
 */
const isFocusedSpy = (TextInput.prototype as unknown as { isFocused: jest.Mock }).isFocused;

// `mockReset` also drops a return value set by an earlier test; with `mockClear` alone, a field
// made to report focus at mount would keep doing so in later tests.
beforeEach(() => {
  focusRequests.mockClear();
  isFocusedSpy.mockReset();
});

describe('getInputTypeProps', () => {
  it('gives the text row without a type, the row of a known type and nothing for others', () => {
    expect(getInputTypeProps()).toBe(INPUT_TYPE_PROPS_MAP.text);
    expect(getInputTypeProps('email')).toMatchObject({
      keyboardType: 'email-address',
      autoCapitalize: 'none',
    });
    expect(getInputTypeProps('date')).toBeUndefined();
    // "toString" is inherited by plain objects, so a bare index into the table would return a
    // function here.
    expect(getInputTypeProps('toString')).toBeUndefined();
  });
});

describe('Input drawing', () => {
  it('switches the text style with the first character and back when cleared', () => {
    const view = renderWithTheme(<Input value="" />);
    expect(fieldStyle()).toMatchObject({ fontSize: 16, fontWeight: '400' });
    // The theme's line height is removed from the style, since it would push single-line text off
    // centre.
    expect(fieldStyle().lineHeight).toBeUndefined();
    view.rerender(<Input value="a" />);
    expect(fieldStyle()).toMatchObject({ fontSize: 16, fontWeight: '600' });
    // Null is turned into an empty string before it picks the text style, so the weight goes from
    // 600 back to 400.
    view.rerender(<Input value={null} />);
    expect(textField().props.value).toBe('');
    expect(fieldStyle().fontWeight).toBe('400');
  });

  it('colours the text by editable and the placeholder by its token', () => {
    const view = renderWithTheme(<Input value="x" />);
    expect(fieldStyle().color).toBe(colors.fontColorActionPrimaryEnabled);
    expect(textField().props.placeholderTextColor).toBe(colors.fontColorActionOtherPlaceholder);
    view.rerender(<Input value="x" editable={false} />);
    expect(fieldStyle().color).toBe(colors.fontColorActionPrimaryDisabled);
    expect(textField().props.editable).toBe(false);
  });

  it('applies the type row, lets the caller props win and hands `id` to the field', () => {
    // The type row is spread first and the caller's props last: `number-pad` replaces the row's
    // keyboard, while the two autofill settings of the row remain.
    renderWithTheme(<Input inputType="phone" keyboardType="number-pad" id="phone" />);
    expect(textField().props).toMatchObject({
      keyboardType: 'number-pad',
      textContentType: 'telephoneNumber',
      autoComplete: 'tel',
      id: 'phone',
    });
  });

  // Only the type row's own autofill value passes through the platform mapping. A caller's
  // `autoComplete` is spread later and arrives unchanged, as the second row shows.
  it.each<[string, Partial<InputProps>, string]>([
    [
      'a password, as the browser names a sign-in field',
      { inputType: 'password' },
      'current-password',
    ],
    [
      'a password field that sets a new one',
      { inputType: 'password', autoComplete: 'new-password' },
      'new-password',
    ],
    ['an e-mail', { inputType: 'email' }, 'email'],
  ])('gives the browser a valid autocomplete token for %s', (_case, props, token) => {
    renderWithTheme(<Input {...props} />);
    expect(textField().props.autoComplete).toBe(token);
  });

  it('keeps the runtime defaults for a type the table lacks', () => {
    // The cast stands for a caller without types. The lookup yields nothing, so no type settings
    // are spread and the field keeps its runtime defaults.
    renderWithTheme(<Input inputType={'date' as InputProps['inputType']} />);
    expect(textField().props.keyboardType).toBeUndefined();
    expect(textField().props.secureTextEntry).toBeUndefined();
  });

  it('pads the sides and the field by the adornments', () => {
    // An adornment widens the padding on its own side only; the field's left margin depends on the
    // left one alone.
    const view = renderWithTheme(<Input leftAdornment={<View />} />);
    const frame = () => StyleSheet.flatten(borderFrame().props.style);
    expect(frame()).toMatchObject({
      paddingLeft: theme.spacing.componentXlarge,
      paddingRight: theme.spacing.componentLarge,
      height: theme.sizes.size12,
    });
    expect(fieldStyle().marginLeft).toBe(theme.spacing.componentMedium);
    view.rerender(<Input rightAdornment={<View />} />);
    expect(frame()).toMatchObject({
      paddingLeft: theme.spacing.componentLarge,
      paddingRight: theme.spacing.componentXlarge,
    });
    expect(fieldStyle().marginLeft).toBe(theme.spacing.componentNone);
  });

  it('sends changes to onMaskedTextChange, not onChangeText, when masked', () => {
    const onChangeText = jest.fn();
    const onMaskedTextChange = jest.fn();
    renderWithTheme(
      <Input
        onChangeText={onChangeText}
        onMaskedTextChange={onMaskedTextChange}
        maskedInputOptions={{ mask: [/\d/, /\d/, '/', /\d/, /\d/] }}
      />,
    );
    fireEvent.changeText(textField(), '1234');
    expect(onChangeText).not.toHaveBeenCalled();
    expect(onMaskedTextChange).toHaveBeenCalledWith('12/34', '1234', '12/34');
  });

  it('sends changes to onChangeText without a mask', () => {
    const onChangeText = jest.fn();
    renderWithTheme(<Input onChangeText={onChangeText} />);
    fireEvent.changeText(textField(), 'abc');
    expect(onChangeText).toHaveBeenCalledWith('abc');
  });

  it('forwards the reference to the inner text field', () => {
    const ref = createRef<BaseInputInstance>();
    renderWithTheme(<Input ref={ref} />);
    expect(ref.current).toBe(textField().instance);
  });
});

describe('Input interaction', () => {
  it('follows focus and blur, calling the caller after its own change', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    renderWithTheme(<Input onFocus={onFocus} onBlur={onBlur} />);
    expect(lookOf()).toEqual(['default']);
    focusField();
    expect(lookOf()).toEqual(['focused']);
    expect(onFocus).toHaveBeenCalledTimes(1);
    blurField();
    expect(lookOf()).toEqual(['default']);
    expect(onBlur).toHaveBeenCalledTimes(1);
  });

  // Disabled blocks the callbacks and the looks but not the focus request at the end of a touch,
  // which is counted once at the end.
  it('ignores focus, blur, press and hover while not editable, and still focuses on release', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    renderWithTheme(<Input editable={false} onFocus={onFocus} onBlur={onBlur} />);
    focusField();
    blurField();
    expect(onFocus).not.toHaveBeenCalled();
    expect(onBlur).not.toHaveBeenCalled();
    pointerEnter(touchFrame());
    const touch = holdDown(touchFrame());
    expect(lookOf()).toEqual(['disabled']);
    expect(StyleSheet.flatten(touchFrame().props.style).transform).toEqual([{ scale: 1 }]);
    touch.release();
    expect(focusRequests).toHaveBeenCalledTimes(1);
  });

  it('shows pressed while touched and focuses the field when the touch ends', () => {
    renderWithTheme(<Input />);
    const touch = holdDown(touchFrame());
    expect(lookOf()).toEqual(['pressed']);
    // The frame shrinks to 99 percent while held; the same style reads 1 for a disabled field.
    expect(StyleSheet.flatten(touchFrame().props.style).transform).toEqual([{ scale: 0.99 }]);
    touch.release();
    expect(lookOf()).toEqual(['default']);
    expect(focusRequests).toHaveBeenCalledTimes(1);
  });

  it('counts hover only while neither focused nor pressed', () => {
    // The pointer stays over the frame from here until the leave event. Press and focus cover the
    // hover without erasing it, so blurring brings `hovered` back with no new enter event.
    renderWithTheme(<Input />);
    pointerEnter(touchFrame());
    expect(lookOf()).toEqual(['hovered']);
    const touch = holdDown(touchFrame());
    expect(lookOf()).toEqual(['pressed']);
    touch.release();
    focusField();
    expect(lookOf()).toEqual(['focused']);
    blurField();
    expect(lookOf()).toEqual(['hovered']);
    pointerLeave(touchFrame());
    expect(lookOf()).toEqual(['default']);
  });

  // Error outranks hover, and focus changes it to its own variant instead of replacing it.
  it('keeps the error look through focus and the pointer', () => {
    renderWithTheme(<Input isError />);
    pointerEnter(touchFrame());
    expect(lookOf()).toEqual(['error']);
    focusField();
    expect(lookOf()).toEqual(['errorFocused']);
  });

  // Steps run in order: a boolean rerenders with that `editable` value, a function fires its
  // event. Both rows show that focus is still tracked while the field is not editable, so making
  // it editable again draws the true state and not the one from before.
  it.each([
    ['blurred while not editable draws at rest', [focusField, false, blurField, true], 'default'],
    ['focused while not editable draws focused', [false, focusField, true], 'focused'],
  ] as const)('made editable again after it was %s', (_case, steps, look) => {
    const view = renderWithTheme(<Input />);
    steps.forEach((step) =>
      typeof step === 'boolean' ? view.rerender(<Input editable={step} />) : step(),
    );
    expect(lookOf()).toEqual([look]);
  });

  it('starts focused when the field already has focus at mount', () => {
    // Must be set before rendering, because the state is taken at mount and no focus event
    // follows.
    isFocusedSpy.mockReturnValue(true);
    renderWithTheme(<Input />);
    expect(lookOf()).toEqual(['focused']);
  });
});

describe('Input inside a FieldContainer', () => {
  it('registers after mount and on focus, blur, disabled, read-only and its own error', () => {
    const registerInputState = jest.fn();
    // Builds a new context value object on each call, so a rerender also changes the identity of
    // the value.
    const inFrame = (input: React.ReactElement) => (
      <FieldContainerContext.Provider value={{ registerInputState }}>
        {input}
      </FieldContainerContext.Provider>
    );
    const view = renderWithTheme(inFrame(<Input />));
    focusField();
    blurField();
    view.rerender(inFrame(<Input />));
    view.rerender(inFrame(<Input editable={false} readOnly isError />));
    // Five steps give four reports: the plain rerender changes no reported state and adds none,
    // even with its new context object. The last rerender changes three settings at once and is
    // reported once.
    expect(registerInputState.mock.calls.map(([state]) => state)).toEqual([
      { focused: false, disabled: false, readOnly: undefined, isError: false },
      { focused: true, disabled: false, readOnly: undefined, isError: false },
      { focused: false, disabled: false, readOnly: undefined, isError: false },
      { focused: false, disabled: true, readOnly: true, isError: true },
    ]);
  });

  it('turns the label to its focused and error looks one render after the input', () => {
    renderWithTheme(
      <FieldContainer label="Name">
        <Input isError />
      </FieldContainer>,
    );
    // The input reports its error only after mounting, so the label gets this colour in a
    // follow-up render, which has finished by the time the test reads it.
    expect(StyleSheet.flatten(screen.getByText('Name').props.style).color).toBe(
      colors.fontColorFeedbackError,
    );
  });

  it.each([
    ['Input', <Input key="input" />],
    ['TextArea', <TextArea key="area" />],
    ['SearchBar', <SearchBar key="search" />],
  ])('names a %s after the frame label, and nothing names it without one', (_name, input) => {
    const view = renderWithTheme(<FieldContainer label="Name">{input}</FieldContainer>);
    const labelId = screen.getByText('Name').props.nativeID;
    expect(labelId).toEqual(expect.any(String));
    expect(textField().props['aria-labelledby']).toBe(labelId);
    // Without a label there is no element to point at, so the reference must go away instead of
    // keeping the old identifier.
    view.rerender(<FieldContainer flagIndicator="required">{input}</FieldContainer>);
    expect(textField().props['aria-labelledby']).toBeUndefined();
  });

  it("leaves the caller's own aria-labelledby in place", () => {
    // The caller's props are spread after the container's label reference, so "elsewhere" wins.
    renderWithTheme(
      <FieldContainer label="Name">
        <Input aria-labelledby="elsewhere" />
      </FieldContainer>,
    );
    expect(textField().props['aria-labelledby']).toBe('elsewhere');
  });

  // The border follows the input's own `isError`; an error given to the container does not flow
  // down into it.
  it('keeps the frame error away from the input border', () => {
    renderWithTheme(
      <FieldContainer label="Name" error="Required">
        <Input />
      </FieldContainer>,
    );
    expect(lookOf()).toEqual(['default']);
  });
});
