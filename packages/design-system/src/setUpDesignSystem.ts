import type { ComponentType } from 'react';
import {
  registerDefaultTheme,
  registerIconRenderer,
  type SharedIconProps,
} from '@platevine/design-foundations';

import { Icon } from './components/Icon';
import { theme } from './theme';

/**
 * Wires the design system into the shared foundations: the shared pieces (icon buttons,
 * headers) draw icons through the design system's icon set, and `ThemeProvider` mounted without
 * a theme gives the design system's theme. Call it once before the first render: the app's entry
 * and the Jest set-up do. Calling it again changes nothing.
 */
export function setUpDesignSystem(): void {
  registerIconRenderer(Icon as unknown as ComponentType<SharedIconProps>);
  registerDefaultTheme(theme);
}
