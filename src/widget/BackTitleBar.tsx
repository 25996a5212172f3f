import React from 'react';
import { StyleSheet, View } from 'react-native';

import { font } from '../config/theme';
import { CustomBackButton } from './CustomBackButton';
import { AppText } from './AppText';
import { ConstantColors } from '../config/ConstantColors';

export interface BackTitleBarProps {
  /** The centred title, already translated. */
  title: string;
  /** The back control's label, already translated. */
  backLabel: string;
  onBack: () => void;
  backTestID?: string;
}

/** A top bar with a dark back control at the left and the title centred. */
export function BackTitleBar({ title, backLabel, onBack, backTestID }: BackTitleBarProps) {
  return (
    <View style={styles.bar}>
      <View style={styles.side}>
        <CustomBackButton testID={backTestID} onTap={onBack} label={backLabel} dark />
      </View>
      <AppText style={styles.title}>{title}</AppText>
      <View style={styles.side} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', height: 56, paddingHorizontal: 12 },
  side: { flex: 1 },
  title: { ...font('bold'), fontSize: 18, color: ConstantColors.ink, textAlign: 'center' },
});
