/*
 * Offers Khmer and English as two tappable rows, each with a flag and the language's own name,
 * under a title written in Khmer. A tap switches the app's locale through the shared locale
 * controller and then moves on to the onboarding screen. The texts are literals, not translation
 * keys, because no language has been chosen yet when they are read.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Image } from 'expo-image';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Assets } from '../config/assets';
import { font } from '../config/theme';
import { LocaleController } from '../controller/LocaleController';
import { defineScreen, Nav, useController } from '../framework/navigation';
import { Onboarding } from './Onboarding';
import { AppText } from '../widget/AppText';
import { ConstantColors } from '../config/ConstantColors';

/**
 * The locale code is both the value passed to the controller and the React key, so each row needs
 * a different one. `as const` keeps the codes as literal types instead of widening them to string.
 */
const ROWS = [
  { locale: 'km_KH', flag: '🇰🇭', label: 'ខ្មែរ', testID: 'language-khmer' },
  { locale: 'en_US', flag: '🇬🇧', label: 'English', testID: 'language-english' },
] as const;

/** The first-run language choice; its texts are the same in both languages. */
function ChooseLanguageView() {
  const localeController = useController(LocaleController, () => new LocaleController());
  return (
    <SafeAreaView style={styles.page} testID="choose-language-screen">
      <View style={styles.header}>
        <Image source={Assets.logoOctopusBlack} style={styles.logo} contentFit="contain" />
        <AppText style={styles.title}>សូមជ្រើសរើសភាសា</AppText>
      </View>
      {ROWS.map((row) => (
        <Pressable
          key={row.locale}
          testID={row.testID}
          style={styles.row}
          onPress={() => {
            // The switch is called before the navigation, so onboarding is not opened ahead of the
            // language change.
            localeController.switchTo(row.locale);
            // Replaces this screen instead of pushing on top of it, so going back from onboarding
            // does not return to the language choice.
            Nav.replace(Onboarding);
          }}
        >
          <AppText face="system" style={styles.flag}>
            {row.flag}
          </AppText>
          <AppText style={styles.label}>{row.label}</AppText>
        </Pressable>
      ))}
    </SafeAreaView>
  );
}

export const ChooseLanguageScreen = defineScreen('ChooseLanguageScreen', ChooseLanguageView);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ConstantColors.white, paddingHorizontal: 24 },
  header: { flexDirection: 'row', alignItems: 'center', marginTop: 32, marginBottom: 32 },
  logo: { width: 40, height: 40, marginRight: 12 },
  title: { ...font('bold'), fontSize: 22, color: ConstantColors.ink },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 16,
    paddingHorizontal: 16,
    marginBottom: 12,
    borderRadius: 12,
    backgroundColor: ConstantColors.surface,
  },
  flag: { fontSize: 28, marginRight: 16 },
  label: { ...font('semibold'), fontSize: 18, color: ConstantColors.ink },
});
