import React, { Suspense } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import type { AnimationObject } from 'lottie-react-native';

export interface LottieViewProps {
  /** The animation, as its require'd JSON file. */
  source: AnimationObject;
  autoPlay?: boolean;
  loop?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// The player and its WebAssembly glue are large and several lazy screens use them: loaded on
// their own, they stay out of the first script and out of the chunk the screens share.
const LottiePlayer = React.lazy(() => import('./LottiePlayer'));

/** A vector animation, drawn in the browser by the dotLottie player (its box is empty until the player loads). */
export function LottieView({ source, autoPlay = true, loop = true, style, testID = 'lottie' }: LottieViewProps) {
  return (
    <View testID={testID} style={style}>
      <Suspense fallback={null}>
        <LottiePlayer source={source} autoPlay={autoPlay} loop={loop} />
      </Suspense>
    </View>
  );
}
