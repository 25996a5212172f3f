/*
 * Draws one forum question as a card, with its author, date, text and photos, and reports moves to
 * other screens through the navigation object it is given. The user's own question offers edit and
 * delete, another's shows its reply count. Deleting runs through a shared path: the card opens a
 * dialog, the dialog draws the controller's loading and error state, and only a successful
 * response closes it and calls afterDelete. The photo carousel keeps its own scroll position and
 * current photo.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';

import { brandBlue, ConstantColors } from '../config/ConstantColors';
import { Settings } from '../config/settings';
import { font } from '../config/theme';
import { QuestionController } from '../controller/QuestionController';
import type { LocaleController } from '../controller/LocaleController';
import { closeTopDialog, showDialog } from '../framework/dialogs';
import { tr, useT } from '../framework/locale';
import { put } from '../framework/registry';
import { Status } from '../helper/ApiResponse';
import { failureMessage } from '../helper/failure';
import { dateTimeText, longDate, type WrittenTime } from '../helper/forumDates';
import { forumPhotoSource } from '../helper/forumPhotos';
import { ZivraConnectQuestion, type QuestionPhoto } from '../model/ZivraConnectQuestion';
import { AppText } from './AppText';
import { DeleteIcon, EditIcon } from './ForumIcons';

/** What a question's thread is opened with: id, status, title, author, text, time, picture, author. */
export type ThreadArguments = [
  questionId: string,
  status: string | undefined,
  title: string | undefined,
  author: string,
  content: string | undefined,
  createdAt: string | undefined,
  avatar: string | undefined,
  questionAuthor: string,
];

/** Where the card leads; the list that shows it decides the screens. */
export interface QuestionCardNavigation {
  openThread(args: ThreadArguments): void;
  /**
   * The question handed over is built by the card and holds only the content, id, gallery and
   * title.
   */
  openEdit(question: ZivraConnectQuestion): void;
  /** After the service took a delete. */
  afterDelete(): void;
}

export interface QuestionCardProps {
  navigation: QuestionCardNavigation;
  /**
   * A missing count is shown as 0.
   */
  countUserAnswers?: number;
  content?: string;
  /** Undefined when the question has no readable date: the card then shows none. */
  createdAt?: WrittenTime;
  /**
   * With no photos, or an empty list, the carousel is left out.
   */
  gallery?: QuestionPhoto[];
  localeController: LocaleController;
  questionId?: string;
  status?: string;
  /**
   * When missing or empty, the card shows a translated fallback, but openThread still receives the
   * raw value.
   */
  title?: string;
  avatar?: string;
  author: string;
  /** The signed-in user's own question: edit and delete in place of the reply count. */
  editable?: boolean;
}

const SPINNER_BLUE = ConstantColors.brand;

/**
 * Called when the delete dialog is about to open, not while the card renders, so drawing a list of
 * cards asks for no controller.
 */
function questionController(): QuestionController {
  return put(QuestionController, () => new QuestionController());
}

/** The author's picture, or the default avatar when there is none or it cannot be loaded. */
function Avatar({ url, testID }: { url?: string; testID: string }) {
  // Holds the address that failed rather than a yes or no, so when the card later gets a different
  // url, that one is tried.
  const [failed, setFailed] = useState<string>();
  // An empty url counts as none. After an error the failed address equals url, and the default
  // avatar is used from the next render on.
  const address = url && url !== failed ? url : Settings.defaultAvatar;
  return (
    <Image
      testID={testID}
      source={{ uri: address }}
      style={styles.avatar}
      contentFit="cover"
      onError={() => setFailed(url)}
    />
  );
}

/**
 * The body of the delete confirmation. Its props are fixed when the dialog opens, so progress and
 * failure have to come from the controller, whose state observer tracks as it is read during
 * rendering. While loading, the question's title gives way to a progress text and the confirmation
 * to a spinner.
 */
const DeleteDialogBody = observer(function DeleteDialogBody({
  controller,
  title,
  onDelete,
}: {
  controller: QuestionController;
  title?: string;
  onDelete: () => void;
}) {
  const t = useT();
  const loading = controller.isLoading;
  // An error is drawn only when nothing is loading, so a second attempt hides the message of the
  // first while it runs.
  const result = controller.deleteQuestionResponse;
  return (
    <View testID="delete-question-dialog" style={styles.dialog}>
      <AppText
        testID="delete-question-title"
        numberOfLines={1}
        text={loading ? 'Deleting...' : (title ?? '')}
        style={styles.dialogTitle}
      />
      {loading ? (
        <View style={styles.dialogSpinner}>
          <ActivityIndicator color={SPINNER_BLUE} />
        </View>
      ) : (
        <AppText text={t('ZivraConnectDeleteQuestionConfirmation')} style={styles.dialogText} />
      )}
      {!loading && result.status === Status.ERROR ? (
        <View role="alert">
          <AppText testID="delete-question-error" text={t(failureMessage(result.failure))} style={styles.dialogError} />
        </View>
      ) : null}
      <View style={styles.dialogActions}>
        <Pressable testID="delete-question-cancel" accessibilityRole="button" onPress={closeTopDialog}>
          <AppText text={t('Cancel')} style={styles.dialogAction} />
        </Pressable>
        <Pressable testID="delete-question-confirm" accessibilityRole="button" onPress={onDelete}>
          <AppText text={t('Delete')} style={[styles.dialogAction, styles.danger]} />
        </Pressable>
      </View>
    </View>
  );
});

/** How long the carousel waits after the last scroll before it counts the swipe as ended. */
const SETTLE_MS = 120;

/**
 * The photos, one at a time, swiped sideways without an end: after the last photo comes the
 * first again (a copy of each end stands beyond the other, and the carousel jumps back onto
 * the real photo once a swipe has ended). A dot per photo when there are several; a tapped dot
 * shows its own photo.
 */
function PhotoCarousel({ gallery, testID }: { gallery: QuestionPhoto[]; testID: string }) {
  const window = useWindowDimensions();
  // A first estimate from the window, such as 375 - 32 = 343, used until onLayout reports the real
  // width.
  const [width, setWidth] = useState(window.width - 32);
  const [currentPhoto, setCurrentPhoto] = useState(0);
  const scroller = useRef<ScrollView>(null);
  // The pending end-of-swipe timer. It lives in a ref so that renders keep it and changing it
  // causes none.
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const count = gallery.length;
  // A single photo gets no copies and no dots, so its page number equals its index.
  const endless = count >= 2;
  // With copies: [last, ...photos, first]; the real photo i stands at page i + 1.
  const pages = endless ? [gallery[count - 1], ...gallery, gallery[0]] : gallery;
  // The offset between photo index and page number: 1 when a copy stands in front, otherwise 0.
  const first = endless ? 1 : 0;
  const jump = (page: number, animated: boolean) => scroller.current?.scrollTo({ x: page * width, animated });

  // Cancels a waiting timer on unmount, so no jump runs for a carousel that is gone.
  useEffect(() => () => clearTimeout(settle.current), []);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding picks the page that covers most of the view. The lower bound of 1 avoids dividing
    // by zero while the width is 0.
    const page = Math.round(event.nativeEvent.contentOffset.x / Math.max(width, 1));
    // Wraps the copies onto their photos. With 3 photos, page 0 gives -1, then 2, the last photo;
    // page 4 gives 3, then 0, the first. The added count is needed because % keeps the minus sign
    // in JavaScript.
    const photo = (((page - first) % count) + count) % count;
    // Many scroll events arrive within one photo; the state is set only when the photo changes.
    if (photo !== currentPhoto) setCurrentPhoto(photo);
    if (!endless) return;
    clearTimeout(settle.current);
    // Each scroll event restarts the timer, so the jump waits until movement has stopped and does
    // not cut into a swipe. With 3 photos, page 0 jumps to page 3 and page 4 to page 1. Both hold
    // the same picture, so the unanimated move is not seen, and further swipes have room on both
    // sides.
    settle.current = setTimeout(() => {
      if (page === 0) jump(count, false);
      else if (page === count + 1) jump(1, false);
    }, SETTLE_MS);
  };
  const show = (index: number) => {
    // Marks the dot at once, without waiting for the scroll events of the animation.
    setCurrentPhoto(index);
    jump(index + first, true);
  };
  return (
    <View
      onLayout={(event) => {
        const measured = event.nativeEvent.layout.width;
        setWidth(measured);
        // Uses the measured width directly, because jump would still multiply by the width of the
        // current render. This also moves an endless carousel off the leading copy at the start,
        // and keeps the current photo in place when the width changes.
        scroller.current?.scrollTo({ x: (first + currentPhoto) * measured, animated: false });
      }}
    >
      <ScrollView
        ref={scroller}
        testID={`${testID}-carousel`}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={32}
        style={styles.carousel}
      >
        {pages.map((photo, page) => {
          // Gives -1 for the leading copy and count for the trailing one. With 2 photos the four
          // pages are named photo-copy-last, photo-0, photo-1 and photo-copy-first, so no test id
          // occurs twice.
          const real = page - first;
          const name = real >= 0 && real < count ? `photo-${real}` : `photo-copy-${page === 0 ? 'last' : 'first'}`;
          return (
            <Image
              key={page}
              testID={`${testID}-${name}`}
              source={forumPhotoSource(photo.url)}
              style={[styles.photo, { width }]}
              contentFit="contain"
            />
          );
        })}
      </ScrollView>
      {endless ? (
        <View style={styles.dots}>
          {gallery.map((_, index) => (
            <Pressable
              key={index}
              testID={`${testID}-dot-${index}`}
              accessibilityRole="tab"
              accessibilityLabel={`Show photo ${index + 1}`}
              aria-selected={index === currentPhoto}
              onPress={() => show(index)}
              style={[styles.dot, { opacity: index === currentPhoto ? 0.9 : 0.4 }]}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/** One question in the forum's lists. A tap opens its thread. */
export function QuestionCard(props: QuestionCardProps) {
  const t = useT();
  const { questionId = '', title, content, gallery, author, editable = false, createdAt, localeController } = props;
  const testID = `question-card-${questionId}`;
  const count = props.countUserAnswers ?? 0;
  const countText = localeController.getIsKhmer() ? `មាន ${count} មតិ` : `${count} replies`;

  const { navigation } = props;
  // The order must match ThreadArguments, which is read by position. The author goes in twice, in
  // fourth place and in last, and the date is turned into text here, or left undefined when there
  // is none.
  const openThread = () =>
    navigation.openThread([
      questionId,
      props.status,
      title,
      author,
      content,
      createdAt === undefined ? undefined : dateTimeText(createdAt),
      props.avatar,
      author,
    ]);
  const openEdit = () => navigation.openEdit(new ZivraConnectQuestion({ content, questionId, gallery, title }));
  const showAlertDialog = () => {
    const controller = questionController();
    // The dialog closes, and the forum home shows, only once the service took the delete;
    // a failure stays in the dialog with its message.
    const onDelete = () => {
      // The dialog's Delete button stays pressable while a delete is running, so a repeated tap
      // has to be stopped here.
      if (controller.isLoading) return;
      void controller.deleteQuestion(questionId).then(() => {
        // The outcome is read from the controller's response once the promise resolves; the
        // promise's own value is not used.
        if (controller.deleteQuestionResponse.status !== Status.SUCCESS) return;
        // closeTopDialog is not told which dialog to close, so it runs before afterDelete can
        // change what is on the screen.
        closeTopDialog();
        navigation.afterDelete();
      });
    };
    // Runs before the dialog opens, because the dialog's first render already reads the
    // controller's loading flag and last response.
    controller.startDelete();
    void showDialog(() => <DeleteDialogBody controller={controller} title={title} onDelete={onDelete} />, {
      testID: 'delete-question-box',
    });
  };

  // The title and content are tested for truthiness, so an empty string gets the same fallback
  // text as a missing value. The date depends only on being undefined.
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={openThread} style={styles.card}>
      <View style={styles.top}>
        <View style={styles.person}>
          <Avatar url={props.avatar} testID={`${testID}-avatar`} />
          <View style={styles.personTexts}>
            <AppText testID={`${testID}-author`} numberOfLines={2} text={author} style={styles.author} />
            {createdAt === undefined ? null : (
              <AppText testID={`${testID}-date`} text={longDate(createdAt)} style={styles.date} />
            )}
          </View>
        </View>
        {editable ? (
          <View style={styles.actions}>
            <Pressable
              testID={`${testID}-edit`}
              accessibilityRole="button"
              accessibilityLabel={t('ZivraConnectEditQuestionLabel')}
              hitSlop={6}
              onPress={openEdit}
            >
              <EditIcon color={brandBlue} size={24} />
            </Pressable>
            <Pressable
              testID={`${testID}-delete`}
              accessibilityRole="button"
              accessibilityLabel={t('ZivraConnectDeleteQuestionLabel')}
              hitSlop={6}
              onPress={showAlertDialog}
              style={styles.deleteIcon}
            >
              <DeleteIcon color={ConstantColors.error} size={24} />
            </Pressable>
          </View>
        ) : (
          <AppText testID={`${testID}-count`} text={countText} style={styles.count} />
        )}
      </View>
      <AppText testID={`${testID}-title`} text={title ? title : t('TitleUnavailable')} style={styles.title} />
      <AppText
        testID={`${testID}-content`}
        text={content ? content : tr('contentUnavailable')}
        style={styles.content}
      />
      {gallery && gallery.length > 0 ? <PhotoCarousel gallery={gallery} testID={testID} /> : null}
    </Pressable>
  );
}

/**
 * Carousel and photo share the height of 300, and the two must change together for a photo to fill
 * its page. A photo's width is missing here because it comes from the measured layout.
 */
const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: ConstantColors.divider,
    borderRadius: 12,
    backgroundColor: ConstantColors.white,
    padding: 16,
    marginHorizontal: 16,
    marginBottom: 12,
  },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  person: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  avatar: { width: 45, height: 45, borderRadius: 22.5 },
  personTexts: { marginLeft: 10, maxWidth: '70%' },
  author: { ...font('bold'), fontSize: 18, color: ConstantColors.ink },
  date: { fontSize: 12, color: ConstantColors.textColor, marginTop: 2 },
  actions: { flexDirection: 'row', alignItems: 'center' },
  deleteIcon: { marginLeft: 12 },
  count: { ...font('bold'), fontSize: 14, color: ConstantColors.textColor },
  title: { ...font('bold'), fontSize: 16, color: ConstantColors.ink, marginTop: 12 },
  content: { fontSize: 16, color: ConstantColors.strongText, marginTop: 6, lineHeight: 22 },
  carousel: { marginTop: 12, height: 300 },
  photo: { height: 300, borderRadius: 10 },
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: 8 },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: ConstantColors.black, marginHorizontal: 4 },
  dialog: { backgroundColor: ConstantColors.white, borderRadius: 12, padding: 20, width: 300 },
  dialogTitle: { ...font('bold'), fontSize: 16, maxWidth: 250, color: ConstantColors.ink },
  dialogSpinner: { height: 100, alignItems: 'center', justifyContent: 'center' },
  dialogText: { fontSize: 15, color: ConstantColors.strongText, marginTop: 12 },
  dialogError: { fontSize: 15, color: ConstantColors.error, marginTop: 12 },
  dialogActions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 20 },
  dialogAction: { ...font('bold'), fontSize: 15, color: brandBlue, marginLeft: 24 },
  danger: { color: ConstantColors.error },
});
