/*
 * Tests the form field against a real controller whose working copy is filled by hand. Each test
 * builds entries from JSON, renders the first one, and then checks both the screen and what the
 * controller holds, since the field writes its changes there. The cases cover which input types
 * show, required validation through a form key, the gender default, and picking files with a
 * mocked picker.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ApiResponse } from '../../../helper/ApiResponse';
import { ApplicationFormController } from '../../../controller/ApplicationFormController';
import { DialogHost } from '../../../framework/dialogs';
import { put } from '../../../framework/registry';
import { ApplicationSchema } from '../../../model/ApplicationSchemaModel';
import { filePicker } from '../../../platform/filePicker';
import { ApplicationFormField } from './ApplicationFormField';
import { FormKey, FormKeyContext } from './FormKey';

// Undoes the spies on the shared filePicker object, so call counts and queued results do not reach
// the next test.
afterEach(() => jest.restoreAllMocks());

/** A controller whose working copy holds the given entries. */
function workingCopy(entries: object[]): { controller: ApplicationFormController; schema: ApplicationSchema[] } {
  // Registered before show() renders, because the field is handed just a schema and an index, not
  // a controller.
  const controller = put(ApplicationFormController, () => new ApplicationFormController());
  const schema = entries.map((entry) => ApplicationSchema.fromJson(entry));
  // Bracket access lets the test reach a member that TypeScript may refuse with a dot. It puts the
  // entries in place without a request.
  controller['setSchema'](ApiResponse.success(schema));
  return { controller, schema };
}

/**
 * The index is fixed at 0, so the schema passed in has to be the working copy's first entry.
 * DialogHost is rendered alongside so that an alert can be found on the screen.
 */
function show(schema: ApplicationSchema, enabled = true, form?: FormKey) {
  return render(
    <FormKeyContext.Provider value={form}>
      <ApplicationFormField label={schema.field ?? ''} schema={schema} index={0} enabled={enabled} />
      <DialogHost />
    </FormKeyContext.Provider>,
  );
}

test.each([
  ['an unknown input type shows itself', { inputType: 'checkbox', fieldId: 'agree' }, 'checkbox'],
  ['a "text" first name shows nothing', { inputType: 'text', fieldId: 'firstName' }, null],
  [
    'a "textArea" first name shows the text field',
    { inputType: 'textArea', fieldId: 'firstName', field: 'Name' },
    'Name(Optional)',
  ],
  ['the photo entry shows nothing', { inputType: 'uploadAvatar', fieldId: 'uploadAvatar' }, null],
])('%s', (_what, entry, text) => {
  // A null expectation means the whole tree renders nothing. The two firstName rows differ in
  // inputType, which shows that the field id alone does not hide an entry.
  const { schema } = workingCopy([entry]);
  show(schema[0]);
  if (text === null) expect(screen.toJSON()).toBeNull();
  else expect(screen.getByText(text)).toBeTruthy();
});

test('a required text field fails the form while empty and then shows "Required"', () => {
  const { controller, schema } = workingCopy([
    { inputType: 'text', fieldId: 'phone', field: 'Phone', required: true, value: '' },
  ]);
  const form = new FormKey();
  show(schema[0], true, form);
  expect(screen.getByText('Phone')).toBeTruthy();
  // Starts as the opposite of the expected result, so the check below fails if validate never
  // assigns it.
  let passed = true;
  act(() => {
    passed = form.validate();
  });
  expect(passed).toBe(false);
  // The error shows as the empty input's placeholder, not as a separate text.
  expect(screen.getByTestId('field-phone-input').props.placeholder).toBe('Required');
  fireEvent.changeText(screen.getByTestId('field-phone-input'), '012 345 678');
  expect(controller.schoolFormSchema.data?.[0].value).toBe('012 345 678');
  act(() => {
    passed = form.validate();
  });
  expect(passed).toBe(true);
});

test('a gender that is "" shows Male and stores nothing until chosen', () => {
  const { controller, schema } = workingCopy([
    { inputType: 'selectGender', fieldId: 'gender', field: 'Gender', value: '' },
  ]);
  show(schema[0]);
  expect(screen.getByTestId('field-gender-text')).toHaveTextContent('Male');
  // 'Male' is merely displayed: the stored value stays '' until an item is pressed.
  expect(controller.schoolFormSchema.data?.[0].value).toBe('');
  fireEvent.press(screen.getByTestId('field-gender-button'));
  fireEvent.press(screen.getByTestId('field-gender-item-1'));
  expect(controller.schoolFormSchema.data?.[0].value).toBe('Female');
  expect(screen.getByTestId('field-gender-text')).toHaveTextContent('Female');
});

test('two files picked one after the other record both earlier values; a picked file cannot be opened yet', async () => {
  const { controller, schema } = workingCopy([
    { inputType: 'uploadFile', fieldId: 'cv', field: 'CV', value: 'files/u/old.pdf' },
  ]);
  const pick = jest.spyOn(filePicker, 'pickDocument');
  // The queued results are used up in order: one.pdf for the first press, two.doc for the second.
  pick.mockResolvedValueOnce('file:///cache/one.pdf').mockResolvedValueOnce('file:///cache/two.doc');
  show(schema[0]);
  expect(screen.getByTestId('field-cv-link')).toHaveTextContent('old.pdf');
  // The async act waits for the pick to settle, so the second press already finds one.pdf as the
  // current value.
  await act(async () => fireEvent.press(screen.getByTestId('field-cv-upload')));
  await act(async () => fireEvent.press(screen.getByTestId('field-cv-upload')));
  expect(pick).toHaveBeenCalledWith(['jpg', 'pdf', 'doc']);
  // Each pick records the value it replaces: old.pdf, then one.pdf. The last pick, two.doc, is the
  // current value and so is not in the list.
  expect(controller.changedFile).toEqual(['files/u/old.pdf', 'file:///cache/one.pdf']);
  expect(screen.getByTestId('field-cv-link')).toHaveTextContent('two.doc');
  fireEvent.press(screen.getByTestId('field-cv-link'));
  expect(screen.getByText('Cannot open two.doc')).toBeTruthy();
});

test('a read-only field that holds no file shows "No File" as a link that does nothing, with an inert button', () => {
  const { schema } = workingCopy([{ inputType: 'uploadImage', fieldId: 'id', field: 'ID', value: '' }]);
  const pick = jest.spyOn(filePicker, 'pickDocument');
  show(schema[0], false);
  expect(screen.getByTestId('field-id-link')).toHaveTextContent('No File');
  expect(screen.getByTestId('field-id-upload')).toBeDisabled();
  fireEvent.press(screen.getByTestId('field-id-link'));
  // Neither the disabled button's field nor its link may start a pick or raise an alert.
  expect(pick).not.toHaveBeenCalled();
  expect(screen.queryByTestId('alert-dialog')).toBeNull();
});
