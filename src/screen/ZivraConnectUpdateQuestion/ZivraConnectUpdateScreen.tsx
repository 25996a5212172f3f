/*
 * Lets an author change a question and sends the edit. The form's texts, removed photo URLs and
 * newly picked files live in local state, while the controller gets a copy of the texts and
 * decides whether the button is enabled. On Update, updateBody turns the local state into the
 * request body, the controller sends it, and its stored response decides between leaving for the
 * home tabs and showing the failure above the button.
 */
import React, { useEffect, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { SafeAreaView } from 'react-native-safe-area-context';

import { brandBlue, ConstantColors } from '../../config/ConstantColors';
import { QuestionController } from '../../controller/QuestionController';
import { showSnackbar } from '../../framework/dialogs';
import { useT } from '../../framework/locale';
import { Nav, useArgs, useController } from '../../framework/navigation';
import { Status } from '../../helper/ApiResponse';
import { failureMessage } from '../../helper/failure';
import { FORUM_PHOTO_LIMITS } from '../../helper/forumPhotos';
import type { PickedFile } from '../../helper/General';
import type { JsonMap } from '../../helper/json';
import { logger } from '../../helper/logger';
import type { QuestionPhoto } from '../../model/ZivraConnectQuestion';
import { imagePicker } from '../../platform/imagePicker';
import { formButtonState } from '../../widget/AccountForm';
import { AppText } from '../../widget/AppText';
import { ForumQuestionField, ForumTitleField } from '../../widget/ForumTextFields';
import { PrimaryButton } from '../../widget/PrimaryButton';
import { ZivraConnectHeader } from '../../widget/ZivraConnectHeader';
import { ZivraConnectPhotoList } from '../../widget/ZivraConnectPhotoList';
import { updateBody } from './updateBody';
import { HomeTabScreen } from '../HomeTabScreen';
import { ZivraConnectUpdateScreen } from './ZivraConnectUpdateScreen.route';

/** The author's edit of a question: title, text, photos kept, taken off and added. */
const ZivraConnectUpdateScreenView = observer(function ZivraConnectUpdateScreenView() {
  const t = useT();
  const [question] = useArgs(ZivraConnectUpdateScreen);
  const questionController = useController(QuestionController, () => new QuestionController());
  // Copied, so that taking photos off never changes the question's own gallery, which updateBody
  // still reads. Stays undefined when the question has no gallery, and then the current photo list
  // is not drawn.
  const [currentPhotos, setCurrentPhotos] = useState<QuestionPhoto[] | undefined>(() =>
    question.gallery ? [...question.gallery] : undefined,
  );
  // Kept apart from the visible list because updateBody walks the question's full gallery and
  // marks the photos whose URL is in here as deleted.
  const [removedPhotoUrls, setRemovedPhotoUrls] = useState<string[]>([]);
  const [title, setTitle] = useState(question.title ?? '');
  const [content, setContent] = useState(question.content ?? '');
  // Files as picked; they are converted to base64 only when the body is built.
  const [newPhotos, setNewPhotos] = useState<PickedFile[]>([]);
  // Covers the whole submit, including the photo conversion that runs before the controller is
  // called and so before its own loading flag could show anything.
  const [sending, setSending] = useState(false);
  /** Why the last Update did not go through; undefined when it did not fail. */
  const [failure, setFailure] = useState<unknown>();

  // Hands the starting texts to the controller, since the fields report only later typing. Skipped
  // unless both title and content are non-empty.
  useEffect(() => {
    if (question.title && question.content) {
      questionController.setTitle(question.title);
      questionController.setDescription(question.content);
    }
  }, [question, questionController]);

  const addPhoto = async (source: 'camera' | 'gallery') => {
    try {
      const picture = await imagePicker.pickOne(source, FORUM_PHOTO_LIMITS);
      // Appends to the list as it is when the picker returns, because photos may have been added
      // or removed during the wait. No picture means nothing to add.
      if (picture) setNewPhotos((list) => [...list, picture]);
    } catch (error) {
      logger.log('picking a photo failed:', error);
      showSnackbar(t(failureMessage(error)));
    }
  };
  const clearQuestionImage = (index: number, url: string | undefined) => {
    // Records the URL for the request, then drops the photo from the screen by position: removing
    // index 1 from [a, b, c] leaves [a, c], while the body still holds all three with b marked
    // "delete".
    if (url !== undefined) setRemovedPhotoUrls((list) => [...list, url]);
    setCurrentPhotos((list) => list?.filter((_, at) => at !== index));
  };
  /** The tab shell shows only once the service took the edit; a failure keeps the form as it is. */
  const updateQuestion = async () => {
    // Ignores a tap while an earlier submit is being built or sent, so the same edit is not posted
    // twice.
    if (sending || questionController.isLoading) return;
    setSending(true);
    setFailure(undefined);
    let body: JsonMap;
    try {
      // Built in its own try block: when a photo cannot be converted, the failure is shown, the
      // button is released and no request goes out.
      body = await updateBody(question, { title, content }, removedPhotoUrls, newPhotos);
    } catch (error) {
      logger.log('building the edit failed:', error);
      setFailure(error);
      setSending(false);
      return;
    }
    await questionController.updateQuestion(question.questionId ?? '', body);
    // The outcome is read from the controller after the await, not from a return value, so this
    // line has to stay behind the call.
    const result = questionController.updateQuestionResponse;
    if (result.status === Status.SUCCESS) {
      setNewPhotos([]);
      // Replaces the whole stack, so going back does not return to the form. `sending` is left
      // true here, which keeps the button busy until the screen is gone.
      Nav.replaceAll(HomeTabScreen);
      return;
    }
    // A response that is neither success nor error still becomes a failure, so the user sees a
    // message instead of a button that silently comes back.
    setFailure(result.status === Status.ERROR ? result.failure : new Error('the edit was not sent'));
    setSending(false);
  };

  return (
    <SafeAreaView testID="update-question-screen" style={styles.page}>
      <Pressable style={styles.page} onPress={Keyboard.dismiss} accessible={false}>
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <ZivraConnectHeader title={t('EditYourQuestion')} />
          <ForumTitleField
            testID="update-title-input"
            label={t('Topic')}
            hintText={question.title ?? ''}
            value={title}
            onChanged={(text) => {
              // Both copies are updated on each change: the local one feeds the field and the
              // request, the controller's one is there for its own checks.
              setTitle(text);
              questionController.setTitle(text);
            }}
          />
          <ForumQuestionField
            testID="update-description-input"
            buttonsID="update"
            label={t('YourQuestion')}
            hintText={question.content ?? ''}
            value={content}
            maxLines={8}
            onChanged={(text) => {
              setContent(text);
              questionController.setDescription(text);
            }}
            onCamera={() => void addPhoto('camera')}
            onGallery={() => void addPhoto('gallery')}
          />
          {currentPhotos ? (
            <ZivraConnectPhotoList
              testID="current-photo-list"
              title={t('CurrentPhotos')}
              isNetworkImage
              images={currentPhotos}
              onRemove={(index) => clearQuestionImage(index, currentPhotos[index]?.url)}
            />
          ) : null}
          {newPhotos.length > 0 ? (
            <ZivraConnectPhotoList
              testID="new-photo-list"
              title={t('NewPhotos')}
              isNetworkImage={false}
              images={newPhotos}
              onRemove={(index) => setNewPhotos((list) => list.filter((_, at) => at !== index))}
            />
          ) : null}
        </ScrollView>
      </Pressable>
      <View style={styles.bottom}>
        {failure === undefined ? null : (
          <View role="alert">
            <AppText testID="update-question-error" text={t(failureMessage(failure))} style={styles.error} />
          </View>
        )}
        <PrimaryButton
          testID="update-question-button"
          text={t('UpdateQuestion')}
          textColor={ConstantColors.white}
          backgroundColor={brandBlue}
          state={formButtonState(questionController.isUpdateButtonEnabled, questionController.isLoading || sending)}
          onTap={() => void updateQuestion()}
        />
      </View>
    </SafeAreaView>
  );
});

export default ZivraConnectUpdateScreenView;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ConstantColors.white },
  body: { padding: 16 },
  bottom: { padding: 16 },
  error: { fontSize: 15, color: ConstantColors.error, textAlign: 'center', marginBottom: 12 },
});
