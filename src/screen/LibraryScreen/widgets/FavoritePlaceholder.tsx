/*
 * Draws the empty state that LibraryScreen picks when nothing is loading and no favourites are
 * held. The text arrives already translated, so no locale hook is needed here. The box fills its
 * parent through flex: 1, and without that height there would be no room to centre the content
 * vertically.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Image } from 'expo-image';

import { Assets } from '../../../config/assets';
import { ConstantColors } from '../../../config/ConstantColors';
import { font } from '../../../config/theme';
import { AppText } from '../../../widget/AppText';

/** What the Library shows without favourites: a picture and a line under it, centred. */
export function FavoritePlaceholder({ text }: { text: string }) {
  return (
    <View style={styles.box} testID="favorite-placeholder">
      <Image source={Assets.coconutDrink} style={styles.picture} contentFit="contain" />
      <AppText style={styles.text}>{text}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  picture: { width: 180, height: 180 },
  text: { ...font('semibold'), fontSize: 16, color: ConstantColors.textColor, textAlign: 'center', marginTop: 16 },
});
