/*
 * Renders the one push record handed over in the navigation call; nothing is fetched or stored
 * here. The route object from the sibling module is the key for reading the typed arguments. That
 * module imports this one only inside its load function, so the two can refer to each other.
 * Missing text fields become empty strings.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { Image } from 'expo-image';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Assets } from '../../config/assets';
import { font } from '../../config/theme';
import { useT } from '../../framework/locale';
import { Nav, useArgs } from '../../framework/navigation';
import { BackTitleBar } from '../../widget/BackTitleBar';
import { ImageWithHolder } from '../../widget/ImageWithHolder';
import { NotificationDetail } from './NotificationDetail.route';
import { AppText } from '../../widget/AppText';
import { ConstantColors } from '../../config/ConstantColors';

/** One stored push message, opened from its local notification. */
function NotificationDetailView() {
  const t = useT();
  const [record] = useArgs(NotificationDetail);
  // Only an undefined imageUrl selects the placeholder; an empty string would still go to
  // ImageWithHolder. Both pictures are 220 high, so the title starts at the same place either way.
  return (
    <SafeAreaView style={styles.page} testID="notification-detail-screen">
      <BackTitleBar title={t('Notifications')} backLabel={t('Back')} onBack={() => Nav.pop()} />
      <ScrollView contentContainerStyle={styles.body}>
        {record.imageUrl === undefined ? (
          <Image
            source={Assets.placeholder}
            style={styles.picture}
            contentFit="cover"
            testID="notification-detail-placeholder"
          />
        ) : (
          <ImageWithHolder url={record.imageUrl} height={220} fit="cover" rounded />
        )}
        <AppText style={styles.title} testID="notification-detail-title">
          {record.title ?? ''}
        </AppText>
        <AppText style={styles.text}>{record.body ?? ''}</AppText>
        <AppText style={styles.date}>{record.date ?? ''}</AppText>
        <AppText style={styles.text}>{record.description ?? ''}</AppText>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The route's load resolves to this whole module, so the view is offered as its default export.
 */
export default NotificationDetailView;

/**
 * Read only when the view renders, by which time the module has finished evaluating, so declaring
 * it last is fine.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ConstantColors.white },
  body: { padding: 16 },
  picture: { width: '100%', height: 220, borderRadius: 10 },
  title: { ...font('extrabold'), fontSize: 22, color: ConstantColors.ink, marginTop: 16 },
  text: { ...font('regular'), fontSize: 16, lineHeight: 24, color: ConstantColors.strongText, marginTop: 8 },
  date: { ...font('semibold'), fontSize: 14, color: ConstantColors.textColor, marginTop: 8 },
});
