import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Image } from 'expo-image';

import { Assets } from '../config/assets';
import { font } from '../config/theme';
import { useT } from '../framework/locale';

/** The Search tab: a picture and "Coming Soon" (the keyword search opens from the catalogue's search boxes). */
export function GlobalSearchScreen() {
  const t = useT();
  return (
    <View style={styles.page} testID="search-screen">
      <Image source={Assets.coconutDrink} style={styles.picture} contentFit="contain" />
      <Text style={styles.text}>{t('ComingSoon')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  picture: { width: 180, height: 180 },
  text: { ...font('bold'), fontSize: 18, color: '#374151', marginTop: 16 },
});
