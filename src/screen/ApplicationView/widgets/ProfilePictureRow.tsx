import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Image } from 'expo-image';

import { brandBlue, fieldFill } from '../../../config/ConstantColors';
import { bucketAddress, isStoredLocation } from '../../../helper/applicationUpload';
import { IOS_Permission } from '../../../widget/IOS_Permission';
import { filePicker } from '../../../platform/filePicker';
import { permissions } from '../../../platform/permissions';
import { InputFieldView } from '../../../widget/InputFieldView';
import { AddPhotoIcon } from './ApplicationIcons';
import { useT } from '../../../framework/locale';

/**
 * The applicant photo from the gallery, at quality 25 and at most 1800 by 1800. A photos
 * permission refused for good shows the photos dialog; one that may still be asked is
 * requested, and the user taps again.
 */
export async function pickApplicantPhoto(): Promise<string | undefined> {
  const status = await permissions.status('photos');
  if (status === 'permanentlyDenied') {
    void new IOS_Permission()._showDialog('Photos');
    return undefined;
  }
  if (status === 'denied') {
    await permissions.request('photos');
    return undefined;
  }
  return filePicker.pickPhoto({ quality: 0.25, maxWidth: 1800, maxHeight: 1800 });
}

export interface ProfilePictureRowProps {
  /** The photo: a stored location (shown from the bucket) or the address of a picked picture. */
  photo?: string;
  /** Absent: the photo cannot be changed. */
  onPhotoTap?: () => void;
  firstName: string;
  lastName: string;
  namesEnabled: boolean;
  onFirstName: (text: string) => void;
  onLastName: (text: string) => void;
}

/**
 * The photo circle (100 across) and, 24 apart, the first and last name one above the other.
 * The names start from `firstName` and `lastName` when the row is made: the screens make it
 * anew (by its key) whenever the values it shows are loaded again.
 */
export function ProfilePictureRow(props: ProfilePictureRowProps) {
  const t = useT();
  const { photo, onPhotoTap } = props;
  const source = !photo ? undefined : isStoredLocation(photo) ? bucketAddress(photo) : photo;
  return (
    <View style={styles.row}>
      <Pressable
        testID="applicant-photo"
        accessibilityRole="button"
        accessibilityLabel={t('ChoosePhoto')}
        aria-disabled={!onPhotoTap}
        disabled={!onPhotoTap}
        onPress={onPhotoTap}
        style={styles.circle}
      >
        {source ? (
          <Image testID="applicant-photo-picture" source={{ uri: source }} contentFit="cover" style={styles.picture} />
        ) : (
          <AddPhotoIcon testID="applicant-photo-add" color={brandBlue} size={40} />
        )}
      </Pressable>
      <View style={styles.names}>
        <InputFieldView
          label="First Name"
          initialValue={props.firstName}
          enabled={props.namesEnabled}
          onChanged={props.onFirstName}
          testID="applicant-first-name"
        />
        <View style={styles.gap} />
        <InputFieldView
          label="Last Name"
          initialValue={props.lastName}
          enabled={props.namesEnabled}
          onChanged={props.onLastName}
          testID="applicant-last-name"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  circle: {
    width: 100,
    height: 100,
    borderRadius: 50,
    backgroundColor: fieldFill,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  picture: { width: 100, height: 100 },
  names: { flex: 1, marginLeft: 24 },
  gap: { height: 12 },
});
