/*
 * Covers the available height with placeholder rows of random line widths while the list loads.
 * The window height is the first estimate, and the layout event replaces it with the measured
 * height, from which the row count follows. The row shapes are kept in state, so they hold still
 * across renders.
 */
import React, { useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { SkeletonLoading } from '../../../widget/SkeletonLoading';

/**
 * Used both for the row count and for the row style, which must agree for the rows to fill the
 * box.
 */
const ROW_HEIGHT = 80;
const CIRCLE = 56;

interface RowShape {
  title: number;
  subtitle: number;
}

/**
 * The title is 140 to 240 wide and the subtitle 40 to 75 percent of that, so a title of 200 gets a
 * subtitle between 80 and 150.
 */
function randomRow(): RowShape {
  const title = 140 + Math.round(Math.random() * 100);
  return { title, subtitle: Math.round(title * (0.4 + Math.random() * 0.35)) };
}

/** Placeholder rows (a circle, a title line and a shorter line) filling the space while the list loads. */
export function NotificationSkeleton() {
  const { height: windowHeight } = useWindowDimensions();
  const [height, setHeight] = useState(windowHeight);
  // Rounded up so that a partial row is still covered: a height of 700 gives 8.75 and so 9 rows,
  // the last one clipped by the box.
  const count = Math.max(1, Math.ceil(height / ROW_HEIGHT));
  const [rows, setRows] = useState<RowShape[]>(() => Array.from({ length: count }, randomRow));
  // Setting state during render makes React render again at once, and the length check stops that
  // from looping. Existing rows keep their shapes; when the height shrinks, the slice below hides
  // the surplus.
  if (rows.length < count) setRows([...rows, ...Array.from({ length: count - rows.length }, randomRow)]);

  return (
    <View
      testID="notification-skeleton"
      style={styles.box}
      onLayout={(event) => {
        const measured = event.nativeEvent.layout.height;
        // A zero height is ignored, so the earlier estimate stays in use.
        if (measured > 0) setHeight(measured);
      }}
    >
      {rows.slice(0, count).map((row, index) => (
        <View key={index} style={styles.row}>
          <View style={styles.circle}>
            <SkeletonLoading width={CIRCLE} height={CIRCLE} testID={`notification-skeleton-circle-${index}`} />
          </View>
          <View style={styles.lines}>
            <SkeletonLoading width={row.title} height={14} testID={`notification-skeleton-title-${index}`} />
            <View style={styles.gap} />
            <SkeletonLoading width={row.subtitle} height={12} testID={`notification-skeleton-subtitle-${index}`} />
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, overflow: 'hidden' },
  row: { height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  circle: { width: CIRCLE, height: CIRCLE, borderRadius: CIRCLE / 2, overflow: 'hidden' },
  lines: { marginLeft: 12 },
  gap: { height: 10 },
});
