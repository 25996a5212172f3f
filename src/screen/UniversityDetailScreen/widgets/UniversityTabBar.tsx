/*
 * Joins the tab strip of a school's profile to the view below it through a single index,
 * `selected`. Pressing a tab sets the index directly and a sideways swipe on the view moves it by
 * one; the strip's marking, the view shown and its test id are all derived from it. `PROFILE_TABS`
 * and the `views` array are parallel lists and must keep the same order.
 */
import React, { useMemo, useState } from 'react';
import { PanResponder, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { brandBlue, ConstantColors } from '../../../config/ConstantColors';
import { font } from '../../../config/theme';
import type { EnrollableSubjectController } from '../../../controller/EnrollableSubjectController';
import type { LocaleController } from '../../../controller/LocaleController';
import { AppText } from '../../../widget/AppText';
import type { ProfileSchool } from './profileSchool';
import { UniversityEnrollableSubject } from './UniversityEnrollableSubject';
import { UniversityOverView } from './UniversityOverView';
import {
  UniversityExchangeProgram,
  UniversityProgram,
  UniversityScholarship,
  UniversityTuitionFee,
} from './UniversityTextTabs';

/** The six tabs' labels: fixed texts, English then Khmer. */
export const PROFILE_TABS: readonly { key: string; en: string; km: string }[] = [
  { key: 'overview', en: 'Overview', km: 'ព័ត៌មានទូទៅ' },
  { key: 'tuition-fee', en: 'Tuition Fee', km: 'តម្លៃសិក្សា' },
  { key: 'program', en: 'Program', km: 'កម្មវិធីសិក្សា' },
  { key: 'scholarships', en: 'Scholarships', km: 'អាហារូបករណ៍' },
  { key: 'enrollable-subjects', en: 'Enrollable Subjects', km: 'វគ្គសិក្សាខ្លី' },
  { key: 'exchange-programs', en: 'Exchange Programs', km: 'កម្មវិធីផ្លាស់ប្ដូរនិស្សិត' },
];

/** How far a sideways swipe must go to change the tab. */
const SWIPE = 60;

export interface UniversityTabBarProps {
  school: ProfileSchool;
  localeController: LocaleController;
  enrollableSubjectController: EnrollableSubjectController;
}

/**
 * The six tabs, scrollable sideways, with the selected one marked; the view below follows
 * the selected tab and a sideways swipe on it moves to the next or previous tab. The
 * language is taken when the bar is built.
 */
export function UniversityTabBar({ school, localeController, enrollableSubjectController }: UniversityTabBarProps) {
  const isKhmer = localeController.getIsKhmer();
  const [selected, setSelected] = useState(0);

  // Created once, so a render in the middle of a drag does not swap the responder. Its callbacks
  // therefore must not read `selected`, which would stay at the first render's value.
  const swipe = useMemo(
    () =>
      PanResponder.create({
        // The capture variant asks this view before its children, so a swipe is claimed ahead of
        // the scrolling page inside. The movement must be clearly sideways: dx 30 with dy 10
        // passes, as 30 is over 24 and over 20, but dx 30 with dy 20 fails against 40 and is left
        // to vertical scrolling.
        onMoveShouldSetPanResponderCapture: (_event, gesture) =>
          Math.abs(gesture.dx) > 24 && Math.abs(gesture.dx) > 2 * Math.abs(gesture.dy),
        onPanResponderRelease: (_event, gesture) => {
          // A finger moving left gives a negative dx and goes forward: -60 gives 1, 60 gives -1. A
          // drag of -45 is claimed but gives 0, so the tab stays.
          const step = gesture.dx <= -SWIPE ? 1 : gesture.dx >= SWIPE ? -1 : 0;
          // The updater form gets the current index despite the responder being created once. The
          // clamp keeps it within 0 to 5, so a swipe past either end stays put and the lookups by
          // `selected` find an entry.
          if (step !== 0) setSelected((current) => Math.min(Math.max(current + step, 0), PROFILE_TABS.length - 1));
        },
      }),
    [],
  );

  // These are only elements; React mounts the one placed in the tree below. As their keys differ,
  // changing the tab unmounts the old view, and its scroll position is lost.
  const views = [
    <UniversityOverView key="overview" school={school} isKhmer={isKhmer} />,
    <UniversityTuitionFee key="tuition-fee" school={school} isKhmer={isKhmer} />,
    <UniversityProgram key="program" school={school} isKhmer={isKhmer} />,
    <UniversityScholarship key="scholarships" school={school} isKhmer={isKhmer} />,
    <UniversityEnrollableSubject
      key="enrollable-subjects"
      isKhmer={isKhmer}
      enrollableSubjectController={enrollableSubjectController}
    />,
    <UniversityExchangeProgram key="exchange-programs" school={school} isKhmer={isKhmer} />,
  ];

  // The swipe handlers sit on the lower view only, so dragging the strip scrolls the tabs without
  // changing the selection.
  return (
    <View style={styles.column}>
      <View style={styles.bar}>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} accessibilityRole="tablist">
          {PROFILE_TABS.map((tab, index) => {
            const active = index === selected;
            return (
              <Pressable
                key={tab.key}
                testID={`profile-tab-${tab.key}`}
                accessibilityRole="tab"
                aria-selected={active}
                onPress={() => setSelected(index)}
                style={[styles.tab, active ? styles.tabActive : null]}
              >
                <AppText text={isKhmer ? tab.km : tab.en} style={[styles.label, active ? styles.labelActive : null]} />
              </Pressable>
            );
          })}
        </ScrollView>
      </View>
      <View style={styles.view} {...swipe.panHandlers} testID={`profile-view-${PROFILE_TABS[selected].key}`}>
        {views[selected]}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  bar: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: ConstantColors.divider },
  tab: { paddingHorizontal: 14, paddingVertical: 12, borderBottomWidth: 3, borderBottomColor: 'transparent' },
  tabActive: { borderBottomColor: brandBlue },
  label: { ...font('semibold'), fontSize: 15, color: ConstantColors.textColor },
  labelActive: { color: brandBlue },
  view: { flex: 1 },
});
