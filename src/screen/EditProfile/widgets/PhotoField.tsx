/*
 * Draws the photo row from its props alone and holds no state. Whether `picked` is set decides
 * between the stored avatar and the picked picture with its remove button, while the add tile is
 * there in both cases. Taps are only reported through the callbacks, so the picture changes once
 * the parent passes a new `picked`.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Image } from 'expo-image';

import { ConstantColors, fieldFill } from '../../../config/ConstantColors';
import { AddPhotoIcon, CloseIcon } from '../../../widget/AccountIcons';
import { AVATAR_SIZE, ProfileAvatar } from '../../../widget/ProfileAvatar';

export interface PhotoFieldProps {
  /** The picked picture's address, when one is picked. */
  picked: string | undefined;
  /** The user record's picture addresses. */
  avatars: readonly string[] | undefined;
  onAdd: () => void;
  /**
   * Can be called only while a picture is picked, as the remove button is not drawn otherwise. The
   * parent has to answer by passing `picked` as undefined, or the picture stays.
   */
  onClear: () => void;
  /**
   * Both labels are read out by screen readers and not drawn, because the buttons show only icons.
   */
  addLabel: string;
  clearLabel: string;
}

/** The current or the picked picture in a circle (a picked one with its remove button), and the add tile. */
export function PhotoField({ picked, avatars, onAdd, onClear, addLabel, clearLabel }: PhotoFieldProps) {
  // The test is for undefined alone, so an empty string would count as a picked picture.
  return (
    <View style={styles.row}>
      {picked === undefined ? (
        <ProfileAvatar avatars={avatars} testID="profile-photo-current" />
      ) : (
        <View>
          <Image testID="profile-photo-picked" source={{ uri: picked }} style={styles.picked} contentFit="cover" />
          <Pressable
            testID="profile-photo-remove"
            accessibilityRole="button"
            accessibilityLabel={clearLabel}
            onPress={onClear}
            style={styles.remove}
            hitSlop={6}
          >
            <CloseIcon color={ConstantColors.error} />
          </Pressable>
        </View>
      )}
      <Pressable
        testID="profile-photo-add"
        accessibilityRole="button"
        accessibilityLabel={addLabel}
        onPress={onAdd}
        style={styles.add}
      >
        <AddPhotoIcon color={ConstantColors.strongText} />
      </Pressable>
    </View>
  );
}

/**
 * Each radius is half the side, which makes the shapes circles: 26 and 13 for the remove button,
 * 64 and 32 for the add tile. With its `hitSlop` of 6 on each side, the remove button reacts over
 * 26 + 12 = 38 points.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 20 },
  picked: { width: AVATAR_SIZE, height: AVATAR_SIZE, borderRadius: AVATAR_SIZE / 2 },
  remove: {
    position: 'absolute',
    top: 4,
    right: 4,
    width: 26,
    height: 26,
    borderRadius: 13,
    backgroundColor: ConstantColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  add: {
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: fieldFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
