/*
 * Shows photos in a horizontally scrolling row and reports which one the user wants removed.
 * Photos already on a server and files just picked on the device arrive in different shapes, so
 * both are first turned into image sources and then drawn by the same code. The component keeps no
 * list of its own: a badge calls `onRemove`, and the photo disappears only when the parent passes
 * a shorter `images`.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Image } from 'expo-image';

import { ConstantColors } from '../config/ConstantColors';
import { font } from '../config/theme';
import { useT } from '../framework/locale';
import { forumPhotoSource } from '../helper/forumPhotos';
import type { PickedFile } from '../helper/General';
import type { QuestionPhoto } from '../model/ZivraConnectQuestion';
import { AppText } from './AppText';
import { MinusCircleIcon } from './ForumIcons';

/**
 * `isNetworkImage` decides the element type of `images`, so the compiler rejects a mixed list or a
 * flag that does not fit the photos.
 */
export type ZivraConnectPhotoListProps = {
  title: string;
  onRemove: (index: number) => void;
  testID: string;
} & (
  { isNetworkImage: true; images: readonly QuestionPhoto[] } | { isNetworkImage: false; images: readonly PickedFile[] }
);

/**
 * A picked file is either the bare uri or an object that carries it.
 */
function localUri(file: PickedFile): string {
  return typeof file === 'string' ? file : file.uri;
}

/** A titled strip of photos, each with a badge that takes it off. */
export function ZivraConnectPhotoList(props: ZivraConnectPhotoListProps) {
  const t = useT();
  const { title, onRemove, testID } = props;
  // The flag is tested on `props` itself, which narrows `props.images` to the matching type in
  // each branch. Order is kept, so an index into `sources` is also the index into `images` that
  // `onRemove` reports.
  const sources = props.isNetworkImage
    ? props.images.map((photo) => forumPhotoSource(photo.url))
    : props.images.map((file) => ({ uri: localUri(file) }));
  return (
    <View testID={testID} style={props.isNetworkImage ? null : styles.gap}>
      <AppText text={title} style={styles.title} />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.strip}>
        {sources.map((source, index) => (
          <View key={index} style={styles.cell}>
            <Image testID={`${testID}-photo-${index}`} source={source} style={styles.photo} contentFit="cover" />
            <Pressable
              testID={`${testID}-remove-${index}`}
              accessibilityRole="button"
              accessibilityLabel={t('ZivraConnectRemovePhotoLabel')}
              style={styles.badge}
              onPress={() => onRemove(index)}
            >
              <MinusCircleIcon color={ConstantColors.error} size={22} />
            </Pressable>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The strip's height equals that of a cell, so a change to the photo size has to be made in
 * `strip`, `cell` and `photo` together.
 */
const styles = StyleSheet.create({
  gap: { marginBottom: 20 },
  title: { ...font('bold'), fontSize: 16, color: ConstantColors.ink, marginTop: 12, marginBottom: 8 },
  strip: { height: 100 },
  cell: { width: 100, height: 100, marginRight: 8 },
  photo: { width: 100, height: 100, borderRadius: 10 },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 35,
    height: 35,
    borderRadius: 17.5,
    backgroundColor: ConstantColors.grey300,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
