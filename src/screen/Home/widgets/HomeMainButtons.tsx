/*
 * Lays out the feature tiles of the Home page from a constant table and opens a tile's screen when
 * it is tapped. The table carries all that sets one tile apart from another, so the component has
 * no branch for a particular tile, and adding or moving one is a change to the table.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Image } from 'expo-image';

import { Settings } from '../../../config/settings';
import { font } from '../../../config/theme';
import { useT, type TranslationKey } from '../../../framework/locale';
import { Nav, type Screen, type Transition } from '../../../framework/navigation';
import { CourseMajor } from '../../CourseMajor/CourseMajor.route';
import { EventScholarship } from '../../EventScholarship/EventScholarship.route';
import { LoanScreen } from '../../LoanScreen/LoanScreen.route';
import { UniversityHomeScreen } from '../../UniversityHomeScreen/UniversityHomeScreen.route';
import { AppText } from '../../../widget/AppText';
import { ConstantColors } from '../../../config/ConstantColors';

/**
 * The label is a translation key, not a text, so it is looked up at each draw and follows the
 * language. The test ID also serves as the React key and has to be unique within a row.
 */
interface Tile {
  label: TranslationKey;
  picture: string;
  screen: Screen;
  transition: Transition;
  testID: string;
}

/**
 * The tuple type fixes two tiles to a row: a row of one or three doesn't compile. The picture
 * addresses are read from Settings once, when this module loads.
 */
const TILES: readonly (readonly [Tile, Tile])[] = [
  [
    {
      label: 'University',
      picture: Settings.homePictures.university,
      screen: UniversityHomeScreen,
      transition: { fade: 400 },
      testID: 'home-tile-university',
    },
    {
      label: 'Course',
      picture: Settings.homePictures.course,
      screen: CourseMajor,
      transition: { fade: 400 },
      testID: 'home-tile-course',
    },
  ],
  [
    {
      label: 'StudentLoan',
      picture: Settings.homePictures.studentLoan,
      screen: LoanScreen,
      transition: 'fadeUpwards',
      testID: 'home-tile-loan',
    },
    {
      label: 'EventScholarship',
      picture: Settings.homePictures.eventScholarship,
      screen: EventScholarship,
      transition: 'fadeUpwards',
      testID: 'home-tile-event',
    },
  ],
];

/** The four feature tiles, in two rows of two. A picture that fails to load leaves its space empty. */
export function HomeMainButtons() {
  const t = useT();
  // The empty array stands where a screen's parameters go, so that the transition arrives as the
  // third argument. The outer key may be the index because the rows never change order.
  return (
    <View style={styles.grid}>
      {TILES.map((row, index) => (
        <View key={index} style={styles.row}>
          {row.map((tile) => (
            <Pressable
              key={tile.testID}
              testID={tile.testID}
              style={styles.tile}
              onPress={() => Nav.push(tile.screen, [], tile.transition)}
            >
              <Image source={{ uri: tile.picture }} style={styles.picture} contentFit="cover" accessibilityLabel="" />
              <AppText style={styles.label} numberOfLines={2}>
                {t(tile.label)}
              </AppText>
            </Pressable>
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * The picture's height follows from its width, so its space is held before it loads. On a
 * 390-point screen the grid leaves 370, each tile gets 185 less 12 of margin, 173, and the picture
 * is about 115 high.
 */
const styles = StyleSheet.create({
  grid: { paddingHorizontal: 10, marginTop: 12 },
  row: { flexDirection: 'row' },
  tile: {
    flex: 1,
    margin: 6,
    borderRadius: 14,
    backgroundColor: ConstantColors.white,
    overflow: 'hidden',
    shadowColor: ConstantColors.black,
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  picture: { width: '100%', aspectRatio: 1.5, backgroundColor: ConstantColors.surface },
  label: { ...font('bold'), fontSize: 14, color: ConstantColors.ink, paddingHorizontal: 10, paddingVertical: 10 },
});
