import React from 'react';
import { Modal, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { Image } from 'expo-image';

import { ConstantColors } from '../config/ConstantColors';
import { font } from '../config/theme';
import { CATEGORY_ORDER, categoryTiles, MORE_CATEGORY } from '../helper/catalogueTexts';
import type { UniversityCategory } from '../model/UniversityCategory';
import { AppText } from './AppText';

/**
 * The eleven category icons of the universities home and the courses home: icon i (0–7)
 * belongs to the grid's tile of the i-th name of the display order, icons 8–10 to the
 * sheet's rows.
 */
export const CATEGORY_ICONS: readonly ImageSourcePropType[] = [
  require('../../assets/images/courses/Notes.png'),
  require('../../assets/images/courses/Online_Learning.png'),
  require('../../assets/images/courses/Calculator.png'),
  require('../../assets/images/courses/Book_Apple.png'),
  require('../../assets/images/courses/Compass.png'),
  require('../../assets/images/courses/School.png'),
  require('../../assets/images/courses/Tools.png'),
  require('../../assets/images/courses/Test.png'),
  require('../../assets/images/courses/Arts.png'),
  require('../../assets/images/courses/Biology.png'),
  require('../../assets/images/courses/Graduation_Cap.png'),
];

export const GRID_TILES = CATEGORY_ORDER.length;
export const SHEET_ROWS = 3;

function categoryLabel(category: UniversityCategory | undefined, isKhmer: boolean): string {
  return (isKhmer ? category?.nameNative : category?.name) ?? '';
}

export interface CategoryGridProps {
  categories: readonly UniversityCategory[];
  isKhmer: boolean;
  /** A tile with its category, other than "Other". */
  onOpen: (category: UniversityCategory) => void;
  /** The tile of "Other". */
  onMore: () => void;
  testID: string;
}

/**
 * Eight tiles in four columns, one per name of the display order, each matched by name:
 * its icon over its category's name. The tile of "Other" opens the sheet; a tile whose
 * category has not arrived (or is not in the answer) shows its icon alone and does nothing.
 */
export function CategoryGrid({ categories, isKhmer, onOpen, onMore, testID }: CategoryGridProps) {
  const { grid } = categoryTiles(categories, SHEET_ROWS);
  return (
    <View style={styles.grid} testID={testID}>
      {CATEGORY_ICONS.slice(0, GRID_TILES).map((icon, index) => {
        const category = grid[index];
        const label = categoryLabel(category, isKhmer);
        const isMore = CATEGORY_ORDER[index] === MORE_CATEGORY;
        const onPress = category === undefined ? undefined : isMore ? onMore : () => onOpen(category);
        return (
          <Pressable
            key={index}
            testID={`${testID}-tile-${index}`}
            accessibilityRole="button"
            accessibilityLabel={label}
            disabled={onPress === undefined}
            aria-disabled={onPress === undefined}
            onPress={onPress}
            style={styles.tile}
          >
            <View style={styles.iconBox}>
              <Image source={icon} style={styles.icon} contentFit="contain" accessibilityLabel="" />
            </View>
            <AppText text={label} style={styles.tileText} numberOfLines={2} />
          </Pressable>
        );
      })}
    </View>
  );
}

export interface CategorySheetProps {
  visible: boolean;
  title: string;
  categories: readonly UniversityCategory[];
  isKhmer: boolean;
  /** A row, after the sheet has been closed. */
  onOpen: (category: UniversityCategory) => void;
  onClose: () => void;
  testID: string;
}

/** The modal sheet of up to three categories that no tile took, each row with its icon and a divider. */
export function CategorySheet({ visible, title, categories, isKhmer, onOpen, onClose, testID }: CategorySheetProps) {
  const { sheet } = categoryTiles(categories, SHEET_ROWS);
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <Pressable style={styles.scrim} onPress={onClose} accessibilityLabel={title} testID={`${testID}-scrim`} />
      <View style={styles.sheet} testID={testID}>
        <View style={styles.handle} />
        <AppText text={title} style={styles.sheetTitle} />
        {Array.from({ length: SHEET_ROWS }, (_, row) => {
          const position = GRID_TILES + row;
          const category = sheet[row];
          const label = categoryLabel(category, isKhmer);
          return (
            <Pressable
              key={position}
              testID={`${testID}-row-${row}`}
              accessibilityRole="button"
              accessibilityLabel={label}
              disabled={category === undefined}
              aria-disabled={category === undefined}
              onPress={() => {
                onClose();
                if (category !== undefined) onOpen(category);
              }}
              style={styles.row}
            >
              <Image
                source={CATEGORY_ICONS[position]}
                style={styles.rowIcon}
                contentFit="contain"
                accessibilityLabel=""
              />
              <AppText text={label} style={styles.rowText} />
            </Pressable>
          );
        })}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
  tile: { width: '25%', alignItems: 'center', paddingVertical: 8, paddingHorizontal: 2 },
  iconBox: {
    width: 58,
    height: 58,
    borderRadius: 16,
    backgroundColor: ConstantColors.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 36, height: 36 },
  tileText: { ...font('semibold'), fontSize: 12, textAlign: 'center', marginTop: 6, color: ConstantColors.strongText },
  scrim: { flex: 1, backgroundColor: ConstantColors.scrim },
  sheet: {
    backgroundColor: ConstantColors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: 20,
    paddingBottom: 28,
  },
  handle: {
    alignSelf: 'center',
    width: 44,
    height: 5,
    borderRadius: 3,
    backgroundColor: ConstantColors.divider,
    marginTop: 10,
  },
  sheetTitle: { ...font('bold'), fontSize: 18, marginTop: 14, marginBottom: 6 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: ConstantColors.divider,
  },
  rowIcon: { width: 32, height: 32 },
  rowText: { ...font('semibold'), fontSize: 15, marginLeft: 14 },
});
