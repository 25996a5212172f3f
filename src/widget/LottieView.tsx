import React, { useMemo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { DotLottieReact, setWasmUrl } from '@lottiefiles/dotlottie-react';
import type { AnimationObject } from 'lottie-react-native';

import { LOTTIE_WASM_URL, shippedWasmOnly } from './lottieWasm';

export interface LottieViewProps {
  /** The animation, as its require'd JSON file. */
  source: AnimationObject;
  autoPlay?: boolean;
  loop?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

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

/** A vector animation, drawn in the browser by the dotLottie player. */
export function LottieView({ source, autoPlay = true, loop = true, style, testID = 'lottie' }: LottieViewProps) {
  placeWasm();
  const data = useMemo(() => ({ ...source }), [source]);
  return (
    <View testID={testID} style={style}>
      <DotLottieReact data={data} autoplay={autoPlay} loop={loop} style={webFill} />
    </View>
  );
}

const webFill = { width: '100%', height: '100%' };
