import { createText } from '@shopify/restyle';

import type { Theme } from '../../theme/types';

/** Themed text for the shared pieces (the design system's `Text` adds the HTML-like tags). */
export const SharedText = createText<Theme>();
