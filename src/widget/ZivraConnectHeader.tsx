/*
 * Stacks a back link, a title and a bar, and pops the current page through Nav by itself, so a
 * page has only its title to hand over.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { brandBlue, ConstantColors } from '../config/ConstantColors';
import { font } from '../config/theme';
import { useT } from '../framework/locale';
import { Nav } from '../framework/navigation';
import { AppText } from './AppText';
import { CustomBackButton } from './CustomBackButton';

/** The forum pages' header: the dark back link, the title in large bold type, a short blue bar. */
export function ZivraConnectHeader({ title, testID = 'forum-header' }: { title: string; testID?: string }) {
  // The testID is also the prefix of the inner ones: the default gives forum-header-back and
  // forum-header-title. Two headers mounted together need different values to be told apart in
  // tests.
  const t = useT();
  return (
    <View testID={testID} style={styles.box}>
      <CustomBackButton testID={`${testID}-back`} label={t('Back')} dark onTap={() => Nav.pop()} />
      <AppText testID={`${testID}-title`} text={title} style={styles.title} />
      <View style={styles.bar} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingBottom: 12 },
  title: { ...font('extrabold'), fontSize: 26, color: ConstantColors.ink, marginTop: 8 },
  bar: { width: 40, height: 4, borderRadius: 2, backgroundColor: brandBlue, marginTop: 6 },
});
