/*
 * Draws the button family and the spinner as one catalogue section. Small tables of variants and
 * states are crossed by nested maps, so a new table entry adds a demo wherever that table is
 * walked. A strip's background follows from its variant's name, and the row label's colour has to
 * be switched along with it. Apart from the press counter nothing here holds state, and the other
 * buttons are given no press handler.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  Button,
  ButtonGroup,
  ButtonInline,
  FloatingButton,
  FloatingButtonGroup,
  Icon,
  SpinnerLoader,
  type ButtonIconRender,
  type ButtonProps,
  type ButtonInlineProps,
} from '@platevine/design-system';

import { Heading, LabelledRow, Note, chromeStyles } from '../chrome';
import type { CatalogueSection } from '../types';

/**
 * A variant prop can also take an object of breakpoints, as the Responsive button's size does.
 * Removing the object form and the empty values leaves plain names, which can double as React
 * keys, row labels and parts of test ids.
 */
type ButtonType = NonNullable<Exclude<ButtonProps['buttonTypeVariant'], object>>;
type ButtonSize = NonNullable<Exclude<ButtonProps['buttonSizeVariant'], object>>;
type InlineTextType = NonNullable<ButtonInlineProps['buttonInlineTextTypeVariant']>;

/**
 * Each type gets a strip holding one button per state, so 5 types by 4 states draw 20 buttons.
 */
const TYPES: ButtonType[] = [
  'primary',
  'primaryInverted',
  'secondary',
  'secondaryStroked',
  'tertiary',
];
const SIZES: ButtonSize[] = ['small', 'medium', 'large'];
const INLINE_TYPES: InlineTextType[] = ['default', 'inverted', 'bluegray'];

/**
 * A label here is the React key, the button's text and the end of its test id, where ', ' becomes
 * '-': 'loading, disabled' under primary gives buttons-primary-loading-disabled. Labels must stay
 * unique, and rewording one also changes a test id.
 */
const STATES: ReadonlyArray<{ label: string; props: Partial<ButtonProps> }> = [
  { label: 'enabled', props: {} },
  { label: 'disabled', props: { disabled: true } },
  { label: 'loading', props: { isLoading: true } },
  { label: 'loading, disabled', props: { isLoading: true, disabled: true } },
];

/**
 * The button hands its icon props to this function. They are spread after the name, so they reach
 * the icon unchanged; dropping the spread would cut the icon off from whatever the button asks of
 * it.
 */
const cartIcon: ButtonIconRender = (props) => <Icon name="cart" {...props} />;
const chevronIcon: ButtonIconRender = (props) => <Icon name="chevron-right" {...props} />;

/** Inline buttons of the inverted type have white text, made for dark surfaces. */
function surfaceFor(type: string) {
  // The match is exact: 'inverted' gets the dark strip, while 'primaryInverted' from the Button
  // types stays on the light one. The inline rows repeat this test for onDark, so change both
  // together or the label loses contrast with its strip.
  return type === 'inverted' ? styles.dark : styles.light;
}

/**
 * Holds its own state, so a press re-renders this row and not the rest of the section.
 */
function PressCounter() {
  // The updater form adds to the latest value, so two presses handled before a render still count
  // as 2.
  const [count, setCount] = useState(0);
  return (
    <LabelledRow label="press me">
      <Button
        label={`Pressed ${count} times`}
        withOpacityTransition
        onPress={() => setCount((value) => value + 1)}
        testID="buttons-press-counter"
      />
      <Note>with opacity transition</Note>
    </LabelledRow>
  );
}

/**
 * In the first grid the state's props are spread after the type, so a state that carried its own
 * type would override the strip's. The test id comes after the spread and cannot be replaced that
 * way.
 */
function ButtonsSection(): React.JSX.Element {
  return (
    <View style={chromeStyles.group}>
      <Heading>Button: types and states</Heading>
      {TYPES.map((type) => (
        <View key={type} style={[styles.strip, surfaceFor(type)]}>
          <LabelledRow label={type}>
            {STATES.map(({ label, props }) => (
              <Button
                key={label}
                label={label}
                buttonTypeVariant={type}
                {...props}
                testID={`buttons-${type}-${label.replace(/, /g, '-')}`}
              />
            ))}
          </LabelledRow>
        </View>
      ))}

      <Heading>Button: sizes and icons</Heading>
      {SIZES.map((size) => (
        <LabelledRow key={size} label={size}>
          <Button label="Label" buttonSizeVariant={size} />
          <Button label="Add to cart" buttonSizeVariant={size} leftIcon={cartIcon} />
          <Button
            label="Next"
            buttonSizeVariant={size}
            rightIcon={chevronIcon}
            buttonTypeVariant="secondary"
          />
          <Button label="Loading" buttonSizeVariant={size} isLoading />
        </LabelledRow>
      ))}
      <LabelledRow label="small → large from md">
        <Button label="Responsive" buttonSizeVariant={{ xs: 'small', md: 'large' }} />
      </LabelledRow>
      <LabelledRow label="full width">
        <View style={styles.wide}>
          <Button label="Continue" fullWidth />
        </View>
      </LabelledRow>
      <PressCounter />

      <Heading>ButtonInline</Heading>
      {INLINE_TYPES.map((type) => (
        <View key={type} style={[styles.strip, surfaceFor(type)]}>
          <LabelledRow label={type} onDark={type === 'inverted'}>
            <ButtonInline label="Medium" buttonInlineTextTypeVariant={type} />
            <ButtonInline
              label="Small"
              buttonInlineSizeVariant="small"
              buttonInlineTextTypeVariant={type}
            />
            <ButtonInline
              label="With icon"
              rightIcon={chevronIcon}
              buttonInlineTextTypeVariant={type}
            />
            <ButtonInline label="Disabled" disabled buttonInlineTextTypeVariant={type} />
          </LabelledRow>
        </View>
      ))}

      <Heading>ButtonGroup</Heading>
      <View style={styles.wide}>
        <ButtonGroup
          primaryButtonProps={{ label: 'Save' }}
          secondaryButtonProps={{ label: 'Cancel' }}
        />
      </View>
      <View style={styles.wide}>
        <ButtonGroup
          orientation="vertical"
          primaryButtonProps={{ label: 'Confirm' }}
          secondaryButtonProps={{ label: 'Not now' }}
        />
      </View>
      <View style={styles.wide}>
        <ButtonGroup primaryButtonProps={{ label: 'Only primary' }} />
      </View>

      <Heading>FloatingButton and FloatingButtonGroup</Heading>
      <View style={styles.floatingStage} testID="buttons-floating-stage">
        <Note>Content under the floating layer stays usable.</Note>
        <FloatingButtonGroup>
          <FloatingButton leftIcon="cart" label="View cart" count={3} />
          <FloatingButton leftIcon="cart" count={0} />
          <FloatingButton label="Saving" isLoading />
          <FloatingButton label="Disabled" rightIcon="chevron-right" disabled />
        </FloatingButtonGroup>
      </View>

      <Heading>SpinnerLoader</Heading>
      <LabelledRow label="dark">
        <SpinnerLoader sizeVariant="small" />
        <SpinnerLoader />
        <SpinnerLoader sizeVariant="large" />
        <SpinnerLoader sizeVariant="xlarge" />
      </LabelledRow>
      <View style={[styles.strip, styles.dark]}>
        <LabelledRow label="light" onDark>
          <SpinnerLoader sizeVariant="small" typeVariant="light" />
          <SpinnerLoader typeVariant="light" />
          <SpinnerLoader sizeVariant="large" typeVariant="light" />
          <SpinnerLoader sizeVariant="xlarge" typeVariant="light" />
        </LabelledRow>
      </View>
    </View>
  );
}

/**
 * The page builds the React key, the heading's id and the test id catalogue-section-buttons from
 * this id, so it must be unique among the sections.
 */
export const buttonsSection: CatalogueSection = {
  id: 'buttons',
  title: 'Buttons and spinner',
  Component: ButtonsSection,
};

// Catalogue chrome, outside the design system's theme like the rest of the page.
const styles = StyleSheet.create({
  strip: { padding: 8, borderRadius: 8 },
  light: { backgroundColor: '#ffffff' },
  dark: { backgroundColor: '#18212b' },
  wide: { width: '100%', maxWidth: 360 },
  floatingStage: {
    height: 180,
    padding: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#d7dbe0',
    backgroundColor: '#f4f5f7',
    position: 'relative',
  },
});
