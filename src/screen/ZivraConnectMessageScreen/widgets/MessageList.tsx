/*
 * Draws the replies held by the forum controller as bubbles with day lines between them. The
 * controller's list runs from newest to oldest, and it is reversed for drawing while each message
 * keeps its original index for the day line, key and test id. Being an observer, the list redraws
 * when the controller's replies change, without the parent passing them down.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { ConstantColors } from '../../../config/ConstantColors';
import type { ChatroomController } from '../../../controller/ChatroomController';
import { ZivraConnectController } from '../../../controller/ZivraConnectController';
import { Nav, useController } from '../../../framework/navigation';
import { ZivraConnectViewImage } from '../../ZivraConnectViewImage.route';
import { dayLineAbove } from '../../../helper/forumDates';
import { AppText } from '../../../widget/AppText';
import { MessageBubble } from '../../../widget/MessageBubble';
import { phaseOf, StatusView } from '../../../widget/StatusView';
import { MessageSkeletonLoading } from './MessageSkeletonLoading';

/**
 * The open thread's messages, the newest at the bottom; the placeholder until they are loaded,
 * and what went wrong, with a retry, when they could not be.
 */
export const MessageList = observer(function MessageList({
  scrollController,
  chatroomController,
  onRetry,
}: {
  scrollController: React.RefObject<ScrollView | null>;
  chatroomController: ChatroomController;
  onRetry: () => void;
}) {
  const zivraConnectController = useController(ZivraConnectController, () => new ZivraConnectController());
  const { replies } = zivraConnectController;
  const phase = phaseOf(replies);
  // The placeholder and the failure view carry the same test id as the loaded list, so it is found
  // in every phase.
  if (phase !== 'ready') {
    return (
      <StatusView
        testID="message-list"
        phase={phase}
        error={replies.failure}
        onRetry={onRetry}
        loading={<MessageSkeletonLoading />}
      />
    );
  }
  const list = replies.data ?? [];
  // Compared with a message's userId to mark own bubbles. The check for undefined below matters:
  // without it, a reader with no id would match messages that have no userId.
  const ownId = chatroomController.userId;
  // Drawn oldest first, so that the newest stands at the bottom.
  const items = list.map((message, index) => ({ message, index })).reverse();
  // Each change of content height, the first layout included, jumps to the end without animation,
  // so a new reply comes into view.
  return (
    <ScrollView
      testID="message-list"
      ref={scrollController}
      style={styles.list}
      contentContainerStyle={styles.content}
      onContentSizeChange={() => scrollController.current?.scrollToEnd({ animated: false })}
    >
      {items.map(({ message, index }) => {
        // Takes the unreversed list with the original index; the position in the reversed items
        // would point at another message.
        const line = dayLineAbove(list, index);
        // A bubble shows the first answer of its message; a missing one gives empty text and no
        // gallery.
        const item = message.userAnswers?.answers?.[0];
        // The key counts from the oldest message, so it survives a new reply at the front: of
        // three messages the newest has key 3 - 0 = 3, and after a fourth arrives it is still 4 -
        // 1 = 3. The test id counts the other way, with the newest at 0.
        return (
          <View key={`${list.length - index}`} testID={`message-bubble-${index}`}>
            {line === undefined ? null : <AppText testID="message-day" text={line} style={styles.day} />}
            <MessageBubble
              answer={message}
              message={item?.content ?? ''}
              gallery={item?.gallery}
              name={message.user?.name ?? 'Anonymous'}
              createdAt={message.createdAt}
              isOwn={ownId !== undefined && message.userId === ownId}
              onOpenPhoto={(url) => Nav.push(ZivraConnectViewImage, [url])}
            />
          </View>
        );
      })}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingVertical: 10, paddingHorizontal: 12 },
  day: { textAlign: 'center', color: ConstantColors.black54, fontSize: 13, marginTop: 10, marginBottom: 4 },
});
