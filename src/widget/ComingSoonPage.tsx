import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Image } from 'expo-image';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Assets } from '../config/assets';
import { font } from '../config/theme';
import { useT } from '../framework/locale';
import { Nav } from '../framework/navigation';
import { CustomBackButton } from './CustomBackButton';

export interface ComingSoonPageProps {
  testID: string;
  backTestID?: string;
  /** A title above the picture (already translated), for a feature's own page. */
  title?: string;
  titleTestID?: string;
  /** Whether the back control shows (default true); a tab's page has none. */
  showBack?: boolean;
}

/** A dark back control, then the coconut picture and "Coming Soon" in the middle of the page. */
export function ComingSoonPage({ testID, backTestID, title, titleTestID, showBack = true }: ComingSoonPageProps) {
  const t = useT();
  return (
    <SafeAreaView style={styles.page} testID={testID}>
      {showBack ? <CustomBackButton onTap={() => Nav.pop()} label={t('Back')} dark testID={backTestID} /> : null}
      {title !== undefined ? (
        <Text style={styles.title} testID={titleTestID}>
          {title}
        </Text>
      ) : null}
      <View style={styles.center}>
        <Image testID="coming-soon-picture" source={Assets.coconutDrink} style={styles.picture} contentFit="contain" />
        <Text style={styles.text}>{t('ComingSoon')}</Text>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF', paddingHorizontal: 16, paddingTop: 8 },
  title: { ...font('extrabold'), fontSize: 24, color: '#111111', marginTop: 16 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 200, height: 200 },
  text: { ...font('bold'), fontSize: 20, color: '#374151', marginTop: 16 },
});
