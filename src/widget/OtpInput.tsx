import React, { useRef, useState } from 'react';
import { StyleSheet, TextInput, View, type NativeSyntheticEvent, type TextInputKeyPressEventData } from 'react-native';

import { brandBlue, ConstantColors, fieldFill } from '../config/ConstantColors';
import { font } from '../config/theme';
import { useT } from '../framework/locale';

export interface OtpInputProps {
  /** Called with the code's text (its digits in order) after every change. */
  onChanged: (code: string) => void;
  length?: number;
  /** Each box is `${testID}-${index}`. */
  testID?: string;
}

/**
 * A one-time code in boxes spread across the width, one digit each, digits shown. Typing
 * moves to the next box, deleting in an empty box goes back one, and a pasted or filled-in
 * code spreads over the boxes from the one it went into.
 */
export function OtpInput({ onChanged, length = 6, testID = 'otp-box' }: OtpInputProps) {
  const t = useT();
  const [digits, setDigits] = useState<string[]>(() => Array.from({ length }, () => ''));
  const boxes = useRef<(TextInput | null)[]>([]);

  const update = (next: string[], focus?: number) => {
    setDigits(next);
    if (focus !== undefined) boxes.current[Math.max(0, Math.min(length - 1, focus))]?.focus();
    onChanged(next.join(''));
  };

  const onChangeText = (index: number, typed: string) => {
    const typedDigits = typed.replace(/[^0-9]/g, '');
    const next = [...digits];
    if (typedDigits === '') {
      next[index] = '';
      update(next);
      return;
    }
    // One new digit replaces the box's digit; more than one (a paste) fill the boxes onwards.
    const incoming =
      typedDigits.length === 2 && typedDigits.startsWith(digits[index]) ? typedDigits.slice(1) : typedDigits;
    let at = index;
    for (const digit of incoming) {
      if (at >= length) break;
      next[at] = digit;
      at += 1;
    }
    update(next, at);
  };

  const onKeyPress = (index: number, event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    if (event.nativeEvent.key !== 'Backspace' || digits[index] !== '' || index === 0) return;
    const next = [...digits];
    next[index - 1] = '';
    update(next, index - 1);
  };

  return (
    <View style={styles.row}>
      {digits.map((digit, index) => (
        <TextInput
          key={index}
          ref={(box) => {
            boxes.current[index] = box;
          }}
          testID={`${testID}-${index}`}
          accessibilityLabel={t('OtpDigit', { index: String(index + 1), count: String(length) })}
          value={digit}
          onChangeText={(text) => onChangeText(index, text)}
          onKeyPress={(event) => onKeyPress(index, event)}
          keyboardType="number-pad"
          textContentType="oneTimeCode"
          autoComplete={index === 0 ? 'sms-otp' : 'off'}
          selectTextOnFocus
          style={[styles.box, digit !== '' && styles.filled]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch' },
  box: {
    width: 46,
    height: 54,
    borderRadius: 10,
    backgroundColor: fieldFill,
    borderWidth: 1.5,
    borderColor: fieldFill,
    textAlign: 'center',
    ...font('bold'),
    fontSize: 22,
    color: ConstantColors.ink,
  },
  filled: { borderColor: brandBlue },
});
