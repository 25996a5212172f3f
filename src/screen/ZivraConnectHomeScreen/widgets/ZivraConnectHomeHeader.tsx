/*
 * Shows the top of the home screen from two props and keeps no state of its own. Sign-in state and
 * profile come separately from the parent, so the greeting has to cope with one arriving without
 * the other. The back link replaces the whole navigation stack with the tab shell instead of
 * popping one screen.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { brandBlue, ConstantColors } from '../../../config/ConstantColors';
import { font } from '../../../config/theme';
import { useT } from '../../../framework/locale';
import { Nav } from '../../../framework/navigation';
import type { UserProfile } from '../../../auth/model/UserProfile';
import { AppText } from '../../../widget/AppText';
import { CustomBackButton } from '../../../widget/CustomBackButton';
import { HomeTabScreen } from '../../HomeTabScreen';

/** The back link to the tab shell, the title, and the greeting (with the name when signed in). */
export function ZivraConnectHomeHeader({
  isLogin,
  userProfile,
}: {
  isLogin: boolean;
  /**
   * May be undefined even while isLogin is true.
   */
  userProfile: UserProfile | undefined;
}) {
  const t = useT();
  // Falls back to an empty text, so a missing profile or name can't print "undefined" in the
  // greeting.
  const name = userProfile?.name ?? '';
  // The greeting is two texts in a wrapping row, so a long name can drop to the next line. For a
  // signed-in user named Dara the second text is ", Dara 👋"; signed out it is the hand alone.
  return (
    <View style={styles.box}>
      <CustomBackButton testID="forum-back" label={t('Back')} dark onTap={() => Nav.replaceAll(HomeTabScreen)} />
      <AppText text={t('ZivraConnect')} style={styles.title} />
      <View style={styles.bar} />
      <View testID="forum-greeting" style={styles.helloRow}>
        <AppText text={t('Hello')} style={styles.hello} />
        <AppText text={isLogin ? `, ${name} 👋` : '👋'} style={[styles.hello, styles.bold]} />
      </View>
      <AppText text={t('ZivraConnectGreeting')} style={styles.greeting} />
    </View>
  );
}

/**
 * The bold style comes after hello in the style list, so its font settings win while size and
 * colour stay.
 */
const styles = StyleSheet.create({
  box: { paddingTop: 8 },
  title: { ...font('extrabold'), fontSize: 28, color: ConstantColors.ink, marginTop: 8 },
  bar: { width: 40, height: 4, borderRadius: 2, backgroundColor: brandBlue, marginTop: 6 },
  helloRow: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 16 },
  hello: { ...font('regular'), fontSize: 18, color: ConstantColors.ink },
  bold: { ...font('bold') },
  greeting: { fontSize: 15, color: ConstantColors.textColor, marginTop: 4 },
});
