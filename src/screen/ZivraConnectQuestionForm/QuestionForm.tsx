/*
 * Collects a question's title, text and photos and submits them. Title and text go straight to the
 * question controller as they are typed; the photos are also kept here, because the thumbnails are
 * drawn from local state. The controller holds the request's outcome, and this observer screen
 * redraws from it to set the button's state and show a failure. The controller is reset by
 * startAsk when the form mounts, before anything is typed.
 */
import React, { useEffect, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { SafeAreaView } from 'react-native-safe-area-context';

import { brandBlue, ConstantColors } from '../../config/ConstantColors';
import { QuestionController } from '../../controller/QuestionController';
import { showSnackbar } from '../../framework/dialogs';
import { useT } from '../../framework/locale';
import { Nav, useController } from '../../framework/navigation';
import { Status } from '../../helper/ApiResponse';
import { failureMessage } from '../../helper/failure';
import { FORUM_PHOTO_LIMITS } from '../../helper/forumPhotos';
import { IOS_Permission } from '../../widget/IOS_Permission';
import { logger } from '../../helper/logger';
import { imagePicker, type PickedPicture } from '../../platform/imagePicker';
import { formButtonState } from '../../widget/AccountForm';
import { AppText } from '../../widget/AppText';
import { ForumQuestionField, ForumTitleField } from '../../widget/ForumTextFields';
import { PrimaryButton } from '../../widget/PrimaryButton';
import { ZivraConnectHeader } from '../../widget/ZivraConnectHeader';
import { ZivraConnectPhotoList } from '../../widget/ZivraConnectPhotoList';
import { ZivraConnectHomeScreen } from '../ZivraConnectHomeScreen/ZivraConnectHomeScreen.route';

/** The second asking screen: the title, the question and photos, and the Ask button. */
const QuestionFormView = observer(function QuestionFormView() {
  const t = useT();
  const questionController = useController(QuestionController, () => new QuestionController());
  // The pictures shown as thumbnails. Adding and removing both hand the new array to the
  // controller, so the two lists stay alike while the form is being filled in.
  const [photos, setPhotos] = useState<PickedPicture[]>([]);

  // A new form starts from nothing, whatever an earlier ask left in the controller.
  useEffect(() => questionController.startAsk(), [questionController]);

  // Serves both buttons of the question field. A picker that returns no picture leaves the list as
  // it was; a thrown error is logged and shown in a snackbar, and the photos already added stay.
  const addPhoto = async (source: 'camera' | 'gallery') => {
    void new IOS_Permission().checkIOSPermission(source === 'camera' ? 'camera' : 'photos');
    try {
      const picture = await imagePicker.pickOne(source, FORUM_PHOTO_LIMITS);
      if (!picture) return;
      // Built from the latest list rather than the one seen when the picker opened, so a change
      // made in the meantime is not lost. A fresh array is made each time, since React skips the
      // redraw when state keeps the same reference.
      setPhotos((list) => {
        const next = [...list, picture];
        questionController.setImage(next);
        return next;
      });
    } catch (error) {
      logger.log('picking a photo failed:', error);
      showSnackbar(t(failureMessage(error)));
    }
  };
  // Removes by position, not by picture: index 1 of [a, b, c] leaves [a, c], and the same photo
  // added twice loses just the tapped copy.
  const clearimage = (index: number) =>
    setPhotos((list) => {
      const next = list.filter((_, at) => at !== index);
      questionController.setImage(next);
      return next;
    });
  /** The forum home shows only once the service took the question; a failure keeps the form as it is. */
  const ask = async () => {
    // A second tap while a question is being submitted does nothing, so it can't be posted twice
    // that way.
    if (questionController.isLoading) return;
    await questionController.submitQuestion();
    // The outcome is read from the controller after the await, not from the call's return value.
    // Any status but SUCCESS stops here, with photos and text untouched for another try.
    if (questionController.postQuestionResponse.status !== Status.SUCCESS) return;
    setPhotos([]);
    Nav.push(ZivraConnectHomeScreen);
  };
  // Read during render so that the observer follows it: once the status turns to ERROR, the
  // message appears above the Ask button.
  const asked = questionController.postQuestionResponse;

  // The outer Pressable closes the keyboard on a tap beside the fields. It is marked as not
  // accessible so that screen readers reach the fields inside it instead of one large element.
  // With taps set to 'handled', a button in the scroll view reacts to the first tap while the
  // keyboard is open.
  return (
    <SafeAreaView testID="question-form-screen" style={styles.page}>
      <Pressable style={styles.page} onPress={Keyboard.dismiss} accessible={false}>
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <ZivraConnectHeader title={t('InformationForm')} />
          <ForumTitleField
            testID="question-title-input"
            label={t('Topic')}
            hintText={t('EnterYourTopic')}
            onChanged={(text) => questionController.setTitle(text)}
          />
          <ForumQuestionField
            testID="question-description-input"
            buttonsID="question"
            label={t('YourQuestion')}
            hintText={t('EnterYourQuestion')}
            maxLines={10}
            onChanged={(text) => questionController.setDescription(text)}
            onCamera={() => void addPhoto('camera')}
            onGallery={() => void addPhoto('gallery')}
          />
          {photos.length > 0 ? (
            <ZivraConnectPhotoList
              testID="question-photo-list"
              title={t('NewPhotos')}
              isNetworkImage={false}
              images={photos}
              onRemove={clearimage}
            />
          ) : null}
        </ScrollView>
      </Pressable>
      <View style={styles.bottom}>
        {asked.status === Status.ERROR ? (
          <View role="alert">
            <AppText testID="ask-question-error" text={t(failureMessage(asked.failure))} style={styles.error} />
          </View>
        ) : null}
        <PrimaryButton
          testID="ask-question-button"
          text={t('AskQuestion')}
          textColor={ConstantColors.white}
          backgroundColor={brandBlue}
          state={formButtonState(questionController.isAskButtonEnabled, questionController.isLoading)}
          onTap={() => void ask()}
        />
      </View>
    </SafeAreaView>
  );
});

export default QuestionFormView;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ConstantColors.white },
  body: { padding: 16 },
  bottom: { padding: 16 },
  error: { fontSize: 15, color: ConstantColors.error, textAlign: 'center', marginBottom: 12 },
});
