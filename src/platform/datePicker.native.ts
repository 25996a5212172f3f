/*
 * Picks a day on the phone and resolves to local midnight, or to undefined when nothing was
 * chosen. The starting day is first brought into the range, then Android and the other branch each
 * open their own picker.
 */
import { createElement } from 'react';
import { Platform } from 'react-native';
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';

import { showDialog } from '../framework/dialogs';
import { clampDate } from '../helper/fieldDate';
import type { DatePickerPlatform } from './datePicker';
import { IosDatePicker } from './iosDatePickerDialog';

export type { DatePickOptions, DatePickerPlatform } from './datePicker';

/**
 * Drops the time of day, which a picker's date may carry.
 */
function localDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/** The phone's date picker: Android's system dialog, or on iOS the inline calendar. */
export const datePicker: DatePickerPlatform = {
  pickDate({ value, minimumDate, maximumDate }) {
    const start = clampDate(value, minimumDate, maximumDate);
    if (Platform.OS === 'android') {
      return new Promise((resolve) => {
        DateTimePickerAndroid.open({
          value: start,
          mode: 'date',
          minimumDate,
          maximumDate,
          // Any event other than 'set' counts as no choice.
          onChange: (event, date) => resolve(event.type === 'set' && date ? localDay(date) : undefined),
        });
      });
    }
    // Stays undefined unless onDone runs, so closing in another way gives undefined.
    let picked: Date | undefined;
    return showDialog(
      (close) =>
        createElement(IosDatePicker, {
          value: start,
          minimumDate,
          maximumDate,
          onCancel: close,
          onDone: (date: Date) => {
            // Stored before closing, because the result is read once the dialog's promise settles.
            picked = localDay(date);
            close();
          },
        }),
      { testID: 'date-picker-dialog' },
    ).then(() => picked);
  },
};
