import React, { Suspense, lazy } from 'react';

// The Lottie player and its WASM renderer weigh about 2 MB: the page fetches them when a loader
// is first drawn, not with the module. The box stays empty for that first moment.
const DotLottieLogo = lazy(() => import('./DotLottieLogo.web'));

/** The brand-logo animation on the browser's Lottie player, looping and filling its box. */
export function LogoAnimation() {
  return (
    <Suspense fallback={null}>
      <DotLottieLogo />
    </Suspense>
  );
}
