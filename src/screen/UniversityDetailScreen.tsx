import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { font } from '../config/theme';
import { LocaleController } from '../controller/LocaleController';
import { useT } from '../framework/locale';
import { defineScreen, Nav, useArgs, useController } from '../framework/navigation';
import { School } from '../model/FavoriteUniversity';
import { Source } from '../model/HomeData';
import { CustomBackButton } from '../widget/CustomBackButton';

/** The name of the school the profile was opened with (a listing's or a favourite's school). */
function schoolName(value: unknown, isKhmer: boolean): string {
  if (!(value instanceof School) && !(value instanceof Source)) return '';
  return (isKhmer ? value.nameNative : value.name) ?? value.name ?? '';
}

/** A university's profile; for now its name and the way back. */
function UniversityDetailView() {
  const t = useT();
  const [school] = useArgs();
  const locale = useController(LocaleController, () => new LocaleController());
  return (
    <SafeAreaView style={styles.page} testID="university-detail-screen">
      <View style={styles.content}>
        <CustomBackButton testID="university-detail-back" label={t('Back')} dark onTap={() => Nav.pop()} />
        <Text testID="university-detail-name" style={styles.name}>
          {schoolName(school, locale.getIsKhmer())}
        </Text>
      </View>
    </SafeAreaView>
  );
}

export const UniversityDetailScreen = defineScreen('UniversityDetailScreen', UniversityDetailView);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { paddingHorizontal: 20, paddingTop: 8 },
  name: { ...font('bold'), fontSize: 24, color: '#000000', marginTop: 16 },
});
