import type { ComponentType } from 'react';
import { registerIconRenderer, type SharedIconProps } from '@platevine/design-foundations';

import { Icon } from '../components/Icon';

// The shared pieces (icon buttons, headers) draw icons by name through the design system's set.
registerIconRenderer(Icon as unknown as ComponentType<SharedIconProps>);
