import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { ConstantColors } from '../../../config/ConstantColors';
import { font } from '../../../config/theme';
import { AppText } from '../../../widget/AppText';
import { ChevronRightIcon } from '../../../widget/Icons';

export interface SettingBarProps {
  text: string;
  onTap: () => void;
  /** The last row of a section has no line under it. */
  isLast?: boolean;
  testID: string;
}

/** One entry: its text on the left, a forward arrow on the right, a line under it. */
export function SettingBar({ text, onTap, isLast = false, testID }: SettingBarProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onTap}
      style={[styles.row, isLast ? styles.last : styles.divided]}
    >
      <AppText text={text} style={styles.text} />
      <ChevronRightIcon color={ConstantColors.iconColor} size={20} />
    </Pressable>
  );
}

/** A section's heading in a muted grey. */
export function SettingHeading({ text }: { text: string }) {
  return <AppText text={text} style={styles.heading} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 14 },
  divided: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: ConstantColors.divider },
  last: { borderBottomWidth: 0 },
  text: { ...font('semibold'), fontSize: 16, color: ConstantColors.ink, flex: 1 },
  heading: { ...font('semibold'), fontSize: 14, color: ConstantColors.textColor, marginTop: 24, marginBottom: 4 },
});
