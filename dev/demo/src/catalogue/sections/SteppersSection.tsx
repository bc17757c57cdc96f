/*
 * Shows the add-to-cart stepper, the compact stepper and the round add button as a caller would
 * use them. Every stepper demo owns its quantity: the control asks for a new number through
 * onChange, the demo stores it at once or after a simulated save, and the re-render passes it
 * back. SteppersSection holds a single key around all of them, and changing that key discards
 * their state and starts every demo afresh.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  LargeStepper,
  Octa,
  Stepper,
  type LargeStepperProps,
  type StepperProps,
} from '@platevine/design-system';

import { Heading, Note, TriggerButton, chromeStyles } from '../chrome';
import type { CatalogueSection } from '../types';

/**
 * LargeDemo supplies quantity and onChange itself, so callers can't pass them. maxQuantity is
 * removed and added back as optional because the demo has a default for it. The remaining
 * LargeStepper props pass straight through.
 */
type LargeDemoProps = Omit<LargeStepperProps, 'quantity' | 'onChange' | 'maxQuantity'> & {
  title: string;
  id: string;
  maxQuantity?: number;
  /**
   * Read only when the demo mounts. A later change to it has no effect until a remount.
   */
  start?: number;
  /** Simulates a cart call that takes this long before the new quantity lands. */
  saveDelayMs?: number;
};

/**
 * The passed-through props are spread after the demo's own, so an isLoading given by a caller
 * would replace the saving flag.
 */
function LargeDemo({
  title,
  id,
  maxQuantity = 3,
  start = 0,
  saveDelayMs = 0,
  ...props
}: LargeDemoProps) {
  const [quantity, setQuantity] = useState(start);
  const [saving, setSaving] = useState(false);
  // A ref keeps the timer handle between renders without causing one.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Runs on unmount, which Reset also triggers, so a save still pending can't set state on a
  // discarded demo. With no timer started, clearTimeout(undefined) does nothing.
  useEffect(() => () => clearTimeout(timer.current), []);

  // next is the full quantity asked for, not a difference. With the default delay of 0 it is
  // stored at once and the loading state never shows.
  const onChange = (next: number) => {
    if (!saveDelayMs) {
      setQuantity(next);
      return;
    }
    // The old quantity stays visible while saving. Going from 0 to 1 with a 1000 ms delay shows 0
    // and the loading state for a second, then 1 without it.
    setSaving(true);
    timer.current = setTimeout(() => {
      setSaving(false);
      setQuantity(next);
    }, saveDelayMs);
  };

  return (
    <View style={styles.large} testID={`steppers-${id}`}>
      <Note>{title}</Note>
      <LargeStepper
        quantity={quantity}
        maxQuantity={maxQuantity}
        onChange={onChange}
        isLoading={saving}
        {...props}
      />
      <Note testID={`steppers-${id}-quantity`}>
        quantity {quantity} of at most {maxQuantity}
      </Note>
    </View>
  );
}

/**
 * The test id joins size and type, such as "steppers-compact-small-stroke", which keeps the six
 * instances distinct.
 */
function CompactDemo(props: Pick<StepperProps, 'sizeVariant' | 'typeVariant'>) {
  const [quantity, setQuantity] = useState(0);
  const id = `steppers-compact-${props.sizeVariant}-${props.typeVariant}`;
  return (
    <View style={styles.cell}>
      <Stepper quantity={quantity} maxQuantity={4} onChange={setQuantity} testID={id} {...props} />
      <Note>
        {props.sizeVariant}, {props.typeVariant}: {quantity}
      </Note>
    </View>
  );
}

/**
 * The three sizes share one counter, and the functional update counts each press even when several
 * land before a render. The shadow sample has an empty handler and the disabled one has none, so
 * neither adds to the count.
 */
function OctaDemo() {
  const [presses, setPresses] = useState(0);
  return (
    <View style={chromeStyles.group}>
      <View style={chromeStyles.row}>
        {(['small', 'medium', 'large'] as const).map((size) => (
          <Octa
            key={size}
            sizeVariant={size}
            accessibilityLabel={`Add (${size})`}
            onPress={() => setPresses((count) => count + 1)}
          />
        ))}
        <Octa typeVariant="shadow" accessibilityLabel="Add (shadow)" onPress={() => {}} />
        <Octa disabled accessibilityLabel="Add (disabled)" />
      </View>
      <Note testID="steppers-octa-presses">pressed {presses} times</Note>
    </View>
  );
}

/**
 * demoKey lives above the View that carries it, so it survives the reset it causes. Going from 0
 * to 1 makes React unmount the whole subtree and mount a new one: quantities return to their start
 * values (2 for "No icon, two in the cart") and the press count to 0.
 */
function SteppersSection(): React.JSX.Element {
  const [demoKey, setDemoKey] = useState(0);
  return (
    <View style={chromeStyles.section} key={demoKey}>
      <View style={chromeStyles.group}>
        <Heading>Add-to-cart stepper</Heading>
        <View style={chromeStyles.row}>
          <LargeDemo id="large-plain" title="Plain add button" />
          <LargeDemo id="large-no-icon" title="No icon, two in the cart" ctaIcon={null} start={2} />
          <LargeDemo
            id="large-price"
            title="Price pill with a former price"
            withPriceDiscount
            ctaIcon={null}
            ctaLabel="Add"
            ctaPrice="$9.99"
            ctaDiscount="$12.49"
          />
          <LargeDemo
            id="large-extra"
            title="Extra cost, no label"
            withPriceDiscount
            ctaPrice="$2.00"
            priceMode="extraCost"
          />
          <LargeDemo
            id="large-saving"
            title="Saving each change for a second"
            withPriceDiscount
            ctaLabel="Add"
            ctaPrice="$9.99"
            saveDelayMs={1000}
          />
          <LargeDemo id="large-sold-out" title="Sold out" outOfStock start={1} />
          <LargeDemo id="large-no-stock" title="Nothing in stock" maxQuantity={0} />
        </View>
      </View>

      <View style={chromeStyles.group} testID="steppers-compact">
        <Heading>Compact stepper</Heading>
        {(['stroke', 'shadow'] as const).map((typeVariant) => (
          <View key={typeVariant} style={chromeStyles.row}>
            {(['small', 'medium', 'large'] as const).map((sizeVariant) => (
              <CompactDemo key={sizeVariant} sizeVariant={sizeVariant} typeVariant={typeVariant} />
            ))}
          </View>
        ))}
      </View>

      <View style={chromeStyles.group}>
        <Heading>Round add button</Heading>
        <OctaDemo />
      </View>

      <TriggerButton label="Reset steppers" onPress={() => setDemoKey((key) => key + 1)} />
    </View>
  );
}

const styles = StyleSheet.create({
  large: { width: 320, gap: 8 },
  cell: { width: 160, gap: 8, alignItems: 'flex-start' },
});

export const steppersSection: CatalogueSection = {
  id: 'steppers',
  title: 'Quantity steppers',
  Component: SteppersSection,
};
