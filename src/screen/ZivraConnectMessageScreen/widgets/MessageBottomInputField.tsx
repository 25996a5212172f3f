/*
 * Draws the bar in which a reply is typed and sent. It keeps no text of its own: the value comes
 * from the parent and every change goes back through onChange. The three buttons come from one
 * local helper, which joins the disabled and busy states.
 */
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { brandBlue, ConstantColors, fieldFill } from '../../../config/ConstantColors';
import { font } from '../../../config/theme';
import { useT } from '../../../framework/locale';
import { CameraIcon, PictureIcon, SendIcon } from '../../../widget/ForumIcons';

/**
 * Height of one text line; the field's smallest and largest heights are counted in it.
 */
const LINE = 20;

/**
 * The reply input: a growing text field, then camera, gallery and send. Send shows that it is
 * busy while a reply is on its way; every button is off while `disabled` (a thread that did
 * not load).
 */
export function MessageBottomInputField({
  value,
  onChange,
  onCamera,
  onGallery,
  onSend,
  sending = false,
  disabled = false,
}: {
  value: string;
  onChange: (text: string) => void;
  onCamera: () => void;
  onGallery: () => void;
  onSend: () => void;
  /**
   * Affects the send button alone, so typing and adding photos stay possible while a reply is on
   * its way.
   */
  sending?: boolean;
  disabled?: boolean;
}) {
  const t = useT();
  // Builds one button. Since busy defaults to false, camera and gallery are turned off by disabled
  // alone, while send also passes its sending state.
  const icon = (testID: string, label: string, onPress: () => void, child: React.ReactNode, busy = false) => {
    // Busy implies off, so a spinning button can't be pressed a second time.
    const off = disabled || busy;
    return (
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={label}
        aria-disabled={off}
        disabled={off}
        aria-busy={busy}
        hitSlop={4}
        onPress={off ? undefined : onPress}
        style={[styles.icon, off ? styles.off : null]}
      >
        {busy ? <ActivityIndicator size="small" color={brandBlue} /> : child}
      </Pressable>
    );
  };
  return (
    <View style={styles.bar}>
      <TextInput
        testID="message-input"
        accessibilityLabel={t('ZivraConnectMessageLabel')}
        multiline
        value={value}
        onChangeText={onChange}
        placeholder="Aa"
        placeholderTextColor={ConstantColors.grey500}
        style={styles.input}
      />
      {icon('message-camera', t('ZivraConnectSendCameraLabel'), onCamera, <CameraIcon color={brandBlue} size={24} />)}
      {icon(
        'message-gallery',
        t('ZivraConnectSendGalleryLabel'),
        onGallery,
        <PictureIcon color={brandBlue} size={24} />,
      )}
      {icon('message-send', t('ZivraConnectSendLabel'), onSend, <SendIcon color={brandBlue} size={24} />, sending)}
    </View>
  );
}

/**
 * The 16 added to the heights is the vertical padding, 8 above and 8 below: one line gives 20 + 16
 * = 36, and growth stops at ten lines, 200 + 16 = 216. The radius of 18 is half of 36, so a
 * single-line field has fully round ends.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    borderTopWidth: 1,
    borderTopColor: ConstantColors.divider,
    paddingHorizontal: 8,
    paddingVertical: 8,
  },
  input: {
    ...font('regular'),
    flex: 1,
    fontSize: 16,
    lineHeight: LINE,
    minHeight: LINE + 16,
    maxHeight: LINE * 10 + 16,
    borderRadius: 18,
    backgroundColor: fieldFill,
    paddingHorizontal: 14,
    paddingVertical: 8,
    color: ConstantColors.ink,
  },
  icon: { padding: 6, marginLeft: 2, marginBottom: 2, minWidth: 36, alignItems: 'center' },
  off: { opacity: 0.4 },
});
