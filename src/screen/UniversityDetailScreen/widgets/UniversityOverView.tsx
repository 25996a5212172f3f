/*
 * Builds the profile's first tab as one scrolling page from the fields of a school. The texts and
 * the majors are turned into HTML strings by the two exported helpers and drawn by `HtmlRender`,
 * while the video and the slideshow appear only when the school has something to play or show. The
 * page holds no state, so its content follows from the school and the language flag alone.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { font } from '../../../config/theme';
import { escapeHtml, overviewText, videoIdOf } from '../../../helper/catalogueTexts';
import { VideoPlayer } from '../../../platform/videoPlayer';
import { AppText } from '../../../widget/AppText';
import { HtmlRender } from '../../../widget/HtmlRender';
import { Slideshow } from '../../../widget/Slideshow';
import type { ProfileSchool } from './profileSchool';

/** The overview texts' fields and fixed sentences, English then Khmer. */
export const OVERVIEW_FALLBACKS = {
  overview: ['The overviews will be added in the future.', 'ព័ត៌មានទូទៅនឹងត្រូវបានបញ្ចូលនាពេលខាងមុខនេះ។'],
  standOutMessages: ['The stand out messages will be added in the future.', 'ចំណុចពិសេសនឹងត្រូវបានបញ្ចូលនាពេលខាងមុខនេះ។'],
  vision: ['The visions will be added in the future.', 'ព័ត៌មានទូទៅនឹងត្រូវបានបញ្ចូលនៅពេលខាងមុខនេះ។'],
  mission: ['The mission will be added in the future.', 'បេសកកម្មនឹងត្រូវបានបញ្ចូលនៅពេលខាងមុខនេះ។'],
} as const satisfies Record<string, readonly [string, string]>;

/** The four overview texts of a school in the current language, each with the overview rule. */
export function overviewTexts(school: ProfileSchool, isKhmer: boolean): string[] {
  // One flag selects both the field and the sentence at index 0 or 1, so a missing Khmer text is
  // answered with the Khmer sentence and never with the English text.
  const pick = (english: string | undefined, khmer: string | undefined, fallback: readonly [string, string]) =>
    overviewText(isKhmer ? khmer : english, fallback[isKhmer ? 1 : 0]);
  // The order sets both the order on the page and the test ids, from `profile-overview-html-0` for
  // the overview to `profile-overview-html-3` for the mission. The length is fixed at four, which
  // is why the index can serve as the key.
  return [
    pick(school.overview, school.overviewKhmer, OVERVIEW_FALLBACKS.overview),
    pick(school.standOutMessages, school.standOutMessagesKhmer, OVERVIEW_FALLBACKS.standOutMessages),
    pick(school.vision, school.visionKhmer, OVERVIEW_FALLBACKS.vision),
    pick(school.mission, school.missionKhmer, OVERVIEW_FALLBACKS.mission),
  ];
}

/** The majors' lines as HTML: " - " and the name, escaped; a null entry shows nothing. */
export function majorLines(categories: readonly (string | null)[]): string[] {
  // Nulls are dropped before the mapping, so the lines are numbered without gaps: 'Law', null,
  // 'Art' gives two lines, with 'Art' at index 1. Escaping is needed because the lines are
  // rendered as HTML, where a name holding a special character could be read as markup.
  return categories.filter((entry): entry is string => entry !== null).map((entry) => ` - ${escapeHtml(entry)}`);
}

export interface UniversityOverViewProps {
  school: ProfileSchool;
  isKhmer: boolean;
}

/** The video, the four overview texts, the facilities' slideshow and the majors. */
export function UniversityOverView({ school, isKhmer }: UniversityOverViewProps) {
  // Only the first video is used. The length check keeps an empty list from passing undefined to
  // `videoIdOf`.
  const videoId = school.videos !== undefined && school.videos.length > 0 ? videoIdOf(school.videos[0]) : undefined;
  // Only the first facility's gallery is shown. Missing facilities, an empty list or a missing
  // gallery all end as an empty array, which leaves out the slideshow but keeps its heading.
  const gallery = school.facilities?.[0]?.gallery ?? [];
  const pictures = gallery.map((picture) => picture.url);
  return (
    <ScrollView contentContainerStyle={styles.page} focusable testID="profile-overview">
      {videoId !== undefined ? <VideoPlayer videoId={videoId} testID="profile-video" /> : null}
      {overviewTexts(school, isKhmer).map((html, index) => (
        <HtmlRender key={index} data={html} testID={`profile-overview-html-${index}`} />
      ))}
      <AppText text={isKhmer ? 'គ្រឿងបរិក្ខារ' : 'Facilities'} style={styles.heading} />
      {pictures.length > 0 ? <Slideshow pictures={pictures} testID="profile-facilities" /> : null}
      {school.categories !== undefined ? (
        <>
          <AppText text={isKhmer ? 'មុខជំនាញ' : 'School Majors'} style={styles.heading} />
          {majorLines(school.categories).map((line, index) => (
            <HtmlRender key={index} data={line} testID={`profile-major-${index}`} />
          ))}
        </>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16, paddingBottom: 32 },
  heading: { ...font('bold'), fontSize: 18, marginTop: 18, marginBottom: 10 },
});
