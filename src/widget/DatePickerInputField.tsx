import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { ConstantColors } from '../config/ConstantColors';
import {
  FIELD_DATE_FIRST,
  FIELD_DATE_LAST,
  FIELD_DATE_PATTERN,
  fieldDateText,
  fieldStartDate,
  formatFieldDate,
} from '../helper/fieldDate';
import { datePicker } from '../platform/datePicker';
import { FieldBox, fieldTextStyle, HINT_GREY } from './FieldBox';
import { CalendarIcon } from './Icons';
import { logger } from '../helper/logger';
import { AppText } from './AppText';

export interface DatePickerInputFieldProps {
  /** The caption, already translated. */
  label: string;
  /** The date as "MM/dd/yyyy", or "" for none. */
  value: string;
  /** Called with the picked date as "MM/dd/yyyy". */
  onChanged: (value: string) => void;
  /** The calendar button works only when this is true. */
  enabled?: boolean;
  testID?: string;
}

/**
 * A caption over a box with the date (or the placeholder "MM/dd/yyyy") and a calendar
 * button that opens the date picker, between 1970 and 2100, at the shown date. A picked date
 * goes to `onChanged` and shows once the caller hands it back as `value`.
 */
export function DatePickerInputField({
  label,
  value,
  onChanged,
  enabled,
  testID = 'date-field',
}: DatePickerInputFieldProps) {
  const active = enabled === true;
  const open = () => {
    datePicker
      .pickDate({ value: fieldStartDate(value), minimumDate: FIELD_DATE_FIRST(), maximumDate: FIELD_DATE_LAST() })
      .then((date) => {
        if (date) onChanged(formatFieldDate(date));
      })
      .catch((error: unknown) => logger.log('date picker failed:', error));
  };
  return (
    <FieldBox label={label} testID={testID}>
      <AppText
        testID={`${testID}-text`}
        style={[fieldTextStyle, styles.text, value === '' ? styles.placeholder : null]}
      >
        {value === '' ? FIELD_DATE_PATTERN : fieldDateText(value)}
      </AppText>
      <Pressable
        testID={`${testID}-button`}
        accessibilityRole="button"
        accessibilityLabel={label}
        aria-disabled={!active}
        onPress={active ? open : undefined}
        hitSlop={8}
      >
        <CalendarIcon color={ConstantColors.iconColor} />
      </Pressable>
    </FieldBox>
  );
}

const styles = StyleSheet.create({
  text: { flex: 1 },
  placeholder: { color: HINT_GREY },
});
