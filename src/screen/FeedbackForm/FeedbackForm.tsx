import React, { createElement, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ConstantColors, fieldFill } from '../../config/ConstantColors';
import { font } from '../../config/theme';
import { FeedbackController, type FeedbackPhoto } from '../../controller/FeedbackController';
import { showDialog } from '../../framework/dialogs';
import { useT } from '../../framework/locale';
import { useController } from '../../framework/navigation';
import { logger } from '../../helper/logger';
import { imagePicker } from '../../platform/imagePicker';
import { permissions } from '../../platform/permissions';
import { AppText } from '../../widget/AppText';
import { fieldTextStyle, HINT_GREY } from '../../widget/FieldBox';
import { HeaderWithNotification } from '../../widget/HeaderWithNotification';
import { InputFieldView } from '../../widget/InputFieldView';
import { PhoneField } from '../../widget/PhoneField';
import { PermissionDialog } from '../../widget/PermissionDialog';
import { ButtonState, PrimaryButton } from '../../widget/PrimaryButton';
import { TextEditingController } from '../../widget/TextEditingController';
import { FeedbackPhotoStrip } from './widgets/FeedbackPhotoStrip';
import { FeedbackSuccessDialog } from './widgets/FeedbackSuccessDialog';

export const FEEDBACK_PICK_LIMITS = { quality: 25, maxWidth: 1800, maxHeight: 1800 } as const;

/**
 * The photo library may be used: granted as it stands, or asked for when it has not been
 * decided yet. Refused for good (or restricted): the dialog that leads to the system settings.
 */
async function _checkPermission(): Promise<boolean> {
  // In this permission model `denied` still allows a prompt, whereas `permanentlyDenied` does not;
  // the branches below depend on that difference.
  const status = await permissions.status('photos');
  // `limited` means access to selected photos only, which is enough for picking one.
  if (status === 'granted' || status === 'limited') return true;
  if (status === 'denied') {
    // Not decided yet: the system asks; a refusal there needs no second dialog.
    const answer = await permissions.request('photos');
    return answer === 'granted' || answer === 'limited';
  }
  // Not awaited: the function returns false while the dialog is still open, so the pending pick
  // ends here and the user has to tap the add tile again after changing the setting.
  void showDialog(
    (close) =>
      createElement(PermissionDialog, {
        name: 'Camera',
        message: 'This app needs camera access to take pictures for upload user profile photo',
        onDeny: close,
        // Opening the settings can fail; the rejection is logged here because nothing else waits
        // for this promise.
        onSettings: () => {
          permissions.openSettings().catch((error: unknown) => logger.log('cannot open the settings:', error));
        },
      }),
    { testID: 'permission-dialog' },
  );
  return false;
}

const SubmitButton = observer(function SubmitButton({
  controller,
  onSubmit,
}: {
  controller: FeedbackController;
  onSubmit: () => void;
}) {
  const t = useT();
  const state = controller.isLoading
    ? ButtonState.LOADING
    : controller.isButtonEnabled
      ? ButtonState.ENABLE
      : ButtonState.DISABLE;
  return <PrimaryButton testID="feedback-submit" text={t('SubmitFeedback')} state={state} onTap={onSubmit} />;
});

/**
 * The feedback form: name, phone, e-mail, the feedback text and up to four photos, sent as
 * one mail. While it is on its way a dialog that cannot be dismissed shows a spinner; once
 * the mail was accepted the success dialog shows and what was sent is emptied; a mail that
 * was not (refused, no connection, no answer within the send's time limit) keeps everything
 * as it was and says so, and can be sent again.
 */
function FeedbackForm() {
  const t = useT();
  const controller = useController(FeedbackController, () => new FeedbackController());
  const [photos, setPhotos] = useState<FeedbackPhoto[]>([]);
  const [fields] = useState(() => ({
    name: new TextEditingController(),
    phone: new TextEditingController(),
    email: new TextEditingController(),
    feedback: new TextEditingController(),
  }));
  const [failed, setFailed] = useState(false);
  // The list as last handed over, for handlers that run after an await.
  const photoList = useRef<FeedbackPhoto[]>([]);

  const handOver = (list: FeedbackPhoto[]) => {
    photoList.current = list;
    controller.setImage(list);
    setPhotos(list);
  };

  const _getFromGallery = async () => {
    if (!(await _checkPermission())) return;
    const picked = await imagePicker.pickFromGallery(FEEDBACK_PICK_LIMITS);
    if (!picked) return;
    handOver([...photoList.current, { uri: picked.uri, fileName: picked.fileName }]);
  };

  const clearimage = (index: number) => {
    handOver(photoList.current.filter((_, position) => position !== index));
  };

  const submit = () => {
    if (controller.isLoading) return;
    // Everything the mail holds is taken now, before anything waits.
    const values = controller.values();
    setFailed(false);
    controller.setLoading(true);
    let closeSending: (() => void) | undefined;
    // While the mail is on its way the dialog stays: a tap outside does not close it.
    void showDialog(
      (close) => {
        closeSending = close;
        return <FeedbackSuccessDialog controller={controller} />;
      },
      { testID: 'feedback-dialog', barrierDismissible: false },
    );
    controller.sendEmail(values).then(
      () => {
        controller.setLoading(false);
        closeSending?.();
        // Only what was sent goes; anything typed or picked since stays.
        for (const key of ['name', 'phone', 'email', 'feedback'] as const) {
          if (fields[key].text === values[key]) fields[key].clear();
        }
        handOver([...controller.clearSent(values)]);
        void showDialog(() => <FeedbackSuccessDialog controller={controller} />, { testID: 'feedback-dialog' });
      },
      () => {
        controller.setLoading(false);
        closeSending?.();
        setFailed(true);
      },
    );
  };

  return (
    <SafeAreaView style={styles.page} testID="feedback-form">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <HeaderWithNotification showBack title={t('FeedbackHeader')} testID="feedback-header" />
        <View style={styles.fields}>
          <InputFieldView
            testID="feedback-name"
            label={t('Name')}
            hintText="Ex: Chan Sokha"
            controller={fields.name}
            onChanged={(text) => controller.setName(text)}
          />
          {/* Its country-code picker changes nothing here. */}
          <PhoneField
            testID="feedback-phone"
            controller={fields.phone}
            onChanged={(text) => controller.setPhone(text)}
          />
          <InputFieldView
            testID="feedback-email"
            label={t('Email')}
            hintText="Ex: sokha.chan@example.com"
            keyboardType="email-address"
            controller={fields.email}
            onChanged={(text) => controller.setEmail(text)}
          />
          <FeedbackTextField
            label={t('Feedback')}
            hintText={t('FeedbackPlaceholder')}
            field={fields.feedback}
            onChanged={(text) => controller.setFeedback(text)}
          />
          <FeedbackPhotoStrip
            caption={t('YourPhotos')}
            photos={photos}
            onAdd={() => void _getFromGallery()}
            onRemove={clearimage}
          />
          {failed ? <AppText testID="feedback-error" style={styles.error} text={t('FeedbackSendFailed')} /> : null}
          <SubmitButton controller={controller} onSubmit={submit} />
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/** The multi-line feedback text in the shared grey box. */
const FeedbackTextField = observer(function FeedbackTextField({
  label,
  hintText,
  field,
  onChanged,
}: {
  label: string;
  hintText: string;
  field: TextEditingController;
  onChanged: (text: string) => void;
}) {
  return (
    <View testID="feedback-text">
      <AppText style={styles.caption} text={label} />
      <TextInput
        testID="feedback-text-input"
        accessibilityLabel={label}
        value={field.text}
        onChangeText={(text) => {
          // The input's value is read back from `field.text`, so the text has to be stored here to
          // appear at all; `onChanged` then passes it on to the form's controller.
          field.setText(text);
          onChanged(text);
        }}
        placeholder={hintText}
        placeholderTextColor={HINT_GREY}
        multiline
        numberOfLines={10}
        textAlignVertical="top"
        style={[fieldTextStyle, styles.multiline]}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ConstantColors.white },
  content: { paddingHorizontal: 16, paddingBottom: 32 },
  fields: { gap: 16 },
  caption: { ...font('semibold'), fontSize: 14, color: ConstantColors.black87, marginBottom: 8 },
  multiline: {
    minHeight: 120,
    maxHeight: 220,
    borderRadius: 10,
    backgroundColor: fieldFill,
    padding: 12,
    borderWidth: 0,
    outlineWidth: 0,
  },
  error: { fontSize: 14, color: ConstantColors.error },
});

export default FeedbackForm;
