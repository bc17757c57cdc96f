import React from 'react';
import { DotLottieReact, setWasmUrl } from '@lottiefiles/dotlottie-react';
import { platevineLogo } from '@platevine/design-foundations';
import wasmUrl from '@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm?url';

// The player's renderer, served with the app instead of fetched from a public CDN.
setWasmUrl(wasmUrl);

const FILL = { width: '100%', height: '100%' } as const;

/** The brand-logo animation on the browser's Lottie player, looping and filling its box. */
export default function DotLottieLogo() {
  return <DotLottieReact data={platevineLogo} autoplay loop style={FILL} />;
}
