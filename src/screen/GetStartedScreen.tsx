/*
 * Shows a picture, a translated welcome and one button that leads to the home tabs. It keeps no
 * state and loads nothing, so the button is enabled from the start. Leaving replaces this page
 * instead of stacking on it, so going back from home does not return here.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Image } from 'expo-image';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Assets } from '../config/assets';
import { brandBlue, ConstantColors } from '../config/ConstantColors';
import { font } from '../config/theme';
import { useT } from '../framework/locale';
import { defineScreen, Nav } from '../framework/navigation';
import { ButtonState, PrimaryButton } from '../widget/PrimaryButton';
import { HomeTabScreen } from './HomeTabScreen';
import { AppText } from '../widget/AppText';

/** The last first-run page. */
function GetStartedView() {
  const t = useT();
  return (
    <SafeAreaView style={styles.page} testID="get-started-screen">
      <Image source={Assets.backgroundStarted} style={styles.picture} contentFit="contain" />
      <View style={styles.texts}>
        <AppText style={styles.title}>{t('ZivraMessageTitle')}</AppText>
        <AppText style={styles.message}>{t('ZivraMessage')}</AppText>
      </View>
      <PrimaryButton
        testID="get-started-button"
        text={t('GetStarted')}
        textColor={ConstantColors.white}
        backgroundColor={brandBlue}
        state={ButtonState.ENABLE}
        onTap={() => Nav.replace(HomeTabScreen)}
      />
    </SafeAreaView>
  );
}

/**
 * The screen is defined with its component directly, so importing this route also loads the page.
 */
export const GetStartedScreen = defineScreen('GetStartedScreen', GetStartedView);

/**
 * The picture's flex takes whatever height the texts and button leave, so longer translations
 * shrink the picture first.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ConstantColors.white, paddingHorizontal: 24, paddingBottom: 32 },
  picture: { flex: 1, width: '100%' },
  texts: { marginVertical: 24 },
  title: { ...font('extrabold'), fontSize: 28, lineHeight: 36, color: ConstantColors.ink },
  message: { ...font('regular'), fontSize: 16, lineHeight: 24, color: ConstantColors.bodyText, marginTop: 12 },
});
