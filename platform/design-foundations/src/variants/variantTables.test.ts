/*
 * Checks the shared style tables against the keys used to look rows up in them. The expected keys
 * come from running the state functions over every flag combination, from joining a kind with a
 * press state name, or from a written-out list, and FORMED_KEYS pairs them with their tables. One
 * test demands a row for each key; the others check table order, the names that stepper and round
 * button share, and the tokens that rows refer to.
 */
import {
  getChipVariant,
  getDateCardState,
  getFilterPillVariant,
  getInputVariant,
  getRowListStateName,
  getTabVariant,
  PRESS_STATE_NAMES,
} from '../state';
import type { InteractionState } from '../state';
import { color, colorVariants, spacingVariants } from '../tokens';
import { componentVariantTables, type VariantTable } from '.';

/**
 * Each flag added here doubles the number of states tried: these eight give 2^8 = 256. Outputs
 * that depend on a flag missing from this list would go untested.
 */
const FLAGS = [
  'disabled',
  'pressed',
  'hovered',
  'focused',
  'selected',
  'isActive',
  'readOnly',
  'isError',
] as const;

/** Every combination of the interaction flags, so a state function's whole output is seen. */
function everyState(): InteractionState[] {
  // Starts from one empty state and, for each flag, keeps every state and adds a copy with the
  // flag set: 1, 2, 4 and so on. An unset flag is absent, not false.
  return FLAGS.reduce<InteractionState[]>(
    (states, flag) => states.flatMap((state) => [state, { ...state, [flag]: true }]),
    [{}],
  );
}

/**
 * The set folds the many states that yield the same name into one key.
 */
const outputs = (fn: (state: InteractionState) => string) => new Set(everyState().map(fn));
const kinds = (table: VariantTable) => Object.keys(table);
/**
 * Prefix and state name are joined with no separator, so the spelling and capitals of
 * PRESS_STATE_NAMES become part of the row keys.
 */
const withStates = (prefixes: string[]) =>
  new Set(prefixes.flatMap((kind) => PRESS_STATE_NAMES.map((state) => `${kind}${state}`)));

const t = componentVariantTables;

/** For each table that components key by a formed name: the names they can form. */
const FORMED_KEYS: [keyof typeof t, Set<string>][] = [
  ['buttonStateVariants', withStates(kinds(t.buttonTypeVariants))],
  ['buttonTextStateVariants', withStates(kinds(t.buttonTypeVariants))],
  ['buttonTextTypeVariants', new Set(kinds(t.buttonTypeVariants))],
  ['buttonInlineTextStateVariants', withStates(kinds(t.buttonInlineTextTypeVariants))],
  ['iconButtonStateVariants', withStates(['light', 'dark'])],
  ['floatingButtonStateVariants', new Set(PRESS_STATE_NAMES)],
  ['octaStateVariants', withStates(kinds(t.octaTypeVariants))],
  ['checkboxBackgroundVariants', withStates(['selected', 'unselected'])],
  ['checkboxSquareBackgroundVariants', withStates(['selected', 'unselected'])],
  ['checkboxSquareBorderVariants', withStates(['selected', 'unselected'])],
  ['toggleBackgroundVariants', withStates(['selected', 'unselected'])],
  ['avatarBackgroundVariants', withStates(['avatar'])],
  ['rowListStateVariants', outputs(getRowListStateName)],
  ['categoryCardBackgroundVariants', outputs(getRowListStateName)],
  ['categoryCardTextVariants', outputs(getRowListStateName)],
  ['dateCardStateVariants', outputs(getDateCardState)],
  ['tabBackgroundVariants', new Set(['default', 'hovered', 'pressed'])],
  ['tabTextVariants', outputs(getTabVariant)],
  ['tabIconColorVariants', outputs(getTabVariant)],
  ['chipBackgroundVariants', outputs(getChipVariant)],
  ['chipTextVariants', outputs(getChipVariant)],
  ['chipIconColorVariants', outputs(getChipVariant)],
  ['filterPillBackgroundVariants', outputs(getFilterPillVariant)],
  ['filterPillTextVariants', outputs(getFilterPillVariant)],
  ['inputBorderVariants', outputs(getInputVariant)],
  ['inputBackgroundVariants', outputs(getInputVariant)],
  ['fieldContainerLabelVariants', outputs(getInputVariant)],
  ['snackbarTypeVariants', new Set(['success', 'error', 'warning', 'info'])],
  [
    'boxMessageTypeVariants',
    new Set(['error', 'quiet-informative', 'loud-informative', 'success', 'warning']),
  ],
  ['timerStatusVariants', new Set(['default', 'urgent', 'ending', 'ended'])],
  ['timerBackgroundVariants', new Set(['white', 'coloured'])],
  ['stepperTypeVariants', new Set(['stroke', 'shadow', 'gray'])],
  ['badgeSizeVariants', new Set(['dot', 'small', 'large'])],
];

describe('component variant tables', () => {
  it('are the 44 tables, in theme order from buttonSizeVariants to avatarBackgroundVariants', () => {
    const names = Object.keys(t);
    expect(names).toHaveLength(44);
    expect(names[0]).toBe('buttonSizeVariants');
    expect(names[43]).toBe('avatarBackgroundVariants');
  });

  it.each(FORMED_KEYS)('%s holds a row for every key its component forms', (table, keys) => {
    // The check runs one way: a row that no listed key reaches passes, while a missing one is
    // named in the failure.
    const missing = [...keys].filter((key) => !(key in t[table]));
    expect(missing).toEqual([]);
  });

  it('share the size names that the compact stepper hands to the round button', () => {
    // Arrays compare in order, so both tables must list the same sizes in the same sequence; the
    // types below need only be a subset of the stepper's.
    expect(kinds(t.stepperSizeVariants)).toEqual(kinds(t.octaSizeVariants));
    expect(kinds(t.octaTypeVariants).every((type) => type in t.stepperTypeVariants)).toBe(true);
  });

  it('name only colour and spacing tokens the theme holds', () => {
    const colours = new Set([...Object.keys(colorVariants), ...Object.keys(color)]);
    const spacing = new Set(Object.keys(spacingVariants));
    // Collecting offenders instead of asserting inside the loop lets one failure show all of them.
    const bad: string[] = [];
    Object.entries(t).forEach(([table, rows]) =>
      Object.entries(rows as VariantTable).forEach(([row, style]) =>
        Object.entries(style).forEach(([prop, value]) => {
          // The property name decides the check: backgroundColor ends in color, paddingHorizontal
          // starts with padding, and a property matching neither, such as borderRadius, is passed
          // over.
          const isColour = /color$/i.test(prop);
          const isSpacing = /^(padding|margin|gap|rowGap|columnGap)/.test(prop);
          if (
            (isColour && !colours.has(String(value))) ||
            (isSpacing && !spacing.has(String(value)))
          ) {
            bad.push(`${table}.${row}.${prop}=${String(value)}`);
          }
        }),
      ),
    );
    expect(bad).toEqual([]);
  });
});
