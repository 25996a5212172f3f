import React from 'react';
import { StyleSheet, View } from 'react-native';
import LottiePlayer from 'lottie-react-native';

import type { LottieViewProps } from './LottieView';

export type { LottieViewProps } from './LottieView';

/** A vector animation, drawn on the phone by the native player. */
export function LottieView({ source, autoPlay = true, loop = true, style, testID = 'lottie' }: LottieViewProps) {
  return (
    <View testID={testID} style={style}>
      <LottiePlayer source={source} autoPlay={autoPlay} loop={loop} style={StyleSheet.absoluteFill} />
    </View>
  );
}
