import React from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { SkeletonLoading } from '../../../widget/SkeletonLoading';

/** A placeholder card: the picture, the name and the school type. */
export function UniversitySkeleton() {
  const { width } = useWindowDimensions();
  // The 32 covers the list's padding of 16 on each side, and the clamp prevents negative widths. A
  // 390-wide window gives 358, then 251 and 125 for the text bars.
  const full = Math.max(width - 32, 0);
  return (
    <View style={styles.column} testID="university-skeleton">
      <SkeletonLoading width={full} height={180} />
      <View style={styles.gap} />
      <SkeletonLoading width={Math.round(full * 0.7)} height={18} />
      <View style={styles.gap} />
      <SkeletonLoading width={Math.round(full * 0.35)} height={14} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { marginBottom: 20 },
  gap: { height: 8 },
});
