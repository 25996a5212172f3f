/*
 * Offers the two languages as rows and, on a tap, switches the app to the chosen one and moves on
 * to the onboarding. The choice is not kept here; the switch helper receives it. The title is a
 * fixed Khmer text and each label is in its own language, so nothing on the page goes through
 * translation.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Image } from 'expo-image';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Assets } from '../config/assets';
import { font } from '../config/theme';
import { defineScreen, Nav } from '../framework/navigation';
import { switchLanguage } from '../helper/languageSwitch';
import { Onboarding } from './Onboarding';
import { AppText } from '../widget/AppText';
import { ConstantColors } from '../config/ConstantColors';

/**
 * `as const` keeps `language` as the literals `kh` and `en` instead of a plain string, so a
 * mistyped code can be caught by the compiler. It also serves as the row's key.
 */
const ROWS = [
  { language: 'kh', flag: '🇰🇭', label: 'ខ្មែរ', testID: 'language-khmer' },
  { language: 'en', flag: '🇬🇧', label: 'English', testID: 'language-english' },
] as const;

/** The first-run language choice; its texts are the same in both languages. */
function ChooseLanguageView() {
  return (
    <SafeAreaView style={styles.page} testID="choose-language-screen">
      <View style={styles.header}>
        <Image source={Assets.logoOctopusBlack} style={styles.logo} contentFit="contain" />
        <AppText style={styles.title}>សូមជ្រើសរើសភាសា</AppText>
      </View>
      {ROWS.map((row) => (
        <Pressable
          key={row.language}
          testID={row.testID}
          style={styles.row}
          onPress={() => {
            // The switch is called before navigating, so it has begun by the time the onboarding
            // is asked for.
            switchLanguage(row.language);
            // Replaces this screen instead of stacking on it, so going back from the onboarding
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

/**
 * The component is passed directly instead of through a `load` function, so it is part of the code
 * that imports this module.
 */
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
