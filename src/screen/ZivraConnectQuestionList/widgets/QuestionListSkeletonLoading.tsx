import React, { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { ConstantColors } from '../../../config/ConstantColors';
import { SkeletonLoading } from '../../../widget/SkeletonLoading';

/**
 * Both ends can come up, since the sum is rounded: 60 and 120 give a whole number from 60 to 120.
 */
function randomBetween(low: number, high: number): number {
  return Math.round(low + Math.random() * (high - low));
}

/** Five placeholder cards with a shimmer, shown while the lists are being changed. */
export function QuestionListSkeletonLoading() {
  const { width } = useWindowDimensions();
  // The initializer runs on mount alone, so a re-render does not make the lines jump. At a width
  // of 360 the short lines are 60 to 120 long and the long ones 180 to 296.
  const [lengths] = useState(() =>
    Array.from({ length: 5 }, () => ({
      short: [0, 1, 2].map(() => randomBetween(width / 6, width / 3)),
      long: [0, 1, 2].map(() => randomBetween(width / 2, width - 64)),
    })),
  );
  // The 64 taken off the width is the list's padding of 16 and the card's padding of 16, on both
  // sides. Change those paddings and this number together.
  return (
    <View testID="question-list-skeleton" style={styles.list}>
      {lengths.map((entry, index) => (
        <View key={index} style={styles.box}>
          <View style={styles.row}>
            <View style={styles.avatar}>
              <SkeletonLoading width={50} height={50} testID="question-skeleton-avatar" />
            </View>
            <View>
              {entry.short.map((length, line) => (
                <View key={line} style={styles.line}>
                  <SkeletonLoading width={length} height={10} testID="question-skeleton-line" />
                </View>
              ))}
            </View>
          </View>
          {entry.long.map((length, line) => (
            <View key={line} style={styles.line}>
              <SkeletonLoading width={length} height={10} testID="question-skeleton-line" />
            </View>
          ))}
          <SkeletonLoading width={width - 64} height={120} testID="question-skeleton-picture" />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 16 },
  box: { backgroundColor: ConstantColors.white, borderRadius: 12, padding: 16, marginBottom: 12, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  avatar: { width: 50, height: 50, borderRadius: 25, overflow: 'hidden', marginRight: 12 },
  line: { marginBottom: 6 },
});
