import React from 'react';
import { StyleSheet, View } from 'react-native';

import { font } from '../../../config/theme';
import { AppText } from '../../../widget/AppText';
import { ConstantColors } from '../../../config/ConstantColors';

export interface PopUpMenuTileProps {
  icon: React.ReactNode;
  text: string;
}

/** One row of a pop-up menu: the icon, a gap of 8 and the text, left-aligned. */
export function PopUpMenuTile({ icon, text }: PopUpMenuTileProps) {
  return (
    <View style={styles.row}>
      {icon}
      <AppText style={styles.text} text={text} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  text: { ...font('regular'), fontSize: 15, color: ConstantColors.ink, marginLeft: 8 },
});
