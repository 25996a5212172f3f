/*
 * Draws one message of a conversation: the author's name above either a text bubble or photos,
 * aligned right for the user's own messages and left for others. MessageBubble looks up the send
 * state of the answer in the controller, turns the creation time into a label and hands both down
 * to TextBubble or ImageBubble, which hold no state. While a reply is being sent they show a
 * spinner, and after a failure a notice whose tap travels back up to the controller to resend the
 * same answer.
 */
import React from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';

import { brandBlue, ConstantColors } from '../config/ConstantColors';
import { font } from '../config/theme';
import { ZivraConnectController, type ReplySendState } from '../controller/ZivraConnectController';
import { useT } from '../framework/locale';
import { put } from '../framework/registry';
import { messageTime } from '../helper/forumDates';
import { forumPhotoSource } from '../helper/forumPhotos';
import type { AnswerPhoto, ZivraConnectAnswer } from '../model/ZivraConnectAnswer';
import { AppText } from './AppText';

const OTHER_FILL = ConstantColors.forumOtherBubble;
const NOT_SENT = 'Your message was not sent!';

/**
 * Squares the bottom corner on the author's side, right for own messages and left for others; the
 * other three keep the radius of 15 from the base style. It has to come after that style in the
 * array to win.
 */
function bubbleCorners(isOwn: boolean) {
  return isOwn ? { borderBottomRightRadius: 0 } : { borderBottomLeftRadius: 0 };
}

/** The notice of a reply that was not sent: a tap sends it again. */
function NotSent({ onResend, children }: { onResend?: () => void; children: React.ReactNode }) {
  const t = useT();
  return (
    <Pressable
      testID="message-not-sent"
      accessibilityRole="button"
      accessibilityLabel={t('ZivraConnectSendAgain')}
      onPress={onResend}
      hitSlop={6}
    >
      {children}
    </Pressable>
  );
}

/** A text message with its time, blue on the user's own side, grey-blue on the others'. */
export function TextBubble({
  message,
  time,
  isOwn,
  sendState,
  onResend,
}: {
  message: string;
  time: string;
  isOwn: boolean;
  /**
   * Undefined draws neither spinner nor notice; only "sending" and "failed" add anything below the
   * time.
   */
  sendState?: ReplySendState;
  onResend?: () => void;
}) {
  return (
    <View style={[styles.text, isOwn ? styles.own : styles.other, bubbleCorners(isOwn)]}>
      <AppText
        testID="message-text"
        text={message}
        style={[
          styles.textBody,
          { color: isOwn ? ConstantColors.white : ConstantColors.black, textAlign: isOwn ? 'right' : 'left' },
        ]}
      />
      <AppText
        text={time}
        style={[
          styles.time,
          { color: isOwn ? ConstantColors.white54 : ConstantColors.black38, textAlign: isOwn ? 'right' : 'left' },
        ]}
      />
      {sendState === 'sending' ? (
        <ActivityIndicator testID="message-sending" size="small" color={ConstantColors.white} />
      ) : null}
      {sendState === 'failed' ? (
        <NotSent onResend={onResend}>
          <AppText text={NOT_SENT} style={styles.notSentText} />
        </NotSent>
      ) : null}
    </View>
  );
}

/**
 * A photo of a message, 200 by 200; a tap opens it full-screen. A photo sent from this phone
 * shows its own reply's sending state; the service's photos never do.
 */
export function ImageBubble({
  url,
  time,
  isOwn,
  sendState,
  onOpen,
  onResend,
}: {
  url: string;
  time: string;
  isOwn: boolean;
  sendState?: ReplySendState;
  /**
   * Receives the address as it was passed in, not the source object that forumPhotoSource builds
   * for display.
   */
  onOpen: (url: string) => void;
  onResend?: () => void;
}) {
  const t = useT();
  // The failure notice is a pressable nested inside this one. The innermost pressable takes the
  // touch, so tapping the notice resends the reply and does not open the photo, while a tap
  // elsewhere on the picture opens it.
  return (
    <Pressable
      testID="message-image"
      accessibilityRole="imagebutton"
      accessibilityLabel={t('ZivraConnectOpenPhotoLabel')}
      onPress={() => onOpen(url)}
      style={[styles.image, bubbleCorners(isOwn)]}
    >
      <Image source={forumPhotoSource(url)} style={styles.imageFill} contentFit="cover" />
      {sendState === 'sending' ? (
        <View style={styles.cover}>
          <ActivityIndicator testID="message-sending" color={ConstantColors.white} />
        </View>
      ) : null}
      {sendState === 'failed' ? (
        <View style={styles.cover}>
          <NotSent onResend={onResend}>
            <AppText text={NOT_SENT} style={styles.notSentOnPhoto} />
          </NotSent>
        </View>
      ) : null}
      <View style={[styles.timeLabel, isOwn ? { right: 10 } : { left: 10 }]}>
        <AppText text={time} style={styles.timeOnPhoto} />
      </View>
    </Pressable>
  );
}

/**
 * The text, photos, name and time to draw come as separate props. The answer itself serves only as
 * the key for the send state and as the thing to resend, so it must be the very record the
 * controller knows.
 */
export interface MessageBubbleProps {
  /** The shown record, whose send state (for a reply sent from this phone) the bubble shows. */
  answer: ZivraConnectAnswer;
  message: string;
  gallery?: AnswerPhoto[];
  name: string;
  createdAt: string;
  isOwn: boolean;
  /** Opens a photo full-screen. */
  onOpenPhoto: (url: string) => void;
}

/** One message: the author's name above a text bubble or the photos, on the author's side. */
export const MessageBubble = observer(function MessageBubble(props: MessageBubbleProps) {
  const { answer, message, gallery, name, createdAt, isOwn, onOpenPhoto } = props;
  const controller = put(ZivraConnectController, () => new ZivraConnectController());
  // Read during render inside observer, so that a change to an observable send state redraws this
  // bubble alone, without the parent passing new props.
  const sendState = controller.sendStateOf(answer);
  // Resends the whole answer, whichever photo's notice was tapped. The returned promise is
  // dropped, as the outcome is shown through the send state.
  const onResend = () => void controller.resendReply(answer);
  const time = messageTime(createdAt);
  // A missing gallery is treated like an empty one, and both lead to the text bubble.
  const photos = gallery ?? [];
  const align = isOwn ? styles.right : styles.left;
  let content: React.ReactNode;
  // The number of photos picks the layout: none gives text, one a single picture, more a scrolling
  // column. As soon as there is a photo the message text is not drawn.
  if (photos.length === 0) {
    content = <TextBubble message={message} time={time} isOwn={isOwn} sendState={sendState} onResend={onResend} />;
  } else if (photos.length === 1) {
    content = (
      <ImageBubble
        url={photos[0].url ?? ''}
        time={time}
        isOwn={isOwn}
        sendState={sendState}
        onOpen={onOpenPhoto}
        onResend={onResend}
      />
    );
  } else {
    // Each photo takes a 205-high row, the 200-high picture plus a gap of 5. Two photos give 410
    // and three give 615; four would need 820 but are held at 615, so the rest is reached by
    // scrolling. Nested scrolling lets the column move inside a scrolling list on Android. Every
    // photo gets the same send state, since they belong to one reply.
    content = (
      <ScrollView style={[styles.column, { height: Math.min(205 * photos.length, 615) }]} nestedScrollEnabled>
        {photos.map((photo, index) => (
          <View key={index} style={styles.columnItem}>
            <ImageBubble
              url={photo.url ?? ''}
              time={time}
              isOwn={isOwn}
              sendState={sendState}
              onOpen={onOpenPhoto}
              onResend={onResend}
            />
          </View>
        ))}
      </ScrollView>
    );
  }
  // The alignment goes on the outer box, so the name and the content move to the same side
  // together.
  return (
    <View style={[styles.bubble, align]}>
      <AppText testID="message-name" text={name} style={styles.name} />
      <View style={styles.content}>{content}</View>
    </View>
  );
});

/**
 * Some sizes depend on each other: the column item height must equal the 205 used to compute the
 * column's height, and the image box, its fill and the column share the width of 200. The image
 * clips its overflow so that the picture follows the rounded corners. The cover and the time label
 * are positioned absolutely, so they lie over the photo without changing its size.
 */
const styles = StyleSheet.create({
  bubble: { marginVertical: 6 },
  left: { alignItems: 'flex-start' },
  right: { alignItems: 'flex-end' },
  name: { ...font('semibold'), fontSize: 13, color: ConstantColors.textColor, marginBottom: 8 },
  content: { maxWidth: 250 },
  text: { borderRadius: 15, paddingHorizontal: 14, paddingVertical: 10 },
  own: { backgroundColor: brandBlue },
  other: { backgroundColor: OTHER_FILL },
  textBody: { fontSize: 16 },
  time: { fontSize: 12, marginTop: 4 },
  notSentText: { ...font('bold'), fontSize: 12, color: ConstantColors.forumNotSent, marginTop: 4 },
  image: { width: 200, height: 200, borderRadius: 15, overflow: 'hidden' },
  imageFill: { width: 200, height: 200 },
  cover: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  notSentOnPhoto: {
    ...font('bold'),
    fontSize: 14,
    color: ConstantColors.forumNotSent,
    backgroundColor: ConstantColors.forumNoticeBackdrop,
    padding: 4,
  },
  timeLabel: {
    position: 'absolute',
    bottom: 10,
    backgroundColor: ConstantColors.black38,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  timeOnPhoto: { fontSize: 12, color: ConstantColors.white },
  column: { width: 200 },
  columnItem: { height: 205 },
});
