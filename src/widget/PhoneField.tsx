import React from 'react';

import { useT } from '../framework/locale';
import { PHONE_HINT } from './AccountForm';
import { InputFieldView } from './InputFieldView';
import type { TextEditingController } from './TextEditingController';

export interface PhoneFieldProps {
  /** Called with the masked text (digits grouped by the mask's blanks) after every edit. */
  onChanged: (text: string) => void;
  /** Called with the dial code chosen in the picker, such as "+855"; without it a choice changes nothing. */
  onDialCode?: (dialCode: string) => void;
  /** Holds the field's text, for a form that empties it itself. */
  controller?: TextEditingController;
  testID: string;
}

/**
 * The phone number field of the account and feedback forms: the caption "PhoneNumber", a
 * sample local number as hint, the phone keyboard, the input mask and the country-code
 * picker starting at Cambodia.
 */
export function PhoneField({ onChanged, onDialCode, controller, testID }: PhoneFieldProps) {
  const t = useT();
  return (
    <InputFieldView
      testID={testID}
      label={t('PhoneNumber')}
      hintText={PHONE_HINT}
      keyboardType="phone-pad"
      isMasked
      controller={controller}
      onChanged={onChanged}
      onCountryCodePickerChanged={(country) => onDialCode?.(country.dialCode)}
    />
  );
}
