/*
 * Supplies the visual pieces of the result screen: a header card, a titled text and a titled grid.
 * They hold no state and touch no controller; the screen passes in finished strings, and the two
 * titled sections share one chip for their heading. Fallbacks for missing data are therefore the
 * caller's task.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { brandBlue, ConstantColors } from '../../../config/ConstantColors';
import { font } from '../../../config/theme';
import { AppText } from '../../../widget/AppText';
import { OrientationTestTitle } from '../../../widget/OrientationTestTitle';

/** The fixed line over the type's name (Khmer in both languages). */
const YOUR_TYPE = 'បុគ្គលិកលក្ខណៈរបស់អ្នកគឺជា';

/**
 * Plain strings, none of them optional: the caller replaces a missing name or score before passing
 * it. The type goes on unchanged to the title component, while the score text arrives complete
 * with its Khmer word.
 */
export interface ResultHeaderProps {
  testType: string;
  name: string;
  scoreText: string;
}

/** The test's title and a card with the type's name and the score. */
export function ResultHeader({ testType, name, scoreText }: ResultHeaderProps) {
  return (
    <View>
      <OrientationTestTitle testType={testType} />
      <View style={styles.card} testID="result-card">
        <AppText style={styles.yourType}>{YOUR_TYPE}</AppText>
        <AppText style={styles.name} testID="result-name">
          {name}
        </AppText>
        <View style={styles.pill}>
          <AppText style={styles.score} testID="result-score">
            {scoreText}
          </AppText>
        </View>
      </View>
    </View>
  );
}

/**
 * Heading shared by the description and list sections, kept in one place so both look alike. It
 * shows the title as given, without translating it.
 */
function TitleChip({ title }: { title: string }) {
  return (
    <View style={styles.chip}>
      <AppText style={styles.chipText}>{title}</AppText>
    </View>
  );
}

/** A titled description. */
export function ResultDescription({
  title,
  description,
  testID,
}: {
  title: string;
  /**
   * Shown as one text block; bullets have to be in the string already, as the result screen does
   * with bulleted().
   */
  description: string;
  testID?: string;
}) {
  return (
    <View style={styles.section} testID={testID}>
      <TitleChip title={title} />
      <AppText style={styles.description}>{description}</AppText>
    </View>
  );
}

/** A titled grid of short texts. */
export function DescriptionList({
  title,
  items,
  testID,
}: {
  title: string;
  /**
   * An empty array leaves the heading with an empty grid under it. Keys are positions, so repeated
   * texts are allowed, and the cells hold no state that a reordering could mix up.
   */
  items: readonly string[];
  testID?: string;
}) {
  return (
    <View style={styles.section} testID={testID}>
      <TitleChip title={title} />
      <View style={styles.grid}>
        {items.map((item, position) => (
          <View key={position} style={styles.cell}>
            <AppText style={styles.cellText} numberOfLines={1}>
              {item}
            </AppText>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * A grid cell is as wide as its text up to 200, then the single-line limit shortens the text with
 * an ellipsis; this is what makes the fixed height of 35 enough. Cells that no longer fit wrap to
 * the next row. The chip's flex-start keeps it as wide as its title instead of stretching across
 * the section.
 */
const styles = StyleSheet.create({
  card: {
    height: 200,
    borderRadius: 10,
    backgroundColor: ConstantColors.resultCard,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 16,
  },
  yourType: { fontSize: 15, color: ConstantColors.white },
  name: { ...font('bold'), fontSize: 24, color: ConstantColors.white, textAlign: 'center', marginVertical: 10 },
  pill: { backgroundColor: ConstantColors.white, borderRadius: 20, paddingHorizontal: 18, paddingVertical: 6 },
  score: { ...font('bold'), fontSize: 15, color: brandBlue },
  section: { marginTop: 20 },
  chip: {
    alignSelf: 'flex-start',
    backgroundColor: ConstantColors.resultChip,
    borderRadius: 20,
    paddingHorizontal: 14,
    paddingVertical: 6,
  },
  chipText: { ...font('semibold'), fontSize: 14, color: ConstantColors.white },
  description: { fontSize: 15, lineHeight: 30, color: ConstantColors.strongText, marginTop: 8 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8, gap: 8 },
  cell: {
    maxWidth: 200,
    height: 35,
    justifyContent: 'center',
    paddingHorizontal: 12,
    borderRadius: 8,
    backgroundColor: ConstantColors.brandTint,
  },
  cellText: { fontSize: 14, color: ConstantColors.ink },
});
