/*
 * Draws the two labelled inputs of a forum form: a one-line title, and a many-line question with
 * camera and gallery buttons in the same box. No state is kept here: typed text goes straight to
 * `onChanged`, and button taps go to `onCamera` and `onGallery`. Both fields share the label, text
 * and hint styling.
 */
import React from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { brandBlue, ConstantColors, fieldFill } from '../config/ConstantColors';
import { font } from '../config/theme';
import { useT } from '../framework/locale';
import { AppText } from './AppText';
import { CameraIcon, PictureIcon } from './ForumIcons';

const HINT = ConstantColors.grey500;

export interface ForumTitleFieldProps {
  label: string;
  hintText: string;
  /**
   * Called with the whole text at each change. When `value` is passed, the caller must hand the
   * new text back through it, or the field returns to the old one.
   */
  onChanged: (text: string) => void;
  /** With it the field shows this text (the edit screen); without it the field keeps its own. */
  value?: string;
  testID: string;
}

/** The label in bold over a one-line filled grey field. */
export function ForumTitleField({ label, hintText, onChanged, value, testID }: ForumTitleFieldProps) {
  return (
    <View style={styles.block}>
      <AppText text={label} style={styles.label} />
      <TextInput
        testID={testID}
        accessibilityLabel={label}
        value={value}
        onChangeText={onChanged}
        placeholder={hintText}
        placeholderTextColor={HINT}
        style={[styles.input, styles.title]}
      />
    </View>
  );
}

export interface ForumQuestionFieldProps extends ForumTitleFieldProps {
  /** The field grows to this many lines, then scrolls. */
  maxLines: number;
  onCamera: () => void;
  onGallery: () => void;
  /** The camera and gallery buttons' testIDs begin with it. */
  buttonsID: string;
}

/**
 * The height of one question line. It sets the text's `lineHeight` and both height limits of the
 * field, so the line counts hold only while all of them use it.
 */
const LINE = 22;

/** The label, then a grey box with a many-line field, a divider, and the camera and gallery buttons. */
export function ForumQuestionField(props: ForumQuestionFieldProps) {
  const t = useT();
  const { label, hintText, onChanged, value, testID, maxLines, onCamera, onGallery, buttonsID } = props;
  // The greatest height is the lines plus 16: `maxLines` 5 gives 22 * 5 + 16 = 126. The least is
  // 22 * 3 = 66, so an empty field already has room for three lines.
  return (
    <View style={styles.block}>
      <AppText text={label} style={styles.label} />
      <View style={styles.box}>
        <TextInput
          testID={testID}
          accessibilityLabel={label}
          multiline
          value={value}
          onChangeText={onChanged}
          placeholder={hintText}
          placeholderTextColor={HINT}
          style={[styles.input, styles.question, { maxHeight: LINE * maxLines + 16 }]}
        />
        <View style={styles.divider} />
        <View style={styles.buttons}>
          <Pressable
            testID={`${buttonsID}-camera`}
            accessibilityRole="button"
            accessibilityLabel={t('ZivraConnectTakePhotoLabel')}
            hitSlop={6}
            onPress={onCamera}
            style={styles.button}
          >
            <CameraIcon color={brandBlue} size={26} />
          </Pressable>
          <Pressable
            testID={`${buttonsID}-gallery`}
            accessibilityRole="button"
            accessibilityLabel={t('ZivraConnectChoosePhotoLabel')}
            hitSlop={6}
            onPress={onGallery}
            style={styles.button}
          >
            <PictureIcon color={brandBlue} size={26} />
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * `title` has its own fill and side padding; `question` leaves both to `box`, which also surrounds
 * the divider and buttons. `textAlignVertical` keeps a multi-line text at the top on Android.
 */
const styles = StyleSheet.create({
  block: { marginBottom: 16 },
  label: { ...font('bold'), fontSize: 16, color: ConstantColors.ink, marginBottom: 8 },
  input: { ...font('regular'), fontSize: 16, color: ConstantColors.ink },
  title: { height: 48, borderRadius: 10, backgroundColor: fieldFill, paddingHorizontal: 12 },
  box: { borderRadius: 10, backgroundColor: fieldFill, paddingHorizontal: 12, paddingTop: 8 },
  question: { minHeight: LINE * 3, lineHeight: LINE, textAlignVertical: 'top' },
  divider: { height: 1, backgroundColor: ConstantColors.divider, marginTop: 8 },
  buttons: { flexDirection: 'row', paddingVertical: 6 },
  button: { padding: 6, marginRight: 8 },
});
