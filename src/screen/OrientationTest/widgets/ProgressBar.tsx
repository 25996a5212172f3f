/*
 * Draws the progress of a test as a row of short bars, worked out on each render from the
 * controller's question count, page size and current index.
 */
import React from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { brandBlue, ConstantColors } from '../../../config/ConstantColors';
import { MBIT, type OrientationTestController } from '../../../controller/OrientationTestController';

/** One segment per page; the pages up to the one on show are blue. */
export const ProgressBar = observer(function ProgressBar({ controller }: { controller: OrientationTestController }) {
  const { width } = useWindowDimensions();
  // The floor of 1 keeps both divisions below finite if the page size is 0.
  const perPage = Math.max(1, controller.questionPerPage);
  // Rounding up gives a partly filled last page its own segment: 23 questions at 5 per page make 5
  // segments.
  const segments = Math.ceil(controller.testQuestions.length / perPage);
  const segmentWidth = width / (controller.testType === MBIT ? 12.5 : 13.8);
  // The page number counts from 0: index 10 at 5 per page is page 2, so segments 0, 1 and 2 are
  // blue.
  const page = controller.index / perPage;
  return (
    <View style={styles.row} testID="orientation-test-progress">
      {Array.from({ length: segments }, (_, i) => (
        <View
          key={i}
          testID={page >= i ? 'progress-segment-done' : 'progress-segment-todo'}
          style={[
            styles.segment,
            { width: segmentWidth, backgroundColor: page >= i ? brandBlue : ConstantColors.black38 },
          ]}
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', height: 5, marginHorizontal: 20, marginTop: 8, overflow: 'hidden' },
  segment: { height: 5, marginRight: 4, borderRadius: 10 },
});
