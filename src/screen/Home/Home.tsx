/*
 * Builds the scrolling home page and starts its loads. On mount an effect starts four jobs without
 * waiting for any: the stored profile check, the stored language, the favourites and the
 * notifications. The login flag lives in React state, while the language sits in a plain mutable
 * object that React does not watch, so a counter is bumped to redraw. The controllers are obtained
 * here and handed down, so the header and the career-guide strip work on the same instances that
 * this page loads.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { hasStoredProfile, readStoredLanguage } from '../../auth/provider/storedState';
import { CareerGuideController } from '../../controller/CareerGuideController';
import { FavoriteController } from '../../controller/FavoriteController';
import { NotificationController } from '../../controller/NotificationController';
import { UserController } from '../../controller/UserController';
import { defineScreen, useController } from '../../framework/navigation';
import { switchLanguage } from '../../helper/languageSwitch';
import { HomeCareerGuide } from './widgets/HomeCareerGuide';
import { HomeHeader } from './widgets/HomeHeader';
import { HomeMainButtons } from './widgets/HomeMainButtons';
import { HomeOrientationTest } from './widgets/HomeOrientationTest';
import { HomeZivraConnectButton } from './widgets/HomeZivraConnectButton';
import { ConstantColors } from '../../config/ConstantColors';

/** The home page's own state: the stored language is read once and shown from the next rebuild. */
class _HomeState {
  /**
   * Undefined until the stored value has been read, and afterwards too if the read yields nothing.
   */
  currentLanguage: string | undefined;

  setCurrentLanguage(value: string | undefined): void {
    // A plain assignment: it redraws nothing, so a caller who wants the flag to follow must also
    // trigger a rebuild.
    this.currentLanguage = value;
  }
}

/** The Home tab: header, forum card, feature tiles, career guides and the self-assessment card. */
export function Home() {
  // The setter is dropped, so one object lives as long as the mounted page and the closures below
  // all change that same object.
  const [state] = useState(() => new _HomeState());
  const [_isLoggedIn, setLoggedIn] = useState(false);
  const [, rebuild] = useState(0);
  const userController = useController(UserController, () => new UserController());
  const careerGuideController = useController(CareerGuideController, () => new CareerGuideController(), {
    permanent: true,
  });
  const favoriteController = useController(FavoriteController, () => new FavoriteController());
  const notificationController = useController(NotificationController, () => new NotificationController());

  // The state object never changes identity, so this runs again only if a controller instance
  // does, or when the page is mounted afresh, as happens each time the Home tab is selected again.
  useEffect(() => {
    const _loadUserProfile = async () => {
      setLoggedIn(await hasStoredProfile());
      // A rebuild even when the flag is unchanged, so the stored language shows on the flag.
      rebuild((count) => count + 1);
    };
    const _loadCurrentLanguage = async () => {
      state.setCurrentLanguage(await readStoredLanguage());
    };
    void _loadUserProfile();
    void _loadCurrentLanguage();
    void favoriteController.fetchFavoriteUniversities();
    void notificationController.readNotifications();
  }, [state, favoriteController, notificationController]);

  // Toggles between two codes: 'kh' becomes 'en', and anything else, including undefined, becomes
  // 'kh'. The new code is stored before the rebuild so that the redraw reads it, and the article
  // fetch is not awaited, so the flag need not wait for it.
  const _onLanguageChange = () => {
    const next = state.currentLanguage === 'kh' ? 'en' : 'kh';
    switchLanguage(next);
    state.setCurrentLanguage(next);
    rebuild((count) => count + 1);
    void careerGuideController.fetchCareersGuide();
  };

  return (
    <SafeAreaView style={styles.page} edges={['top']} testID="home-screen">
      <ScrollView contentContainerStyle={styles.content}>
        <HomeHeader
          userController={userController}
          notificationController={notificationController}
          onLanguageChange={_onLanguageChange}
          currentLanguage={state.currentLanguage}
          isLoggedIn={_isLoggedIn}
        />
        <HomeZivraConnectButton />
        <HomeMainButtons />
        <HomeCareerGuide careerGuideController={careerGuideController} />
        <HomeOrientationTest isLoggedIn={_isLoggedIn} />
      </ScrollView>
    </SafeAreaView>
  );
}

/** The home page on its own, without the tab bar (after a forum question was updated). */
export const HomeScreen = defineScreen('Home', Home);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ConstantColors.white },
  content: { paddingBottom: 16 },
});
