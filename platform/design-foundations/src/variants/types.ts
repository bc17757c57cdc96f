import type { TextStyle, ViewStyle } from 'react-native';

import type { PressStateName } from '../state';
import type { ColorToken, RadiusToken, SizeToken, SpacingToken } from '../tokens';

type ColorProp =
  | 'color'
  | 'backgroundColor'
  | 'borderColor'
  | 'borderTopColor'
  | 'borderBottomColor'
  | 'borderLeftColor'
  | 'borderRightColor'
  | 'textDecorationColor';

type SpacingProp =
  | 'gap'
  | 'rowGap'
  | 'columnGap'
  | 'padding'
  | 'paddingHorizontal'
  | 'paddingVertical'
  | 'paddingTop'
  | 'paddingBottom'
  | 'paddingLeft'
  | 'paddingRight'
  | 'margin'
  | 'marginHorizontal'
  | 'marginVertical'
  | 'marginTop'
  | 'marginBottom'
  | 'marginLeft'
  | 'marginRight';

type RadiusProp =
  | 'borderRadius'
  | 'borderTopLeftRadius'
  | 'borderTopRightRadius'
  | 'borderBottomLeftRadius'
  | 'borderBottomRightRadius';

type SizeProp = 'width' | 'height' | 'minWidth' | 'minHeight' | 'maxWidth' | 'maxHeight';

type PlainStyle = Omit<ViewStyle & TextStyle, ColorProp | SpacingProp | RadiusProp | SizeProp>;

/** One row of a variant table: style props valued by token names (sizes may also be px). */
export type VariantRow = Partial<Record<ColorProp, ColorToken>> &
  Partial<Record<SpacingProp, SpacingToken>> &
  Partial<Record<RadiusProp, RadiusToken>> &
  Partial<Record<SizeProp, SizeToken | number>> &
  PlainStyle;

/** A theme table from variant names to style rows, chosen by a prop named after the table in the singular. */
export type VariantTable<Name extends string = string> = Record<Name, VariantRow>;

/** Rows keyed by a kind followed by each press-state name ("primaryEnabled" ... "primaryDisabled"). */
export function pressStateRows<
  Kind extends string,
  Rows extends Record<PressStateName, VariantRow>,
>(kind: Kind, rows: Rows): { [State in PressStateName as `${Kind}${State}`]: Rows[State] } {
  const out: Record<string, VariantRow> = {};
  (Object.keys(rows) as PressStateName[]).forEach((state) => {
    out[`${kind}${state}`] = rows[state];
  });
  return out as { [State in PressStateName as `${Kind}${State}`]: Rows[State] };
}
