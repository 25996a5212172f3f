/*
 * Draws the fixed-height top of a school's profile as layers in one box. The current language is
 * read from the locale controller once per render and decides both the name and the type line,
 * while the back button's label comes from the translation hook.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ConstantColors } from '../../../config/ConstantColors';
import { font } from '../../../config/theme';
import type { LocaleController } from '../../../controller/LocaleController';
import { useT } from '../../../framework/locale';
import { Nav } from '../../../framework/navigation';
import { profileSchoolType } from '../../../helper/catalogueTexts';
import { AppText } from '../../../widget/AppText';
import { CustomBackButton } from '../../../widget/CustomBackButton';
import { ImageWithHolder } from '../../../widget/ImageWithHolder';
import type { ProfileSchool } from './profileSchool';

export interface UniversityDetailHeaderProps {
  school: ProfileSchool;
  localeController: LocaleController;
}

/** The school's picture under a dark veil, the back button, the name and the type line. */
export function UniversityDetailHeader({ school, localeController }: UniversityDetailHeaderProps) {
  const t = useT();
  const isKhmer = localeController.getIsKhmer();
  // There is no fallback to the other language here: a school without a name in the current one
  // gets an empty string, both as the title and as the picture's label.
  const name = (isKhmer ? school.nameNative : school.name) ?? '';
  // Order matters, as later siblings are painted over earlier ones: picture, veil, then button and
  // texts. The logo stands in only when `featureImage` is null or undefined; an empty string would
  // still be used as the url.
  return (
    <View style={styles.header} testID="university-detail-header">
      <ImageWithHolder url={school.featureImage ?? school.logo} height={HEADER_HEIGHT} label={name} />
      <View style={styles.veil} />
      <SafeAreaView edges={['top']} style={styles.top}>
        <CustomBackButton onTap={() => Nav.pop()} label={t('Back')} testID="university-detail-back" />
      </SafeAreaView>
      <View style={styles.bottom}>
        <AppText testID="university-detail-name" text={name} style={styles.name} numberOfLines={6} />
        <AppText
          testID="university-detail-type"
          text={profileSchoolType(school.schoolType, isKhmer)}
          style={styles.type}
          numberOfLines={1}
        />
      </View>
    </View>
  );
}

/**
 * Shared by the picture and its box so that they match. It must stay above `styles`, which reads
 * it as the module loads.
 */
const HEADER_HEIGHT = 250;

const styles = StyleSheet.create({
  header: { height: HEADER_HEIGHT, backgroundColor: ConstantColors.ink },
  veil: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: ConstantColors.veil },
  top: { position: 'absolute', top: 0, left: 12, right: 12 },
  bottom: { position: 'absolute', left: 16, right: 16, bottom: 14 },
  name: { ...font('extrabold'), fontSize: 22, color: ConstantColors.white },
  type: { ...font('semibold'), fontSize: 14, color: ConstantColors.divider, marginTop: 4 },
});
