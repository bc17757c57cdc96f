/*
 * Shows the icon set as three grids: sizes, colours and then each name in the package's list. The
 * first two grids walk local tables of props, while the last walks the imported list, so an icon
 * added there appears here and raises the count in the heading without a change to this code. The
 * same labelled cell frames each icon in all three.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Icon } from '@platevine/design-system';
// The set's list of names is not part of the package's public names; the catalogue walks it.
import { ICON_NAMES } from '@platevine/design-system/src/components/Icon/iconNames';
import type { IconProps } from '@platevine/design-system';

import { Heading, chromeStyles } from '../chrome';
import type { CatalogueSection } from '../types';

/**
 * Spread onto a cart icon, so an entry needs only the props that differ. The empty entry shows
 * what the icon does when no size is given. Labels serve as React keys and must be unique.
 */
const SIZES: ReadonlyArray<{ label: string; props: Partial<IconProps> }> = [
  { label: 'iconSizeXsmall', props: { size: 'iconSizeXsmall' } },
  { label: 'iconSizeSmall', props: { size: 'iconSizeSmall' } },
  { label: 'iconSizeMedium', props: { size: 'iconSizeMedium' } },
  { label: 'iconSizeLarge (default)', props: {} },
  { label: 'iconSizeXlarge', props: { size: 'iconSizeXlarge' } },
  { label: 'customSize 48', props: { customSize: 48 } },
  {
    label: 'small → xlarge from md',
    props: { size: { xs: 'iconSizeSmall', md: 'iconSizeXlarge' } },
  },
];

const COLOURS: ReadonlyArray<{
  label: string;
  /**
   * The name is required here, unlike in the size table, because this grid renders the icon from
   * these props alone.
   */
  props: Partial<IconProps> & { name: IconProps['name'] };
}> = [
  { label: 'default colour', props: { name: 'heart' } },
  { label: 'iconColorFeedbackError', props: { name: 'heart', color: 'iconColorFeedbackError' } },
  { label: 'fill lightBrand00', props: { name: 'heart', fill: 'lightBrand00' } },
  { label: 'heart-filled', props: { name: 'heart-filled', color: 'iconColorFeedbackError' } },
  { label: 'star-filled', props: { name: 'star-filled', color: 'iconColorFeedbackWarning' } },
];

/**
 * The glyph box has a fixed height of 48, equal to the largest custom size shown, so labels under
 * icons of different sizes still line up.
 */
function Sample({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <View style={styles.cell}>
      <View style={styles.glyph}>{children}</View>
      <Text style={styles.label}>{label}</Text>
    </View>
  );
}

function IconsSection(): React.JSX.Element {
  return (
    <View style={chromeStyles.group}>
      <Heading>Sizes</Heading>
      <View style={styles.grid}>
        {SIZES.map(({ label, props }) => (
          <Sample key={label} label={label}>
            <Icon name="cart" {...props} />
          </Sample>
        ))}
      </View>
      <Heading>Colours and fill</Heading>
      <View style={styles.grid}>
        {COLOURS.map(({ label, props }) => (
          <Sample key={label} label={label}>
            <Icon {...props} />
          </Sample>
        ))}
      </View>
      <Heading>Every icon ({ICON_NAMES.length})</Heading>
      <View style={styles.grid} testID="icons-grid">
        {ICON_NAMES.map((name) => (
          <Sample key={name} label={name}>
            <Icon name={name} testID={`icon-${name}`} />
          </Sample>
        ))}
      </View>
    </View>
  );
}

/**
 * Changing the id also changes the section's test id and the id that ties the region to its
 * heading.
 */
export const iconsSection: CatalogueSection = {
  id: 'icons',
  title: 'Icons',
  Component: IconsSection,
};

// Catalogue chrome, outside the design system's theme like the rest of the page.
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  cell: { width: 120, alignItems: 'center', gap: 6, paddingVertical: 8 },
  glyph: { height: 48, justifyContent: 'center' },
  label: { fontSize: 11, textAlign: 'center' },
});
