/*
 * Lays out progress bars, tags, ribbons and timers in their variants, mostly by mapping over
 * constant arrays whose entries serve as React keys and visible captions. ProgressBars is the one
 * part with state: a step and a loading flag drive its linear, segmented and radial bars together,
 * while its sample rows below stay fixed. Tags and Timers render the same props every time, and
 * Ribbons also reads the clock for one deadline. To show a new variant, add it to the matching
 * array.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import {
  ProgressBar,
  Ribbon,
  Tag,
  Timer,
  type ProgressBarProps,
  type RibbonPosition,
  type RibbonType,
  type TagSize,
  type TagType,
  type TimerBackground,
  type TimerStatus,
} from '@platevine/design-system';

import { Heading, LabelledRow, TriggerButton, chromeStyles } from '../chrome';
import type { CatalogueSection } from '../types';

/**
 * The array order is the display order. The type annotation rejects unknown names but doesn't
 * demand that the list be complete, so a variant added to TagType appears here only once it is
 * listed. With three sizes, the 13 types give 39 tags.
 */
const TAG_TYPES: TagType[] = [
  'positiveQuiet',
  'positiveLoud',
  'warningQuiet',
  'warningLoud',
  'errorQuiet',
  'errorLoud',
  'informative',
  'addAndSaveQuiet',
  'addAndSaveLoud',
  'addAndSaveAlternative',
  'express',
  'premium',
  'orvelle',
];
/**
 * One labelled row per size, each holding the full run of tag types.
 */
const TAG_SIZES: TagSize[] = ['tagSizeXsmall', 'tagSizeSmall', 'tagSizeMedium'];
/**
 * Types and positions are shown separately rather than crossed: six ribbons vary the type at
 * "standalone" and four vary the position without naming a type, which makes 10 samples instead of
 * 24.
 */
const RIBBON_TYPES: RibbonType[] = [
  'addAndSave',
  'express',
  'premium',
  'positive',
  'warning',
  'orvelle',
];
const RIBBON_POSITIONS: RibbonPosition[] = ['top', 'bottom', 'standalone', 'inset'];
/**
 * Crossed with the two backgrounds in Timers, which gives eight samples.
 */
const TIMER_STATUSES: TimerStatus[] = ['default', 'urgent', 'ending', 'ended'];
const TIMER_BACKGROUNDS: TimerBackground[] = ['white', 'coloured'];
/**
 * Shared by the step buttons' upper limit and the bars they drive, so the step can't pass the end
 * of those bars. The fixed samples use their own count of 4.
 */
const STEP_COUNT = 5;

/**
 * These props are spread last onto each sample bar, so an entry here overrides the sample's own
 * settings. The empty object is the baseline to compare the other rows with. Labels are React keys
 * and must stay unique.
 */
const PROGRESS_STATES: ReadonlyArray<{ label: string; props: Partial<ProgressBarProps> }> = [
  { label: 'in progress', props: {} },
  { label: 'progressColor #7B4FE0', props: { progressColor: '#7B4FE0' } },
  { label: 'loading', props: { loading: true } },
  { label: 'disabled', props: { disabled: true } },
];

/**
 * Keeps no state: the parent owns step, and both targets are worked out on each render. Clamping
 * holds the step between 0 and 5 inclusive. At 0 the back button asks for max(0, -1) = 0, and at 5
 * the forward button asks for min(5, 6) = 5, so a press at either end changes nothing.
 */
function StepControls({ step, setStep }: { step: number; setStep: (next: number) => void }) {
  return (
    <LabelledRow label={`step ${step} of ${STEP_COUNT}`}>
      {[
        { label: '− step', next: Math.max(0, step - 1), testID: 'status-step-back' },
        { label: '+ step', next: Math.min(STEP_COUNT, step + 1), testID: 'status-step-forward' },
      ].map(({ label, next, testID }) => (
        <TriggerButton key={label} label={label} onPress={() => setStep(next)} testID={testID} />
      ))}
    </LabelledRow>
  );
}

/**
 * Every bar down to the radial row takes the same step and loading flag, so one press shows how
 * the shapes differ for equal input. The linear type gets a second bar in size "S". The rows after
 * that ignore both values and stay at step 3 of 4, or 4 of 4 for the complete case.
 */
function ProgressBars() {
  // Starts partway, at 2 of 5, so both step buttons have an effect from the first press.
  const [step, setStep] = useState(2);
  const [loading, setLoading] = useState(false);
  return (
    <View style={chromeStyles.group}>
      <Heading>ProgressBar</Heading>
      <StepControls step={step} setStep={setStep} />
      <LabelledRow label="interactive">
        <Pressable
          accessibilityRole="switch"
          accessibilityState={{ checked: loading }}
          // The web reads the state from the aria prop only.
          aria-checked={loading}
          onPress={() => setLoading((value) => !value)}
          style={chromeStyles.trigger}
          testID="status-toggle-loading"
        >
          <Text style={chromeStyles.triggerLabel}>{loading ? 'loading: on' : 'loading: off'}</Text>
        </Pressable>
      </LabelledRow>
      {(['linear', 'segmented'] as const).map((type) => (
        <View key={type} style={styles.bars}>
          <Text style={chromeStyles.rowLabel}>{type}</Text>
          <ProgressBar
            type={type}
            stepCount={STEP_COUNT}
            currentStep={step}
            loading={loading}
            testID={`status-progress-${type}`}
          />
          {type === 'linear' ? (
            <ProgressBar size="S" stepCount={STEP_COUNT} currentStep={step} loading={loading} />
          ) : null}
        </View>
      ))}
      <LabelledRow label="radial">
        <ProgressBar
          type="radial"
          stepCount={STEP_COUNT}
          currentStep={step}
          loading={loading}
          testID="status-progress-radial"
        />
      </LabelledRow>
      {PROGRESS_STATES.map(({ label, props }) => (
        <View key={label} style={styles.bars}>
          <Text style={chromeStyles.rowLabel}>{label}</Text>
          <ProgressBar stepCount={4} currentStep={3} {...props} />
          <ProgressBar type="segmented" stepCount={4} currentStep={3} {...props} />
          <ProgressBar type="radial" stepCount={4} currentStep={3} {...props} />
        </View>
      ))}
      <LabelledRow label="complete, progressColor ignored">
        <ProgressBar type="radial" stepCount={4} currentStep={4} progressColor="#7B4FE0" />
      </LabelledRow>
    </View>
  );
}

/**
 * Crosses sizes with types, then adds cases the grid can't show: an icon, an emoji inside the
 * label, and a size given as a map from breakpoint to size instead of a single name.
 */
function Tags() {
  return (
    <View style={chromeStyles.group}>
      <Heading>Tag</Heading>
      {TAG_SIZES.map((size) => (
        <LabelledRow key={size} label={size}>
          {TAG_TYPES.map((type) => (
            <Tag key={type} label={type} tagSizeVariant={size} tagTypeVariant={type} />
          ))}
        </LabelledRow>
      ))}
      <LabelledRow label="with icon, emoji">
        <Tag label="Ready in 15 min" icon="timer" tagTypeVariant="positiveQuiet" />
        <Tag label="Spicy 🌶️" tagTypeVariant="errorQuiet" />
        <Tag
          label="Chef's pick"
          icon="star-filled"
          tagTypeVariant="orvelle"
          tagSizeVariant="tagSizeSmall"
        />
      </LabelledRow>
      <LabelledRow label="xsmall → medium from md">
        <Tag
          label="Responsive"
          tagSizeVariant={{ xs: 'tagSizeXsmall', md: 'tagSizeMedium' }}
          tagTypeVariant="premium"
        />
      </LabelledRow>
    </View>
  );
}

/**
 * The last ribbon places a whole Timer element in its timer slot. The Timer repeats the ribbon's
 * text as its own accessibility label.
 */
function Ribbons() {
  // An absolute time in epoch milliseconds, 25 * 60 * 1000 = 1,500,000 ms after this render. The
  // Timers samples pass small numbers such as 245,000 to the same value prop. As it is computed
  // during render, a new render of Ribbons moves the deadline forward.
  const deadline = Date.now() + 25 * 60 * 1000;
  return (
    <View style={chromeStyles.group}>
      <Heading>Ribbon</Heading>
      {RIBBON_TYPES.map((type) => (
        <View key={type} style={styles.ribbon}>
          <Ribbon label={`${type}: save $10 on your next box`} type={type} position="standalone" />
        </View>
      ))}
      {RIBBON_POSITIONS.map((position) => (
        <View key={position} style={styles.ribbon}>
          <Ribbon label={`position ${position}`} position={position} />
        </View>
      ))}
      <View style={styles.ribbon}>
        <Ribbon
          label="Offer ends in"
          type="orvelle"
          position="top"
          timer={
            <Timer timerStatusVariant="urgent" accessibilityLabel="Offer ends in">
              <Timer.Icon />
              <Timer.Time value={deadline} />
            </Timer>
          }
        />
      </View>
    </View>
  );
}

/**
 * The white timers sit on a shaded strip so that their background stands out from the page. The
 * "ended" sample gets 0 and the others 4 * 60 * 1000 + 5 * 1000 = 245,000 ms, or 4 min 5 s. The
 * "values" row covers the edges: null, exactly one hour, and 86,399,999 ms, which is 1 ms short of
 * 24 hours.
 */
function Timers() {
  return (
    <View style={chromeStyles.group}>
      <Heading>Timer</Heading>
      {TIMER_BACKGROUNDS.map((background) => (
        <View
          key={background}
          style={[styles.strip, background === 'white' ? styles.shaded : null]}
        >
          <LabelledRow label={background}>
            {TIMER_STATUSES.map((status) => (
              <Timer
                key={status}
                timerStatusVariant={status}
                timerBackgroundVariant={background}
                accessibilityLabel={status}
              >
                <Timer.Icon />
                <Timer.Time value={status === 'ended' ? 0 : 4 * 60 * 1000 + 5 * 1000} />
                <Timer.Label>{status}</Timer.Label>
              </Timer>
            ))}
          </LabelledRow>
        </View>
      ))}
      <LabelledRow label="values">
        <Timer>
          <Timer.Time value={null} />
        </Timer>
        <Timer>
          <Timer.Time value={3_600_000} />
        </Timer>
        <Timer>
          <Timer.Time value={86_399_999} />
        </Timer>
      </LabelledRow>
    </View>
  );
}

/**
 * Each group is a separate component, so a step or loading press re-renders the progress bars
 * without touching the ribbon deadline.
 */
function StatusSection(): React.JSX.Element {
  return (
    <View style={chromeStyles.section}>
      <ProgressBars />
      <Tags />
      <Ribbons />
      <Timers />
    </View>
  );
}

/**
 * The id ends up in the page anchor and browser tests as "catalogue-section-status", so changing
 * it means changing them too.
 */
export const statusSection: CatalogueSection = {
  id: 'status',
  title: 'Status displays',
  Component: StatusSection,
};

// Catalogue chrome, outside the design system's theme like the rest of the page.
const styles = StyleSheet.create({
  bars: { gap: 8, maxWidth: 360 },
  ribbon: { flexDirection: 'row', maxWidth: 480 },
  strip: { padding: 8, borderRadius: 8 },
  shaded: { backgroundColor: '#F2F4F6' },
});
