import React, { useEffect, useState } from 'react';
import { useFonts } from 'expo-font';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { StatusBar } from 'expo-status-bar';

import { FONT_FILES, appTheme } from '../config/theme';
import { AppFrame } from '../framework/AppFrame';
import { installTranslations } from '../framework/locale';
import { Fcm } from '../helper/fcm';
import { errorText } from '../helper/http';
import { Translation } from '../translation/Translation';
import './screens';
import { recordScreenError } from './startup';

installTranslations(Translation.keys());

export interface MyAppProps {
  pushEnabled: boolean;
}

const NAMED_PAGES = { '/appmain': 'ApplicationMainScreen' } as const;

/** The app root: starts the push set-up once and builds the frame. */
export function MyApp({ pushEnabled }: MyAppProps) {
  const [fontsLoaded, fontError] = useFonts(FONT_FILES);
  const [pushStarted] = useState(() => {
    if (!pushEnabled) return false;
    const fail = (step: string) => (error: unknown) => console.log(`${step} failed:`, errorText(error));
    Fcm.config().catch(fail('push configuration'));
    Fcm.requestPermission().catch(fail('notification permission'));
    Fcm.subscribeTopic().catch(fail('topic subscription'));
    return true;
  });
  useEffect(() => {
    if (fontError) console.log('fonts failed to load:', errorText(fontError));
  }, [fontError]);
  void pushStarted;
  if (!fontsLoaded && !fontError) return null;
  return (
    <SafeAreaProvider>
      <StatusBar style="dark" />
      <AppFrame
        initialScreen="SplashScreen"
        namedPages={NAMED_PAGES}
        maxWidth={500}
        onScreenError={recordScreenError}
        theme={appTheme}
      />
    </SafeAreaProvider>
  );
}
