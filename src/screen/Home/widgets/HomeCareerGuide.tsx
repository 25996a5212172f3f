import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';

import { brandBlue } from '../../../config/ConstantColors';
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

const CARD_WIDTH = 300;

/** The reading time's text, or nothing when the article has none. */
export function readingTime(minutesRead: unknown, isKhmer: boolean): string | undefined {
  if (minutesRead === undefined || minutesRead === null || minutesRead === '') return undefined;
  const value =
    typeof minutesRead === 'string' || typeof minutesRead === 'number'
      ? String(minutesRead)
      : JSON.stringify(minutesRead);
  return isKhmer ? `${value} នាទី` : `${value} minutes read`;
}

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

export interface HomeCareerGuideProps {
  careerGuideController: CareerGuideController;
}

/** The career-guide strip: placeholders while loading, then up to three articles and "View More". */
export const HomeCareerGuide = observer(function HomeCareerGuide({ careerGuideController }: HomeCareerGuideProps) {
  const t = useT();
  const localeController = useController(LocaleController, () => new LocaleController());
  const { width } = useWindowDimensions();
  const pageWidth = Math.min(width, 500);
  // Each placeholder line is between a sixth and a third of the screen wide.
  const [widths] = useState(() =>
    Array.from({ length: 5 }, () => Array.from({ length: 3 }, () => pageWidth / 6 + Math.random() * (pageWidth / 6))),
  );

  const renderCareerGuideCard = (article: CareerGuide, index: number) => {
    const isKhmer = localeController.getIsKhmer();
    const title = (isKhmer ? article.titleKh : article.titleEn) ?? '';
    const description = (isKhmer ? article.descriptionKh : article.descriptionEn) ?? '';
    const time = readingTime(article.minutesRead, isKhmer);
    return (
      <Pressable
        key={`${article.slug ?? index}-${index}`}
        testID={`career-guide-card-${index}`}
        style={styles.card}
        onPress={() => Nav.push(CareerGuideDetail, [article])}
      >
        <Image source={{ uri: article.featureImage ?? '' }} style={styles.picture} contentFit="cover" />
        <View style={styles.cardTexts}>
          <View style={styles.chipRow}>
            <View style={styles.chip}>
              <Text style={styles.chipText} numberOfLines={1}>
                {title}
              </Text>
            </View>
            {time ? (
              <Text style={styles.time} numberOfLines={1} testID={`career-guide-time-${index}`}>
                {time}
              </Text>
            ) : null}
          </View>
          <Text style={styles.title} numberOfLines={2}>
            {title}
          </Text>
          <Text style={styles.description} numberOfLines={2}>
            {description}
          </Text>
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

  const renderCareerGuide = () => (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      testID="career-guide-strip"
    >
      {careerGuideController.careerGuide.slice(0, 3).map(renderCareerGuideCard)}
      <Pressable testID="career-guide-view-more" style={styles.more} onPress={() => Nav.push(CareerGuideMain)}>
        <Text style={styles.moreText}>{t('ViewMore')}</Text>
        <ChevronRightIcon color={brandBlue} size={16} />
      </Pressable>
    </ScrollView>
  );

  return (
    <View style={styles.block} testID="home-career-guide">
      <Text style={styles.heading}>{t('CareersGuide')}</Text>
      {careerGuideController.loading ? renderLoading() : renderCareerGuide()}
    </View>
  );
});

const styles = StyleSheet.create({
  block: { marginTop: 20 },
  heading: { ...font('extrabold'), fontSize: 20, color: '#111111', paddingHorizontal: 16, marginBottom: 8 },
  row: { paddingHorizontal: 12, alignItems: 'center' },
  card: {
    width: CARD_WIDTH,
    flexDirection: 'row',
    marginHorizontal: 4,
    marginVertical: 4,
    padding: 8,
    borderRadius: 14,
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: '#EEF0F4',
  },
  picture: { width: 96, height: 112, borderRadius: 10, backgroundColor: '#F3F5FA' },
  cardTexts: { flex: 1, marginLeft: 10 },
  placeholderLine: { marginBottom: 10 },
  chipRow: { flexDirection: 'row', alignItems: 'center' },
  chip: { flexShrink: 1, backgroundColor: '#E8EEFB', borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2 },
  time: { ...font('semibold'), fontSize: 11, color: '#6B7280', marginLeft: 6, flexShrink: 0 },
  chipText: { ...font('semibold'), fontSize: 11, color: brandBlue },
  title: { ...font('bold'), fontSize: 14, lineHeight: 19, color: '#111111', marginTop: 6 },
  description: { ...font('regular'), fontSize: 12, lineHeight: 17, color: '#6B7280', marginTop: 4 },
  more: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 24 },
  moreText: { ...font('bold'), fontSize: 14, color: brandBlue, marginRight: 4 },
});
