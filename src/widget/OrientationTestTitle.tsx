/*
 * Draws a heading row for an orientation test, with a fixed picture on the left and two lines of
 * text beside it, the second looked up from the test type.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Image } from 'expo-image';

import { Assets } from '../config/assets';
import { ConstantColors } from '../config/ConstantColors';
import { font } from '../config/theme';
import { TEST_TITLE, testName } from '../controller/OrientationTestController';
import { AppText } from './AppText';

/** The tests' picture beside the fixed title and the test's name (Khmer in both languages). */
export function OrientationTestTitle({ testType }: { testType: string }) {
  // Only the second line depends on testType; the picture and the title are the same for every
  // test.
  return (
    <View style={styles.row} testID="orientation-test-title">
      <Image source={Assets.orientationTest} style={styles.picture} contentFit="contain" />
      <View style={styles.lines}>
        <AppText style={styles.title}>{TEST_TITLE}</AppText>
        <AppText style={styles.name} testID="orientation-test-name">
          {testName(testType)}
        </AppText>
      </View>
    </View>
  );
}

/**
 * The flex of lines gives the texts the width left beside the 60-point picture, so a long name
 * wraps there instead of pushing past the row's edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 12 },
  picture: { width: 60, height: 60 },
  lines: { flex: 1, marginLeft: 12 },
  title: { ...font('bold'), fontSize: 16, color: ConstantColors.ink },
  name: { fontSize: 13, color: ConstantColors.textColor, marginTop: 4 },
});
