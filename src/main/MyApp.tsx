/*
 * Installs the translations on import, then offers a root component that renders nothing until the
 * fonts settle and afterwards mounts the frame on the splash screen. The push calls start during
 * its first render, while the fonts may still be loading, and nothing on screen waits for them.
 * Errors that screens throw leave through recordScreenError.
 */
import React, { useEffect, useState } from 'react';
import { useFonts } from 'expo-font';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { StatusBar } from 'expo-status-bar';

import { FONT_FILES, appTheme } from '../config/theme';
import { AppFrame } from '../framework/AppFrame';
import { installTranslations } from '../framework/locale';
import { Fcm } from '../helper/fcm';
import { Translation } from '../translation/Translation';
import { ScreenSkeleton } from '../widget/ScreenSkeleton';
import { ApplicationMainScreen, SplashScreen } from './screens';
import { PushMessages } from './pushMessages';
import { recordScreenError } from './startup';
import { logger } from '../helper/logger';

installTranslations(Translation.keys());

export interface MyAppProps {
  pushEnabled: boolean;
}

const NAMED_PAGES = { '/appmain': ApplicationMainScreen.name } as const;

/** The app root: starts the push set-up once and builds the frame. */
export function MyApp({ pushEnabled }: MyAppProps) {
  const [fontsLoaded, fontError] = useFonts(FONT_FILES);
  // The initialiser runs on the first render only, so re-renders start nothing again and a later
  // change of pushEnabled has no effect. Each promise has its own catch, so one failure does not
  // stop the others.
  const [pushStarted] = useState(() => {
    if (!pushEnabled) return false;
    PushMessages.config().catch((error: unknown) => logger.log('push configuration failed:', error));
    Fcm.requestPermission().catch((error: unknown) => logger.log('notification permission failed:', error));
    Fcm.subscribeTopic().catch((error: unknown) => logger.log('topic subscription failed:', error));
    return true;
  });
  useEffect(() => {
    if (fontError) logger.log('fonts failed to load:', fontError);
  }, [fontError]);
  void pushStarted;
  // A font error ends the wait too, or the app would stay blank for good. The return comes after
  // the hooks, which must run in the same order on every render.
  if (!fontsLoaded && !fontError) return null;
  return (
    <SafeAreaProvider>
      <StatusBar style="dark" />
      <AppFrame
        initialScreen={SplashScreen.name}
        namedPages={NAMED_PAGES}
        maxWidth={500}
        onScreenError={recordScreenError}
        theme={appTheme}
        loading={<ScreenSkeleton />}
      />
    </SafeAreaProvider>
  );
}
