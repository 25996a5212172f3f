import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { brandBlue, ConstantColors } from '../config/ConstantColors';
import { ImageWithHolder } from './ImageWithHolder';

export interface SlideshowProps {
  /** The pictures' addresses, in order. */
  pictures: readonly (string | undefined)[];
  /** Time on each picture (8 s by default). */
  intervalMs?: number;
  testID: string;
}

export const SLIDE_MS = 8000;

/**
 * One picture at a time, as wide as the page, moving to the next one every `intervalMs`
 * and wrapping around after the last, with dots that mark the current picture. The timer
 * ends with the component.
 */
export function Slideshow({ pictures, intervalMs = SLIDE_MS, testID }: SlideshowProps) {
  const [index, setIndex] = useState(0);
  const count = pictures.length;
  useEffect(() => {
    if (count < 2) return undefined;
    const timer = setInterval(() => setIndex((current) => (current + 1) % count), intervalMs);
    return () => clearInterval(timer);
  }, [count, intervalMs]);
  if (count === 0) return null;
  const shown = index % count;
  return (
    <View testID={testID}>
      <View style={styles.slide}>
        <ImageWithHolder key={shown} url={pictures[shown]} height={SLIDE_HEIGHT} testID={`${testID}-slide-${shown}`} />
      </View>
      <View style={styles.dots}>
        {pictures.map((_, dot) => (
          <View key={dot} style={[styles.dot, dot === shown ? styles.current : null]} />
        ))}
      </View>
    </View>
  );
}

const SLIDE_HEIGHT = 200;

const styles = StyleSheet.create({
  slide: { height: SLIDE_HEIGHT, borderRadius: 12, overflow: 'hidden' },
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: 8 },
  dot: { width: 7, height: 7, borderRadius: 4, backgroundColor: ConstantColors.divider, marginHorizontal: 3 },
  current: { backgroundColor: brandBlue, width: 16 },
});
