import React from 'react';
import { ConstantColors } from '../../../config/ConstantColors';
import { StyleSheet, View } from 'react-native';

/** A horizontal divider. */
export function CustomDivider() {
  return <View style={styles.divider} />;
}

const styles = StyleSheet.create({
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: ConstantColors.divider, marginVertical: 14 },
});
