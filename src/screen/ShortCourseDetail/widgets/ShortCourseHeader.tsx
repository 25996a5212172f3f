/*
 * Places a short course's name and tuition fee side by side in one row. The locale controller
 * selects between the two name fields; the fee does not depend on it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { brandBlue } from '../../../config/ConstantColors';
import { font } from '../../../config/theme';
import type { LocaleController } from '../../../controller/LocaleController';
import type { EnrollableSubject } from '../../../model/EnrollableSubject';
import { AppText } from '../../../widget/AppText';

export interface ShortCourseHeaderProps {
  localeController: LocaleController;
  subject: EnrollableSubject;
}

/** The course name at the left, its fee at the right (in both languages; nothing without one). */
export function ShortCourseHeader({ localeController, subject }: ShortCourseHeaderProps) {
  const isKhmer = localeController.getIsKhmer();
  // The right half is rendered even without a fee, so the name keeps to half the row and does not
  // spread over the full width. A name missing in the chosen language gives an empty text, with no
  // fallback to the other language.
  return (
    <View style={styles.row}>
      <View style={styles.half}>
        <AppText
          testID="short-course-name"
          text={(isKhmer ? subject.nameNative : subject.name) ?? ''}
          style={styles.name}
        />
      </View>
      <View style={[styles.half, styles.right]}>
        {subject.tuitionFee !== undefined ? (
          <AppText testID="short-course-fee" text={subject.tuitionFee} style={styles.fee} />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  half: { flex: 1 },
  right: { alignItems: 'flex-end', paddingLeft: 12 },
  name: { ...font('extrabold'), fontSize: 20 },
  fee: { ...font('bold'), fontSize: 16, color: brandBlue, textAlign: 'right' },
});
