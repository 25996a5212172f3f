/*
 * Turns a subject into a fixed list of fact rows. keyFacts supplies the values for the current
 * language as a list, ROWS supplies the key, label and icon, and the two are joined by position
 * before each pair goes to InformationWithIcon.
 */
import React from 'react';
import { View } from 'react-native';

import type { LocaleController } from '../../../controller/LocaleController';
import { useT } from '../../../framework/locale';
import type { EnrollableSubject } from '../../../model/EnrollableSubject';
import {
  BookIcon,
  BriefcaseIcon,
  ClockIcon,
  LanguageIcon,
  PersonIcon,
  SignalIcon,
} from '../../../widget/CatalogueIcons';
import { CalendarIcon } from '../../../widget/Icons';
import { keyFacts } from '../courseTexts';
import { BADGE_ICON, InformationWithIcon } from './InformationWithIcon';

export interface ShortCourseKeyInformationProps {
  localeController: LocaleController;
  subject: EnrollableSubject;
}

/**
 * The order must match that of the list from keyFacts: the duration entry at index 0 takes
 * values[0] and the payment entry takes values[6]. Moving a row without the same change there
 * would put values under the wrong labels.
 */
const ROWS = [
  { key: 'duration', label: 'CourseDuration', Icon: ClockIcon },
  { key: 'method', label: 'StudyMethod', Icon: BookIcon },
  { key: 'language', label: 'LanguagesTaught', Icon: LanguageIcon },
  { key: 'school-type', label: 'SchoolType', Icon: SignalIcon },
  { key: 'instructor', label: 'Instructor', Icon: PersonIcon },
  { key: 'period', label: 'ClassPeriod', Icon: CalendarIcon },
  { key: 'payment', label: 'Payment Terms:', Icon: BriefcaseIcon },
] as const;

/** The seven key facts, each with its icon, label and value. */
export function ShortCourseKeyInformation({ localeController, subject }: ShortCourseKeyInformationProps) {
  const t = useT();
  // An undefined value is passed on as it is; InformationWithIcon then shows its fallback text.
  const values = keyFacts(subject, localeController.getIsKhmer());
  return (
    <View testID="short-course-facts">
      {ROWS.map(({ key, label, Icon }, index) => (
        <InformationWithIcon
          key={key}
          testID={`short-course-fact-${key}`}
          icon={<Icon color={BADGE_ICON} size={20} />}
          label={t(label)}
          value={values[index]}
        />
      ))}
    </View>
  );
}
