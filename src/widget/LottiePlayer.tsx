import React, { useMemo } from 'react';
import { DotLottieReact, setWasmUrl } from '@lottiefiles/dotlottie-react';
import type { AnimationObject } from 'lottie-react-native';

import { LOTTIE_WASM_URL, shippedWasmOnly } from './lottieWasm';

let wasmPlaced = false;

/** The player's WebAssembly comes from the build, and never from elsewhere. */
function placeWasm(): void {
  if (wasmPlaced) return;
  setWasmUrl(LOTTIE_WASM_URL);
  if (typeof window !== 'undefined' && typeof window.fetch === 'function') {
    window.fetch = shippedWasmOnly(window.fetch.bind(window), window.location.href);
  }
  wasmPlaced = true;
}

export interface LottiePlayerProps {
  source: AnimationObject;
  autoPlay: boolean;
  loop: boolean;
}

/** The dotLottie player filling its box; loaded on the web only when an animation is first shown. */
export default function LottiePlayer({ source, autoPlay, loop }: LottiePlayerProps) {
  placeWasm();
  const data = useMemo(() => ({ ...source }), [source]);
  return <DotLottieReact data={data} autoplay={autoPlay} loop={loop} style={webFill} />;
}

const webFill = { width: '100%', height: '100%' };
