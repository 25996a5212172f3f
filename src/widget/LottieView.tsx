import React, { useMemo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { DotLottieReact, setWasmUrl } from '@lottiefiles/dotlottie-react';
import type { AnimationObject } from 'lottie-react-native';

export interface LottieViewProps {
  /** The animation, as its require'd JSON file. */
  source: AnimationObject;
  autoPlay?: boolean;
  loop?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The web build copies the player's WebAssembly here; it is never fetched from elsewhere. */
export const LOTTIE_WASM_URL = '/wasm/dotlottie-player.wasm';

let wasmPlaced = false;

function placeWasm(): void {
  if (wasmPlaced) return;
  setWasmUrl(LOTTIE_WASM_URL);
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
