/*
 * Draws the box of a two-button alert from a permission's name and reports the choice through two
 * callbacks. It holds no state and neither opens nor closes anything, so both are up to the code
 * that shows it.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { font } from '../config/theme';
import { AppText } from './AppText';
import { ConstantColors } from '../config/ConstantColors';

export interface PermissionDialogProps {
  /** "Photos" or "Camera". */
  name: string;
  /** The explanation; by default one about uploading. */
  message?: string;
  /**
   * Runs on "Deny"; the box itself does nothing more, so closing it belongs in this callback.
   */
  onDeny: () => void;
  /**
   * Runs on "Settings"; opening the settings is likewise left to the callback.
   */
  onSettings: () => void;
}

/**
 * The explanation shown when a permission was refused for good: an alert in the iOS style
 * with "Deny" and "Settings". The texts are English in both languages.
 */
export function PermissionDialog({ name, message, onDeny, onSettings }: PermissionDialogProps) {
  // The name goes into the title and the default message as it is: "Camera" gives "Camera
  // Permission" and "This app needs access to your Camera to upload". Only a missing message
  // brings the default; an empty one is kept and leaves that line blank.
  return (
    <View style={styles.box}>
      <View style={styles.texts}>
        <AppText style={styles.title}>{`${name} Permission`}</AppText>
        <AppText style={styles.message}>{message ?? `This app needs access to your ${name} to upload`}</AppText>
      </View>
      <View style={styles.actions}>
        <Pressable testID="permission-deny" accessibilityRole="button" style={styles.action} onPress={onDeny}>
          <AppText style={styles.actionText}>Deny</AppText>
        </Pressable>
        <View style={styles.divider} />
        <Pressable testID="permission-settings" accessibilityRole="button" style={styles.action} onPress={onSettings}>
          <AppText style={styles.actionText}>Settings</AppText>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * One colour for both the line above the buttons and the line between them.
 */
const HAIRLINE = ConstantColors.iosHairline;

/**
 * The two actions share the 270 points equally through flex. The divider needs no height, since a
 * row stretches its children, and overflow keeps the contents inside the rounded corners.
 */
const styles = StyleSheet.create({
  box: { width: 270, borderRadius: 14, backgroundColor: ConstantColors.iosSheet, overflow: 'hidden' },
  texts: { paddingHorizontal: 16, paddingTop: 19, paddingBottom: 16, alignItems: 'center' },
  title: { ...font('semibold'), fontSize: 17, color: ConstantColors.black, textAlign: 'center' },
  message: { ...font('regular'), fontSize: 13, color: ConstantColors.black, textAlign: 'center', marginTop: 4 },
  actions: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: HAIRLINE },
  action: { flex: 1, height: 44, alignItems: 'center', justifyContent: 'center' },
  actionText: { ...font('regular'), fontSize: 17, color: ConstantColors.iosBlue },
  divider: { width: StyleSheet.hairlineWidth, backgroundColor: HAIRLINE },
});
