import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { SharedPrefProvider } from '../../auth/provider/SharedPrefProvider';
import { font } from '../../config/theme';
import { USER_PROFILE_KEY } from '../../controller/UserController';
import { getLocale, updateLocale } from '../../framework/locale';
import { defineScreen } from '../../framework/navigation';
import { RequireLoginScreen } from '../RequireLoginScreen';

/**
 * The signed-in user's applications, opened only through the named page "/appmain". With
 * nobody signed in it shows the sign-in-required screen instead.
 */
function ApplicationMainView() {
  const [signedIn, setSignedIn] = useState<boolean | undefined>(undefined);
  useEffect(() => {
    const prefs = new SharedPrefProvider();
    void (async () => {
      // Opened directly, the splash screen has not set the language.
      if (getLocale() === undefined) updateLocale((await prefs.read('en')) === 'en' ? 'en_US' : 'km_KH');
      setSignedIn((await prefs.read(USER_PROFILE_KEY)) !== null);
    })();
  }, []);
  if (signedIn === undefined) return <View style={styles.page} testID="application-main-loading" />;
  if (!signedIn) return <RequireLoginScreen />;
  return (
    <SafeAreaView style={styles.page} testID="application-main-screen">
      <Text style={styles.title}>My Applications</Text>
    </SafeAreaView>
  );
}

export const ApplicationMainScreen = defineScreen('ApplicationMainScreen', ApplicationMainView);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF', padding: 24 },
  title: { ...font('extrabold'), fontSize: 24, color: '#111111' },
});
