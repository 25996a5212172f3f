/*
 * Draws a search box, a picture card and a section heading from their props alone; none of them
 * keeps state. The two tappable pieces hand the tap straight to the caller's `onTap` and use the
 * string they show as their accessibility label as well. Look and spacing come from the one style
 * sheet at the end.
 */
import React from 'react';
import { Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { Image } from 'expo-image';

import { ConstantColors } from '../config/ConstantColors';
import { font } from '../config/theme';
import { AppText } from './AppText';
import { MagnifierIcon } from './CatalogueIcons';

export interface SearchBoxProps {
  /** The box's text, already translated. */
  text: string;
  onTap: () => void;
  testID: string;
}

/** A box with a search icon and a text; not a text field: a tap opens the search. */
export function SearchBox({ text, onTap, testID }: SearchBoxProps) {
  // The label on the `Pressable` makes a screen reader announce the box as one search control.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="search"
      accessibilityLabel={text}
      onPress={onTap}
      style={styles.search}
    >
      <MagnifierIcon color={ConstantColors.textColor} size={20} />
      <AppText text={text} style={styles.searchText} numberOfLines={1} />
    </Pressable>
  );
}

export interface SectorCardProps {
  label: string;
  /**
   * The picture is cropped to cover the card, so its edges may be cut off when its proportions
   * differ from the card's.
   */
  picture: ImageSourcePropType;
  onTap: () => void;
  testID: string;
}

/** A picture under a dark veil with its label at the bottom left. */
export function SectorCard({ label, picture, onTap, testID }: SectorCardProps) {
  // Later siblings paint over earlier ones, so the order picture, veil, label matters: a veil
  // placed after the label would darken the text too.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onTap}
      style={styles.sector}
    >
      <Image source={picture} style={StyleSheet.absoluteFill} contentFit="cover" accessibilityLabel="" />
      <View style={styles.veil} />
      <AppText text={label} style={styles.sectorText} numberOfLines={2} />
    </Pressable>
  );
}

export interface SectionTitleProps {
  text: string;
  testID?: string;
}

export function SectionTitle({ text, testID }: SectionTitleProps) {
  return <AppText text={text} style={styles.sectionTitle} testID={testID} />;
}

/**
 * In `sector`, `overflow: 'hidden'` clips the picture and veil to the rounded corners. Both are
 * absolutely positioned and take no room in the layout, so `justifyContent: 'flex-end'` moves only
 * the label to the bottom.
 */
const styles = StyleSheet.create({
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: ConstantColors.searchFill,
    borderRadius: 12,
    paddingHorizontal: 14,
    paddingVertical: 12,
    marginTop: 12,
  },
  searchText: { ...font('regular'), fontSize: 15, color: ConstantColors.textColor, marginLeft: 10, flex: 1 },
  sector: { flex: 1, height: 110, borderRadius: 12, overflow: 'hidden', justifyContent: 'flex-end' },
  veil: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: ConstantColors.veil },
  sectorText: { ...font('bold'), fontSize: 15, color: ConstantColors.white, margin: 10 },
  sectionTitle: { ...font('bold'), fontSize: 20, marginTop: 22, marginBottom: 8 },
});
