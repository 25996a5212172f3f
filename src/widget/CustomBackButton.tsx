import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { font } from '../config/theme';
import { ChevronLeftIcon } from './Icons';
import { AppText } from './AppText';
import { ConstantColors } from '../config/ConstantColors';

export interface CustomBackButtonProps {
  onTap: () => void;
  /** The label, already translated. */
  label: string;
  /** Black chevron and black-54 label (over light pages); otherwise both white. */
  dark?: boolean;
  testID?: string;
}

export const BACK_DARK_CHEVRON = ConstantColors.black;
export const BACK_DARK_LABEL = ConstantColors.black54;
export const BACK_LIGHT = ConstantColors.white;

/** A left chevron followed by the label; the whole row is one tap target. */
export function CustomBackButton({ onTap, label, dark, testID = 'back-button' }: CustomBackButtonProps) {
  const isDark = dark === true;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onTap}
      style={styles.row}
      hitSlop={8}
    >
      <ChevronLeftIcon testID={`${testID}-chevron`} color={isDark ? BACK_DARK_CHEVRON : BACK_LIGHT} size={22} />
      <AppText style={[styles.label, { color: isDark ? BACK_DARK_LABEL : BACK_LIGHT }]}>{label}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', paddingVertical: 8 },
  label: { ...font('semibold'), fontSize: 16, marginLeft: 2 },
});
