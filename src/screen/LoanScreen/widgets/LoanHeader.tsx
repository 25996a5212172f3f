/*
 * Shows the translated title and introduction of the loan, and holds the heading and body text
 * styles that LoanPurpose also uses.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ConstantColors } from '../../../config/ConstantColors';
import { font } from '../../../config/theme';
import { useT } from '../../../framework/locale';
import { AppText } from '../../../widget/AppText';

/** The loan's title and introduction. */
export function LoanHeader() {
  const t = useT();
  return (
    <View style={styles.block}>
      <AppText testID="loan-title" style={styles.title} text={t('LoanTitle')} />
      <AppText style={styles.text} text={t('LoanHeaderDescription1')} />
    </View>
  );
}

/**
 * Has to be defined before `styles` below, which reads both entries while the module is being
 * evaluated.
 */
export const loanTextStyles = StyleSheet.create({
  heading: { ...font('bold'), fontSize: 20, color: ConstantColors.black },
  body: { fontSize: 16, color: ConstantColors.textColor, marginTop: 8 },
});

const styles = StyleSheet.create({
  block: { marginBottom: 16 },
  title: loanTextStyles.heading,
  text: loanTextStyles.body,
});
