/*
 * Draws a panel at the bottom of a shaded area that fills its parent, and asks the user to confirm
 * or back out. It holds no state and does not close itself: the shade above the panel, the close
 * icon and the left button call `onClose`, the right button calls `onConfirm`, and the parent
 * decides what follows. While a confirmation runs, the parent passes `busy`; if it fails, it
 * passes `error` and keeps the sheet mounted.
 */
import React from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { ConstantColors } from '../config/ConstantColors';
import { font } from '../config/theme';
import { useT } from '../framework/locale';
import { AppText } from './AppText';
import { CloseIcon } from './ForumIcons';

/**
 * Colour of the left button's outline and text, and of the right button when `isEndChat` is false.
 */
const BLUE = ConstantColors.brand;
const RED = ConstantColors.forumEndChat;

/** The end-discussion sheet: a title with a close icon, the question, and two buttons. */
export function ZivraConnectCustomPopup({
  title,
  subtitle,
  message,
  isEndChat,
  onConfirm,
  onClose,
  error,
  busy = false,
}: {
  title: string;
  subtitle: string;
  /**
   * Shown only when `isEndChat` is false; otherwise the subtitle stands alone.
   */
  message: string;
  /**
   * True gives the buttons Cancel and EndChat, the latter red; false gives NotReally and Yes, the
   * latter blue, with `message` above them.
   */
  isEndChat: boolean;
  onConfirm: () => void;
  /**
   * Stays active while `busy` is set, so the parent must cope with a close that comes before the
   * confirmation has finished.
   */
  onClose: () => void;
  /** What went wrong with the last confirmation, in the user's language; the sheet stays open. */
  error?: string;
  /** The confirmation is on its way: a second tap does nothing. */
  busy?: boolean;
}) {
  const t = useT();
  const { width } = useWindowDimensions();
  // Each button takes 40% of the window, counted up to 600: a 390 wide window gives 156, and an
  // 800 wide one gives 240 rather than 320. Two buttons thus use at most 80% of the width, and
  // `space-between` puts the rest between them.
  const button = { width: Math.min(width, 600) * 0.4 };
  return (
    <View style={styles.shade}>
      <Pressable style={styles.fill} onPress={onClose} accessible={false} />
      <View testID="end-chat-popup" style={styles.panel}>
        <View style={styles.titleRow}>
          <AppText text={title} style={styles.title} />
          <Pressable
            testID="end-chat-close"
            accessibilityRole="button"
            accessibilityLabel={t('ZivraConnectCloseLabel')}
            hitSlop={8}
            onPress={onClose}
          >
            <CloseIcon color={ConstantColors.ink} size={22} />
          </Pressable>
        </View>
        <AppText text={subtitle} style={styles.grey} />
        {isEndChat ? null : <AppText text={message} style={[styles.grey, styles.message]} />}
        {error === undefined ? null : (
          <View role="alert">
            <AppText testID="end-chat-error" text={error} style={styles.error} />
          </View>
        )}
        <View style={styles.buttons}>
          <Pressable
            testID="end-chat-cancel"
            accessibilityRole="button"
            onPress={onClose}
            style={[styles.button, styles.outlined, button]}
          >
            <AppText text={isEndChat ? t('Cancel') : t('NotReally')} style={styles.outlinedText} />
          </Pressable>
          <Pressable
            testID="end-chat-confirm"
            accessibilityRole="button"
            aria-busy={busy}
            aria-disabled={busy}
            disabled={busy}
            onPress={busy ? undefined : onConfirm}
            style={[styles.button, button, { backgroundColor: isEndChat ? RED : BLUE }, busy ? styles.busy : null]}
          >
            <AppText text={isEndChat ? t('EndChat') : t('Yes')} style={styles.filledText} />
          </Pressable>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  shade: { ...StyleSheet.absoluteFill, backgroundColor: ConstantColors.sheetShade, justifyContent: 'flex-end' },
  fill: { flex: 1 },
  panel: { backgroundColor: ConstantColors.white, borderTopLeftRadius: 20, borderTopRightRadius: 20, padding: 20 },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { ...font('extrabold'), fontSize: 22, color: ConstantColors.ink },
  grey: { fontSize: 15, color: ConstantColors.textColor, marginTop: 10, lineHeight: 21 },
  message: { marginTop: 6 },
  error: { fontSize: 15, color: ConstantColors.error, marginTop: 12, lineHeight: 21 },
  busy: { opacity: 0.6 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 24, marginBottom: 8 },
  button: { height: 46, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  outlined: { borderWidth: 1.5, borderColor: BLUE },
  outlinedText: { ...font('bold'), fontSize: 15, color: BLUE },
  filledText: { ...font('bold'), fontSize: 15, color: ConstantColors.white },
});
