/*
 * Shows an inline calendar between two bounds and reports a date only when the user presses Done.
 * A pick is held in a ref until then, so onDone runs per press rather than per pick, and Cancel
 * calls onCancel without passing the held date on.
 */
import React, { useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import DateTimePicker from '@react-native-community/datetimepicker';

import { brandBlue } from '../config/ConstantColors';
import { font } from '../config/theme';
import { AppText } from '../widget/AppText';

export interface IosPickerProps {
  value: Date;
  minimumDate: Date;
  maximumDate: Date;
  onDone: (date: Date) => void;
  onCancel: () => void;
}

/** iOS: the system's inline calendar in a dialog with "Cancel" and "Done". */
export function IosDatePicker({ value, minimumDate, maximumDate, onDone, onCancel }: IosPickerProps) {
  // Starts at the value of the first render, so Done without a pick returns that; useRef ignores a
  // different value on later renders. Writing to the ref triggers no render.
  const current = useRef(value);
  return (
    <View style={styles.box}>
      <DateTimePicker
        value={value}
        mode="date"
        display="inline"
        minimumDate={minimumDate}
        maximumDate={maximumDate}
        onChange={(_, date) => {
          // The date is optional in this callback, so a call without one keeps the last pick.
          if (date) current.current = date;
        }}
      />
      <View style={styles.actions}>
        <Pressable testID="date-picker-cancel" onPress={onCancel} style={styles.action}>
          <AppText style={styles.actionText}>Cancel</AppText>
        </Pressable>
        <Pressable testID="date-picker-ok" onPress={() => onDone(current.current)} style={styles.action}>
          <AppText style={[styles.actionText, font('bold')]}>Done</AppText>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 340, backgroundColor: '#FFFFFF', borderRadius: 14, padding: 8 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end' },
  action: { paddingHorizontal: 14, paddingVertical: 10 },
  actionText: { ...font('regular'), fontSize: 17, color: brandBlue },
});
