/*
 * Draws a still outline of a page out of SkeletonLoading boxes, sized from the live window width
 * so that they follow a rotation or a resized window.
 */
import React from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { SkeletonLoading } from './SkeletonLoading';
import { ConstantColors } from '../config/ConstantColors';

const PAGE_MAX_WIDTH = 500;
const PADDING = 16;
const ROWS = [0.9, 0.75, 0.85, 0.6];

/** Stands in for a page whose code is still loading: a title bar, a picture and a few lines. */
export function ScreenSkeleton() {
  const { width } = useWindowDimensions();
  // The cap applies before the padding of both sides comes off: a window 390 wide gives 358, one
  // 800 wide gives 500 - 32 = 468.
  const inner = Math.min(width, PAGE_MAX_WIDTH) - 2 * PADDING;
  return (
    <View style={styles.page} testID="screen-loading">
      <SkeletonLoading width={inner * 0.5} height={22} testID="screen-loading-title" />
      <SkeletonLoading width={inner} height={inner * 0.5} testID="screen-loading-picture" />
      {ROWS.map((share, index) => (
        <SkeletonLoading key={index} width={inner * share} height={14} testID={`screen-loading-line-${index}`} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ConstantColors.white, padding: PADDING, gap: 14 },
});
