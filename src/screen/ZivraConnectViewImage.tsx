/*
 * Shows a single forum photo full screen. The URL comes in as the route's argument,
 * forumPhotoSource turns it into an image source, and a scroll view gives zooming from 1 to 4
 * times. The close button sits outside that scroll view, so it neither zooms nor moves with the
 * photo.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';
import { Image } from 'expo-image';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ConstantColors } from '../config/ConstantColors';
import { useT } from '../framework/locale';
import { Nav, useArgs } from '../framework/navigation';
import { forumPhotoSource } from '../helper/forumPhotos';
import { CloseIcon } from '../widget/ForumIcons';
import { ZivraConnectViewImage } from './ZivraConnectViewImage.route';

/** One photo on a black page, fitted to the screen and zoomable; the close icon pops it. */
function ZivraConnectViewImageView() {
  const t = useT();
  const [url] = useArgs(ZivraConnectViewImage);
  return (
    <SafeAreaView testID="view-image-screen" style={styles.page}>
      <ScrollView
        style={styles.page}
        contentContainerStyle={styles.center}
        minimumZoomScale={1}
        maximumZoomScale={4}
        centerContent
      >
        <Image testID="view-image-photo" source={forumPhotoSource(url)} style={styles.photo} contentFit="contain" />
      </ScrollView>
      <Pressable
        testID="view-image-close"
        accessibilityRole="button"
        accessibilityLabel={t('ZivraConnectCloseLabel')}
        hitSlop={8}
        onPress={() => Nav.pop()}
        style={styles.close}
      >
        <CloseIcon color={ConstantColors.white} size={28} />
      </Pressable>
    </SafeAreaView>
  );
}

export default ZivraConnectViewImageView;

/**
 * `flexGrow` on the content lets it fill the page, which gives the photo's 100% sizes something to
 * measure against. The close button's touch area is 28 + 2 * 6 + 2 * 8 = 56 on each side.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ConstantColors.black },
  center: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  photo: { width: '100%', height: '100%' },
  close: { position: 'absolute', top: 16, right: 16, padding: 6 },
});
