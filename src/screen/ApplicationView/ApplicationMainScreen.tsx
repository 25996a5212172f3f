import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { hasStoredProfile, readStoredLanguage } from '../../auth/provider/storedState';
import { font } from '../../config/theme';
import { getLocale, updateLocale } from '../../framework/locale';

import { RequireLoginScreen } from '../RequireLoginScreen';
import { AppText } from '../../widget/AppText';
import { ConstantColors } from '../../config/ConstantColors';

/**
 * The signed-in user's applications, opened only through the named page "/appmain". With
 * nobody signed in it shows the sign-in-required screen instead.
 */
function ApplicationMainView() {
  const [signedIn, setSignedIn] = useState<boolean | undefined>(undefined);
  useEffect(() => {
    void (async () => {
      // Opened directly, the splash screen has not set the language.
      if (getLocale() === undefined) updateLocale((await readStoredLanguage()) === 'en' ? 'en_US' : 'km_KH');
      setSignedIn(await hasStoredProfile());
    })();
  }, []);
  if (signedIn === undefined) return <View style={styles.page} testID="application-main-loading" />;
  if (!signedIn) return <RequireLoginScreen />;
  return (
    <SafeAreaView style={styles.page} testID="application-main-screen">
      <AppText style={styles.title}>My Applications</AppText>
    </SafeAreaView>
  );
}

export default ApplicationMainView;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ConstantColors.white, padding: 24 },
  title: { ...font('extrabold'), fontSize: 24, color: ConstantColors.ink },
});
