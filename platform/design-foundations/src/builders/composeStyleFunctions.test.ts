/*
 * Runs `composeStyleFunctions` and restyle's own composition on the same lists and props, and
 * expects equal property lists, property maps and built styles. Restyle's result is the reference,
 * so no expected style is written out by hand.
 */
import { composeRestyleFunctions } from '@shopify/restyle';

import { testTheme } from '../testing/testTheme';
import { buttonSizeVariantsFunction } from '../variantFunctions';
import { composeStyleFunctions } from './composeStyleFunctions';
import { variantFunctions } from './styleFunctions';

// Our one-pass composition must agree with restyle's on the lists components are made of,
// including a list that names a prop twice (the first function wins).
const paddingOf = (padding: number) => ({
  property: 'padding',
  variant: false,
  // Ignores its props and returns a fixed number, so the built style shows which of two `padding`
  // functions ran: 1 for the first in the list, 2 for the last.
  func: () => ({ padding }),
});
const lists = {
  'the shared style props': [variantFunctions],
  'style props and a variant': [variantFunctions, buttonSizeVariantsFunction],
  'a prop named twice': [paddingOf(1), variantFunctions, buttonSizeVariantsFunction, paddingOf(2)],
};
const context = { theme: testTheme, dimensions: { width: 390, height: 844 } };
const propSets = [
  {},
  { padding: 'componentLarge', backgroundColor: 'shapeColorBackgroundPrimary', width: 'size8' },
  { buttonSizeVariant: 'large', margin: 'componentSmall', opacity: 0.5 },
];

describe('composeStyleFunctions', () => {
  it.each(Object.entries(lists))('matches restyle for %s', (_name, list) => {
    const ours = composeStyleFunctions(list as never);
    const theirs = composeRestyleFunctions(list as never);
    expect(ours.properties).toEqual(theirs.properties);
    expect(ours.propertiesMap).toEqual(theirs.propertiesMap);
    for (const props of propSets) {
      // `buildStyle` calls the function mapped to each key it is given, so a key with no function
      // in the list would call undefined and throw.
      const known = Object.fromEntries(
        Object.entries(props).filter(([key]) => key in theirs.propertiesMap),
      );
      expect(ours.buildStyle(known as never, context as never)).toEqual(
        theirs.buildStyle(known as never, context as never),
      );
    }
  });
});
