import React from 'react';
import { StyleSheet, View } from 'react-native';

/** A horizontal divider. */
export function CustomDivider() {
  return <View style={styles.divider} />;
}

const styles = StyleSheet.create({
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#D1D5DB', marginVertical: 14 },
});
