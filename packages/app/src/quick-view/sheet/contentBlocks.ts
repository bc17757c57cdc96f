import type { BoxProps } from '@platevine/design-system';

/** The 4 px rule above each block of a tab after the first. */
export const BLOCK_RULE: BoxProps = {
  borderTopWidth: 4,
  borderTopColor: 'shapeColorStrokeInactivePrimaryDefault',
};
