/*
 * Lays out one fact as a row: a tinted circle holding an icon the caller supplies, beside a label
 * with its value. The row does not colour the icon, so the shared icon colour is exported for
 * callers to apply themselves.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { brandBlue, ConstantColors } from '../../../config/ConstantColors';
import { font } from '../../../config/theme';
import { AppText } from '../../../widget/AppText';
import { UNAVAILABLE } from '../courseTexts';

export interface InformationWithIconProps {
  icon: React.ReactNode;
  label: string;
  value: string | undefined;
  testID?: string;
}

/** A round badge with the icon, the label and under it the value ("Unavailable" when absent). */
export function InformationWithIcon({ icon, label, value, testID }: InformationWithIconProps) {
  // The fallback appears for null or undefined, since ?? lets an empty string through. A testID of
  // 'x' gives the value text 'x-value'; without one both stay unset.
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.badge}>{icon}</View>
      <View style={styles.texts}>
        <AppText text={label} style={styles.label} />
        <AppText text={value ?? UNAVAILABLE} style={styles.value} testID={testID && `${testID}-value`} />
      </View>
    </View>
  );
}

export const BADGE_ICON = brandBlue;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 7 },
  badge: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: ConstantColors.brandTint,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, marginLeft: 12 },
  label: { ...font('regular'), fontSize: 13, color: ConstantColors.textColor },
  value: { ...font('bold'), fontSize: 15, marginTop: 2 },
});
