/*
 * Greets the user at the top of the Home page and offers the bell and the language flag. The
 * sign-in state comes in by two ways: the greeting and the name follow the user controller, while
 * the bell follows the isLoggedIn prop. The bell reads and clears the unread count on the
 * notification controller itself, whereas the flag only calls back to its owner, which does the
 * switching.
 */
import React from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { font } from '../../../config/theme';
import type { NotificationController } from '../../../controller/NotificationController';
import type { UserController } from '../../../controller/UserController';
import { useT, type AppLocale } from '../../../framework/locale';
import { Nav } from '../../../framework/navigation';
import { ApplicationDialog } from '../../../widget/ApplicationDialog';
import { NotificationScreen } from '../../NotificationScreen/NotificationScreen.route';
import { BellIcon } from './HomeIcons';
import { AppText } from '../../../widget/AppText';
import { ConstantColors } from '../../../config/ConstantColors';

export interface HomeHeaderProps {
  userController: UserController;
  notificationController: NotificationController;
  /**
   * Called on a tap on the flag, with no argument; the owner works out which language comes next.
   */
  onLanguageChange: () => void;
  /** The stored language choice, or undefined when none is stored. */
  currentLocale: AppLocale | undefined;
  isLoggedIn: boolean;
}

/** The unread badge: a small red circle with the count. */
export function buildNotificationCount(count: number) {
  // The count is printed in full, without an upper limit. The badge has a minimum width, not a
  // fixed one, so it starts as an 18-point circle and stretches into a pill for longer numbers.
  return (
    <View style={styles.badge} testID="home-badge">
      <AppText style={styles.badgeText}>{count}</AppText>
    </View>
  );
}

/**
 * An observer of its own: the header passes the notification controller on without reading the
 * count, so a changed count redraws the bell and not the whole header.
 */
const Bell = observer(function Bell({ notificationController }: { notificationController: NotificationController }) {
  const t = useT();
  // Exactly 0 hides the badge; any other value is drawn as it is.
  const count = notificationController.unreadNotificationCount;
  return (
    <Pressable
      testID="home-bell"
      accessibilityRole="button"
      accessibilityLabel={t('Notifications')}
      style={styles.bell}
      onPress={() => {
        // The count is cleared in the same tap that opens the notification screen, without waiting
        // for that screen to load anything.
        Nav.push(NotificationScreen);
        notificationController.clearUnreadNotificationCount();
      }}
    >
      <BellIcon />
      {count !== 0 ? buildNotificationCount(count) : null}
    </Pressable>
  );
});

/** Greeting, the user's name, the bell and the language flag. */
export const HomeHeader = observer(function HomeHeader({
  userController,
  notificationController,
  onLanguageChange,
  currentLocale,
  isLoggedIn,
}: HomeHeaderProps) {
  const t = useT();
  const { width } = useWindowDimensions();
  // Selects both the greeting and the name line. A signed-in user without a name gets an empty
  // line, and a visitor gets a fixed word that is not translated.
  const signedIn = userController.isLogin;
  // The name may take 70% of the width, counted up to 500: 273 points on a 390-point screen and
  // 350 at most, with the rest cut by an ellipsis. The flag stands for the language a tap switches
  // to, so Khmer shows the British flag, and English or no stored choice shows the Cambodian one.
  return (
    <View style={styles.row} testID="home-header">
      <View style={styles.texts}>
        <Pressable testID="home-greeting" onPress={() => void ApplicationDialog.showFinishEditing()}>
          <AppText style={styles.greeting}>{signedIn ? t('greeting') : t('Welcome to,')}</AppText>
        </Pressable>
        <AppText
          testID="home-name"
          style={[styles.name, { maxWidth: Math.min(width, 500) * 0.7 }]}
          numberOfLines={1}
          ellipsizeMode="tail"
        >
          {signedIn ? (userController.userProfile.name ?? '') : 'Zivra'}
        </AppText>
        <AppText style={styles.question}>{t('question')}</AppText>
      </View>
      <View style={styles.controls}>
        {isLoggedIn ? <Bell notificationController={notificationController} /> : null}
        <Pressable
          testID="home-flag"
          accessibilityRole="button"
          accessibilityLabel={t('Language')}
          style={styles.flag}
          onPress={onLanguageChange}
        >
          <AppText face="system" style={styles.flagText}>
            {currentLocale === 'km_KH' ? '🇬🇧' : '🇰🇭'}
          </AppText>
        </Pressable>
      </View>
    </View>
  );
});

/**
 * The badge is positioned absolutely inside the 40-point bell, so showing or hiding it doesn't
 * move the bell or the flag.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingTop: 12,
  },
  texts: { flex: 1 },
  greeting: { ...font('semibold'), fontSize: 16, color: ConstantColors.textColor },
  name: { ...font('extrabold'), fontSize: 26, color: ConstantColors.ink, marginTop: 2 },
  question: { ...font('regular'), fontSize: 15, color: ConstantColors.strongText, marginTop: 4 },
  controls: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  bell: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    right: 2,
    bottom: 2,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 4,
    backgroundColor: ConstantColors.error,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { ...font('bold'), fontSize: 11, color: ConstantColors.white },
  flag: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center', marginLeft: 4 },
  flagText: { fontSize: 26 },
});
