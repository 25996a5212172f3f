/*
 * Frames the app with a tab bar and shows the screen of the selected tab above it. The selected
 * index is the only state kept here, and it picks the screen, the highlighted tab and the key that
 * forces a fresh mount. Home is open to everyone, while the other tabs show a login prompt until
 * the user controller reports a signed-in user. Apart from the tabs, mounting the frame loads the
 * school list and preselects its first entry for the application form.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { observer } from 'mobx-react-lite';

import { ConstantColors, brandBlue } from '../config/ConstantColors';
import { font } from '../config/theme';
import { ApplicationFormController } from '../controller/ApplicationFormController';
import { HomeController } from '../controller/HomeController';
import { UserController } from '../controller/UserController';
import { useT, type TranslationKey } from '../framework/locale';
import { defineScreen, lazyComponent, useController } from '../framework/navigation';
import { logger } from '../helper/logger';
import { Home } from './Home/Home';
import { AccountIcon, BookmarkIcon, HouseIcon, SearchIcon, type TabIconProps } from './HomeTab/TabIcons';
import { AppText } from '../widget/AppText';

// The Home tab is part of the first script; the others load when first selected.
const LibraryScreen = lazyComponent(() =>
  import('./LibraryScreen/LibraryScreen').then((module) => ({ default: module.LibraryScreen })),
);
/**
 * The module exports its screen by name, so the promise is mapped to an object with a `default`
 * field, the shape the loader is given for each of these screens.
 */
const GlobalSearchScreen = lazyComponent(() =>
  import('./GlobalSearchScreen').then((module) => ({ default: module.GlobalSearchScreen })),
);
const AuthScreen = lazyComponent(() => import('./AuthScreen').then((module) => ({ default: module.AuthScreen })));
const RequireLoginScreen = lazyComponent(() =>
  import('./RequireLoginScreen').then((module) => ({ default: module.RequireLoginScreen })),
);

/**
 * Icon is a component, not an element, so the bar can draw it in a colour that depends on the
 * selection.
 */
interface TabItem {
  label: TranslationKey;
  testID: string;
  Icon: (props: TabIconProps) => React.JSX.Element;
}

/**
 * The order has to match the screens array in HomeTabView: the position is the only link between a
 * tab and its screen.
 */
const TABS: readonly TabItem[] = [
  { label: 'Home', testID: 'tab-home', Icon: HouseIcon },
  { label: 'Library', testID: 'tab-library', Icon: BookmarkIcon },
  { label: 'Search', testID: 'tab-search', Icon: SearchIcon },
  { label: 'Profile', testID: 'tab-profile', Icon: AccountIcon },
];

/** The app's main frame: four tabs, of which only the selected one exists. */
const HomeTabView = observer(function HomeTabView() {
  const t = useT();
  const [_selectedIndex, setSelectedIndex] = useState(0);
  const userController = useController(UserController, () => new UserController());
  // Both start loading at once; nobody here waits for them.
  useController(HomeController, () => new HomeController());
  const applicationController = useController(ApplicationFormController, () => new ApplicationFormController());

  // The async work sits in an inner function because React expects an effect to return a cleanup
  // function or nothing, not a promise.
  useEffect(() => {
    const _loadSchoolInCambodia = async () => {
      // The list is read from the controller after this await, not from the call's result, so the
      // two lines can't change places.
      await applicationController.fetchSchoolInCambodia();
      const schools = applicationController.schoolInCambodia.data;
      // Without any school there is nothing to preselect, and the controller's selection is left
      // as it was.
      if (!schools || schools.length === 0) return;
      // The first school becomes the default in both calls: for a list of A and B, each receives
      // A.
      applicationController.setSelectedSchool(schools[0]);
      await applicationController.setSchool(schools[0]);
    };
    // A rejection from either awaited call ends here and is only logged, so the tabs go on working
    // without a preselected school.
    _loadSchoolInCambodia().catch((error: unknown) => logger.log('loading the admission schools failed:', error));
  }, [applicationController]);

  const _onItemTapped = (index: number) => setSelectedIndex(index);

  const signedIn = userController.signedIn;
  // Building these elements mounts nothing; only the one picked by index is rendered. A lazy
  // screen is therefore first fetched when its tab is selected by a signed-in user. Signing in
  // while a prompt is showing replaces it in place, without another tap.
  const screens = [
    <Home key="home" />,
    signedIn ? <LibraryScreen key="library" /> : <RequireLoginScreen key="library" />,
    signedIn ? <GlobalSearchScreen key="search" /> : <RequireLoginScreen key="search" />,
    signedIn ? <AuthScreen key="profile" /> : <RequireLoginScreen key="profile" />,
  ];

  return (
    <SafeAreaView style={styles.page} edges={['bottom']} testID="home-tab-screen">
      {/* Only the selected tab exists: another tab's screen is made afresh when it is selected. */}
      <View style={styles.body} key={_selectedIndex}>
        {screens[_selectedIndex]}
      </View>
      <View style={styles.bar} accessibilityRole="tablist">
        {TABS.map((tab, index) => {
          // One colour for both the icon and the label, so that they change together.
          const color = index === _selectedIndex ? brandBlue : ConstantColors.iconColor;
          return (
            <Pressable
              key={tab.testID}
              testID={tab.testID}
              accessibilityRole="tab"
              aria-selected={index === _selectedIndex}
              style={styles.item}
              onPress={() => _onItemTapped(index)}
            >
              <tab.Icon color={color} />
              <AppText style={[styles.label, { color }]} numberOfLines={1}>
                {t(tab.label)}
              </AppText>
            </Pressable>
          );
        })}
      </View>
    </SafeAreaView>
  );
});

export const HomeTabScreen = defineScreen('HomeTabScreen', HomeTabView);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ConstantColors.white },
  body: { flex: 1 },
  bar: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: ConstantColors.divider,
    backgroundColor: ConstantColors.white,
    paddingTop: 6,
    paddingBottom: 6,
  },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 4 },
  label: { ...font('semibold'), fontSize: 12, marginTop: 2 },
});
