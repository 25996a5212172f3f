/*
 * Draws a line of the thinnest width the device can show, with a margin of 14 above and below.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ConstantColors } from '../../../config/ConstantColors';

/** A horizontal divider. */
export function CustomDivider() {
  return <View style={styles.divider} />;
}

const styles = StyleSheet.create({
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: ConstantColors.divider, marginVertical: 14 },
});
