import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Settings } from '../../../config/settings';
import { specialScholarshipParts } from '../../../helper/catalogueTexts';
import { HtmlRender } from '../../../widget/HtmlRender';
import type { ProfileSchool } from './profileSchool';

export interface TextTabProps {
  school: ProfileSchool;
  isKhmer: boolean;
}

/** The fixed sentences that stand in for an absent text, English then Khmer. */
export const TAB_FALLBACKS = {
  tuitionFee: ['The tuition fees will be added in the future.', 'តម្លៃសិក្សានឹងត្រូវបានបញ្ចូលនៅពេលខាងមុខនេះ។.'],
  program: ['The programs will be added in the future.', 'កម្មវិធីសាកលវិទ្យាល័យនឹងត្រូវបានបញ្ចូលនៅពេលខាងមុខនេះ។.'],
  scholarships: ['The scholarships will be added in the future.', 'អាហារូបករណ៍នឹងត្រូវបានបញ្ចូលនៅពេលខាងមុខនេះ។'],
  exchangePrograms: [
    'The exchange programs will be added in the future.',
    'កម្មវិធីផ្លាស់ប្ដូរនិស្សិតនឹងត្រូវបានបញ្ចូលនៅពេលខាងមុខនេះ។.',
  ],
} as const satisfies Record<string, readonly [string, string]>;

/** The current language's text, whole, or the fallback sentence when the field is absent. */
export function tabText(
  english: string | undefined,
  khmer: string | undefined,
  isKhmer: boolean,
  fallback: readonly [string, string],
): string {
  const text = isKhmer ? khmer : english;
  return text ?? fallback[isKhmer ? 1 : 0];
}

function isSpecial(school: ProfileSchool): boolean {
  return school.schoolId !== undefined && school.schoolId === Settings.specialSchoolId;
}

function TabPage({ blocks, testID }: { blocks: readonly string[]; testID: string }) {
  return (
    <ScrollView contentContainerStyle={styles.page} testID={testID}>
      {blocks.map((html, index) => (
        <HtmlRender key={index} data={html} testID={`${testID}-html-${index}`} />
      ))}
    </ScrollView>
  );
}

/** The tuition fees; the special school always shows the fallback sentence. */
export function UniversityTuitionFee({ school, isKhmer }: TextTabProps) {
  const text = isSpecial(school)
    ? TAB_FALLBACKS.tuitionFee[isKhmer ? 1 : 0]
    : tabText(school.tuitionFee, school.tuitionFeeKhmer, isKhmer, TAB_FALLBACKS.tuitionFee);
  return <TabPage blocks={[text]} testID="profile-tuition-fee" />;
}

export function UniversityProgram({ school, isKhmer }: TextTabProps) {
  return (
    <TabPage
      blocks={[tabText(school.programEnglish, school.programKhmer, isKhmer, TAB_FALLBACKS.program)]}
      testID="profile-program"
    />
  );
}

/**
 * The scholarships. The special school's text is shown in two blocks, characters 0 to 439
 * and 455 to the end; without a text it too shows the fallback sentence.
 */
export function UniversityScholarship({ school, isKhmer }: TextTabProps) {
  const text = isKhmer ? school.scholarshipsKhmer : school.scholarships;
  const blocks =
    isSpecial(school) && text !== undefined
      ? specialScholarshipParts(text)
      : [tabText(school.scholarships, school.scholarshipsKhmer, isKhmer, TAB_FALLBACKS.scholarships)];
  return <TabPage blocks={blocks} testID="profile-scholarships" />;
}

export function UniversityExchangeProgram({ school, isKhmer }: TextTabProps) {
  return (
    <TabPage
      blocks={[tabText(school.exchangePrograms, school.exchangeProgramsKhmer, isKhmer, TAB_FALLBACKS.exchangePrograms)]}
      testID="profile-exchange-programs"
    />
  );
}

const styles = StyleSheet.create({
  page: { padding: 16 },
});
