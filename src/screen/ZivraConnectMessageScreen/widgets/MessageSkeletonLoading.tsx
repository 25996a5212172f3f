/*
 * Fills the space of the message list with grey shapes while the replies load, each row an avatar
 * and two lines of random length.
 */
import React, { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { ConstantColors } from '../../../config/ConstantColors';
import { SkeletonLoading } from '../../../widget/SkeletonLoading';

/**
 * Gives a whole number between the two bounds, which need not be whole themselves.
 */
function randomBetween(low: number, high: number): number {
  return Math.round(low + Math.random() * (high - low));
}

/** Eight placeholder rows, alternately from the left and from the right. */
export function MessageSkeletonLoading() {
  const { width } = useWindowDimensions();
  // The initializer runs once, so the lengths hold still over later renders instead of jumping. On
  // a 400 wide window they lie between 80 and 200; a later change of width doesn't redraw them.
  const [lines] = useState(() =>
    Array.from({ length: 8 }, () => [randomBetween(width / 5, width / 2), randomBetween(width / 5, width / 2)]),
  );
  // Rows count from 0, so the odd ones are mirrored, with their margin moved to the avatar's side.
  return (
    <View testID="message-skeleton" style={styles.list}>
      {lines.map((lengths, row) => (
        <View key={row} style={[styles.row, row % 2 === 1 ? styles.right : null]}>
          <View style={styles.avatar}>
            <SkeletonLoading width={50} height={50} testID="message-skeleton-avatar" />
          </View>
          <View style={[styles.texts, row % 2 === 1 ? styles.textsRight : null]}>
            {lengths.map((length, line) => (
              <View key={line} style={styles.line}>
                <SkeletonLoading width={length} height={10} testID="message-skeleton-line" />
              </View>
            ))}
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, padding: 12 },
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: ConstantColors.white, marginBottom: 14 },
  right: { flexDirection: 'row-reverse' },
  avatar: { width: 50, height: 50, borderRadius: 25, overflow: 'hidden' },
  texts: { marginLeft: 12 },
  textsRight: { marginLeft: 0, marginRight: 12, alignItems: 'flex-end' },
  line: { marginVertical: 3 },
});
