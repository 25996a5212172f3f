/*
 * Shows one question's thread and lets a signed-in user reply with text or photos, or end the
 * discussion if the question is theirs. The route arguments are turned into a reply-shaped entry
 * and handed to the forum controller, which loads the replies; the message list reads them from
 * that controller, not from props. Text and photo replies both go through the same body builder
 * and the same send call. Ending runs through two sheets in turn, and the service is called from
 * the second one.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ConstantColors } from '../../config/ConstantColors';
import { ChatroomController } from '../../controller/ChatroomController';
import { UserController } from '../../controller/UserController';
import { ZivraConnectController } from '../../controller/ZivraConnectController';
import { showSnackbar } from '../../framework/dialogs';
import { useT } from '../../framework/locale';
import { Nav, useArgs, useController } from '../../framework/navigation';
import { displayName, FORUM_PHOTO_LIMITS } from '../../helper/forumPhotos';
import { Status } from '../../helper/ApiResponse';
import { failureMessage } from '../../helper/failure';
import { General } from '../../helper/General';
import { cameraAllowed, photosAllowed } from '../../widget/IOS_Permission';
import type { JsonMap } from '../../helper/json';
import { logger } from '../../helper/logger';
import { imagePicker, type PickedPicture } from '../../platform/imagePicker';
import { ZivraConnectCustomPopup } from '../../widget/ZivraConnectCustomPopup';
import { MessageBottomInputField } from './widgets/MessageBottomInputField';
import { MessageList } from './widgets/MessageList';
import { MessageRequireLogin } from './widgets/MessageRequireLogin';
import { MessageScreenAppbar } from './widgets/MessageScreenAppbar';
import { AppText } from '../../widget/AppText';
import { ZivraConnectHomeScreen } from '../ZivraConnectHomeScreen/ZivraConnectHomeScreen.route';
import { ZivraConnectMessageScreen } from './ZivraConnectMessageScreen.route';

/** The reply body the service takes; a photo reply carries the photos' data addresses. */
export function replyBody(
  questionId: string,
  user: UserController,
  content: string,
  photoUrls?: readonly string[],
): JsonMap {
  // The gallery key depends on whether photos were passed at all, not on how many: 'Hi' alone
  // gives { content: 'Hi' }, while '' with two addresses gives { content: '', gallery: [{ url }, {
  // url }] }.
  const item: JsonMap = photoUrls === undefined ? { content } : { content, gallery: photoUrls.map((url) => ({ url })) };
  // Missing ids and avatars become null so that their keys stay in the body; JSON drops a key
  // whose value is undefined. Of the user's avatars, the first is sent.
  return {
    question_id: questionId,
    sendNotification: true,
    userId: user.userInformation.id ?? null,
    userAnswers: { answers: [item] },
    user: {
      name: displayName(user.userProfile.firstName, user.userProfile.lastName),
      avatar: user.userInformation.attributes?.avatar?.[0] ?? null,
    },
  };
}

/**
 * One value for both sheets, so they can't be open together: 'satisfied' asks first, confirming it
 * moves to 'end', and undefined means that none is open.
 */
type Sheet = 'satisfied' | 'end' | undefined;

/** A question's thread: the question first, the replies, and (signed in) the reply input. */
const ZivraConnectMessageScreenView = observer(function ZivraConnectMessageScreenView() {
  const t = useT();
  // The arguments are read by position, so this order must stay in step with ThreadArguments; the
  // gap skips the author slot.
  const [questionId, status, titleArg, , content, createdAt, avatar, questionAuthor] =
    useArgs(ZivraConnectMessageScreen);
  const title = titleArg ?? '';

  const chatroomController = useController(ChatroomController, () => new ChatroomController());
  const zivraConnectController = useController(ZivraConnectController, () => new ZivraConnectController());
  const userController = useController(UserController, () => new UserController());
  // Owned here but attached to the scroll view inside MessageList, which uses it to scroll to the
  // end.
  const scrollController = useRef<ScrollView>(null);
  const isLogin = userController.signedIn;
  const [message, setMessage] = useState('');
  const [sheet, setSheet] = useState<Sheet>();
  const [endChatFailure, setEndChatFailure] = useState<unknown>();
  const [sendingText, setSendingText] = useState(false);

  // Memoised because the effect below runs again whenever this function changes. A plain function
  // would be new on every render, so each typed letter would fetch the thread again. It also
  // serves as the list's retry.
  const loadThread = useCallback(() => {
    // The question in the shape of a reply, its text under userAnswers.answers[0].content, which
    // is where MessageList looks for the text of a bubble.
    const own: JsonMap = {
      questionId,
      user: { avatar: avatar ?? null, name: questionAuthor ?? null },
      // A question without a date shows none in its thread, as on its card.
      createdAt: createdAt ?? '',
      userAnswers: { answers: [{ content: content ?? null }] },
    };
    void zivraConnectController.getAnswer(questionId, own);
  }, [questionId, avatar, questionAuthor, content, createdAt, zivraConnectController]);

  useEffect(() => {
    loadThread();
  }, [loadThread]);

  // Nothing is sent into a thread that did not load: the reply could never be shown.
  const threadReady = zivraConnectController.replies.status === Status.SUCCESS;
  // The local flag covers text replies from the tap until the call settles; the controller's
  // status covers whatever reply it reports as loading, so a photo reply can turn the send button
  // busy too.
  const sending = sendingText || zivraConnectController.replyQuestionLoading.status === Status.LOADING;

  const send = (body: JsonMap) => zivraConnectController.replyQuestion(body);

  const onSend = () => {
    // A tap while the last text reply is still on its way, or with nothing typed, does nothing.
    if (sendingText || !threadReady || message.trim() === '') return;
    setSendingText(true);
    const body = replyBody(questionId, userController, message);
    setMessage('');
    // Runs on success and on failure alike; without it a failed reply would leave sendingText set
    // and block later text replies.
    void send(body).finally(() => setSendingText(false));
  };

  /** Photos go as a reply of their own, with no text: what is typed stays in the box. */
  const sendPhotos = async (pictures: readonly PickedPicture[]) => {
    if (!threadReady) return;
    const urls: string[] = [];
    // Converted one after another, so the addresses keep the order in which the photos were
    // picked. If one conversion throws, nothing is sent and the caller's catch shows the message.
    for (const picture of pictures) urls.push(await General.convertImageBase64(picture));
    void send(replyBody(questionId, userController, '', urls));
  };

  const _getFromGallery = async () => {
    try {
      // A refused permission ends the attempt quietly, with no snackbar from here; the same goes
      // for a picker that returns nothing or an empty list.
      if (!(await photosAllowed())) return;
      const pictures = await imagePicker.pickMany(FORUM_PHOTO_LIMITS);
      if (pictures && pictures.length > 0) await sendPhotos(pictures);
    } catch (error) {
      logger.log('sending photos failed:', error);
      showSnackbar(t(failureMessage(error)));
    }
  };

  const _getFromCamera = async () => {
    try {
      if (!(await cameraAllowed())) return;
      const picture = await imagePicker.pickOne('camera', FORUM_PHOTO_LIMITS);
      // Wrapped in a list so that a camera photo takes the same path as gallery photos.
      if (picture) await sendPhotos([picture]);
    } catch (error) {
      logger.log('sending a photo failed:', error);
      showSnackbar(t(failureMessage(error)));
    }
  };

  /** The sheet closes, and the forum home shows, only once the service took the end. */
  const endChat = async () => {
    // Clears the message of an earlier attempt, so that it does not stand in the sheet while the
    // new one runs.
    setEndChatFailure(undefined);
    if (await zivraConnectController.endChat(questionId)) {
      setSheet(undefined);
      Nav.replace(ZivraConnectHomeScreen);
      return;
    }
    // Read after the await, so it holds the outcome of the finished call. The sheet stays open for
    // another try, with a message if the controller recorded an error and without one otherwise.
    const result = zivraConnectController.endChatResult;
    setEndChatFailure(result.status === Status.ERROR ? result.failure : undefined);
  };
  // Drops the failure as well, so a sheet opened again later starts without an old message.
  const closeSheet = () => {
    setEndChatFailure(undefined);
    setSheet(undefined);
  };

  // Ownership is looked up by id in the controller's personal questions. While that list is empty
  // or lacks this question, the user does not count as the owner and the end icon stays hidden.
  const isOwner =
    isLogin && zivraConnectController.personal_questions.some((question) => question.questionId === questionId);

  // The order of the tests decides: a signed-out reader gets the login notice even on an answered
  // question, and the input appears just for a signed-in user on a question that is not answered.
  let bottom: React.ReactNode;
  if (!isLogin) bottom = <MessageRequireLogin />;
  else if (status === 'answered')
    bottom = (
      <View testID="message-answered-bar" style={styles.answered}>
        <AppText text="This topic has been answered" style={styles.answeredText} />
      </View>
    );
  else
    bottom = (
      <MessageBottomInputField
        value={message}
        onChange={setMessage}
        onCamera={() => void _getFromCamera()}
        onGallery={() => void _getFromGallery()}
        onSend={onSend}
        sending={sending}
        disabled={!threadReady}
      />
    );

  return (
    <SafeAreaView testID="message-screen" style={styles.page}>
      <MessageScreenAppbar title={title} status={status} isOwner={isOwner} onClose={() => setSheet('satisfied')} />
      <MessageList scrollController={scrollController} chatroomController={chatroomController} onRetry={loadThread} />
      {bottom}
      {sheet === 'satisfied' ? (
        <ZivraConnectCustomPopup
          title={t('Confirmation')}
          subtitle={t('ZivraConnectEndChatTitle')}
          message={t('ZivraConnectEndChatConfirmationOne')}
          isEndChat={false}
          onClose={closeSheet}
          onConfirm={() => setSheet('end')}
        />
      ) : null}
      {sheet === 'end' ? (
        <ZivraConnectCustomPopup
          title={t('Confirmation')}
          subtitle={t('ZivraConnectEndChatConfirmationTwo')}
          message=""
          isEndChat
          onClose={closeSheet}
          onConfirm={() => void endChat()}
          busy={zivraConnectController.endChatResult.status === Status.LOADING}
          error={endChatFailure === undefined ? undefined : t(failureMessage(endChatFailure))}
        />
      ) : null}
    </SafeAreaView>
  );
});

export default ZivraConnectMessageScreenView;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ConstantColors.white },
  answered: { borderTopWidth: 1, borderTopColor: ConstantColors.divider, padding: 16, alignItems: 'center' },
  answeredText: { fontSize: 15, color: ConstantColors.textColor },
});
