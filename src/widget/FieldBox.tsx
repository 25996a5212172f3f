import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { fieldFill, ConstantColors } from '../config/ConstantColors';
import { font } from '../config/theme';
import { AppText } from './AppText';

export interface FieldBoxProps {
  /** The caption above the box, already translated. */
  label: string;
  children: React.ReactNode;
  testID?: string;
  boxStyle?: StyleProp<ViewStyle>;
}

/** The input fields' shared look: a caption, then a rounded grey box one line high. */
export function FieldBox({ label, children, testID, boxStyle }: FieldBoxProps) {
  return (
    <View style={styles.field} testID={testID}>
      <AppText style={styles.label}>{label}</AppText>
      <View style={[styles.box, boxStyle]}>{children}</View>
    </View>
  );
}

/** The light grey of hints and placeholders. */
export const HINT_GREY = ConstantColors.grey500;

export const fieldTextStyle = { ...font('regular'), fontSize: 15, color: ConstantColors.ink } as const;

const styles = StyleSheet.create({
  field: { alignSelf: 'stretch' },
  label: { ...font('semibold'), fontSize: 14, color: ConstantColors.black87, marginBottom: 8 },
  box: {
    height: 48,
    borderRadius: 10,
    backgroundColor: fieldFill,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
});
