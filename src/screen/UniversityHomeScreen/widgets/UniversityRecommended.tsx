/*
 * Draws the home controller's recommended schools as a column of tappable rows under a title. The
 * observer reads the list while rendering and hands each row the whole list with its index; the
 * row picks its own hit and chooses its texts by the current language. A tap passes the hit's
 * source straight to the detail screen.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { ConstantColors } from '../../../config/ConstantColors';
import { font } from '../../../config/theme';
import type { HomeController } from '../../../controller/HomeController';
import type { LocaleController } from '../../../controller/LocaleController';
import { useT } from '../../../framework/locale';
import { Nav } from '../../../framework/navigation';
import { schoolTypeText } from '../../../helper/catalogueTexts';
import type { Hits } from '../../../model/HomeData';
import { AppText } from '../../../widget/AppText';
import { SectionTitle } from '../../../widget/CatalogueCards';
import { ImageWithHolder } from '../../../widget/ImageWithHolder';
import { UniversityDetailScreen } from '../../UniversityDetailScreen/UniversityDetailScreen.route';

export interface UniversityRecommendedProps {
  homeController: HomeController;
  localeController: LocaleController;
}

/** "Recommended", then one card per recommended school, or the no-recommendation text. */
export const UniversityRecommended = observer(function UniversityRecommended({
  homeController,
  localeController,
}: UniversityRecommendedProps) {
  const t = useT();
  // Read during the observer's render, so that MobX can track what the getter reads and redraw the
  // section when it changes.
  const list = homeController.recommendedUniversity;
  return (
    <View testID="university-recommended">
      <SectionTitle text={t('Recommended')} />
      {list.length === 0 ? (
        <AppText text={t('NoRecommendedUniversities')} style={styles.none} testID="university-recommended-none" />
      ) : (
        list.map((hit, index) => (
          <UniversityRecommendedCard
            key={hit.id ?? index}
            index={index}
            list={list}
            localeController={localeController}
          />
        ))
      )}
    </View>
  );
});

export interface UniversityRecommendedCardProps {
  index: number;
  list: readonly Hits[];
  localeController: LocaleController;
}

/** One recommended school: its picture, name and type; a tap opens its profile. */
export function UniversityRecommendedCard({ index, list, localeController }: UniversityRecommendedCardProps) {
  // The index must lie within the list, as it does when the parent maps over that same list.
  const source = list[index].source;
  // A hit without a source takes up no row, though it still counts towards the parent's length
  // check.
  if (source === undefined) return null;
  const isKhmer = localeController.getIsKhmer();
  // The name comes only from the field of the current language: a school without a native name
  // shows an empty line in Khmer, not its English name.
  const name = (isKhmer ? source.nameNative : source.name) ?? '';
  return (
    <Pressable
      testID={`recommended-card-${source.schoolId ?? index}`}
      accessibilityRole="button"
      style={styles.card}
      onPress={() => Nav.push(UniversityDetailScreen, [source])}
    >
      <View style={styles.picture}>
        <ImageWithHolder url={source.featureImage} width={PICTURE_WIDTH} height={PICTURE_HEIGHT} />
      </View>
      <View style={styles.texts}>
        <AppText text={name} style={styles.name} numberOfLines={2} />
        <AppText text={schoolTypeText(source.schoolType, isKhmer)} style={styles.type} numberOfLines={1} />
      </View>
    </Pressable>
  );
}

/**
 * Used for both the frame and the image inside it. The frame clips, so equal sizes let its rounded
 * corners cut the picture without leaving a gap.
 */
const PICTURE_WIDTH = 110;
const PICTURE_HEIGHT = 76;

/**
 * The text column takes the width left beside the picture, so a long name wraps to its two lines
 * instead of widening the row.
 */
const styles = StyleSheet.create({
  none: { ...font('regular'), fontSize: 14, color: ConstantColors.textColor },
  card: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  picture: { width: PICTURE_WIDTH, height: PICTURE_HEIGHT, borderRadius: 10, overflow: 'hidden' },
  texts: { flex: 1, marginLeft: 14 },
  name: { ...font('bold'), fontSize: 15 },
  type: { ...font('regular'), fontSize: 13, color: ConstantColors.textColor, marginTop: 4 },
});
