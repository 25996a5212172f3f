/*
 * Draws one entry of a form and writes the user's input back to the shared
 * ApplicationFormController under the entry's fieldId. The starting value is read once from the
 * controller's working copy at the given index; after that the field keeps its own state for
 * display. Dates, genders and files go through store, which updates controller and display
 * together, while text fields hold their text themselves and report each change to the controller.
 * Required text fields also register a check with the enclosing form, which decides whether the
 * form passes.
 */
import React, { useCallback, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { fieldFill, ConstantColors } from '../../../config/ConstantColors';
import { font } from '../../../config/theme';
import { ApplicationFormController } from '../../../controller/ApplicationFormController';
import { useController } from '../../../framework/navigation';
import type { JsonValue } from '../../../helper/json';
import type { ApplicationSchema } from '../../../model/ApplicationSchemaModel';
import { filePicker } from '../../../platform/filePicker';
import { DatePickerInputField } from '../../../widget/DatePickerInputField';
import { DropdownInputField } from '../../../widget/DropdownInputField';
import { fieldTextStyle, HINT_GREY } from '../../../widget/FieldBox';
import { FilePickerInputField } from './FilePickerInputField';
import { useFormCheck } from './FormKey';
import { AppText } from '../../../widget/AppText';
import { logger } from '../../../helper/logger';

export interface ApplicationFormFieldProps {
  label: string;
  schema: ApplicationSchema;
  /** The entry's position in the working copy. */
  index: number;
  enabled: boolean;
}

/** The three entries that the screens show in their own photo-and-name row. */
export const PROFILE_ROW_FIELDS: ReadonlySet<string> = new Set(['firstName', 'lastName', 'uploadAvatar']);
const GENDERS = ['Male', 'Female', 'Others'];
/**
 * The extensions offered by the picker, for uploadImage entries as well as uploadFile ones.
 */
const DOCUMENT_EXTENSIONS = ['jpg', 'pdf', 'doc'];

/**
 * Anything that is not a string, such as a number, null or undefined, is shown as empty text
 * instead of being converted.
 */
const asText = (value: JsonValue | undefined): string => (typeof value === 'string' ? value : '');

/** One entry of a school's form, drawn by its input type; what the user enters goes into the working copy. */
export function ApplicationFormField(props: ApplicationFormFieldProps) {
  const { inputType, fieldId } = props.schema;
  // The photo and the names sit in the screens' own row.
  if (inputType === 'uploadAvatar' || (inputType === 'text' && PROFILE_ROW_FIELDS.has(fieldId ?? ''))) return null;
  // The row adds the gap of 16 above an entry, so hidden entries must return null before this
  // point or they would leave a blank gap.
  return (
    <View style={styles.row}>
      <FieldByType {...props} />
    </View>
  );
}

function FieldByType({ label, schema, index, enabled }: ApplicationFormFieldProps) {
  // The factory is there for the case that no controller is registered yet; a field showing
  // existing data needs the one that already holds the working copy.
  const controller = useController(ApplicationFormController, () => new ApplicationFormController());
  const fieldId = schema.fieldId ?? '';
  const testID = `field-${fieldId}`;
  // The initialiser runs only on mount. A later change to the controller's copy does not reach a
  // mounted field, and a new index alone does not reload the value. A missing schema or an index
  // beyond its end gives undefined.
  const [value, setShown] = useState<JsonValue | undefined>(() => controller.schoolFormSchema.data?.[index]?.value);
  // Both steps are needed: the controller keeps the value for the form, and setShown makes this
  // field render it.
  const store = (next: string) => {
    controller.setValue(fieldId, next);
    setShown(next);
  };

  switch (schema.inputType) {
    case 'text':
      if (PROFILE_ROW_FIELDS.has(fieldId)) return null;
      return (
        <ApplicationInputFieldView
          label={label}
          schema={schema}
          initial={asText(value)}
          enabled={enabled}
          onChanged={(text) => controller.setValue(fieldId, text)}
          testID={testID}
        />
      );
    // The line itself has no height, but the surrounding row still adds its gap of 16.
    case 'separator':
      return <View style={styles.emptyLine} />;
    case 'uploadFile':
    case 'uploadImage': {
      const openFileExplorer = () => {
        filePicker
          .pickDocument(DOCUMENT_EXTENSIONS)
          .then((path) => {
            // No path means that nothing was picked, so the stored value and the list of changed
            // files stay as they were.
            if (path === undefined) return;
            // Records the value being replaced, not the new one. With "files/u/old.pdf" stored,
            // picking one.pdf and then two.doc records old.pdf first and one.pdf second.
            controller.setChangedFile(asText(value));
            store(path);
          })
          .catch((error: unknown) => logger.log('Unsupported operation{}', error));
      };
      // "No File" is put in for display only and is never stored. FilePickerInputField compares
      // against this exact text, so the two must change together.
      const shown = asText(value);
      return (
        <FilePickerInputField
          label={label}
          value={shown === '' ? 'No File' : shown}
          enabled={enabled}
          onPick={openFileExplorer}
          testID={testID}
        />
      );
    }
    case 'uploadAvatar':
      return null;
    case 'datePicker':
      return (
        <DatePickerInputField label={label} value={asText(value)} enabled={enabled} onChanged={store} testID={testID} />
      );
    // An empty string is shown as "Male" without being stored; another string is shown as it is,
    // and a value that is not a string selects nothing. Leaving out onChanged is how a disabled
    // field is made read-only.
    case 'selectGender':
      return (
        <DropdownInputField
          label={label}
          hint=""
          value={value === '' ? 'Male' : typeof value === 'string' ? value : null}
          items={GENDERS}
          onChanged={enabled ? store : undefined}
          testID={testID}
        />
      );
    // Uses the same one-line field as "text", but without the exclusion of the profile names, so a
    // firstName entry of this type is drawn.
    case 'textArea':
      return (
        <ApplicationInputFieldView
          label={label}
          schema={schema}
          initial={asText(value)}
          enabled={enabled}
          onChanged={(text) => controller.setValue(fieldId, text)}
          testID={testID}
        />
      );
    // An unknown input type is printed as plain text, which keeps the entry visible but without
    // input.
    default:
      return <AppText testID={testID} style={styles.unknown} text={schema.inputType} />;
  }
}

/**
 * The text field of an entry: the caption ("(Optional)" after it when not required) over a
 * one-line field. A required field carries a check for the enclosing form: empty fails and
 * then shows the hint "Required"; once the user has typed, the check runs at every change.
 */
function ApplicationInputFieldView({
  label,
  schema,
  initial,
  enabled,
  onChanged,
  testID,
}: {
  label: string;
  schema: ApplicationSchema;
  initial: string;
  enabled: boolean;
  onChanged: (text: string) => void;
  testID: string;
}) {
  // Only a literal true makes the entry required; null or a missing value counts as optional.
  const required = schema.required === true;
  const [text, setText] = useState(initial);
  const [failed, setFailed] = useState(false);
  const [touched, setTouched] = useState(false);
  // Rebuilt whenever the text changes, so that the form's validate tests the current text. Running
  // it also sets the failed flag, which is what brings up the hint. Spaces count as content,
  // because only "" fails.
  const check = useCallback(() => {
    const passes = text !== '';
    setFailed(!passes);
    return passes;
  }, [text]);
  // Hooks must run on every render, so an optional field passes undefined instead of skipping the
  // call.
  useFormCheck(required ? check : undefined);
  const change = (typed: string) => {
    setText(typed);
    setTouched(true);
    // touched still has its value from before this change, so the first change does not touch the
    // failed flag. Typing "a" and then deleting it makes two changes, and the second one sets
    // failed.
    if (required && touched) setFailed(typed === '');
    onChanged(typed);
  };
  // The text is tested as well because failed can be out of date: after a failed validate, the
  // first typed character leaves failed true, yet the error must vanish.
  const showError = required && failed && text === '';
  return (
    <View style={styles.field} testID={testID}>
      <AppText style={styles.caption} text={required ? label : `${label}(Optional)`} />
      <View style={[styles.box, showError ? styles.boxError : null]}>
        <TextInput
          testID={`${testID}-input`}
          accessibilityLabel={label}
          value={text}
          onChangeText={change}
          onBlur={() => {
            // Catches the case that change passes over: clearing a prefilled text in a single
            // first change leaves failed unset until the field loses focus.
            if (required && touched) setFailed(text === '');
          }}
          editable={enabled}
          placeholder={showError ? 'Required' : ''}
          placeholderTextColor={showError ? ConstantColors.error : HINT_GREY}
          style={[fieldTextStyle, styles.input]}
          underlineColorAndroid="transparent"
        />
      </View>
    </View>
  );
}

/**
 * The box keeps a transparent border of 1 at all times, so turning it red for an error does not
 * shift the content.
 */
const styles = StyleSheet.create({
  row: { alignSelf: 'stretch', marginTop: 16 },
  field: { alignSelf: 'stretch' },
  caption: { ...font('semibold'), fontSize: 14, color: ConstantColors.black87, marginBottom: 8 },
  box: {
    height: 48,
    borderRadius: 10,
    backgroundColor: fieldFill,
    justifyContent: 'center',
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: 'transparent',
  },
  boxError: { borderColor: ConstantColors.error },
  input: { flex: 1, paddingVertical: 0, borderWidth: 0, outlineWidth: 0 },
  emptyLine: { height: 0 },
  unknown: { ...fieldTextStyle },
});
