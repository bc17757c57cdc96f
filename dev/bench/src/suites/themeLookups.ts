// The look-ups a design-system component makes each time it renders: the interaction state's
// row name, the row of a variant table and its colour token, and the style a themed
// component builds from its props (which the styling kit memoises on the props' text).
import { composeRestyleFunctions } from '@shopify/restyle';
import {
  buttonSizeVariantsFunction,
  buttonStateVariantsFunction,
  buttonTypeVariantsFunction,
  getButtonStateName,
  getInputVariant,
  getRowListStateName,
  resolveColor,
  resolveRowName,
  rowListStateVariantsFunction,
  variantFunctions,
  withKnownRows,
  type Theme,
} from '@platevine/design-foundations';
import { theme } from '@platevine/design-system';

import type { TimingSuite } from '../report/results';
import { measure, type TimingOptions } from '../timing/measure';

const dimensions = { width: 390, height: 844, scale: 3, fontScale: 1 };

// The same function lists the button frame, the list row's frame and a box are made with.
const buttonFrame = composeRestyleFunctions<Theme, Record<string, unknown>>([
  ...variantFunctions,
  buttonSizeVariantsFunction,
  buttonTypeVariantsFunction,
  buttonStateVariantsFunction,
] as never);
const rowFrame = composeRestyleFunctions<Theme, Record<string, unknown>>([
  ...variantFunctions,
  rowListStateVariantsFunction,
] as never);
const box = composeRestyleFunctions<Theme, Record<string, unknown>>(variantFunctions as never);

type TextStateRows = Record<string, { color?: string } | undefined>;

/** What a button works out per render before it draws: its state row and label colour. */
function buttonLook(pressed: boolean) {
  const size = resolveRowName(theme.buttonSizeVariants, 'large', 'medium');
  const type = resolveRowName(theme.buttonTypeVariants, 'secondaryStroked', 'primary');
  const stateKey = `${type}${getButtonStateName({ disabled: false, pressed, hovered: false })}`;
  const token = (theme.buttonTextStateVariants as TextStateRows)[stateKey]?.color;
  return { size, stateKey, color: resolveColor(theme, token) };
}

export function themeLookupsSuite(options?: TimingOptions): TimingSuite {
  const context = { theme, dimensions };
  return {
    kind: 'timing',
    name: 'Design-system look-ups',
    runner: 'jest',
    note: "Per-render work of themed components; style builds run when a component's style props change",
    cases: [
      measure('button state row + label colour', () => buttonLook(true), options),
      measure(
        'state names (row, field)',
        () => [
          getRowListStateName({ pressed: false, hovered: true }),
          getInputVariant({ focused: true, isError: true }),
        ],
        options,
      ),
      measure(
        'colour tokens → values (8)',
        () =>
          [
            'iconColorPrimary',
            'iconColorSecondary',
            'fontColorPrimary',
            'fontColorSecondary',
            'shapeColorSurfaceActionDefaultPressed',
            'transparencyBlueGray00',
            '#FF0000',
            'not-a-token',
          ].map((token) => resolveColor(theme, token)),
        options,
      ),
      measure(
        'responsive row by breakpoint',
        () =>
          withKnownRows(theme.buttonSizeVariants, {
            xs: 'small',
            md: 'large',
            xxl: 'huge' as never,
          }),
        options,
      ),
      measure(
        'button frame style build',
        () =>
          buttonFrame.buildStyle(
            {
              position: 'relative',
              borderRadius: 'full',
              buttonSizeVariant: 'medium',
              buttonTypeVariant: 'primary',
              buttonStateVariant: 'primaryPressed',
              width: 'auto',
              borderVariant: 'shapeStrokeWidthSmall',
            },
            context,
          ),
        options,
      ),
      measure(
        'list-row frame style build',
        () => rowFrame.buildStyle({ width: '100%', rowListStateVariant: 'pressed' }, context),
        options,
      ),
      measure(
        'box style build (4 props)',
        () =>
          box.buildStyle(
            { flexDirection: 'row', alignItems: 'center', gap: 'componentSmall', width: '100%' },
            context,
          ),
        options,
      ),
    ],
  };
}
