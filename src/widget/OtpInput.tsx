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
 * A one-time code in boxes spread across the width, one digit each, digits shown. A digit
 * typed into a box replaces the box's digit and moves on to the next box, also when it is the
 * same digit; deleting clears the box, or in an empty box goes back one; a pasted or
 * filled-in code spreads over the boxes from the one it went into.
 *
 * The box that has the focus holds no text and shows its digit as the placeholder: so every
 * key typed into it is a change, whatever digit it held (a text field reports no change when
 * the same digit replaces the selected one, and the next key would then be appended to it).
 */
export function OtpInput({ onChanged, length = 6, testID = 'otp-box' }: OtpInputProps) {
  const t = useT();
  const [digits, setDigits] = useState<string[]>(() => Array.from({ length }, () => ''));
  const [focused, setFocused] = useState<number | undefined>(undefined);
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
    const shown = focused === index ? '' : digits[index];
    const incoming =
      typedDigits.length === 2 && shown !== '' && typedDigits.startsWith(shown) ? typedDigits.slice(1) : typedDigits;
    let at = index;
    for (const digit of incoming) {
      if (at >= length) break;
      next[at] = digit;
      at += 1;
    }
    update(next, at);
  };

  const onKeyPress = (index: number, event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    if (event.nativeEvent.key !== 'Backspace') return;
    const next = [...digits];
    if (focused === index && digits[index] !== '') {
      // The focused box's text is empty, so the key changes no text: clear its digit here.
      next[index] = '';
      update(next);
      return;
    }
    if (digits[index] !== '' || index === 0) return;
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
          value={focused === index ? '' : digit}
          placeholder={focused === index ? digit : undefined}
          placeholderTextColor={ConstantColors.ink}
          onFocus={() => setFocused(index)}
          onBlur={() => setFocused((now) => (now === index ? undefined : now))}
          onChangeText={(text) => onChangeText(index, text)}
          onKeyPress={(event) => onKeyPress(index, event)}
          keyboardType="number-pad"
          textContentType="oneTimeCode"
          autoComplete={index === 0 ? 'sms-otp' : 'off'}
          style={[styles.box, (digit !== '' || focused === index) && styles.filled]}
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
