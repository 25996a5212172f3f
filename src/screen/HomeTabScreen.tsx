import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { hasStoredProfile } from '../auth/provider/storedState';
import { ConstantColors, brandBlue } from '../config/ConstantColors';
import { font } from '../config/theme';
import { ApplicationFormController } from '../controller/ApplicationFormController';
import { HomeController } from '../controller/HomeController';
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
const GlobalSearchScreen = lazyComponent(() =>
  import('./GlobalSearchScreen').then((module) => ({ default: module.GlobalSearchScreen })),
);
const AuthScreen = lazyComponent(() => import('./AuthScreen').then((module) => ({ default: module.AuthScreen })));
const RequireLoginScreen = lazyComponent(() =>
  import('./RequireLoginScreen').then((module) => ({ default: module.RequireLoginScreen })),
);

interface TabItem {
  label: TranslationKey;
  testID: string;
  Icon: (props: TabIconProps) => React.JSX.Element;
}

const TABS: readonly TabItem[] = [
  { label: 'Home', testID: 'tab-home', Icon: HouseIcon },
  { label: 'Library', testID: 'tab-library', Icon: BookmarkIcon },
  { label: 'Search', testID: 'tab-search', Icon: SearchIcon },
  { label: 'Profile', testID: 'tab-profile', Icon: AccountIcon },
];

/** The shell's own state. The signed-in flag is read once and takes effect at the next rebuild. */
class _HomeTabScreen {
  isLoggedIn = false;

  setLoggedIn(value: boolean): void {
    this.isLoggedIn = value;
  }
}

/** The app's main frame: four tabs, of which only the selected one exists. */
function HomeTabView() {
  const t = useT();
  const [_selectedIndex, setSelectedIndex] = useState(0);
  const [shell] = useState(() => new _HomeTabScreen());
  const [, rebuild] = useState(0);
  // Both start loading at once; nobody here waits for them.
  useController(HomeController, () => new HomeController());
  const applicationController = useController(ApplicationFormController, () => new ApplicationFormController());

  useEffect(() => {
    const _loadUserProfile = async () => {
      shell.setLoggedIn(await hasStoredProfile());
    };
    const _loadSchoolInCambodia = async () => {
      await applicationController.fetchSchoolInCambodia();
      const schools = applicationController.schoolInCambodia.data;
      if (!schools || schools.length === 0) return;
      applicationController.setSelectedSchool(schools[0]);
      await applicationController.setSchool(schools[0]);
    };
    void _loadUserProfile();
    _loadSchoolInCambodia().catch((error: unknown) => logger.log('loading the admission schools failed:', error));
  }, [shell, applicationController]);

  const _onItemTapped = (index: number) => {
    setSelectedIndex(index);
    rebuild((count) => count + 1);
  };

  const signedIn = shell.isLoggedIn;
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
}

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
