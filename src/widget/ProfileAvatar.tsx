/*
 * Shows the profile picture cropped to a circle, choosing between the default avatar and the first
 * entry of the user's list. Both pictures fill the same square and carry the same translated
 * label.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Image } from 'expo-image';

import { Settings } from '../config/settings';
import { useT } from '../framework/locale';
import { ImageWithHolder } from './ImageWithHolder';

/**
 * Width, height and corner radius all derive from this: 112 / 2 gives a radius of 56, which turns
 * the square into a circle.
 */
export const AVATAR_SIZE = 112;

/** The user's picture in a circle: the default avatar while the record has no avatar list. */
export function ProfileAvatar({ avatars, testID }: { avatars: readonly string[] | undefined; testID: string }) {
  const t = useT();
  // Only an undefined list selects the default avatar here. An empty list takes the other branch
  // and passes an undefined url to ImageWithHolder.
  return (
    <View style={styles.avatar}>
      {avatars === undefined ? (
        <Image
          testID={`${testID}-default`}
          accessible
          accessibilityLabel={t('ProfilePhoto')}
          source={{ uri: Settings.defaultAvatar }}
          style={styles.avatarPicture}
          contentFit="cover"
        />
      ) : (
        <ImageWithHolder
          url={avatars[0]}
          width={AVATAR_SIZE}
          height={AVATAR_SIZE}
          label={t('ProfilePhoto')}
          testID={testID}
        />
      )}
    </View>
  );
}

/**
 * The overflow rule is what cuts the square picture to the round outline; without it the corners
 * would show.
 */
const styles = StyleSheet.create({
  avatar: { width: AVATAR_SIZE, height: AVATAR_SIZE, borderRadius: AVATAR_SIZE / 2, overflow: 'hidden' },
  avatarPicture: { width: AVATAR_SIZE, height: AVATAR_SIZE },
});
