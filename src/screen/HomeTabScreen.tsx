import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { SharedPrefProvider } from '../auth/provider/SharedPrefProvider';
import { ConstantColors, brandBlue } from '../config/ConstantColors';
import { font } from '../config/theme';
import { USER_PROFILE_KEY } from '../controller/UserController';
import { useT } from '../framework/locale';
import { defineScreen } from '../framework/navigation';
import { AccountIcon, BookmarkIcon, HouseIcon, SearchIcon, type TabIconProps } from './HomeTab/TabIcons';
import { RequireLoginScreen } from './RequireLoginScreen';

interface TabItem {
  label: string;
  testID: string;
  Icon: (props: TabIconProps) => React.JSX.Element;
}

const TABS: readonly TabItem[] = [
  { label: 'Home', testID: 'tab-home', Icon: HouseIcon },
  { label: 'Library', testID: 'tab-library', Icon: BookmarkIcon },
  { label: 'Search', testID: 'tab-search', Icon: SearchIcon },
  { label: 'Profile', testID: 'tab-profile', Icon: AccountIcon },
];

function TabPlaceholder({ testID, title }: { testID: string; title: string }) {
  return (
    <View style={styles.placeholder} testID={testID}>
      <Text style={styles.placeholderText}>{title}</Text>
    </View>
  );
}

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

  useEffect(() => {
    const _loadUserProfile = async () => {
      shell.setLoggedIn((await new SharedPrefProvider().read(USER_PROFILE_KEY)) !== null);
    };
    void _loadUserProfile();
  }, [shell]);

  const _onItemTapped = (index: number) => {
    setSelectedIndex(index);
    rebuild((count) => count + 1);
  };

  const signedIn = shell.isLoggedIn;
  const screens = [
    <TabPlaceholder key="home" testID="home-screen" title={t('Home')} />,
    signedIn ? <TabPlaceholder key="library" testID="library-screen" title={t('Library')} /> : <RequireLoginScreen key="library" />,
    signedIn ? <TabPlaceholder key="search" testID="search-screen" title={t('Search')} /> : <RequireLoginScreen key="search" />,
    signedIn ? <TabPlaceholder key="profile" testID="profile-screen" title={t('Profile')} /> : <RequireLoginScreen key="profile" />,
  ];

  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']} testID="home-tab-screen">
      <View style={styles.body}>{screens[_selectedIndex]}</View>
      <View style={styles.bar} accessibilityRole="tablist">
        {TABS.map((tab, index) => {
          const color = index === _selectedIndex ? brandBlue : ConstantColors.iconColor;
          return (
            <Pressable
              key={tab.testID}
              testID={tab.testID}
              accessibilityRole="tab"
              accessibilityState={{ selected: index === _selectedIndex }}
              style={styles.item}
              onPress={() => _onItemTapped(index)}
            >
              <tab.Icon color={color} />
              <Text style={[styles.label, { color }]} numberOfLines={1}>
                {t(tab.label)}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </SafeAreaView>
  );
}

export const HomeTabScreen = defineScreen('HomeTabScreen', HomeTabView);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1 },
  bar: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#E5E7EB',
    backgroundColor: '#FFFFFF',
    paddingTop: 6,
    paddingBottom: 6,
  },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 4 },
  label: { ...font('semibold'), fontSize: 12, marginTop: 2 },
  placeholder: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  placeholderText: { ...font('bold'), fontSize: 20, color: '#111111' },
});
