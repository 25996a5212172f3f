import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { font } from '../config/theme';

export interface PermissionDialogProps {
  /** "Photos" or "Camera". */
  name: string;
  onDeny: () => void;
  onSettings: () => void;
}

/**
 * The explanation shown when a permission was refused for good: an alert in the iOS style
 * with "Deny" and "Settings". The texts are English in both languages.
 */
export function PermissionDialog({ name, onDeny, onSettings }: PermissionDialogProps) {
  return (
    <View style={styles.box}>
      <View style={styles.texts}>
        <Text style={styles.title}>{`${name} Permission`}</Text>
        <Text style={styles.message}>{`This app needs access to your ${name} to upload`}</Text>
      </View>
      <View style={styles.actions}>
        <Pressable testID="permission-deny" accessibilityRole="button" style={styles.action} onPress={onDeny}>
          <Text style={styles.actionText}>Deny</Text>
        </Pressable>
        <View style={styles.divider} />
        <Pressable testID="permission-settings" accessibilityRole="button" style={styles.action} onPress={onSettings}>
          <Text style={styles.actionText}>Settings</Text>
        </Pressable>
      </View>
    </View>
  );
}

const HAIRLINE = 'rgba(60,60,67,0.29)';

const styles = StyleSheet.create({
  box: { width: 270, borderRadius: 14, backgroundColor: 'rgba(248,248,248,0.98)', overflow: 'hidden' },
  texts: { paddingHorizontal: 16, paddingTop: 19, paddingBottom: 16, alignItems: 'center' },
  title: { ...font('semibold'), fontSize: 17, color: '#000000', textAlign: 'center' },
  message: { ...font('regular'), fontSize: 13, color: '#000000', textAlign: 'center', marginTop: 4 },
  actions: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: HAIRLINE },
  action: { flex: 1, height: 44, alignItems: 'center', justifyContent: 'center' },
  actionText: { ...font('regular'), fontSize: 17, color: '#007AFF' },
  divider: { width: StyleSheet.hairlineWidth, backgroundColor: HAIRLINE },
});
