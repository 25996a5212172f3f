/*
 * Stacks the Home tab's widgets in one scroll view and hands them the controllers they read.
 * Mounting starts the favourites and notification requests, and the widgets, not this component,
 * show what arrives. The header reports a tap on the flag through a callback, which switches the
 * language and asks for the career guides again. Being an observer, the page draws again when the
 * sign-in state it reads changes.
 */
import React, { useEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { observer } from 'mobx-react-lite';

import { CareerGuideController } from '../../controller/CareerGuideController';
import { FavoriteController } from '../../controller/FavoriteController';
import { LocaleController } from '../../controller/LocaleController';
import { NotificationController } from '../../controller/NotificationController';
import { UserController } from '../../controller/UserController';
import { useLocale } from '../../framework/locale';
import { defineScreen, useController } from '../../framework/navigation';
import { HomeCareerGuide } from './widgets/HomeCareerGuide';
import { HomeHeader } from './widgets/HomeHeader';
import { HomeMainButtons } from './widgets/HomeMainButtons';
import { HomeOrientationTest } from './widgets/HomeOrientationTest';
import { HomeZivraConnectButton } from './widgets/HomeZivraConnectButton';
import { ConstantColors } from '../../config/ConstantColors';

/** The Home tab: header, forum card, feature tiles, career guides and the self-assessment card. */
export const Home = observer(function Home() {
  /** The current language (the stored choice, made current at start); the flag shows the other one. */
  const locale = useLocale();
  const userController = useController(UserController, () => new UserController());
  const careerGuideController = useController(CareerGuideController, () => new CareerGuideController(), {
    permanent: true,
  });
  const favoriteController = useController(FavoriteController, () => new FavoriteController());
  const notificationController = useController(NotificationController, () => new NotificationController());

  const localeController = useController(LocaleController, () => new LocaleController());
  // Decides whether the bell shows and where the quiz button leads; the header's greeting reads
  // userController.isLogin instead.
  const isLoggedIn = userController.signedIn;

  // Neither request is awaited, and both go out whether or not a user is signed in. HomeTabView
  // mounts Home afresh each time its tab is selected, so coming back to the tab runs this again.
  useEffect(() => {
    void favoriteController.fetchFavoriteUniversities();
    void notificationController.readNotifications();
  }, [favoriteController, notificationController]);

  const _onLanguageChange = () => {
    // A toggle between two languages: 'km_KH' gives 'en_US', and any other value gives 'km_KH'.
    localeController.switchTo(locale === 'km_KH' ? 'en_US' : 'km_KH');
    void careerGuideController.fetchCareersGuide();
  };

  // Only the top inset is applied here, since HomeTabView's own SafeAreaView takes the bottom one
  // below the tab bar.
  return (
    <SafeAreaView style={styles.page} edges={['top']} testID="home-screen">
      <ScrollView contentContainerStyle={styles.content}>
        <HomeHeader
          userController={userController}
          notificationController={notificationController}
          onLanguageChange={_onLanguageChange}
          currentLocale={locale}
          isLoggedIn={isLoggedIn}
        />
        <HomeZivraConnectButton />
        <HomeMainButtons />
        <HomeCareerGuide careerGuideController={careerGuideController} />
        <HomeOrientationTest isLoggedIn={isLoggedIn} />
      </ScrollView>
    </SafeAreaView>
  );
});

/** The home page on its own, without the tab bar (after a forum question was updated). */
export const HomeScreen = defineScreen('Home', Home);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ConstantColors.white },
  content: { paddingBottom: 16 },
});
