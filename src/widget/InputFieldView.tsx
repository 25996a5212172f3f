import React, { useState } from 'react';
import { StyleSheet, TextInput, type KeyboardTypeOptions } from 'react-native';
import { observer } from 'mobx-react-lite';

import { applyMask } from '../helper/phoneMask';
import { CountryCodePicker } from './CountryCodePicker';
import type { CountryCode } from './countryCodes';
import { FieldBox, fieldTextStyle, HINT_GREY } from './FieldBox';
import { TextEditingController } from './TextEditingController';

export interface InputFieldViewProps {
  /** The caption, already translated. */
  label: string;
  /** Called with the field's text after every edit by the user. */
  onChanged: (text: string) => void;
  hintText?: string;
  /** Hides the typed characters (PIN fields). */
  obscureText?: boolean;
  /** Phone fields: called with the country chosen in the country-code picker. */
  onCountryCodePickerChanged?: (country: CountryCode) => void;
  keyboardType?: KeyboardTypeOptions;
  /** A phone field: the mask "### ### ####" and a country-code picker. */
  isMasked?: boolean;
  /** Holds the field's text; without one the field starts with `initialValue`. */
  controller?: TextEditingController;
  enabled?: boolean;
  initialValue?: string;
  testID?: string;
}

/** A caption over a one-line text field in the shared grey box. */
export const InputFieldView = observer(function InputFieldView({
  label,
  onChanged,
  hintText = '',
  obscureText = false,
  onCountryCodePickerChanged,
  keyboardType = 'default',
  isMasked = false,
  controller,
  enabled = true,
  initialValue = '',
  testID = 'input-field',
}: InputFieldViewProps) {
  // Without a controller of the caller's, the text lives where a platform text field keeps
  // it: in an editing state made once, from `initialValue`.
  const [ownText] = useState(() => new TextEditingController(initialValue ?? ''));
  const field = controller ?? ownText;

  const onChangeText = (typed: string) => {
    const text = isMasked ? applyMask(typed) : typed;
    if (text === field.text) return;
    field.setText(text);
    onChanged(text);
  };

  return (
    <FieldBox label={label} testID={testID}>
      {isMasked ? <CountryCodePicker testID={`${testID}-country`} onChanged={onCountryCodePickerChanged} /> : null}
      <TextInput
        testID={`${testID}-input`}
        accessibilityLabel={label}
        value={field.text}
        onChangeText={onChangeText}
        placeholder={hintText}
        placeholderTextColor={HINT_GREY}
        secureTextEntry={obscureText}
        keyboardType={keyboardType}
        editable={enabled}
        style={[fieldTextStyle, styles.input]}
        underlineColorAndroid="transparent"
      />
    </FieldBox>
  );
});

const styles = StyleSheet.create({
  input: { flex: 1, height: '100%', paddingVertical: 0, borderWidth: 0, outlineWidth: 0 },
});
