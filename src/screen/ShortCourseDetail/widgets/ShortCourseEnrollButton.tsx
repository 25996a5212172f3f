/*
 * Draws the enrol bar of a short course and hands each tap to the caller's callback. The locale
 * controller decides the bar's height and the wording before the date, while the translated label
 * comes from useT; the subject supplies just the start date.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { brandBlue, ConstantColors } from '../../../config/ConstantColors';
import { font } from '../../../config/theme';
import type { LocaleController } from '../../../controller/LocaleController';
import { useT } from '../../../framework/locale';
import { shortDate } from '../../../helper/catalogueTexts';
import type { EnrollableSubject } from '../../../model/EnrollableSubject';
import { AppText } from '../../../widget/AppText';

export interface ShortCourseEnrollButtonProps {
  localeController: LocaleController;
  subject: EnrollableSubject;
  onTap: () => void;
}

/** The brand-blue bar: "Enroll Now" and the start day; a tap anywhere runs the enrol action. */
export function ShortCourseEnrollButton({ localeController, subject, onTap }: ShortCourseEnrollButtonProps) {
  const t = useT();
  const isKhmer = localeController.getIsKhmer();
  // Without a start date text the second line is left out and the title stands alone in the bar,
  // which keeps its height: 80 in Khmer, 60 otherwise. Both prefixes end in a space, so the date
  // is joined directly after them.
  const start = shortDate(subject.startDate);
  return (
    <Pressable
      testID="short-course-enroll"
      accessibilityRole="button"
      accessibilityLabel={t('EnrollNow')}
      onPress={onTap}
      style={[styles.bar, { height: isKhmer ? 80 : 60 }]}
    >
      <AppText text={t('EnrollNow')} style={styles.title} />
      {start !== undefined ? (
        <AppText
          testID="short-course-enroll-start"
          text={`${isKhmer ? 'ចាប់ផ្ដើមពីថ្ងៃ ' : 'Start '}${start}`}
          style={styles.start}
        />
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: brandBlue, alignItems: 'center', justifyContent: 'center' },
  title: { ...font('bold'), fontSize: 17, color: ConstantColors.white },
  start: { ...font('regular'), fontSize: 13, color: ConstantColors.white, marginTop: 2 },
});
