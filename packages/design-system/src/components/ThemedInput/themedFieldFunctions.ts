import { layout, spacing, type LayoutProps, type SpacingProps } from '@shopify/restyle';
import {
  sizeVariantsFunctions,
  type SizeProps,
  type StyleFunction,
  type Theme,
} from '@platevine/design-foundations';

/** Spacing and size props of the themed text fields; sizes read `sizes` tokens ("size12", "full"). */
export type ThemedFieldProps = SpacingProps<Theme> &
  Omit<LayoutProps<Theme>, keyof SizeProps> &
  SizeProps;

// The first function given for a prop serves it, so the size-aware ones lead.
export const themedFieldFunctions = [
  ...sizeVariantsFunctions,
  ...spacing,
  ...layout,
] as unknown as StyleFunction[];
