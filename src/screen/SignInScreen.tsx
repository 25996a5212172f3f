import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { font } from '../config/theme';
import { useT } from '../framework/locale';
import { defineScreen, Nav } from '../framework/navigation';

/** The sign-in screen. Signing in with phone number and PIN is not available in this build yet. */
function SignInView() {
  const t = useT();
  return (
    <SafeAreaView style={styles.page} testID="sign-in-screen">
      <Pressable testID="sign-in-back" onPress={() => Nav.pop()} style={styles.back}>
        <Text style={styles.backText}>‹ {t('Back')}</Text>
      </Pressable>
      <Text style={styles.title}>{t('SignIn')}</Text>
    </SafeAreaView>
  );
}

export const SignInScreen = defineScreen('SignInScreen', SignInView);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF', padding: 24 },
  back: { paddingVertical: 8 },
  backText: { ...font('semibold'), fontSize: 16, color: '#374151' },
  title: { ...font('extrabold'), fontSize: 28, color: '#111111', marginTop: 24 },
});
