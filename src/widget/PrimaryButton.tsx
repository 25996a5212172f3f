import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';

import { font } from '../config/theme';
import { AppText } from './AppText';
import { brandBlue, ConstantColors } from '../config/ConstantColors';

/**
 * Each value equals its member's name; buttonStateText relies on this, because it prints the
 * value.
 */
export enum ButtonState {
  ENABLE = 'ENABLE',
  DISABLE = 'DISABLE',
  LOADING = 'LOADING',
}

/** "ButtonState." followed by the member's name. */
export function buttonStateText(state: ButtonState): string {
  // ButtonState.LOADING gives "ButtonState.LOADING".
  return `ButtonState.${state}`;
}

export interface PrimaryButtonProps {
  text: string;
  /** White unless given. */
  textColor?: string;
  /** The brand blue unless given. */
  backgroundColor?: string;
  state: ButtonState;
  onTap: () => void;
  testID?: string;
}

export const DISABLED_GREY = ConstantColors.grey500;

/**
 * The full-width action button, white on the brand blue unless told otherwise. Grey and
 * inert when disabled; while loading a spinner stands in place of the label and taps are
 * ignored, so nothing is ever sent twice. Its state reaches assistive technology through
 * `aria-disabled` (disabled) and `aria-busy` (loading).
 */
export function PrimaryButton({
  text,
  textColor = ConstantColors.white,
  backgroundColor = brandBlue,
  state,
  onTap,
  testID,
}: PrimaryButtonProps) {
  const disabled = state === ButtonState.DISABLE;
  const loading = state === ButtonState.LOADING;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      aria-disabled={disabled || loading}
      aria-busy={loading}
      disabled={disabled || loading}
      onPress={disabled || loading ? undefined : onTap}
      style={[styles.box, { backgroundColor: disabled ? DISABLED_GREY : backgroundColor }]}
    >
      {loading ? (
        <ActivityIndicator testID={testID ? `${testID}-spinner` : 'button-spinner'} size="small" color={textColor} />
      ) : (
        <AppText style={[styles.label, { color: textColor }]}>{text}</AppText>
      )}
    </Pressable>
  );
}

/**
 * The fixed height keeps the button the same size when the spinner replaces the label.
 */
const styles = StyleSheet.create({
  box: {
    alignSelf: 'stretch',
    height: 48,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
    shadowColor: ConstantColors.black,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
    elevation: 3,
  },
  label: { ...font('bold'), fontSize: 16 },
});
