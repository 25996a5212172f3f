/*
 * Shows a placeholder page with a back button, the given title and a picture over a translated
 * notice. It keeps no state, and its only action is to leave the page through the navigator.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Image } from 'expo-image';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Assets } from '../config/assets';
import { font } from '../config/theme';
import { useT } from '../framework/locale';
import { Nav } from '../framework/navigation';
import { CustomBackButton } from './CustomBackButton';

export interface PendingFeatureProps {
  /** The screen's title, already translated. */
  title: string;
  /**
   * Set on the page's outermost view, so each placeholder can be told apart by the feature it
   * stands for.
   */
  testID: string;
}

/** The page of a feature that this build does not have yet: its title and the coming-soon picture. */
export function PendingFeature({ title, testID }: PendingFeatureProps) {
  // Translates the back label and the notice only; the title is drawn exactly as it was passed.
  const t = useT();
  return (
    <SafeAreaView style={styles.page} testID={testID}>
      <CustomBackButton onTap={() => Nav.pop()} label={t('Back')} dark />
      <Text style={styles.title}>{title}</Text>
      <View style={styles.center}>
        <Image source={Assets.coconutDrink} style={styles.picture} contentFit="contain" />
        <Text style={styles.soon}>{t('ComingSoon')}</Text>
      </View>
    </SafeAreaView>
  );
}

/**
 * center takes all the height left under the title, so the picture and the notice are centred in
 * that space and not on the whole page.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF', paddingHorizontal: 16, paddingTop: 8 },
  title: { ...font('extrabold'), fontSize: 24, color: '#111111', marginTop: 16 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 180, height: 180 },
  soon: { ...font('bold'), fontSize: 18, color: '#374151', marginTop: 16 },
});
