/*
 * Opens a dialog with one button per language and applies the tapped one through LocaleController.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { brandBlue, ConstantColors } from '../../../config/ConstantColors';
import { font } from '../../../config/theme';
import { LocaleController } from '../../../controller/LocaleController';
import { showDialog } from '../../../framework/dialogs';
import { useT } from '../../../framework/locale';
import { AppText } from '../../../widget/AppText';

/**
 * The array order is the order from left to right. locale is the value handed to switchTo, while
 * key is looked up through t(), so the language names are themselves translated. as const keeps
 * the literal types, so a mistyped value isn't widened to a plain string.
 */
const CHOICES = [
  { locale: 'km_KH', testID: 'language-kh', flag: '🇰🇭', key: 'Khmer' },
  { locale: 'en_US', testID: 'language-en', flag: '🇬🇧', key: 'English' },
] as const;

function LanguageChoice({ close }: { close: () => void }) {
  const t = useT();
  return (
    <View style={styles.box}>
      <AppText text={t('AppLanguage')} style={styles.title} />
      <View style={styles.row}>
        {CHOICES.map((choice) => (
          <Pressable
            key={choice.locale}
            testID={choice.testID}
            accessibilityRole="button"
            style={styles.choice}
            onPress={() => {
              // The switch is made before the dialog closes, and nothing is awaited between the
              // two calls.
              new LocaleController().switchTo(choice.locale);
              close();
            }}
          >
            <AppText text={choice.flag} style={styles.flag} />
            <AppText text={t(choice.key)} style={styles.name} />
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/** The language choice: Khmer or English; a tap switches at once and closes it. */
export function showLanguageDialog(): void {
  // close comes from showDialog and is passed down, so the choice can dismiss its own dialog. The
  // returned promise is deliberately dropped with void, as callers get no result.
  void showDialog((close) => <LanguageChoice close={close} />, { testID: 'language-dialog' });
}

/**
 * flex: 1 on each choice splits the row into equal widths, whatever the length of the language
 * name.
 */
const styles = StyleSheet.create({
  box: { width: 320, maxWidth: '100%', backgroundColor: ConstantColors.white, borderRadius: 16, padding: 20 },
  title: { ...font('bold'), fontSize: 18, color: ConstantColors.ink, marginBottom: 16 },
  row: { flexDirection: 'row', gap: 12 },
  choice: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 16,
    borderRadius: 12,
    borderWidth: 1.5,
    borderColor: brandBlue,
  },
  flag: { fontSize: 32 },
  name: { ...font('semibold'), fontSize: 16, color: ConstantColors.ink, marginTop: 6 },
});
