import React, { useRef, useState } from 'react';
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
  openEdit(question: ZivraConnectQuestion): void;
  /** After a delete has run (taken or refused). */
  afterDelete(): void;
}

export interface QuestionCardProps {
  navigation: QuestionCardNavigation;
  countUserAnswers?: number;
  content?: string;
  /** Undefined when the question has no readable date: the card then shows none. */
  createdAt?: WrittenTime;
  gallery?: QuestionPhoto[];
  localeController: LocaleController;
  questionId?: string;
  status?: string;
  title?: string;
  avatar?: string;
  author: string;
  /** The signed-in user's own question: edit and delete in place of the reply count. */
  editable?: boolean;
}

const SPINNER_BLUE = ConstantColors.brand;

function questionController(): QuestionController {
  return put(QuestionController, () => new QuestionController());
}

/** The author's picture, or the default avatar when there is none or it cannot be loaded. */
function Avatar({ url, testID }: { url?: string; testID: string }) {
  const [failed, setFailed] = useState<string>();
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

/** The photos, one at a time, swiped sideways, with a dot per photo when there are several. */
function PhotoCarousel({ gallery, testID }: { gallery: QuestionPhoto[]; testID: string }) {
  const window = useWindowDimensions();
  const [width, setWidth] = useState(window.width - 32);
  const [currentPhoto, setCurrentPhoto] = useState(0);
  const scroller = useRef<ScrollView>(null);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const index = Math.round(event.nativeEvent.contentOffset.x / Math.max(width, 1));
    if (index !== currentPhoto && index >= 0 && index < gallery.length) setCurrentPhoto(index);
  };
  const show = (index: number) => {
    setCurrentPhoto(index);
    scroller.current?.scrollTo({ x: index * width, animated: true });
  };
  return (
    <View onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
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
        {gallery.map((photo, index) => (
          <Image
            key={index}
            testID={`${testID}-photo-${index}`}
            source={forumPhotoSource(photo.url)}
            style={[styles.photo, { width }]}
            contentFit="contain"
          />
        ))}
      </ScrollView>
      {gallery.length >= 2 ? (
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
    const onDelete = () => {
      if (controller.isLoading) return;
      void controller.deleteQuestion(questionId).then(() => {
        closeTopDialog();
        navigation.afterDelete();
      });
    };
    void showDialog(() => <DeleteDialogBody controller={controller} title={title} onDelete={onDelete} />, {
      testID: 'delete-question-box',
    });
  };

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
              accessibilityLabel="Edit question"
              hitSlop={6}
              onPress={openEdit}
            >
              <EditIcon color={brandBlue} size={24} />
            </Pressable>
            <Pressable
              testID={`${testID}-delete`}
              accessibilityRole="button"
              accessibilityLabel="Delete question"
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
  dialogActions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 20 },
  dialogAction: { ...font('bold'), fontSize: 15, color: brandBlue, marginLeft: 24 },
  danger: { color: ConstantColors.error },
});
