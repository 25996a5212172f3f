/*
 * Shows one favourite school as a tappable row and passes the whole school object on to its detail
 * screen. The caller decides the language, so the card itself reads no locale or controller.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ConstantColors } from '../../../config/ConstantColors';
import { font } from '../../../config/theme';
import { Nav } from '../../../framework/navigation';
import type { School } from '../../../model/FavoriteUniversity';
import { ImageWithHolder } from '../../../widget/ImageWithHolder';
import { UniversityDetailScreen } from '../../UniversityDetailScreen/UniversityDetailScreen.route';
import { AppText } from '../../../widget/AppText';

const KHMER_UNIVERSITY = 'សាកលវិទ្យាល័យ';

/** The school type line: "university" reads as its Khmer word in Khmer; anything else as stored. */
export function schoolTypeText(schoolType: string | undefined, isKhmer: boolean): string {
  // The match is exact and case-sensitive: "university" is translated in Khmer, while "University"
  // or "college" stays as stored. A missing type gives an empty line.
  if (isKhmer && schoolType === 'university') return KHMER_UNIVERSITY;
  return schoolType ?? '';
}

export interface FavoriteUniversityCardProps {
  school: School;
  isKhmer: boolean;
}

/** One favourite: the school's picture, name and type; a tap opens its profile. */
export function FavoriteUniversityCard({ school, isKhmer }: FavoriteUniversityCardProps) {
  // A school without a name in the chosen language shows an empty line; the name in the other
  // language is not used.
  const name = (isKhmer ? school.nameNative : school.name) ?? '';
  return (
    <Pressable
      testID={`favorite-card-${school.schoolId ?? ''}`}
      accessibilityRole="button"
      style={styles.row}
      onPress={() => Nav.push(UniversityDetailScreen, [school])}
    >
      <View style={styles.picture}>
        <ImageWithHolder url={school.featureImage} width={PICTURE_WIDTH} height={PICTURE_HEIGHT} rounded />
      </View>
      <View style={styles.texts}>
        <AppText style={styles.name} numberOfLines={1}>
          {name}
        </AppText>
        <AppText style={styles.type} numberOfLines={1}>
          {schoolTypeText(school.schoolType, isKhmer)}
        </AppText>
      </View>
    </Pressable>
  );
}

/**
 * Declared below the component, which works because they are read only when a card renders, after
 * the module has finished loading.
 */
const PICTURE_WIDTH = 96;
const PICTURE_HEIGHT = 72;

/**
 * The frame and the image inside it take their size from the same two constants, so they can't
 * drift apart; the frame also clips the image to its rounded corners.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  picture: { width: PICTURE_WIDTH, height: PICTURE_HEIGHT, borderRadius: 10, overflow: 'hidden' },
  texts: { flex: 1, marginLeft: 14 },
  name: { ...font('bold'), fontSize: 16, color: ConstantColors.black },
  type: { ...font('regular'), fontSize: 14, color: ConstantColors.textColor, marginTop: 4 },
});
