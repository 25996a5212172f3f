/*
 * Shows the signed-in user's picture, name and contact chips, with a button that leads to the
 * settings. Opening the page starts a load of the user and, when no enrolled universities are held
 * yet, a fetch of those too. The page doesn't wait for either: it renders what the controllers
 * hold and, being a MobX observer, renders again when observable values it has read change. The
 * settings screen receives this same user controller as its argument, so both screens work on one
 * instance.
 */
import React, { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { SafeAreaView } from 'react-native-safe-area-context';

import { brandBlue, ConstantColors } from '../config/ConstantColors';
import { font } from '../config/theme';
import { EnrolledUniversityController } from '../controller/EnrolledUniversityController';
import { UserController } from '../controller/UserController';
import { useT } from '../framework/locale';
import { Nav, useController } from '../framework/navigation';
import { MailIcon, PhoneIcon, SettingsIcon } from '../widget/AccountIcons';
import { AppText } from '../widget/AppText';
import { ProfileAvatar } from '../widget/ProfileAvatar';
import { ProfileSetting } from './ProfileSetting/ProfileSetting.route';

/**
 * The text is held to one line, so a long e-mail address is cut short instead of making the chip
 * taller.
 */
function Chip({ icon, text, testID }: { icon: React.ReactNode; text: string; testID: string }) {
  return (
    <View style={styles.chip} testID={testID}>
      {icon}
      <AppText text={text} style={styles.chipText} numberOfLines={1} />
    </View>
  );
}

/** The Profile tab of a signed-in user: picture, name, phone number and e-mail address. */
export const AuthScreen = observer(function AuthScreen() {
  const t = useT();
  const user = useController(UserController, () => new UserController());
  // Registered under the tab shell, so later openings of this tab reuse it while the shell lives.
  const enrolled = useController(EnrolledUniversityController, () => new EnrolledUniversityController());

  // The dependencies are the controllers themselves, not their data, so a finished load does not
  // start the effect again. The user is loaded at every mount, while the enrolled list is skipped
  // once its data is defined.
  useEffect(() => {
    void user.loadUser();
    // Fetched once a list is there no more; a failed fetch is tried again at the next opening.
    if (enrolled.enrolledUniversity.data === undefined) void enrolled.getEnrolledUniversity();
  }, [user, enrolled]);

  // Read during render so that the observer tracks it; a copy taken in the effect would not follow
  // later changes.
  const information = user.userInformation;
  // Takes the first number alone. Missing attributes end the whole chain in undefined, and an
  // empty list gives undefined as well, so both cases leave the chip out.
  const phone = information.attributes?.phone[0];
  // Gives an empty string while nobody is logged in, even if the controller still holds a value,
  // and also for a value that is missing, so the text components always get a string.
  const shown = (text: string | undefined) => (user.isLogin ? (text ?? '') : '');

  return (
    <SafeAreaView style={styles.page} edges={['top']} testID="profile-screen">
      <View style={styles.header}>
        <AppText text={t('Profile')} style={styles.title} />
        <Pressable
          testID="profile-settings"
          accessibilityRole="button"
          accessibilityLabel={t('Settings')}
          hitSlop={8}
          onPress={() => Nav.push(ProfileSetting, [user])}
        >
          <SettingsIcon color={ConstantColors.ink} />
        </Pressable>
      </View>
      <View style={styles.block}>
        <ProfileAvatar avatars={information.attributes?.avatar} testID="profile-avatar" />
        <AppText testID="profile-name" text={shown(user.userProfile.name)} style={styles.name} />
        <View style={styles.chips}>
          {/* A record without a phone number shows no phone chip: an icon alone would say nothing. */}
          {phone ? <Chip testID="profile-phone" icon={<PhoneIcon color={brandBlue} />} text={shown(phone)} /> : null}
          {information.email ? (
            <Chip testID="profile-email" icon={<MailIcon color={brandBlue} />} text={shown(information.email)} />
          ) : (
            <View testID="profile-no-email" />
          )}
        </View>
      </View>
    </SafeAreaView>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ConstantColors.backgroundColor, paddingHorizontal: 16 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 16 },
  title: { ...font('extrabold'), fontSize: 24, color: ConstantColors.ink },
  block: { alignItems: 'center', marginTop: 32, gap: 12 },
  name: { ...font('bold'), fontSize: 22, color: ConstantColors.ink, textAlign: 'center' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 16,
    backgroundColor: ConstantColors.white,
  },
  chipText: { ...font('semibold'), fontSize: 14, color: ConstantColors.strongText },
});
