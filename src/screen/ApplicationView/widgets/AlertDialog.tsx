/*
 * Builds a small alert box with a title, a message and one button, and hands it to the shared
 * showDialog. The button runs the close callback that showDialog supplies, and the caller gets
 * showDialog's promise back unchanged.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { font } from '../../../config/theme';
import { showDialog } from '../../../framework/dialogs';
import { AppText } from '../../../widget/AppText';
import { ConstantColors } from '../../../config/ConstantColors';

/** A dialog in the platform's alert style with one action that closes it. */
export function showAlert({
  title,
  message,
  action,
}: {
  title: string;
  message: string;
  action: string;
}): Promise<void> {
  // The content is passed as a function so that the button can receive close; the box keeps no
  // open or closed state of its own.
  return showDialog(
    (close) => (
      <View style={styles.box}>
        <View style={styles.texts}>
          <AppText style={styles.title} text={title} />
          <AppText style={styles.message} text={message} />
        </View>
        <Pressable testID="alert-action" accessibilityRole="button" onPress={close} style={styles.action}>
          <AppText style={styles.actionText} text={action} />
        </Pressable>
      </View>
    ),
    { testID: 'alert-dialog' },
  );
}

/**
 * The box has no padding of its own, so the action's hairline runs across the full width of 270
 * while the texts keep 16 at each side.
 */
const styles = StyleSheet.create({
  box: { width: 270, borderRadius: 14, backgroundColor: ConstantColors.iosSheet, overflow: 'hidden' },
  texts: { paddingHorizontal: 16, paddingTop: 19, paddingBottom: 16, alignItems: 'center' },
  title: { ...font('semibold'), fontSize: 17, color: ConstantColors.black, textAlign: 'center' },
  message: { ...font('regular'), fontSize: 13, color: ConstantColors.black, textAlign: 'center', marginTop: 4 },
  action: {
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: ConstantColors.iosHairline,
  },
  actionText: { ...font('semibold'), fontSize: 17, color: ConstantColors.iosBlue },
});
