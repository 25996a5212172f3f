import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Image } from 'expo-image';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Assets } from '../config/assets';
import { font } from '../config/theme';
import { useT } from '../framework/locale';
import { Nav } from '../framework/navigation';
import { CustomBackButton } from './CustomBackButton';
import { AppText } from './AppText';
import { ConstantColors } from '../config/ConstantColors';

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
        <AppText style={styles.title} testID={titleTestID}>
          {title}
        </AppText>
      ) : null}
      <View style={styles.center}>
        <Image testID="coming-soon-picture" source={Assets.coconutDrink} style={styles.picture} contentFit="contain" />
        <AppText style={styles.text}>{t('ComingSoon')}</AppText>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ConstantColors.white, paddingHorizontal: 16, paddingTop: 8 },
  title: { ...font('extrabold'), fontSize: 24, color: ConstantColors.ink, marginTop: 16 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 200, height: 200 },
  text: { ...font('bold'), fontSize: 20, color: ConstantColors.strongText, marginTop: 16 },
});
