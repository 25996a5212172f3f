/*
 * Supplies two stateless pieces of the profile form: a read-only field and a pair of gender tiles.
 * Both draw purely from their props, so a tapped tile is marked only once the parent passes the
 * new gender back.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { brandBlue, ConstantColors, fieldFill } from '../../../config/ConstantColors';
import { font } from '../../../config/theme';
import { AppText } from '../../../widget/AppText';
import { FieldBox } from '../../../widget/FieldBox';

/** A field that cannot be changed: the label, and the value in grey in the input fields' look. */
export function DisabledField({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <FieldBox label={label} testID={testID}>
      <AppText text={value} style={styles.disabled} numberOfLines={1} />
    </FieldBox>
  );
}

/**
 * Each string is at once the tile's text, its React key, part of its testID and the value handed
 * to `onTap`, so rewording one changes the gender that is stored.
 */
export const GENDERS = ['Male', 'Female'] as const;

/** Two tiles of equal width; the one whose text is the gender is marked. */
export function GenderTiles({ gender, onTap }: { gender: string; onTap: (gender: string) => void }) {
  return (
    <View style={styles.tiles}>
      {GENDERS.map((choice) => {
        // The match is exact: 'Male' marks the first tile, while 'male' or an empty string marks
        // neither.
        const marked = choice === gender;
        return (
          <Pressable
            key={choice}
            testID={`gender-${choice}`}
            accessibilityRole="radio"
            aria-checked={marked}
            style={[styles.tile, marked && styles.marked]}
            onPress={() => onTap(choice)}
          >
            <AppText text={choice} style={styles.tileText} />
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Unmarked tiles carry a border in their own fill colour, so marking changes only the colour and
 * the tile keeps its size.
 */
const styles = StyleSheet.create({
  disabled: { ...font('regular'), fontSize: 15, color: ConstantColors.grey500, flex: 1 },
  tiles: { flexDirection: 'row', gap: 12 },
  tile: {
    flex: 1,
    height: 48,
    borderRadius: 10,
    backgroundColor: fieldFill,
    borderWidth: 1.5,
    borderColor: fieldFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  marked: { borderColor: brandBlue },
  tileText: { ...font('semibold'), fontSize: 15, color: ConstantColors.ink },
});
