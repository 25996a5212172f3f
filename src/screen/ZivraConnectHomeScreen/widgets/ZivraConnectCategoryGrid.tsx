/*
 * Draws the forum's subject tiles as a wrapping grid that scrolls. The label list drives the loop,
 * the picture list is read at the same index, and the tile side is worked out from the window
 * width at render, so a rotation or resize lays the grid out again. A tap pushes the question list
 * screen with the untranslated label key as its argument.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions, type ImageSourcePropType } from 'react-native';
import { Image } from 'expo-image';

import { ConstantColors } from '../../../config/ConstantColors';
import { ForumAssets } from '../../../config/assets';
import { font } from '../../../config/theme';
import { useT } from '../../../framework/locale';
import { Nav } from '../../../framework/navigation';
import type { TranslationKey } from '../../../translation/keys';
import { AppText } from '../../../widget/AppText';
import { ZivraConnectQuestionList } from '../../ZivraConnectQuestionList/ZivraConnectQuestionList.route';

/** The nine subjects, label key and picture index by index; "Others" has no table row. */
const LABELS: readonly TranslationKey[] = [
  'Engineering',
  'Programming',
  'Business',
  'Finance',
  'Medical',
  'Design',
  'Law',
  'Art',
  'Others',
];
/**
 * Order matters here: a subject added, removed or moved in the labels needs the same change in
 * this list, or tiles from that point on show another subject's picture or none.
 */
const PICTURES: readonly ImageSourcePropType[] = [
  ForumAssets.engineering,
  ForumAssets.code,
  ForumAssets.business,
  ForumAssets.budget,
  ForumAssets.medicalReport,
  ForumAssets.illustration,
  ForumAssets.auction,
  ForumAssets.creativity,
  ForumAssets.more,
];

const GAP = 10;

/**
 * Three square tiles a row. A tile opens the question lists as the last fetch left them (the
 * lists fetch when nothing was loaded yet); it filters nothing.
 */
export function ZivraConnectCategoryGrid() {
  const t = useT();
  const { width } = useWindowDimensions();
  // Three tiles and two gaps share a row, and rounding down keeps the third tile from wrapping: at
  // width 390, (390 - 32 - 20) / 3 = 112.67 gives 112, and 3 * 112 + 20 = 356 fits in 358. Widths
  // above 600 count as 600, so the side stops growing at 182.
  const side = Math.floor((Math.min(width, 600) - 32 - GAP * 2) / 3);
  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.grid} bounces>
      {LABELS.map((label, index) => (
        <Pressable
          key={label}
          testID={`forum-subject-${index}`}
          accessibilityRole="button"
          onPress={() => Nav.push(ZivraConnectQuestionList, [label])}
          style={[styles.tile, { width: side, height: side, marginRight: index % 3 === 2 ? 0 : GAP }]}
        >
          <Image source={PICTURES[index]} style={styles.picture} contentFit="contain" />
          <AppText text={t(label)} style={styles.label} numberOfLines={2} />
        </Pressable>
      ))}
      <View style={styles.end} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, marginTop: 16 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: {
    backgroundColor: ConstantColors.white,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: GAP,
    padding: 6,
  },
  picture: { width: 45, height: 45, opacity: 0.6 },
  label: { ...font('semibold'), fontSize: 14, color: ConstantColors.ink, marginTop: 8, textAlign: 'center' },
  end: { height: 100, width: '100%' },
});
