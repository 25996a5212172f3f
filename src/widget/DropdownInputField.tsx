import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { brandBlue, ConstantColors } from '../config/ConstantColors';
import { font } from '../config/theme';
import { showDialog } from '../framework/dialogs';
import { FieldBox, fieldTextStyle, HINT_GREY } from './FieldBox';
import { ChevronDownIcon } from './Icons';
import { AppText } from './AppText';

export interface DropdownInputFieldProps<T> {
  /** The caption, already translated. */
  label: string;
  /** Shown while nothing is chosen. */
  hint: string;
  /** The chosen entry, or none. */
  value?: T | null;
  /** The entries; with none the drop-down does not open. */
  items?: readonly T[];
  /** How an entry is shown (texts show themselves). */
  labelOf?: (item: T) => string;
  /** Called with the chosen entry; without it the drop-down does not open. */
  onChanged?: (value: T) => void;
  /** The open menu's greatest height. */
  menuHeight?: number;
  testID?: string;
}

/**
 * A caption over a drop-down of entries, each shown by `labelOf`. It shows `value` (or the
 * hint); a choice goes to `onChanged` and shows once the caller hands it back as `value`.
 */
export function DropdownInputField<T>({
  label,
  hint,
  value,
  items,
  labelOf = String,
  onChanged,
  menuHeight = 420,
  testID = 'dropdown',
}: DropdownInputFieldProps<T>) {
  const chosen = value ?? undefined;
  const open = () => {
    if (!onChanged || !items) return;
    void showDialog(
      (close) => (
        <View style={[styles.menu, { maxHeight: menuHeight }]}>
          <ScrollView>
            {items.map((item, index) => (
              <Pressable
                key={index}
                testID={`${testID}-item-${index}`}
                accessibilityRole="menuitem"
                style={styles.item}
                onPress={() => {
                  close();
                  onChanged(item);
                }}
              >
                <AppText style={[fieldTextStyle, item === chosen ? styles.chosen : null]}>{labelOf(item)}</AppText>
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
          style={[fieldTextStyle, styles.text, chosen === undefined ? styles.hint : null]}
        >
          {chosen === undefined ? hint : labelOf(chosen)}
        </AppText>
        <ChevronDownIcon color={ConstantColors.black54} size={22} />
      </Pressable>
    </FieldBox>
  );
}

const styles = StyleSheet.create({
  button: { flex: 1, height: '100%', flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1 },
  hint: { color: HINT_GREY },
  menu: {
    width: 320,
    maxWidth: '100%',
    backgroundColor: ConstantColors.white,
    borderRadius: 12,
    paddingVertical: 8,
  },
  item: { paddingHorizontal: 16, paddingVertical: 12 },
  chosen: { ...font('bold'), color: brandBlue },
});
