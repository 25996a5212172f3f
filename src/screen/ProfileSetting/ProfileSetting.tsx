/*
 * Builds the settings screen from a table of sections, each row pairing a translation key with
 * what its tap does. Taps push another screen, open a dialog, or leave the app through the browser
 * and system-settings wrappers, whose failures are logged or replaced by a fallback. Sign-out is
 * separate: it goes through the user controller passed in as a route argument and then resets
 * navigation to the home tabs.
 */
import React from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Image } from 'expo-image';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Assets } from '../../config/assets';
import { ConstantColors } from '../../config/ConstantColors';
import { CURRENT_RELEASE_NOTE } from '../../config/releaseNote';
import { Settings } from '../../config/settings';
import { font } from '../../config/theme';
import { EnrolledUniversityController } from '../../controller/EnrolledUniversityController';
import { useT, type TranslationKey } from '../../framework/locale';
import { Nav, useArgs, useController } from '../../framework/navigation';
import { logger } from '../../helper/logger';
import { browser } from '../../platform/browser';
import { systemSettings } from '../../platform/systemSettings';
import { AppText } from '../../widget/AppText';
import { CustomBackButton } from '../../widget/CustomBackButton';
import { ButtonState, PrimaryButton } from '../../widget/PrimaryButton';
import { ComingSoon } from '../ComingSoon.route';
import { EditProfile } from '../EditProfile/EditProfile.route';
import { FeedbackForm } from '../FeedbackForm/FeedbackForm.route';
import { HomeTabScreen } from '../HomeTabScreen';
import { ReleaseNotes } from '../ReleaseNotes.route';
import { ProfileSetting } from './ProfileSetting.route';
import { showLanguageDialog } from './widgets/LanguageDialog';
import { SettingBar, SettingHeading } from './widgets/SettingBar';

/** Opens a web page in the in-app browser tab; a page that cannot open shows nothing. */
export async function onOpenBrowserTab(url: string): Promise<void> {
  try {
    // The await is needed for the catch to see a rejection; returning the promise directly would
    // pass it on to callers, which discard it with void.
    await browser.openBrowserTab(url);
  } catch (error) {
    // The error ends here, so the returned promise resolves either way and openFacebook can await
    // it without handling of its own.
    logger.log('opening the browser tab failed:', error);
  }
}

/** The Facebook app's link to the maker's page: the profile form on iOS, the page form elsewhere. */
export function facebookAppLink(os: string, pageId: string): string {
  return os === 'ios' ? `fb://profile/${pageId}` : `fb://page/${pageId}`;
}

/** The maker's page in the Facebook app, or its web page when the app does not open it. */
async function openFacebook(): Promise<void> {
  // A rejection is turned into false, so a link that throws and a link reported as not opened take
  // the same path to the web page.
  const opened = await browser.openAppLink(facebookAppLink(Platform.OS, Settings.facebookPageId)).catch(() => false);
  // Runs only after the app link has been tried, so the two do not open together.
  if (!opened) await onOpenBrowserTab(Settings.facebookPage);
}

/**
 * Returns nothing rather than a promise, so it can serve directly as a row's onTap; the rejection
 * is handled inside because no caller could wait for it.
 */
function openNotificationSettings(): void {
  systemSettings
    .openNotificationSettings()
    .catch((error: unknown) => logger.log('opening the notification settings failed:', error));
}

/**
 * One tappable entry. The key is at once the translated label, the React key and the end of the
 * testID "settings-row-…", so it should be unique across all sections, not just within its own.
 */
interface Row {
  key: TranslationKey;
  /**
   * The result is ignored, so asynchronous actions are started with void and must deal with their
   * own errors.
   */
  onTap: () => void;
}

/** The sections in order, each a heading and its rows. */
function sections(): readonly { heading: TranslationKey; rows: readonly Row[] }[] {
  // Opened by both the website and the help row, so changing it affects the two together.
  const home = Settings.websiteHost;
  const privacy = `${Settings.websiteHost}/privacy-policy`;
  // Built anew on each render, which costs little and keeps no state. Array order is screen order,
  // and the last row of each section is found by its index, so rows can be added or moved without
  // marking the end by hand.
  return [
    {
      heading: 'Account',
      rows: [
        { key: 'EditProfile', onTap: () => Nav.push(EditProfile) },
        { key: 'ChangePassword', onTap: () => Nav.push(ComingSoon) },
      ],
    },
    {
      heading: 'General',
      rows: [
        { key: 'ContentLanguages', onTap: showLanguageDialog },
        { key: 'Notifications', onTap: openNotificationSettings },
      ],
    },
    {
      heading: 'FollowUs',
      rows: [
        { key: 'FollowInstagram', onTap: () => void onOpenBrowserTab(Settings.instagramPage) },
        { key: 'FollowFacebook', onTap: () => void openFacebook() },
        { key: 'FollowWebsite', onTap: () => void onOpenBrowserTab(home) },
      ],
    },
    {
      heading: 'Options',
      rows: [
        { key: 'Help', onTap: () => void onOpenBrowserTab(home) },
        // The feedback form has its own screen still to come: until then its entry opens the placeholder.
        { key: 'GiveUsFeedbacks', onTap: () => Nav.push(FeedbackForm) },
        { key: 'TermOfUse', onTap: () => void onOpenBrowserTab(privacy) },
        { key: 'PrivacyPolicy', onTap: () => void onOpenBrowserTab(privacy) },
      ],
    },
  ];
}

/** The settings: account, general, follow-us and option entries, sign-out and the release notes. */
function ProfileSettingView() {
  const t = useT();
  // The arguments arrive as the tuple the route declares, so the position counts: the controller
  // is its first and only element.
  const [userController] = useArgs(ProfileSetting);
  // The Profile tab registered it before: the registry hands back that instance; nothing here reads it.
  useController(EnrolledUniversityController, () => new EnrolledUniversityController());

  // Both steps belong together and in this order; the button starts them without waiting for the
  // result.
  const signOut = async () => {
    // Awaited so that navigation waits for the sign-out to finish. If it rejects, the next line
    // does not run and the user stays on the settings screen.
    await userController.userSignOut();
    // Replaces the stack instead of popping, so going back cannot return to screens opened while
    // signed in.
    Nav.replaceAll(HomeTabScreen);
  };

  return (
    <SafeAreaView style={styles.page} testID="settings-screen">
      <View style={styles.bar}>
        <View style={styles.barSide}>
          <CustomBackButton onTap={() => Nav.pop()} label={t('Back')} dark testID="settings-back" />
        </View>
        <AppText text={t('Settings')} style={styles.barTitle} />
        <View style={styles.barSide} />
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        {sections().map((section) => (
          <View key={section.heading}>
            <SettingHeading text={t(section.heading)} />
            {section.rows.map((row, index) => (
              <SettingBar
                key={row.key}
                testID={`settings-row-${row.key}`}
                text={t(row.key)}
                onTap={row.onTap}
                isLast={index === section.rows.length - 1}
              />
            ))}
          </View>
        ))}
        <View style={styles.signOut}>
          <PrimaryButton
            testID="settings-sign-out"
            text={t('SignOut')}
            textColor={ConstantColors.error}
            backgroundColor={ConstantColors.white}
            state={ButtonState.ENABLE}
            onTap={() => void signOut()}
          />
        </View>
        <Image testID="settings-powered-by" source={Assets.poweredBy} style={styles.badge} contentFit="contain" />
        <Pressable
          testID="settings-release-notes"
          accessibilityRole="link"
          onPress={() => Nav.push(ReleaseNotes, [CURRENT_RELEASE_NOTE])}
        >
          <AppText text="Release Notes" style={styles.releaseNotes} />
        </Pressable>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The route loads this module lazily and expects the screen as its default export.
 */
export default ProfileSettingView;

/**
 * The title is centred by the two barSide views: each has flex 1 and so takes half the space the
 * title leaves, whatever the back button's width. Removing the empty one on the right would push
 * the title to the edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ConstantColors.white },
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, minHeight: 48 },
  barSide: { flex: 1, alignItems: 'flex-start' },
  barTitle: { ...font('bold'), fontSize: 17, color: ConstantColors.black, textAlign: 'center' },
  content: { paddingHorizontal: 20, paddingBottom: 40 },
  signOut: { marginTop: 32 },
  badge: { alignSelf: 'center', width: 160, height: 40, marginTop: 24 },
  releaseNotes: {
    ...font('semibold'),
    fontSize: 14,
    color: ConstantColors.textColor,
    textAlign: 'center',
    textDecorationLine: 'underline',
    marginTop: 12,
  },
});
