import React from 'react';

import { FlagsIntegration } from '../../flags';
import { FeatureFlagsBody } from './FeatureFlagsBody';

/** The flag list, evaluated by the flags provider alone, as in the app. */
export function FeatureFlagsStage(): React.JSX.Element {
  return (
    <FlagsIntegration>
      <FeatureFlagsBody />
    </FlagsIntegration>
  );
}
