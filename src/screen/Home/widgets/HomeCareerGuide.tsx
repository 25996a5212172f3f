/*
 * Draws a sideways-scrolling strip of career guides from the controller it is given. While the
 * controller reports loading, the strip holds five placeholder cards; afterwards it holds the
 * first three articles and a closing "View More" button. Tapping a card passes its article on to
 * the detail screen, and the closing button opens the main career-guide screen. The texts are
 * picked in Khmer or English as each card is drawn, from fields the article carries for both
 * languages.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';

import { brandBlue, ConstantColors } from '../../../config/ConstantColors';
import { font } from '../../../config/theme';
import type { CareerGuideController } from '../../../controller/CareerGuideController';
import { LocaleController } from '../../../controller/LocaleController';
import { useT } from '../../../framework/locale';
import { Nav, useController } from '../../../framework/navigation';
import type { CareerGuide } from '../../../model/CareerGuide';
import { SkeletonLoading } from '../../../widget/SkeletonLoading';
import { CareerGuideDetail } from '../../CareerGuideDetail.route';
import { CareerGuideMain } from '../../CareerGuideMain.route';
import { ChevronRightIcon } from '../../../widget/Icons';
import { AppText } from '../../../widget/AppText';

/**
 * Fixed, so that the strip scrolls instead of squeezing its cards. With the 4-point margins on
 * both sides a card takes 308 points, so three take 924, more than a phone held upright shows at
 * once.
 */
const CARD_WIDTH = 300;

/** The reading time's text, or nothing when the article has none. */
export function readingTime(minutesRead: unknown, isKhmer: boolean): string | undefined {
  // Only undefined, null and the empty string count as missing. A 0 goes on and reads "0 minutes
  // read".
  if (minutesRead === undefined || minutesRead === null || minutesRead === '') return undefined;
  // Strings and numbers are printed as they are. Other values go through JSON, so an object shows
  // its contents and not "[object Object]".
  const value =
    typeof minutesRead === 'string' || typeof minutesRead === 'number'
      ? String(minutesRead)
      : JSON.stringify(minutesRead);
  // Only the unit changes with the language; the digits stay as stored, so 5 gives "5 minutes
  // read" or "5 នាទី".
  return isKhmer ? `${value} នាទី` : `${value} minutes read`;
}

/**
 * Shares the card style with the real cards, and its 96 by 112 block has the size of their
 * picture, so the strip keeps its shape when articles replace the placeholders. It draws one line
 * for each width; the index is enough as a key because the lines are never reordered.
 */
function PlaceholderCard({ widths }: { widths: readonly number[] }) {
  return (
    <View style={styles.card} testID="career-guide-placeholder">
      <SkeletonLoading width={96} height={112} />
      <View style={styles.cardTexts}>
        {widths.map((width, index) => (
          <View key={index} style={styles.placeholderLine}>
            <SkeletonLoading width={width} height={12} />
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The strip reads only the loading flag and the article list from this controller and starts no
 * request itself.
 */
export interface HomeCareerGuideProps {
  careerGuideController: CareerGuideController;
}

/** The career-guide strip: placeholders while loading, then up to three articles and "View More". */
export const HomeCareerGuide = observer(function HomeCareerGuide({ careerGuideController }: HomeCareerGuideProps) {
  const t = useT();
  const localeController = useController(LocaleController, () => new LocaleController());
  const { width } = useWindowDimensions();
  // The cap keeps placeholder lines short on wide screens. At 390 points a line is 65 to 130 wide;
  // at 1024 the cap of 500 applies and gives about 83 to 167. The random widths are drawn once, in
  // the state initializer, so a redraw or a rotation leaves them as they were.
  const pageWidth = Math.min(width, 500);
  // Each placeholder line is between a sixth and a third of the screen wide.
  const [widths] = useState(() =>
    Array.from({ length: 5 }, () => Array.from({ length: 3 }, () => pageWidth / 6 + Math.random() * (pageWidth / 6))),
  );

  // Passed straight to map, so index is the card's place in the strip, 0 to 2; it feeds both the
  // key and the test IDs.
  const renderCareerGuideCard = (article: CareerGuide, index: number) => {
    // Read once per card, so the title, the description and the reading time all follow the same
    // language.
    const isKhmer = localeController.getIsKhmer();
    // A text missing in the chosen language becomes an empty string; the other language is not
    // used in its place.
    const title = (isKhmer ? article.titleKh : article.titleEn) ?? '';
    const description = (isKhmer ? article.descriptionKh : article.descriptionEn) ?? '';
    const time = readingTime(article.minutesRead, isKhmer);
    // The key joins slug and position, which keeps it unique when two articles share a slug or
    // have none: an article without a slug at position 2 gets "2-2".
    return (
      <Pressable
        key={`${article.slug ?? index}-${index}`}
        testID={`career-guide-card-${index}`}
        style={styles.card}
        onPress={() => Nav.push(CareerGuideDetail, [article])}
      >
        <Image
          source={{ uri: article.featureImage ?? '' }}
          style={styles.picture}
          contentFit="cover"
          accessibilityLabel=""
        />
        <View style={styles.cardTexts}>
          <View style={styles.chipRow}>
            <View style={styles.chip}>
              <AppText style={styles.chipText} numberOfLines={1}>
                {title}
              </AppText>
            </View>
            {time ? (
              <AppText style={styles.time} numberOfLines={1} testID={`career-guide-time-${index}`}>
                {time}
              </AppText>
            ) : null}
          </View>
          <AppText style={styles.title} numberOfLines={2}>
            {title}
          </AppText>
          <AppText style={styles.description} numberOfLines={2}>
            {description}
          </AppText>
        </View>
      </Pressable>
    );
  };

  const renderLoading = () => (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      testID="career-guide-loading"
    >
      {widths.map((lineWidths, index) => (
        <PlaceholderCard key={index} widths={lineWidths} />
      ))}
    </ScrollView>
  );

  // With fewer than three articles the strip shows those it has, and with an empty list only the
  // "View More" button remains.
  const renderCareerGuide = () => (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      testID="career-guide-strip"
    >
      {careerGuideController.careerGuide.slice(0, 3).map(renderCareerGuideCard)}
      <Pressable testID="career-guide-view-more" style={styles.more} onPress={() => Nav.push(CareerGuideMain)}>
        <AppText style={styles.moreText}>{t('ViewMore')}</AppText>
        <ChevronRightIcon color={brandBlue} size={16} />
      </Pressable>
    </ScrollView>
  );

  // The heading stays in place in both states; only the strip below it is swapped.
  return (
    <View style={styles.block} testID="home-career-guide">
      <AppText style={styles.heading}>{t('CareersGuide')}</AppText>
      {careerGuideController.loading ? renderLoading() : renderCareerGuide()}
    </View>
  );
});

/**
 * In the chip row the chip may shrink while the time may not, so a long title is cut before the
 * reading time is. A card leaves 176 points for its texts: 300 less the borders (2), the padding
 * (16), the picture (96) and the gap (10).
 */
const styles = StyleSheet.create({
  block: { marginTop: 20 },
  heading: { ...font('extrabold'), fontSize: 20, color: ConstantColors.ink, paddingHorizontal: 16, marginBottom: 8 },
  row: { paddingHorizontal: 12, alignItems: 'center' },
  card: {
    width: CARD_WIDTH,
    flexDirection: 'row',
    marginHorizontal: 4,
    marginVertical: 4,
    padding: 8,
    borderRadius: 14,
    backgroundColor: ConstantColors.white,
    borderWidth: 1,
    borderColor: ConstantColors.cardBorder,
  },
  picture: { width: 96, height: 112, borderRadius: 10, backgroundColor: ConstantColors.surface },
  cardTexts: { flex: 1, marginLeft: 10 },
  placeholderLine: { marginBottom: 10 },
  chipRow: { flexDirection: 'row', alignItems: 'center' },
  chip: {
    flexShrink: 1,
    backgroundColor: ConstantColors.brandTint,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  time: { ...font('semibold'), fontSize: 11, color: ConstantColors.textColor, marginLeft: 6, flexShrink: 0 },
  chipText: { ...font('semibold'), fontSize: 11, color: brandBlue },
  title: { ...font('bold'), fontSize: 14, lineHeight: 19, color: ConstantColors.ink, marginTop: 6 },
  description: { ...font('regular'), fontSize: 12, lineHeight: 17, color: ConstantColors.textColor, marginTop: 4 },
  more: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 24 },
  moreText: { ...font('bold'), fontSize: 14, color: brandBlue, marginRight: 4 },
});
