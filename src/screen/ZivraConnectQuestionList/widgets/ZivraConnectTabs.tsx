/*
 * Draws a horizontally scrolling row of pills that lets the user switch between question lists. It
 * keeps no state of its own: the parent passes the selected tab, a press reports the pressed one,
 * and the highlight moves only when the parent passes a new selection.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { brandBlue, ConstantColors } from '../../../config/ConstantColors';
import { font } from '../../../config/theme';
import { useT } from '../../../framework/locale';
import type { TranslationKey } from '../../../translation/keys';
import { AppText } from '../../../widget/AppText';
import type { QuestionTab } from './QuestionTabList';

/**
 * Typed as a full record, so a tab added to QuestionTab without a label here does not compile.
 */
const LABELS: Record<QuestionTab, TranslationKey> = { active: 'Active', answered: 'Answered', mine: 'MyQuestions' };

/** One pill per tab; the selected one filled with the app's blue. */
export function ZivraConnectTabs({
  tabs,
  selected,
  onSelect,
}: {
  tabs: readonly QuestionTab[];
  selected: QuestionTab;
  /**
   * Called on every press, also for the tab that is already selected.
   */
  onSelect: (tab: QuestionTab) => void;
}) {
  const t = useT();
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      accessibilityRole="tablist"
      style={styles.bar}
      contentContainerStyle={styles.row}
    >
      {tabs.map((tab) => (
        <Pressable
          key={tab}
          testID={`question-tab-${tab}`}
          accessibilityRole="tab"
          aria-selected={tab === selected}
          onPress={() => onSelect(tab)}
          style={[styles.pill, tab === selected ? styles.selected : null]}
        >
          <AppText text={t(LABELS[tab])} style={[styles.label, tab === selected ? styles.selectedLabel : null]} />
        </Pressable>
      ))}
    </ScrollView>
  );
}

/**
 * The bar neither grows nor shrinks, so it keeps the pills' height of 40 in a column. Three pills
 * take 3 * (220 + 10) + 2 * 16 = 722, hence the scrolling.
 */
const styles = StyleSheet.create({
  bar: { flexGrow: 0, flexShrink: 0, height: 40, marginVertical: 12 },
  row: { paddingHorizontal: 16 },
  pill: {
    width: 220,
    height: 40,
    borderRadius: 20,
    borderWidth: 1.5,
    borderColor: brandBlue,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  selected: { backgroundColor: brandBlue },
  label: { ...font('bold'), fontSize: 15, color: brandBlue },
  selectedLabel: { color: ConstantColors.white },
});
