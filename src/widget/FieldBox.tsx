import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { fieldFill } from '../config/ConstantColors';
import { font } from '../config/theme';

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
      <Text style={styles.label}>{label}</Text>
      <View style={[styles.box, boxStyle]}>{children}</View>
    </View>
  );
}

/** The light grey of hints and placeholders. */
export const HINT_GREY = '#9E9E9E';

export const fieldTextStyle = { ...font('regular'), fontSize: 15, color: '#111111' } as const;

const styles = StyleSheet.create({
  field: { alignSelf: 'stretch' },
  label: { ...font('semibold'), fontSize: 14, color: 'rgba(0,0,0,0.87)', marginBottom: 8 },
  box: {
    height: 48,
    borderRadius: 10,
    backgroundColor: fieldFill,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
});
