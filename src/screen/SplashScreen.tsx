/*
 * Shows the logo for a fixed time while two stored values are read, then replaces itself with the
 * language choice or the tab shell. The effect starts both reads and the timer together, and they
 * meet in one `state` object: the reads write to it and the timer looks at it once, when it fires.
 */
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';

import { readFirstBoarding } from '../auth/provider/storedState';
import { Assets } from '../config/assets';
import { LocaleController } from '../controller/LocaleController';
import { UserController } from '../controller/UserController';
import type { AppLocale } from '../framework/locale';
import { defineScreen, Nav, useController } from '../framework/navigation';
import { ChooseLanguageScreen } from './ChooseLanguageScreen';
import { HomeTabScreen } from './HomeTabScreen';
import { logger } from '../helper/logger';
import { ConstantColors } from '../config/ConstantColors';

export const SPLASH_DELAY_MS = 2000;

interface SplashState {
  /** The first-run flag as read; undefined until the read has finished. */
  firstBoarding: boolean | null | undefined;
  locale: AppLocale | undefined;
}

/** Shown at every start: decides between the first run and the tab shell. */
function SplashScreenView() {
  useController(UserController, () => new UserController(), { permanent: true });
  const localeController = useController(LocaleController, () => new LocaleController());
  useEffect(() => {
    // A plain object instead of React state: filling it causes no render, and the timer's callback
    // sees what was written after it was scheduled.
    const state: SplashState = { firstBoarding: undefined, locale: undefined };
    const _checkFirstBoarding = async () => {
      state.firstBoarding = await readFirstBoarding();
    };
    const _getLocale = async () => {
      state.locale = await localeController.restore();
    };
    const _navigateAfterSplash = () =>
      setTimeout(() => {
        // Undefined means the read failed or was still running after 2000 ms; like null, it leads
        // to the language choice. Any other value, `false` included, leads to the tab shell.
        if (state.firstBoarding === undefined || state.firstBoarding === null)
          Nav.replace(ChooseLanguageScreen, [], 'fade');
        else Nav.replace(HomeTabScreen, [], 'fade');
      }, SPLASH_DELAY_MS);

    // Each read catches its own failure, so one failing stops neither the other read nor the
    // timer.
    void _checkFirstBoarding().catch((error: unknown) => logger.log('reading the first-run flag failed:', error));
    void _getLocale().catch((error: unknown) => logger.log('reading the language failed:', error));
    const timer = _navigateAfterSplash();
    // Without this, a splash unmounted early would still replace whatever screen is showing when
    // the delay ends.
    return () => clearTimeout(timer);
  }, [localeController]);

  return (
    <LinearGradient
      testID="splash-screen"
      colors={[ConstantColors.brandLight, ConstantColors.brand, ConstantColors.brandDeep]}
      style={styles.fill}
    >
      <View style={styles.center}>
        <Image source={Assets.logoVertical} style={styles.logo} contentFit="contain" accessibilityLabel="Zivra" />
      </View>
    </LinearGradient>
  );
}

export const SplashScreen = defineScreen('SplashScreen', SplashScreenView);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 180, height: 200 },
});
