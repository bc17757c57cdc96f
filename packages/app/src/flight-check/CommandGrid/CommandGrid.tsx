/*
 * Lays out a titled, wrapping grid of pressable tiles from a plain list of tile descriptions. The
 * grid holds no state: the caller owns each tile's handler and disabled flag, and a change shows
 * when the caller renders again with new tiles. Colours come from the tint table, while spacing,
 * radii and pressed opacity come from the shared look.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import {
  FLIGHT_CHECK_COLORS,
  FLIGHT_CHECK_RADII,
  FLIGHT_CHECK_SPACING,
  PRESSED_OPACITY,
} from '../flightCheckLook';
import { SectionTitle } from '../StageFrame';
import { TILE_TINTS, type TileTint } from './tileTints';

export interface CommandTile {
  /** An emoji, one blank, then a text; also the tile's key within its grid. */
  label: string;
  /**
   * Called directly by the press, with nothing here to catch a failure or await a result.
   */
  onPress: () => void;
  /** A disabled tile is dimmed and ignores presses. */
  disabled?: boolean;
  /**
   * Left out, the tile takes the `plain` tint.
   */
  tint?: TileTint;
  /** At least 200 wide instead of 140. */
  wide?: boolean;
}

export interface CommandGridProps {
  title: string;
  /**
   * Labels must be unique within one list, because React uses them to tell the tiles apart; the
   * same label may appear in another grid.
   */
  tiles: readonly CommandTile[];
}

/**
 * Takes the place of the pressed opacity instead of adding to it, as the tile's style picks one or
 * the other.
 */
const DISABLED_OPACITY = 0.5;

/** A titled grid of test tiles; a press runs the tile's test at once. */
export function CommandGrid({ title, tiles }: CommandGridProps): React.JSX.Element {
  return (
    <View style={styles.section}>
      <SectionTitle>{title}</SectionTitle>
      <View style={styles.grid}>
        {tiles.map((tile) => (
          <Pressable
            key={tile.label}
            accessibilityRole="button"
            accessibilityState={{ disabled: tile.disabled === true }}
            disabled={tile.disabled}
            onPress={tile.onPress}
            style={({ pressed }) => [
              styles.tile,
              tile.wide && styles.wideTile,
              { backgroundColor: TILE_TINTS[tile.tint ?? 'plain'] },
              tile.disabled ? styles.disabled : pressed && styles.pressed,
            ]}
          >
            <Text style={styles.label}>{tile.label}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * In a tile's style list later entries win, so `wideTile` raises the minimum from 140 to 200. Both
 * are minimums, so a longer label can still widen its tile.
 */
const styles = StyleSheet.create({
  section: { alignSelf: 'stretch', marginBottom: FLIGHT_CHECK_SPACING.xlarge },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: FLIGHT_CHECK_SPACING.small,
  },
  tile: {
    minWidth: 140,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: FLIGHT_CHECK_SPACING.medium,
    paddingHorizontal: FLIGHT_CHECK_SPACING.large,
    borderRadius: FLIGHT_CHECK_RADII.control,
  },
  wideTile: { minWidth: 200 },
  label: {
    fontSize: 13,
    fontWeight: '500',
    color: FLIGHT_CHECK_COLORS.title,
    textAlign: 'center',
  },
  pressed: { opacity: PRESSED_OPACITY },
  disabled: { opacity: DISABLED_OPACITY },
});
