/*
 * Lays out a short course's details as five collapsible sections, with texts picked by the current
 * language. Which sections are open is not kept here: the parent passes the flags in, a press on
 * an arrow reports back, and the parent must pass changed flags for anything to move. Flags,
 * callback index and sections are tied together by position alone. A section's body is mounted
 * only while it is open, which is what starts its fade.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { ConstantColors } from '../../../config/ConstantColors';
import { font } from '../../../config/theme';
import type { LocaleController } from '../../../controller/LocaleController';
import { useT } from '../../../framework/locale';
import { durationText } from '../../../helper/catalogueTexts';
import { Locality } from '../../../helper/Locality';
import type { EnrollableSubject } from '../../../model/EnrollableSubject';
import type { TranslationKey } from '../../../translation/keys';
import { AppText } from '../../../widget/AppText';
import { ChevronDownIcon } from '../../../widget/Icons';
import { ADMISSION_REQUIREMENT, deadlineText, feeText, PROGRAMME_STRUCTURE } from '../courseTexts';
import { CustomDivider } from './CustomDivider';
import { ExpansionPanelChild } from './ExpansionPanelChild';

export interface ShortCourseExpansionPanelProps {
  /** Called with a section's index and whether it is open now. */
  onToggle: (index: number, isExpanded: boolean) => void;
  localeController: LocaleController;
  /**
   * Read by section position: 0 is key information, 1 the overview, 2 the programme structure, 3
   * the admission requirement and 4 fee and funding. A missing entry counts as closed.
   */
  expandedPanels: readonly boolean[];
  subject: EnrollableSubject;
}

const OPEN_MS = 200;

/** A section's body, faded and slid in over 200 ms when it opens. */
function Body({ children }: { children: React.ReactNode }) {
  // The state initialiser keeps one animated value for the life of the body; a new value on each
  // render would start again from 0 and leave the body invisible.
  const [shown] = useState(() => new Animated.Value(0));
  // Runs on mount, and since a closed section unmounts its body, the fade plays at each opening.
  // Closing has no animation: the body goes at once, and the cleanup stops a fade still running.
  useEffect(() => {
    const animation = Animated.timing(shown, { toValue: 1, duration: OPEN_MS, useNativeDriver: false });
    animation.start();
    return () => animation.stop();
  }, [shown]);
  // The same value drives opacity and offset, so at 0.5 the body is half opaque and 4 units above
  // its final place.
  const translateY = shown.interpolate({ inputRange: [0, 1], outputRange: [-8, 0] });
  return <Animated.View style={{ opacity: shown, transform: [{ translateY }] }}>{children}</Animated.View>;
}

/** The five sections; the arrow of each opens or closes it, and any number can be open. */
export function ShortCourseExpansionPanel({
  onToggle,
  localeController,
  expandedPanels,
  subject,
}: ShortCourseExpansionPanelProps) {
  const t = useT();
  const isKhmer = localeController.getIsKhmer();
  // Index into the two-language text pairs: 0 is English, 1 is Khmer.
  const lang = isKhmer ? 1 : 0;
  // The order here is a contract with the parent, because the array index is what it receives and
  // what it stores its flags by; a section inserted in the middle shifts the flags of those after
  // it. All bodies are created as elements on each render, but a closed one is never mounted.
  const sections: { key: string; title: TranslationKey; body: React.ReactNode }[] = [
    {
      key: 'key-information',
      title: 'KeyInformation',
      body: (
        <>
          <ExpansionPanelChild
            title={t('Duration')}
            content={durationText(subject.startDate, subject.endDate, isKhmer)}
            isHtml={false}
          />
          <CustomDivider />
          <ExpansionPanelChild
            title={t('CourseAndApplicationDeadline')}
            content={deadlineText(subject, isKhmer)}
            isHtml={false}
          />
          <CustomDivider />
          <ExpansionPanelChild
            title={t('TypeStudy')}
            content={isKhmer ? subject.deliveredNative : subject.delivered}
            isHtml={false}
          />
          <CustomDivider />
          <ExpansionPanelChild
            title={t('ScheduleStudy')}
            content={isKhmer ? subject.studyScheduleNative : subject.studySchedule}
            isHtml
          />
        </>
      ),
    },
    {
      key: 'overview',
      title: 'Overview',
      body: (
        <ExpansionPanelChild
          title={t('Overview')}
          content={Locality.checkLocality(isKhmer, subject.description, subject.descriptionNative) ?? undefined}
          isHtml
        />
      ),
    },
    {
      key: 'programme-structure',
      title: 'ProgrammeStructure',
      body: <ExpansionPanelChild title={t('ProgrammeStructure')} content={PROGRAMME_STRUCTURE[lang]} isHtml={false} />,
    },
    {
      key: 'admission-requirement',
      title: 'AdmissionRequirement',
      body: (
        <ExpansionPanelChild title={t('AdmissionRequirement')} content={ADMISSION_REQUIREMENT[lang]} isHtml={false} />
      ),
    },
    {
      key: 'fee-and-funding',
      title: 'FeeAndFunding',
      body: <ExpansionPanelChild title={t('TuitionFee')} content={feeText(subject, isKhmer)} isHtml={false} />,
    },
  ];
  return (
    <View testID="short-course-sections">
      {sections.map((section, index) => {
        // Compared with true because the flags may be fewer than the sections: given [true], the
        // first is open and the other four read undefined, so they are closed.
        const open = expandedPanels[index] === true;
        // The callback gets the state before the press, not the wanted one: pressing the closed
        // programme structure calls onToggle(2, false), and the parent does the flipping.
        return (
          <View key={section.key} style={styles.section} testID={`short-course-section-${section.key}`}>
            <View style={styles.header}>
              <AppText text={t(section.title)} style={styles.title} />
              <Pressable
                testID={`short-course-toggle-${section.key}`}
                accessibilityRole="button"
                accessibilityLabel={t(section.title)}
                aria-expanded={open}
                hitSlop={8}
                onPress={() => onToggle(index, open)}
                style={open ? styles.arrowOpen : null}
              >
                <ChevronDownIcon color={ConstantColors.black} size={22} />
              </Pressable>
            </View>
            {open ? <Body>{section.body}</Body> : null}
          </View>
        );
      })}
    </View>
  );
}

/**
 * The half turn makes the downward chevron of an open section point up.
 */
const styles = StyleSheet.create({
  section: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: ConstantColors.divider,
    paddingVertical: 6,
  },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 8 },
  title: { ...font('bold'), fontSize: 16, flex: 1 },
  arrowOpen: { transform: [{ rotate: '180deg' }] },
});
