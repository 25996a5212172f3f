/*
 * Draws the blue forum card on the Home page. The whole card is one button that opens the forum's
 * home screen, with a smaller button nested inside it around the icon.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { brandBlue, ConstantColors } from '../../../config/ConstantColors';
import { font } from '../../../config/theme';
import { useT } from '../../../framework/locale';
import { Nav } from '../../../framework/navigation';
import { ZivraConnectHomeScreen } from '../../ZivraConnectHomeScreen/ZivraConnectHomeScreen.route';
import { ChevronRightIcon } from '../../../widget/Icons';
import { ForumIcon } from './HomeIcons';
import { AppText } from '../../../widget/AppText';

/** The forum card; its icon button's own tap does nothing. */
export function HomeZivraConnectButton() {
  const t = useT();
  // The inner Pressable takes the touches that land on the icon, so the card's own onPress doesn't
  // run for them; a tap on the texts or the chevron does open the forum. Removing the inner
  // handler's Pressable would make the icon open the forum as well.
  return (
    <Pressable testID="home-forum-card" style={styles.card} onPress={() => Nav.push(ZivraConnectHomeScreen)}>
      {/* The icon's tap does nothing, so assistive technology and the keyboard pass it by. */}
      <Pressable testID="home-forum-icon" aria-hidden tabIndex={-1} style={styles.icon} onPress={() => undefined}>
        <ForumIcon />
      </Pressable>
      <View style={styles.texts}>
        <AppText style={styles.title}>{t('ZivraConnect')}</AppText>
        <AppText style={styles.description}>{t('ZivraConnectDes')}</AppText>
      </View>
      <ChevronRightIcon color={ConstantColors.white} size={20} />
    </Pressable>
  );
}

/**
 * The texts take all the width left between the icon and the chevron, so long translations wrap
 * and the chevron stays at the right edge. A radius of half the 48-point side makes the icon's
 * background a circle.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: brandBlue,
    borderRadius: 16,
    marginHorizontal: 16,
    marginTop: 16,
    padding: 16,
  },
  icon: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: ConstantColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, marginHorizontal: 12 },
  title: { ...font('extrabold'), fontSize: 18, color: ConstantColors.white },
  description: { ...font('regular'), fontSize: 13, lineHeight: 18, color: ConstantColors.brandTint, marginTop: 4 },
});
