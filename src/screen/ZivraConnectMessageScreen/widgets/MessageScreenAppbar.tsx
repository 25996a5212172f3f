/*
 * Draws the top bar of a thread. Back leaves the screen directly through navigation, while the end
 * icon just reports the tap to the parent, which decides what follows.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ConstantColors } from '../../../config/ConstantColors';
import { font } from '../../../config/theme';
import { useT } from '../../../framework/locale';
import { Nav } from '../../../framework/navigation';
import { AppText } from '../../../widget/AppText';
import { CloseIcon } from '../../../widget/ForumIcons';
import { ChevronLeftIcon } from '../../../widget/Icons';

/** The thread's bar: back, the question's title, and for its author the end-discussion icon. */
export function MessageScreenAppbar({
  title,
  status,
  isOwner,
  onClose,
}: {
  title: string;
  /**
   * Optional: an undefined status counts as not answered, so the owner still gets the end icon.
   */
  status?: string;
  isOwner: boolean;
  /**
   * Ends nothing by itself; the message screen answers it by opening the first confirmation sheet.
   */
  onClose: () => void;
}) {
  const t = useT();
  // The right-hand box is drawn even when it holds no icon. It has the same width of 40 as the
  // back button, which keeps the title centred between them.
  return (
    <View style={styles.bar}>
      <Pressable
        testID="message-back"
        accessibilityRole="button"
        accessibilityLabel={t('Back')}
        hitSlop={8}
        onPress={() => Nav.pop()}
        style={styles.side}
      >
        <ChevronLeftIcon color={ConstantColors.ink} size={24} />
      </Pressable>
      <AppText testID="message-title" numberOfLines={1} text={title} style={styles.title} />
      <View style={styles.side}>
        {isOwner && status !== 'answered' ? (
          <Pressable
            testID="message-end-chat"
            accessibilityRole="button"
            accessibilityLabel={t('ZivraConnectEndChatLabel')}
            hitSlop={8}
            onPress={onClose}
          >
            <CloseIcon color={ConstantColors.ink} size={24} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The title takes the space left by the two sides and is cut to one line, so a long question title
 * can't push the icons out of the bar.
 */
const styles = StyleSheet.create({
  bar: {
    height: 55,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: ConstantColors.divider,
    paddingHorizontal: 8,
  },
  side: { width: 40, alignItems: 'center', justifyContent: 'center' },
  title: { ...font('bold'), fontSize: 17, color: ConstantColors.ink, flex: 1, textAlign: 'center' },
});
