/*
 * Shows exactly one of four states read from the enrolment controller: loading, failed, empty or
 * the list. The checks run in that order and each returns early, so the list is reached only with
 * at least one subject. Being an observer, the component moves between these states by itself as
 * the controller's observable fields change; it keeps no state of its own.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { ConstantColors } from '../../../config/ConstantColors';
import { font } from '../../../config/theme';
import type { EnrollableSubjectController } from '../../../controller/EnrollableSubjectController';
import { AppText } from '../../../widget/AppText';
import { StatusView } from '../../../widget/StatusView';
import { openShortCourse } from '../../ShortCourseDetail/ShortCourseDetail.route';

/**
 * The order is English, then Khmer; the component picks with index 0 or 1, so swapping the entries
 * would swap the languages.
 */
export const NO_SUBJECTS = [
  'There are no enrollable subjects for this university yet ',
  'វគ្គសិក្សាខ្លីសម្រាប់សាកលវិទ្យាល័យនេះនឹងត្រូវបានបញ្ចូលនៅពេលខាងមុខ។',
] as const;

export interface UniversityEnrollableSubjectProps {
  isKhmer: boolean;
  enrollableSubjectController: EnrollableSubjectController;
}

/**
 * The school's subjects open for enrolment: a spinner while they load, then one row per
 * subject (opening its detail), or the no-subjects sentence when the school has none; a failed
 * load says why, with a retry.
 */
export const UniversityEnrollableSubject = observer(function UniversityEnrollableSubject({
  isKhmer,
  enrollableSubjectController,
}: UniversityEnrollableSubjectProps) {
  // Checked first, so an error or a list left from an earlier load stays hidden while a new one
  // runs. A hook added to this component must go above this line, since React needs the same hooks
  // on every render.
  if (enrollableSubjectController.loading) {
    return (
      <View style={styles.center}>
        <StatusView testID="profile-subjects" phase="loading" />
      </View>
    );
  }
  if (enrollableSubjectController.schoolSubjectsError !== undefined) {
    return (
      <StatusView
        testID="profile-subjects-status"
        phase="error"
        error={enrollableSubjectController.schoolSubjectsError}
        onRetry={() => enrollableSubjectController.retrySchoolSubjects()}
      />
    );
  }
  const subjects = enrollableSubjectController.schoolSubjects;
  // Reached only when nothing is loading and no error is set, so an empty list here is a finished
  // answer and not a pending one.
  if (subjects.length === 0) {
    return (
      <View style={styles.center}>
        <AppText testID="profile-subjects-none" text={NO_SUBJECTS[isKhmer ? 1 : 0]} style={styles.none} />
      </View>
    );
  }
  return (
    <ScrollView contentContainerStyle={styles.list} testID="profile-subjects">
      {subjects.map((subject, index) => {
        // Khmer falls back to the plain name: with `nameNative` missing and `name` 'Biology', the
        // row reads 'Biology' in both languages. With neither, it is an empty string.
        const name = (isKhmer ? subject.nameNative : subject.name) ?? subject.name ?? '';
        return (
          <Pressable
            key={subject.subjectId ?? index}
            testID={`profile-subject-${subject.subjectId ?? index}`}
            accessibilityRole="button"
            style={styles.row}
            onPress={() => {
              // The controller goes along with the subject, so the detail is opened with the same
              // instance that supplied this list.
              openShortCourse(enrollableSubjectController, subject);
            }}
          >
            <AppText text={name} style={styles.name} numberOfLines={2} />
            {subject.tuitionFee !== undefined ? (
              <AppText text={(isKhmer ? subject.tuitionFeeNative : subject.tuitionFee) ?? ''} style={styles.fee} />
            ) : null}
          </Pressable>
        );
      })}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  none: { ...font('regular'), fontSize: 15, textAlign: 'center', color: ConstantColors.textColor },
  list: { padding: 16 },
  row: { paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: ConstantColors.divider },
  name: { ...font('bold'), fontSize: 15 },
  fee: { ...font('regular'), fontSize: 13, color: ConstantColors.textColor, marginTop: 4 },
});
