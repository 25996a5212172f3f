import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { brandBlue, ConstantColors } from '../../../config/ConstantColors';
import { bucketAddress, uploadFileName } from '../../../helper/applicationUpload';
import { pickedFileName } from '../../../platform/pickedFiles';
import { urlLauncher } from '../../../platform/urlLauncher';
import { FieldBox, fieldTextStyle } from '../../../widget/FieldBox';
import { showAlert } from './AlertDialog';
import { UploadFileIcon } from './ApplicationIcons';
import { AppText } from '../../../widget/AppText';
import { logger } from '../../../helper/logger';

export interface FilePickerInputFieldProps {
  label: string;
  /** "No File", a stored location, or the address of a file picked on the device. */
  value: string;
  enabled: boolean;
  onPick: () => void;
  testID?: string;
}

/** Opens a stored file at the bucket's address, when the launcher can. */
export function openStoredFile(location: string): void {
  // The location is turned into a full address first, and the launcher is asked before it opens
  // anything. If it declines, nothing happens; a rejected promise from either step is logged.
  const address = bucketAddress(location);
  urlLauncher
    .canOpen(address)
    .then((can) => (can ? urlLauncher.open(address) : undefined))
    .catch((error: unknown) => logger.log('cannot open the file:', error));
}

/** A document field: the file's name as a link (or "No File") and an upload button. */
export function FilePickerInputField({
  label,
  value,
  enabled,
  onPick,
  testID = 'file-field',
}: FilePickerInputFieldProps) {
  const plain = enabled && !value.includes('/');
  // A file picked in this run shows the name it is uploaded under; a stored one its last segment.
  const name = pickedFileName(value) !== undefined ? uploadFileName(value) : value.slice(value.lastIndexOf('/') + 1);
  const tapLink = () => {
    if (!enabled) {
      if (value !== 'No File') openStoredFile(value);
      return;
    }
    if (value.includes('files/')) openStoredFile(value);
    else
      void showAlert({
        title: `Cannot open ${name}`,
        message: 'Make sure that you are done with your editing and update form first!',
        action: 'Okay',
      });
  };
  return (
    <FieldBox label={label} testID={testID} boxStyle={styles.box}>
      {plain ? (
        <AppText testID={`${testID}-text`} numberOfLines={1} style={[fieldTextStyle, styles.value]} text={value} />
      ) : (
        <Pressable testID={`${testID}-link`} accessibilityRole="link" onPress={tapLink} style={styles.value}>
          <AppText numberOfLines={1} style={[fieldTextStyle, styles.link]} text={name} />
        </Pressable>
      )}
      <Pressable
        testID={`${testID}-upload`}
        accessibilityRole="button"
        accessibilityLabel={`Upload ${label}`}
        aria-disabled={!enabled}
        onPress={enabled ? onPick : undefined}
        hitSlop={8}
      >
        <UploadFileIcon color={enabled ? brandBlue : ConstantColors.iconColor} />
      </Pressable>
    </FieldBox>
  );
}

/**
 * The value takes the free width and shrinks to one line, which keeps the upload button at the
 * right edge.
 */
const styles = StyleSheet.create({
  box: { justifyContent: 'space-between' },
  value: { flex: 1, marginRight: 8 },
  link: { color: brandBlue, textDecorationLine: 'underline' },
});
