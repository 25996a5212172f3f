/*
 * Draws a form field's heading with an underline whose length the caller chooses.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { brandBlue, ConstantColors } from '../../../config/ConstantColors';
import { font } from '../../../config/theme';
import { AppText } from '../../../widget/AppText';

/** A small bold title over a blue bar of the given width. */
export function SmallTitle({ title, width }: { title: string; width: number }) {
  // The bar doesn't measure the text, so the caller picks a width to suit it: 60 for the language
  // heading, 50 for the subject.
  return (
    <View style={styles.box}>
      <AppText text={title} style={styles.title} />
      <View style={[styles.bar, { width }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginBottom: 8 },
  title: { ...font('bold'), fontSize: 15, color: ConstantColors.ink },
  bar: { height: 3, backgroundColor: brandBlue, marginTop: 4 },
});
