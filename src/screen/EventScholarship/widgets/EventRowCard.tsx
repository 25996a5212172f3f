/*
 * Draws one list row with two layouts chosen by `search`. The plain row stretches the picture over
 * a rounded 100 by 70 area, while the search row hands the same size to `ImageWithHolder`, adds
 * padding around the card and closes with a divider. Texts and chevron are shared by both. The
 * component keeps no state: the caller supplies the title separately from the article, and
 * navigation happens entirely in `onTap`.
 */
import React from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Image } from 'expo-image';

import { ConstantColors } from '../../../config/ConstantColors';
import { typeWord } from '../../../helper/articles';
import type { CareerGuide } from '../../../model/CareerGuide';
import { AppText } from '../../../widget/AppText';
import { ChevronRightIcon } from '../../../widget/Icons';
import { ImageWithHolder } from '../../../widget/ImageWithHolder';

export interface EventRowCardProps {
  article: CareerGuide;
  title: string;
  /**
   * Called by the row and also by the chevron's own pressable. A touch on the chevron goes to the
   * inner pressable alone, so one tap still makes one call.
   */
  onTap: () => void;
  /** The search's card: the picture fit inside its box, space on every side and a divider. */
  search?: boolean;
  /**
   * Base for the derived ids: `x` on the row gives `x-title` on the title and `x-open` on the
   * chevron.
   */
  testID: string;
}

/** A row of an event or a scholarship: picture, title and type, and a chevron; a tap opens the article. */
export function EventRowCard({ article, title, onTap, search, testID }: EventRowCardProps) {
  // The text column takes 55 percent of the window, for example 220 of 400, and follows rotation
  // because the hook re-renders the row.
  const { width } = useWindowDimensions();
  // An empty word drops the type line altogether, so no blank text with its top margin is left
  // under the title.
  const word = typeWord(article.type);
  return (
    <View style={search ? styles.searchWrap : undefined}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        style={search ? styles.searchRow : styles.row}
        onPress={onTap}
      >
        {search ? (
          <View style={styles.searchPicture}>
            <ImageWithHolder url={article.featureImage} width={100} height={70} fit="contain" />
          </View>
        ) : (
          <Image source={{ uri: article.featureImage ?? undefined }} style={styles.picture} contentFit="fill" />
        )}
        <View style={{ width: width * 0.55 }}>
          <AppText style={styles.title} face="bold" numberOfLines={2} testID={`${testID}-title`}>
            {title}
          </AppText>
          {word ? <AppText style={styles.type}>{word}</AppText> : null}
        </View>
        <Pressable
          testID={`${testID}-open`}
          accessibilityRole="button"
          accessibilityLabel={title}
          onPress={onTap}
          hitSlop={8}
        >
          <ChevronRightIcon color={ConstantColors.textColor} />
        </Pressable>
      </Pressable>
      {search ? <View style={styles.divider} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 5,
    marginVertical: 10,
  },
  searchWrap: { padding: 5 },
  searchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 5 },
  picture: { width: 100, height: 70, borderRadius: 5 },
  searchPicture: { width: 100, height: 70, borderRadius: 5, overflow: 'hidden' },
  title: { fontSize: 16, color: ConstantColors.ink },
  type: { fontSize: 13, color: ConstantColors.textColor, marginTop: 4 },
  divider: { height: 1, backgroundColor: ConstantColors.divider, marginTop: 5 },
});
