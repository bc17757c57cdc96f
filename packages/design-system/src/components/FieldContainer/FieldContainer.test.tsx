/*
 * Checks how the frame combines its own props with the state an input registers through the
 * context. `Registering` plays the input: it draws nothing and reports a fixed state after
 * mounting, which makes the frame render again with a new label look. The label's colour, the
 * label's weight and the helper line's colour follow different rules, so the tables and single
 * tests cover cases where they part.
 */
import React, { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { screen } from '@testing-library/react-native';

import { renderWithTheme } from '../../testing';
import { theme } from '../../theme';
import { HelperText } from '../HelperText';
import { FieldContainer, type FieldContainerProps } from './FieldContainer';
import { useFieldContainerContext, type FieldInputState } from './fieldContext';

const { colors } = theme;
const labelStyle = () => StyleSheet.flatten(screen.getByText('Name').props.style);

/** An input stand-in that registers a fixed state with its frame. */
function Registering({ state }: { state: FieldInputState }) {
  // Undefined outside a frame, hence the optional call below.
  const field = useFieldContainerContext();
  // Registering sets state in the frame, which React does not allow while a child renders, so it
  // happens in an effect. The frame memoizes its context value, so the resulting render leaves
  // `field` unchanged and the effect does not run again.
  useEffect(() => {
    field?.registerInputState(state);
  }, [field, state]);
  return null;
}

/**
 * `readOnly` is optional and left out, so a case adds it only where it matters.
 */
const IDLE: FieldInputState = { focused: false, disabled: false, isError: false };

describe('FieldContainer', () => {
  // Each case gives the registered state, the frame's props, then the label's colour token and
  // text variant. The two outcomes are decided apart: weight turns heavy on an error from the
  // text, the input or a count such as 11 of 10, while colour lets disabled win. So a disabled
  // input beside "Bad" gets the disabled colour in the heavy weight.
  it.each<[string, FieldInputState | undefined, Partial<FieldContainerProps>, string, string]>([
    ['no registration', undefined, {}, 'fontColorPrimary', 'utilitiesMediumthin'],
    [
      'no registration, error text',
      undefined,
      { error: 'Required' },
      'fontColorFeedbackError',
      'utilitiesMediumheavy',
    ],
    [
      'no registration, count over limit',
      undefined,
      { characterCount: { count: 11, maxLength: 10 } },
      'fontColorFeedbackError',
      'utilitiesMediumheavy',
    ],
    [
      'the input in error',
      { ...IDLE, isError: true },
      {},
      'fontColorFeedbackError',
      'utilitiesMediumheavy',
    ],
    [
      'a disabled input',
      { ...IDLE, disabled: true },
      {},
      'fontColorActionSecondaryDisabled',
      'utilitiesMediumthin',
    ],
    [
      'a read-only input',
      { ...IDLE, readOnly: true },
      {},
      'fontColorSecondary',
      'utilitiesMediumthin',
    ],
    [
      'a disabled input beside an error text',
      { ...IDLE, disabled: true },
      { error: 'Bad' },
      'fontColorActionSecondaryDisabled',
      'utilitiesMediumheavy',
    ],
  ])('label look with %s', (_case, state, props, color, variant) => {
    // Without a state no input is mounted, so the frame has no record and works from its props
    // alone.
    renderWithTheme(
      <FieldContainer label="Name" {...props}>
        {state ? <Registering state={state} /> : null}
      </FieldContainer>,
    );
    expect(labelStyle()).toMatchObject({
      color: colors[color as keyof typeof colors],
      ...theme.textVariants[variant as keyof typeof theme.textVariants],
    });
  });

  // A null message means that no helper line may be drawn. In the count cases 5 exceeds 4, which
  // turns an existing line to error but does not create one.
  it.each<[string, Partial<FieldContainerProps>, string | null, string | null]>([
    [
      'error wins over the helper text',
      { error: 'Too short', helperText: 'Hint' },
      'Too short',
      'fontColorFeedbackError',
    ],
    [
      'an empty error counts as none',
      { error: '', helperText: 'Hint', helperTextVariant: 'success' },
      'Hint',
      'fontColorFeedbackPositive',
    ],
    [
      'a count over its maximum turns the helper line to error',
      {
        helperText: 'Hint',
        helperTextVariant: 'success',
        characterCount: { count: 5, maxLength: 4 },
      },
      'Hint',
      'fontColorFeedbackError',
    ],
    [
      'no line without helper text or error',
      { characterCount: { count: 5, maxLength: 4 } },
      null,
      null,
    ],
    ['the helper variant by default', { helperText: 'Hint' }, 'Hint', 'fontColorTertiary'],
  ])('%s', (_case, props, message, color) => {
    renderWithTheme(<FieldContainer label="Name" {...props} />);
    if (message === null) {
      // With no message there is no text to search for, so the absence is checked by component
      // type.
      expect(screen.UNSAFE_queryByType(HelperText)).toBeNull();
      return;
    }
    expect(StyleSheet.flatten(screen.getByText(message).props.style).color).toBe(
      colors[color as keyof typeof colors],
    );
  });

  // An input's own error reaches the label but not the message variant, which looks just at the
  // error text and the count. "Hint" therefore stays in the success colour.
  it('keeps the line of an input in error in the caller variant while the label turns to error', () => {
    renderWithTheme(
      <FieldContainer label="Name" helperText="Hint" helperTextVariant="success">
        <Registering state={{ ...IDLE, isError: true }} />
      </FieldContainer>,
    );
    expect(StyleSheet.flatten(screen.getByText('Hint').props.style).color).toBe(
      colors.fontColorFeedbackPositive,
    );
    expect(labelStyle().color).toBe(colors.fontColorFeedbackError);
  });

  // Unlike an empty error, which counts as none, an empty helper text is still a message: the
  // frame tests it against undefined, not for content.
  it('draws an empty helper line for an empty helper text', () => {
    renderWithTheme(<FieldContainer testID="field" helperText="" />);
    expect(screen.getByText('')).toBeTruthy();
  });

  it('draws no header line without label, flag and counter', () => {
    renderWithTheme(<FieldContainer testID="field" helperText="Hint" />);
    // The column holds only the helper line.
    expect(screen.getByTestId('field').children).toHaveLength(1);
  });

  it('shows the flag and the counter in the header', () => {
    renderWithTheme(
      <FieldContainer
        label="Name"
        flagIndicator="required"
        characterCount={{ count: 3, maxLength: 20 }}
      />,
    );
    expect(screen.getByText('(Required)')).toBeTruthy();
    // The query matches whole texts, so the maximum must stand in a text element of its own.
    expect(screen.getByText('20')).toBeTruthy();
  });

  it('lets the caller change the width but not the gap', () => {
    // `gap` is not part of the props type, so the cast forces it in. The frame writes its width
    // before the caller's props and its gap after them, so "50%" takes effect and the gap does
    // not.
    renderWithTheme(
      <FieldContainer testID="field" width="50%" {...({ gap: 'layoutXlarge' } as object)} />,
    );
    expect(screen.getByTestId('field')).toHaveStyle({
      width: '50%',
      gap: theme.spacing.componentSmall,
    });
  });

  // Sibling effects run in order, and a registration replaces the whole record instead of merging.
  // The second input's read-only state is what remains, so the label shows the read-only colour
  // with no trace of the first input's disabled flag.
  it('counts the latest registration of several inputs', () => {
    renderWithTheme(
      <FieldContainer label="Name">
        <Registering state={{ ...IDLE, disabled: true }} />
        <Registering state={{ ...IDLE, readOnly: true }} />
      </FieldContainer>,
    );
    expect(labelStyle().color).toBe(colors.fontColorSecondary);
  });
});
