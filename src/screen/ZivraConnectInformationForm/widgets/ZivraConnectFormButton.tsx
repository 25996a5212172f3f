/*
 * Draws the form's main button, which has no disabled or loading look and passes a tap straight to
 * onTap.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { brandBlue, ConstantColors } from '../../../config/ConstantColors';
import { font } from '../../../config/theme';
import { AppText } from '../../../widget/AppText';

/** A full-width blue bar with its text in bold white. */
export function ZivraConnectFormButton({ text, onTap, testID }: { text: string; onTap: () => void; testID: string }) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onTap} style={styles.button}>
      <AppText text={text} style={styles.text} />
    </Pressable>
  );
}

/**
 * No width is set: the button fills its parent through the default column stretch, so a row parent
 * would shrink it.
 */
const styles = StyleSheet.create({
  button: { height: 50, borderRadius: 10, backgroundColor: brandBlue, alignItems: 'center', justifyContent: 'center' },
  text: { ...font('bold'), fontSize: 16, color: ConstantColors.white },
});
