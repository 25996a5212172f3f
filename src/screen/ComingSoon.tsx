import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Image } from 'expo-image';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Assets } from '../config/assets';
import { font } from '../config/theme';
import { useT } from '../framework/locale';
import { defineScreen, Nav } from '../framework/navigation';
import { CustomBackButton } from '../widget/CustomBackButton';

/** The placeholder of every entry that has no feature behind it yet. */
function ComingSoonView() {
  const t = useT();
  return (
    <SafeAreaView style={styles.page} testID="coming-soon-screen">
      <CustomBackButton onTap={() => Nav.pop()} label={t('Back')} dark testID="coming-soon-back" />
      <View style={styles.center}>
        <Image testID="coming-soon-picture" source={Assets.coconutDrink} style={styles.picture} contentFit="contain" />
        <Text style={styles.text}>{t('ComingSoon')}</Text>
      </View>
    </SafeAreaView>
  );
}

export const ComingSoon = defineScreen('ComingSoon', ComingSoonView);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF', paddingHorizontal: 16, paddingTop: 8 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 200, height: 200 },
  text: { ...font('bold'), fontSize: 20, color: '#374151', marginTop: 16 },
});
