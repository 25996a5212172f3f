import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { brandBlue } from '../config/ConstantColors';
import { font } from '../config/theme';
import { AppText } from './AppText';
import { ButtonState } from './PrimaryButton';

/** The phone fields' hint: a sample local number in the mask's grouping. */
export const PHONE_HINT = 'Ex: 012 345 678';

/** A form's button: disabled while the form is not ready, else the spinner while loading, else enabled. */
export function formButtonState(enabled: boolean, loading: boolean): ButtonState {
  if (!enabled) return ButtonState.DISABLE;
  return loading ? ButtonState.LOADING : ButtonState.ENABLE;
}

/** A text link in the brand blue. */
export function TextLink({ text, onTap, testID }: { text: string; onTap: () => void; testID: string }) {
  return (
    <Pressable testID={testID} accessibilityRole="link" onPress={onTap} hitSlop={6}>
      <AppText text={text} style={styles.link} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  link: { ...font('semibold'), fontSize: 14, color: brandBlue },
});
