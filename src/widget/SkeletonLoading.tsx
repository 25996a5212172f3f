/*
 * Each mounted box runs its own endless animation from 0 to 1, which is mapped to the sideways
 * shift of a gradient; the grey box clips what lies outside it.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { ConstantColors } from '../config/ConstantColors';

export interface SkeletonLoadingProps {
  width: number;
  height: number;
  testID?: string;
}

const SWEEP_MS = 1200;

/** A grey box with a lighter shimmer sweeping across it, over and over. */
export function SkeletonLoading({ width, height, testID = 'skeleton' }: SkeletonLoadingProps) {
  // The initializer function runs on the first render only, so the box keeps one animated value
  // and a re-render does not restart the sweep.
  const [sweep] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(sweep, {
        toValue: 1,
        duration: SWEEP_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    // A loop has no end of its own, so it must be stopped when the box unmounts.
    return () => loop.stop();
  }, [sweep]);
  // With a width of 100 the gradient travels from -100 to 100. It is out of sight at both ends, so
  // the jump back to the start does not show.
  const translateX = sweep.interpolate({ inputRange: [0, 1], outputRange: [-width, width] });
  return (
    <View testID={testID} style={[styles.box, { width, height }]}>
      <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateX }] }]}>
        <LinearGradient
          colors={[ConstantColors.shimmerClear, ConstantColors.shimmer, ConstantColors.shimmerClear]}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: ConstantColors.grey300, overflow: 'hidden', borderRadius: 4 },
});
