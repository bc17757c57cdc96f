/*
 * Renders a static catalogue page of foundations and simple components: colours, text styles,
 * dividers, logo, loader and a few shared pieces. The colour and text style lists are derived from
 * the theme when the module loads, so a token added there shows up without an edit here. The
 * divider list is written by hand. Nothing on the page holds state, and the data flows one way,
 * from these module-level lists through maps into components.
 */
import React from 'react';
import {
  Box,
  Divider,
  HStack,
  IconButton,
  Illustration,
  LinearGradient,
  PlatevineLoader,
  PlatevineLogo,
  Pricebox,
  Skeleton,
  Text,
  VStack,
  platevineDarkLogo,
  textVariants,
  theme,
  type DividerProps,
  type Theme,
} from '@platevine/design-system';

import type { CatalogueSection } from '../types';

/**
 * Taking the names from the theme's type makes a removed or renamed colour a compile error
 * wherever it is written out as a ColorName.
 */
type ColorName = keyof Theme['colors'];
/**
 * The 'defaults' key sits among the text variants but is left out as a style name, so it can't be
 * passed on as a variant from this list.
 */
type TextStyleName = Exclude<keyof typeof textVariants, 'defaults'>;

/**
 * Object.keys is typed as string[], so the cast restores the key type. It is a promise to the
 * compiler, not a check at run time.
 */
const COLOR_NAMES = Object.keys(theme.colors) as ColorName[];
/**
 * The filter removes 'defaults' at run time, and its type predicate tells the compiler so. Both
 * halves must name the same key as TextStyleName, because the compiler doesn't verify that a
 * hand-written predicate is right.
 */
const TEXT_STYLES = (Object.keys(textVariants) as (keyof typeof textVariants)[]).filter(
  (name): name is TextStyleName => name !== 'defaults',
);

/**
 * The 'm (default)' entry passes no size at all, so it draws whatever Divider does when size is
 * omitted. Labels double as React keys below and must stay unique.
 */
const DIVIDERS: ReadonlyArray<{ label: string; props: DividerProps }> = [
  { label: 'xs', props: { size: 'xs' } },
  { label: 's', props: { size: 's' } },
  { label: 'm (default)', props: {} },
  { label: 'l', props: { size: 'l' } },
  { label: 'xl', props: { size: 'xl' } },
];

/**
 * Accepts a single string as its child. That is why the colour heading is one template literal:
 * text next to an expression in JSX would arrive as several children and fail the type check.
 */
function Heading({ children }: { children: string }) {
  return (
    <Text as="h3" variant="titleSmall" marginTop="layoutSmall">
      {children}
    </Text>
  );
}

/**
 * Uses the name in two ways: as a token for the box's background, and as a key into theme.colors
 * to print the raw value. The fixed border keeps the box's outline visible when its colour is
 * close to the page's. The name caption is limited to two lines in the 112-wide column.
 */
function Swatch({ name }: { name: ColorName }) {
  return (
    <VStack width={112} gap="componentSmall" testID={`swatch-${name}`}>
      <Box
        width="100%"
        height={40}
        borderRadius="xsmall"
        backgroundColor={name}
        borderWidth={1}
        borderColor="shapeColorStrokeInactivePrimaryDefault"
      />
      {/* The captions are the page's own: drawn in the primary text colour, to be read easily. */}
      <Text variant="utilitiesXsmallthin" color="fontColorPrimary" numberOfLines={2}>
        {name}
      </Text>
      <Text variant="utilitiesXsmallthin" color="fontColorPrimary">
        {theme.colors[name]}
      </Text>
    </VStack>
  );
}

/**
 * Names serve as keys in the mapped lists, which works because object keys are unique. The
 * level-four heading follows the text styles directly, so it sits under a level-three heading in
 * the outline. Dark-mode and inverted variants are each wrapped in a box with a dark surface
 * token, since on the page's own background they would be hard to judge.
 */
function PrimitivesSection(): React.JSX.Element {
  return (
    <VStack gap="componentLarge" width="100%">
      <Heading>{`Colours (${COLOR_NAMES.length})`}</Heading>
      <HStack flexWrap="wrap" alignItems="flex-start" gap="componentLarge">
        {COLOR_NAMES.map((name) => (
          <Swatch key={name} name={name} />
        ))}
      </HStack>

      <Heading>Text styles</Heading>
      <VStack gap="componentMedium">
        {TEXT_STYLES.map((name) => (
          <Text key={name} variant={name}>
            {`${name}: Roasted squash with farro and herbs`}
          </Text>
        ))}
      </VStack>
      <Text as="h4" variant="displaySmall">
        A level-four heading, under this level-three one
      </Text>

      <Heading>Dividers</Heading>
      <VStack gap="componentLarge" width="100%">
        {DIVIDERS.map(({ label, props }) => (
          <VStack key={label} gap="componentSmall" width="100%">
            <Text variant="utilitiesSmallthin">{label}</Text>
            <Divider {...props} />
          </VStack>
        ))}
        <VStack gap="componentSmall" width="100%">
          <Text variant="utilitiesSmallthin">vertical, between two items</Text>
          <HStack height={48} alignItems="center" gap="componentLarge">
            <Text variant="baseMedium">Delivery</Text>
            <Divider orientation="vertical" size="s" />
            <Text variant="baseMedium">Pick-up</Text>
          </HStack>
        </VStack>
        <VStack gap="componentSmall" width="100%">
          <Text variant="utilitiesSmallthin">dark mode, on a dark surface</Text>
          <Box backgroundColor="shapeColorSurfaceInactiveTertiary" padding="componentLarge">
            <Divider mode="dark" />
          </Box>
        </VStack>
      </VStack>

      <Heading>Logo and loader</Heading>
      <HStack gap="layoutSmall" flexWrap="wrap">
        <PlatevineLogo customSize={48} />
        <Box
          backgroundColor="shapeColorSurfaceInactiveTertiary"
          padding="componentLarge"
          borderRadius="small"
        >
          <PlatevineLogo type="inverted" customSize={48} />
        </Box>
        <Illustration source={platevineDarkLogo} size="XS" accessibilityLabel="Platevine" />
        <PlatevineLoader testID="catalogue-loader" />
      </HStack>

      <Heading>Shared pieces</Heading>
      <HStack gap="layoutSmall" flexWrap="wrap" alignItems="flex-start">
        <VStack width={160} gap="componentMedium">
          <Skeleton height={80} />
          <Skeleton variant="text" width="80%" />
          <Skeleton variant="circle" width={40} />
        </VStack>
        <HStack gap="componentMedium">
          <IconButton icon="heart" accessibilityLabel="Save" />
          <IconButton icon="share" iconButtonSizeVariant="large" accessibilityLabel="Share" />
          <IconButton icon="close" disabled accessibilityLabel="Close" />
        </HStack>
        <Pricebox price="$11.99" originalPrice="$13.49" />
        <LinearGradient
          colors={['orvelleGradientStart', 'orvelleGradientEnd']}
          style={{ width: 160, height: 40, borderRadius: 8 }}
        />
      </HStack>
    </VStack>
  );
}

/**
 * Component is passed as a reference; the colour count and lists are already computed by the time
 * it is rendered.
 */
export const primitivesSection: CatalogueSection = {
  id: 'primitives',
  title: 'Foundations and primitives',
  Component: PrimitivesSection,
};
