import React, { type ComponentType } from 'react';

import type { IconSizeToken } from '../../tokens';

/** What the shared pieces ask of an icon: a name of the icon set, a colour (token or raw), a size. */
export interface SharedIconProps {
  name: string;
  color?: string;
  fill?: string;
  size?: IconSizeToken;
  customSize?: number;
  testID?: string;
}

let renderer: ComponentType<SharedIconProps> | undefined;

/**
 * The icon set lives with the design system; it hands its icon component over here when it
 * loads, so the shared pieces (icon buttons, headers) can draw icons by name.
 */
export function registerIconRenderer(component: ComponentType<SharedIconProps>): void {
  renderer = component;
}

/** An icon by name through the registered icon set; nothing before one is registered. */
export function SharedIcon(props: SharedIconProps) {
  const Renderer = renderer;
  return Renderer ? <Renderer {...props} /> : null;
}
