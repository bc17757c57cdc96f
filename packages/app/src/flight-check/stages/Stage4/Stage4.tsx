import React from 'react';
import { PlatevineLoader } from '@platevine/design-system';

import { Provider } from '../../../provider';
import { StageFrame, StageText } from '../../StageFrame';

/** The brand logo's animation, looping in a 200 by 200 box, and its result at once. */
export function Stage4Content(): React.JSX.Element {
  return (
    <StageFrame stage={4} subtitle="Lottie Animation">
      <PlatevineLoader accessibilityRole="image" accessibilityLabel="Lottie animation" />
      <StageText>Lottie working!</StageText>
    </StageFrame>
  );
}

/** Stage 4: the Lottie player, inside a provider stack of its own. */
export function Stage4(): React.JSX.Element {
  return (
    <Provider>
      <Stage4Content />
    </Provider>
  );
}
