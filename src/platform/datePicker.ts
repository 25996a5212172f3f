import { createElement } from 'react';

import { showDialog } from '../framework/dialogs';
import { clampDate } from '../helper/fieldDate';
import { CalendarDialog } from './calendarDialog';

export interface DatePickOptions {
  /** The day selected when the picker opens. */
  value: Date;
  minimumDate: Date;
  maximumDate: Date;
}

export interface DatePickerPlatform {
  /** The picked day (local midnight), or undefined when the user cancels. */
  pickDate(options: DatePickOptions): Promise<Date | undefined>;
}

/** The browser's date picker: a calendar dialog of our own (a tap beside it cancels). */
export const datePicker: DatePickerPlatform = {
  async pickDate({ value, minimumDate, maximumDate }) {
    let picked: Date | undefined;
    await showDialog(
      (close) =>
        createElement(CalendarDialog, {
          initial: clampDate(value, minimumDate, maximumDate),
          minimumDate,
          maximumDate,
          onCancel: close,
          onDone: (date: Date) => {
            picked = date;
            close();
          },
        }),
      { testID: 'date-picker-dialog' },
    );
    return picked;
  },
};
