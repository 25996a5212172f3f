import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { ConstantColors } from '../../../config/ConstantColors';
import { Status } from '../../../helper/ApiResponse';
import type { ChatroomController } from '../../../controller/ChatroomController';
import { ZivraConnectController } from '../../../controller/ZivraConnectController';
import { Nav, useController } from '../../../framework/navigation';
import { ZivraConnectViewImage } from '../../ZivraConnectViewImage.route';
import { messageDayLine } from '../../../helper/forumDates';
import type { ZivraConnectAnswer } from '../../../model/ZivraConnectAnswer';
import { AppText } from '../../../widget/AppText';
import { MessageBubble } from '../../../widget/MessageBubble';
import { MessageSkeletonLoading } from './MessageSkeletonLoading';

/** The day line above message `index` (newest first): above the oldest and at each change of day. */
export function dayLineAbove(list: readonly ZivraConnectAnswer[], index: number): string | undefined {
  const day = list[index].createdAt.slice(0, 10);
  if (index !== list.length - 1 && list[index + 1].createdAt.slice(0, 10) === day) return undefined;
  return messageDayLine(list[index].createdAt);
}

/** The open thread's messages, the newest at the bottom; the placeholder until they are loaded. */
export const MessageList = observer(function MessageList({
  scrollController,
  chatroomController,
}: {
  scrollController: React.RefObject<ScrollView | null>;
  chatroomController: ChatroomController;
}) {
  const zivraConnectController = useController(ZivraConnectController, () => new ZivraConnectController());
  const { replies } = zivraConnectController;
  if (replies.status !== Status.SUCCESS) return <MessageSkeletonLoading />;
  const list = replies.data ?? [];
  const ownId = chatroomController.userId;
  // Drawn oldest first, so that the newest stands at the bottom.
  const items = list.map((message, index) => ({ message, index })).reverse();
  return (
    <ScrollView
      testID="message-list"
      ref={scrollController}
      style={styles.list}
      contentContainerStyle={styles.content}
      onContentSizeChange={() => scrollController.current?.scrollToEnd({ animated: false })}
    >
      {items.map(({ message, index }) => {
        const line = dayLineAbove(list, index);
        const item = message.userAnswers?.answers?.[0];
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
