/*
 * Draws the profile editor and ties its fields to two controllers: one supplies the account's
 * e-mail, phone and fallback names, the other holds the edits and saves them. Each editable field
 * writes straight into the editing controller, and the observer wrapper redraws the screen when
 * observable state read during render changes. A new photo passes through the permission check,
 * then the gallery picker, then the controller, from which the screen reads it back to show it.
 * Saving waits for the controller's answer and then opens either the success dialog or the account
 * error dialog.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Assets } from '../../config/assets';
import { ConstantColors } from '../../config/ConstantColors';
import { font } from '../../config/theme';
import { ProfileController } from '../../controller/ProfileController';
import { UserController } from '../../controller/UserController';
import { showDialog } from '../../framework/dialogs';
import { useT } from '../../framework/locale';
import { useController } from '../../framework/navigation';
import { failureMessage } from '../../helper/failure';
import { logger } from '../../helper/logger';
import { imagePicker } from '../../platform/imagePicker';
import { permissions } from '../../platform/permissions';
import { showAccountError } from '../../widget/AccountErrorDialog';
import { formButtonState } from '../../widget/AccountForm';
import { AppText } from '../../widget/AppText';
import { HeaderWithNotification } from '../../widget/HeaderWithNotification';
import { InputFieldView } from '../../widget/InputFieldView';
import { PermissionDialog } from '../../widget/PermissionDialog';
import { PrimaryButton } from '../../widget/PrimaryButton';
import { DisabledField, GenderTiles } from './widgets/ProfileFields';
import { PhotoField } from './widgets/PhotoField';

/** The picker's limits for the profile photo. */
export const PHOTO_LIMITS = { quality: 25, maxWidth: 1800, maxHeight: 1800 } as const;

/**
 * Whether the gallery may be opened: granted as it stands, or granted when asked now (the
 * question comes only while it has not been decided). Refused for good, the explanation
 * with "Settings" is shown, not awaited.
 */
export async function _checkPermission(): Promise<boolean> {
  // The request's answer replaces the first status, so one call can walk the whole path: 'denied'
  // is asked about, and if the answer is 'permanentlyDenied' the explanation below appears at
  // once.
  let status = await permissions.status('photos');
  if (status === 'denied') status = await permissions.request('photos');
  // A limited grant is enough to go on, just like a full one.
  if (status === 'granted' || status === 'limited') return true;
  // A plain 'denied' after the question skips this dialog and only returns false, so the next tap
  // can ask again.
  if (status === 'permanentlyDenied') {
    // Since the dialog is not awaited, the caller gets false while it is still on screen. Coming
    // back from the settings does not resume the pick; the user has to tap the photo field again.
    void showDialog(
      (close) => (
        <PermissionDialog
          name="Photos"
          message="This app needs Photos access to select pictures for uploading user profile photo"
          onDeny={close}
          onSettings={() => {
            // Nothing awaits this promise, so a rejection has to be caught here or it would go
            // unhandled.
            permissions.openSettings().catch((error: unknown) => logger.log('cannot open the settings:', error));
          }}
        />
      ),
      { testID: 'permission-dialog' },
    );
  }
  return false;
}

/**
 * Takes `t` as a parameter because `useT` is a hook: this function runs after a save, outside any
 * render, where hooks cannot be called.
 */
function showSuccess(t: ReturnType<typeof useT>): void {
  void showDialog(
    () => (
      <View style={styles.success} testID="edit-profile-success">
        <Image source={Assets.success} style={styles.successPicture} contentFit="contain" />
        <AppText text={t('Congratulations')} style={styles.successTitle} />
        <AppText text={t('EditProfileSuccessMessage')} style={styles.successText} />
      </View>
    ),
    { testID: 'edit-profile-success-dialog' },
  );
}

/** The profile editor: e-mail and phone shown, names, gender and photo to change. */
const EditProfileView = observer(function EditProfileView() {
  const t = useT();
  const user = useController(UserController, () => new UserController());
  const controller = useController(ProfileController, () => new ProfileController());
  const information = user.userInformation;
  const picked = controller.image;
  const pickedUri = picked === undefined ? undefined : typeof picked === 'string' ? picked : picked.uri;

  const _getFromGallery = async () => {
    if (!(await _checkPermission())) return;
    try {
      const picture = await imagePicker.pickFromGallery(PHOTO_LIMITS);
      // When the picker returns no picture, the photo chosen earlier is left as it was.
      if (picture) controller.setImage({ uri: picture.uri });
    } catch (error) {
      logger.log('picking the photo failed:', error);
    }
  };

  // The failure is read only after the save has settled, so the message is taken from the
  // controller as this attempt left it.
  const save = async () => {
    if (await controller.userEditProfile()) showSuccess(t);
    else void showAccountError({ key: failureMessage(controller.saveFailure) });
  };

  // The name fields start from the editor's names once loaded, the shared profile's until then.
  const nameKey = controller.isLoaded ? 'loaded' : 'early';
  // When loading ends, the key 'first-early' becomes 'first-loaded', so React discards that input
  // and mounts a new one with the loaded name as its initial value; the last name works the same
  // way. With a fixed key the already mounted input would be kept. The names fall back through
  // `??`, so an empty string still counts as a name and only null or undefined moves on to the
  // next source.
  return (
    <SafeAreaView style={styles.page} testID="edit-profile-screen">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <HeaderWithNotification showBack title={t('PersonalInformation')} testID="edit-profile" />
        <AppText text={t('EditProfileDescription')} style={styles.description} />
        <DisabledField testID="edit-profile-email" label={t('EmailAddress')} value={information.email ?? t('N/A')} />
        <DisabledField
          testID="edit-profile-phone"
          label={t('Username/PhoneNumber')}
          value={information.attributes?.phone[0] ?? t('N/A')}
        />
        <InputFieldView
          key={`first-${nameKey}`}
          testID="edit-profile-first-name"
          label={t('FirstName')}
          initialValue={controller.firstName ?? user.userProfile.firstName ?? t('N/A')}
          onChanged={(text) => controller.setFirstName(text)}
        />
        <InputFieldView
          key={`last-${nameKey}`}
          testID="edit-profile-last-name"
          label={t('LastName')}
          initialValue={controller.lastName ?? user.userProfile.lastName ?? t('N/A')}
          onChanged={(text) => controller.setLastName(text)}
        />
        <View style={styles.group}>
          <AppText text={t('Gender')} style={styles.label} />
          <GenderTiles gender={controller.gender} onTap={(gender) => controller.setGender(gender)} />
        </View>
        <View style={styles.group}>
          <AppText text={t('ProfilePicture')} style={styles.label} />
          <PhotoField
            picked={pickedUri}
            avatars={information.attributes?.avatar}
            onAdd={() => void _getFromGallery()}
            onClear={() => controller.setImage(undefined)}
            addLabel={t('ProfilePicture')}
            clearLabel={t('Remove')}
          />
        </View>
        <PrimaryButton
          testID="edit-profile-save"
          text={t('SaveChanges')}
          state={formButtonState(controller.isChanged, controller.isLoading)}
          onTap={() => void save()}
        />
      </ScrollView>
    </SafeAreaView>
  );
});

/**
 * The route's `load` imports this module on demand, so the screen has to stay the default export.
 */
export default EditProfileView;

/**
 * Declared below the code that uses it, which works because the styles are read only while
 * rendering, after the whole module has run.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ConstantColors.white },
  content: { paddingHorizontal: 20, paddingBottom: 40, gap: 18 },
  description: { ...font('regular'), fontSize: 15, lineHeight: 22, color: ConstantColors.bodyText },
  group: { gap: 8 },
  label: { ...font('semibold'), fontSize: 14, color: ConstantColors.black87 },
  success: {
    width: 300,
    backgroundColor: ConstantColors.white,
    borderRadius: 16,
    padding: 24,
    alignItems: 'center',
  },
  successPicture: { width: 120, height: 120 },
  successTitle: { ...font('bold'), fontSize: 20, color: ConstantColors.ink, marginTop: 12 },
  successText: { ...font('regular'), fontSize: 15, color: ConstantColors.bodyText, textAlign: 'center', marginTop: 8 },
});
