import React, { useState } from 'react';
import { StyleSheet, TextInput, type KeyboardTypeOptions } from 'react-native';

import { FieldBox, fieldTextStyle, HINT_GREY } from '../../../widget/FieldBox';

/** Turns a field's text after an edit into the text the field keeps. */
export interface TextInputFormatter {
  formatEditUpdate(oldValue: string, newValue: string): string;
}

/** At most `maxLength` characters: a longer text is cut, and refused when the field is already full. */
export class LengthLimitingTextInputFormatter implements TextInputFormatter {
  constructor(readonly maxLength: number) {}

  formatEditUpdate(oldValue: string, newValue: string): string {
    const characters = [...newValue];
    if (characters.length <= this.maxLength) return newValue;
    if ([...oldValue].length === this.maxLength) return oldValue;
    return characters.slice(0, this.maxLength).join('');
  }
}

/**
 * A whole number between `min` and `max`: below gives `min`, above gives `max`, a number in
 * range stays as typed (leading zeros included), an empty text stays empty. A text that is
 * not made of digits (a paste) is refused and the field keeps its text.
 */
export class LimitRangeTextInputFormatter implements TextInputFormatter {
  constructor(
    readonly min: number,
    readonly max: number,
  ) {}

  formatEditUpdate(oldValue: string, newValue: string): string {
    if (newValue === '') return newValue;
    if (!/^\d+$/.test(newValue)) return oldValue;
    const value = Number(newValue);
    if (value < this.min) return String(this.min);
    if (value > this.max) return String(this.max);
    return newValue;
  }
}

/** The amount field's formatters, in the order they apply. */
export const AMOUNT_FORMATTERS: readonly TextInputFormatter[] = [
  new LengthLimitingTextInputFormatter(4),
  new LimitRangeTextInputFormatter(1, 1000),
];

export function applyFormatters(formatters: readonly TextInputFormatter[], oldValue: string, newValue: string): string {
  return formatters.reduce((text, formatter) => formatter.formatEditUpdate(oldValue, text), newValue);
}

export interface LoanInputProps {
  label: string;
  hintText: string;
  onChanged: (text: string) => void;
  keyboardType?: KeyboardTypeOptions;
  testID?: string;
}

/** The amount field: a caption over a one-line field whose text the formatters keep in range. */
export function LoanInput({
  label,
  hintText,
  onChanged,
  keyboardType = 'number-pad',
  testID = 'loan-input',
}: LoanInputProps) {
  const [text, setText] = useState('');
  const onChangeText = (typed: string) => {
    const next = applyFormatters(AMOUNT_FORMATTERS, text, typed);
    setText(next);
    if (next !== text) onChanged(next);
  };
  return (
    <FieldBox label={label} testID={testID}>
      <TextInput
        testID={`${testID}-input`}
        accessibilityLabel={label}
        value={text}
        onChangeText={onChangeText}
        placeholder={hintText}
        placeholderTextColor={HINT_GREY}
        keyboardType={keyboardType}
        style={[fieldTextStyle, styles.input]}
        underlineColorAndroid="transparent"
      />
    </FieldBox>
  );
}

const styles = StyleSheet.create({
  input: { flex: 1, height: '100%', paddingVertical: 0, borderWidth: 0, outlineWidth: 0 },
});
