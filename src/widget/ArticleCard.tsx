/*
 * Renders one article as a fixed-size grid cell holding a pressable card. The parent grid decides
 * the cell's size, the language and what a tap does; the card keeps no state. The helpers turn the
 * article into its title and date, and the card copes with a missing avatar, author or date
 * without changing its outer size.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Image } from 'expo-image';

import { brandBlue, ConstantColors } from '../config/ConstantColors';
import { articleDate, articleTitle } from '../helper/articles';
import type { CareerGuide } from '../model/CareerGuide';
import { AppText } from './AppText';
import { ImageWithHolder } from './ImageWithHolder';

export interface ArticleCardProps {
  article: CareerGuide;
  /**
   * Affects the title only; the author and the date are shown the same way in both languages.
   */
  isKhmer: boolean;
  /** The grid cell's width and height. */
  width: number;
  /**
   * Includes the 16 of space below the card, so rows of cells need no gap of their own.
   */
  height: number;
  /** The events' and scholarships' grids use a smaller title. */
  small?: boolean;
  /** Opens the article page. */
  onTap: () => void;
  /**
   * Goes on the pressable card; the date's text gets the same ID with `-date` appended, or none
   * when this is not given.
   */
  testID?: string;
}

/** A grid card of an article: picture, title, author and date; a tap opens the article page. */
export function ArticleCard({ article, isKhmer, width, height, small, onTap, testID }: ArticleCardProps) {
  // When this is empty the date's line is left out entirely, so a test looking for its ID finds
  // nothing.
  const date = articleDate(article.createdAt);
  // The outer view fixes the cell and the card fills what its margins leave. A cell of 180 by 240
  // gives a card of 170 by 224: 5 off each side and 16 off the bottom. The picture then takes 110
  // of that height, leaving 114 for the body.
  return (
    <View style={{ width, height, paddingHorizontal: 5 }}>
      <Pressable testID={testID} accessibilityRole="button" style={styles.card} onPress={onTap}>
        <ImageWithHolder url={article.featureImage} height={110} fit="cover" rounded />
        <View style={styles.body}>
          <AppText style={small ? styles.smallTitle : styles.title} face="bold" numberOfLines={2}>
            {articleTitle(article, isKhmer)}
          </AppText>
          <View style={styles.divider} />
          <View style={styles.author}>
            <Image source={{ uri: article.authorAvatar ?? undefined }} style={styles.avatar} contentFit="cover" />
            <View style={styles.authorText}>
              <AppText style={styles.authorName} face="bold" numberOfLines={1}>
                {article.author ?? ''}
              </AppText>
              {date ? (
                <AppText style={styles.date} testID={testID ? `${testID}-date` : undefined}>
                  {date}
                </AppText>
              ) : null}
            </View>
          </View>
        </View>
      </Pressable>
    </View>
  );
}

/**
 * `overflow: 'hidden'` trims the picture to the card's rounded corners. The avatar's radius is
 * half its side, which makes it a circle; change both together.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    marginBottom: 16,
    borderRadius: 10,
    backgroundColor: ConstantColors.white,
    overflow: 'hidden',
    shadowColor: ConstantColors.black,
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  body: { paddingHorizontal: 10, paddingTop: 8, flex: 1 },
  title: { fontSize: 14, lineHeight: 19, color: ConstantColors.ink },
  smallTitle: { fontSize: 12, lineHeight: 16, color: ConstantColors.ink },
  divider: { height: 1, backgroundColor: ConstantColors.divider, marginVertical: 6 },
  author: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 30, height: 30, borderRadius: 15, borderWidth: 1, borderColor: brandBlue },
  authorText: { marginLeft: 6, flex: 1 },
  authorName: { fontSize: 10, color: ConstantColors.ink },
  date: { fontSize: 10, color: ConstantColors.textColor },
});
