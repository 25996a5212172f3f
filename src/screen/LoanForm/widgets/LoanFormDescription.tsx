/*
 * Shows the title of the required-documents section and one text row for each entry of a fixed
 * table. Each entry pairs a translation key with a flag, and a true flag sets that row in by 10.
 * The heading style is exported because the partner block uses it too.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ConstantColors } from '../../../config/ConstantColors';
import { font } from '../../../config/theme';
import { useT, type TranslationKey } from '../../../framework/locale';
import { AppText } from '../../../widget/AppText';

/** The documents a loan needs; the sub-items are set in. */
const LINES: readonly [TranslationKey, boolean][] = [
  ['LoanDescriptionOne', false],
  ['LoanDescriptionTwo', false],
  ['LoanDescriptionTwoSubOne', true],
  ['LoanDescriptionTwoSubTwo', true],
  ['LoanDescriptionThree', false],
  ['LoanDescriptionThreeSubOne', true],
  ['LoanDescriptionThreeSubTwo', true],
];

export function LoanFormDescription() {
  const t = useT();
  return (
    <View style={styles.block} testID="loan-form-description">
      <AppText style={loanFormStyles.heading} text={t('LoanDescriptionTitle')} />
      {LINES.map(([key, indented]) => (
        <AppText key={key} style={[styles.line, indented ? styles.indented : null]} text={t(key)} />
      ))}
    </View>
  );
}

/**
 * Shared with LoanFormPoweredBy, so a change to this heading shows in both blocks of the form.
 */
export const loanFormStyles = StyleSheet.create({
  heading: { ...font('bold'), fontSize: 16, color: ConstantColors.black, marginBottom: 6 },
});

const styles = StyleSheet.create({
  block: { marginTop: 8, marginBottom: 16 },
  line: { fontSize: 14, color: ConstantColors.bodyText, marginTop: 4 },
  indented: { marginLeft: 10 },
});
