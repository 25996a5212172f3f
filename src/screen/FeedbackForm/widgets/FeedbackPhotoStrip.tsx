/*
 * Shows the picked photos in a horizontal row, led by an add tile while there is room. It holds no
 * list of its own: a press only calls back to the parent, which passes a new list down.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Image } from 'expo-image';

import { brandBlue, ConstantColors, fieldFill } from '../../../config/ConstantColors';
import { font } from '../../../config/theme';
import type { FeedbackPhoto } from '../../../controller/FeedbackController';
import { AppText } from '../../../widget/AppText';
import { AddPhotoIcon, RemoveCircleIcon } from './FeedbackIcons';
import { useT } from '../../../framework/locale';

/**
 * Reaching this count only hides the add tile; a longer list would still be drawn in full.
 */
export const MAX_FEEDBACK_PHOTOS = 4;

export interface FeedbackPhotoStripProps {
  caption: string;
  photos: readonly FeedbackPhoto[];
  onAdd: () => void;
  /**
   * Receives the zero-based position in photos, while the spoken label counts from one: index 1 is
   * read as photo 2.
   */
  onRemove: (index: number) => void;
}

/** The add tile while fewer than four photos are picked, then the photos with their remove marks. */
export function FeedbackPhotoStrip({ caption, photos, onAdd, onRemove }: FeedbackPhotoStripProps) {
  const t = useT();
  // Keys join position and URI, so the same picture picked twice still gets two distinct keys.
  return (
    <View testID="feedback-photos">
      <AppText style={styles.caption} text={caption} />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {photos.length < MAX_FEEDBACK_PHOTOS ? (
          <Pressable
            testID="feedback-add-photo"
            accessibilityRole="button"
            accessibilityLabel={t('AddPhoto')}
            style={[styles.tile, styles.addTile]}
            onPress={onAdd}
          >
            <AddPhotoIcon color={brandBlue} />
          </Pressable>
        ) : null}
        {photos.map((photo, index) => (
          <View key={`${index}-${photo.uri}`} style={styles.tile} testID={`feedback-photo-${index}`}>
            <Image source={{ uri: photo.uri }} style={styles.photo} contentFit="cover" />
            <Pressable
              testID={`feedback-photo-remove-${index}`}
              accessibilityRole="button"
              accessibilityLabel={t('RemovePhoto', { index: String(index + 1) })}
              style={styles.remove}
              onPress={() => onRemove(index)}
            >
              <RemoveCircleIcon color={ConstantColors.error} size={24} />
            </Pressable>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const TILE = 100;
/**
 * The remove mark hangs over the tile's corner by a third of this, about 11.7. The row's top
 * padding equals that overhang and its right padding is 17.5, so the scroll view does not clip the
 * mark. The gap of 12 just keeps it off the next photo.
 */
const MARK = 35;

const styles = StyleSheet.create({
  caption: { ...font('semibold'), fontSize: 14, color: ConstantColors.black87, marginBottom: 8 },
  row: { gap: 12, paddingTop: MARK / 3, paddingRight: MARK / 2 },
  tile: { width: TILE, height: TILE },
  addTile: { borderRadius: 10, backgroundColor: fieldFill, alignItems: 'center', justifyContent: 'center' },
  photo: { width: TILE, height: TILE, borderRadius: 10 },
  remove: {
    position: 'absolute',
    top: -MARK / 3,
    right: -MARK / 3,
    width: MARK,
    height: MARK,
    borderRadius: MARK / 2,
    backgroundColor: ConstantColors.grey300,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
