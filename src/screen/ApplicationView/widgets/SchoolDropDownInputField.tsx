/*
 * Shows the chosen school, or a hint, in a boxed field that opens a dialog listing the schools.
 * The field keeps no selection of its own: a tap on a row closes the dialog and reports the
 * school, and the new choice appears once the parent passes it back as `value`.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { brandBlue, ConstantColors } from '../../../config/ConstantColors';
import { font } from '../../../config/theme';
import { showDialog } from '../../../framework/dialogs';
import type { ApplicationSchool } from '../../../model/ApplicationSchemaModel';
import { FieldBox, fieldTextStyle, HINT_GREY } from '../../../widget/FieldBox';
import { ChevronDownIcon } from '../../../widget/Icons';
import { AppText } from '../../../widget/AppText';

export interface SchoolDropDownInputFieldProps {
  label: string;
  hint: string;
  value?: ApplicationSchool;
  /**
   * Absent means the list is not there yet, and a tap then does nothing; an empty list still opens
   * an empty dialog.
   */
  items?: readonly ApplicationSchool[];
  onChanged: (school: ApplicationSchool) => void;
  testID?: string;
}

/** The school chooser: the chosen school is found among the items by identity; none shows the hint. */
export function SchoolDropDownInputField({
  label,
  hint,
  value,
  items,
  onChanged,
  testID = 'school-dropdown',
}: SchoolDropDownInputFieldProps) {
  // `includes` compares object references, so a school with the same `schoolId` held in another
  // object does not match and the field shows the hint. The parent should pass one of the very
  // objects in `items`.
  const chosen = value !== undefined && items?.includes(value) ? value : undefined;
  const open = () => {
    if (!items) return;
    // The dialog's content closes over `items` and `chosen` as they were at the tap, so a later
    // change shows only after reopening. Row keys start with the index, which keeps two schools
    // without an id apart as `0-` and `1-`.
    void showDialog(
      (close) => (
        <View style={styles.menu}>
          <ScrollView>
            {items.map((school, index) => (
              <Pressable
                key={`${index}-${school.schoolId ?? ''}`}
                testID={`${testID}-item-${index}`}
                accessibilityRole="menuitem"
                style={styles.item}
                onPress={() => {
                  // The dialog is dismissed before the parent hears of the choice, so a dialog
                  // opened by `onChanged` is not the one closed here.
                  close();
                  onChanged(school);
                }}
              >
                <AppText style={[fieldTextStyle, school === chosen ? styles.chosen : null]} text={school.name ?? ''} />
              </Pressable>
            ))}
          </ScrollView>
        </View>
      ),
      { testID: `${testID}-menu` },
    );
  };
  return (
    <FieldBox label={label} testID={testID}>
      <Pressable
        testID={`${testID}-button`}
        accessibilityRole="combobox"
        accessibilityLabel={label}
        onPress={open}
        style={styles.button}
      >
        <AppText
          testID={`${testID}-text`}
          numberOfLines={1}
          style={[fieldTextStyle, styles.text, chosen ? null : styles.hint]}
          text={chosen ? (chosen.name ?? '') : hint}
        />
        <ChevronDownIcon color={ConstantColors.black54} size={22} />
      </Pressable>
    </FieldBox>
  );
}

const styles = StyleSheet.create({
  button: { flex: 1, height: '100%', flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1 },
  hint: { color: HINT_GREY },
  menu: { width: 320, maxHeight: 480, backgroundColor: ConstantColors.white, borderRadius: 10, paddingVertical: 8 },
  item: { paddingHorizontal: 16, paddingVertical: 12 },
  chosen: { ...font('bold'), color: brandBlue },
});
