import React from 'react';
import { StyleSheet, View } from 'react-native';

import { LoanController } from '../../../controller/LoanController';
import { LocaleController } from '../../../controller/LocaleController';
import { useT, type TranslationKey } from '../../../framework/locale';
import { useController } from '../../../framework/navigation';
import { AppText } from '../../../widget/AppText';
import { loanTextStyles } from './LoanHeader';

const TERMS: readonly TranslationKey[] = ['LoanAmount', 'LoanInterestRate', 'UpfrontFree', 'LoanTerm'];

/**
 * The loan's purpose and its four terms. Building it registers the loan form's controller,
 * so that the controller belongs to the loan screen and keeps the form's values between
 * openings of the form.
 */
export function LoanPurpose() {
  const t = useT();
  useController(LocaleController, () => new LocaleController());
  useController(LoanController, () => new LoanController());
  return (
    <View style={styles.block} testID="loan-purpose">
      <AppText style={loanTextStyles.heading} text={t('LoanPurpose')} />
      <AppText style={loanTextStyles.body} text={t('LoanPurposeDescription1')} />
      <AppText style={loanTextStyles.body} text={t('LoanPurposeDescription2')} />
      <View style={styles.terms}>
        {TERMS.map((key) => (
          <AppText key={key} testID={`loan-term-${key}`} style={styles.term} text={t(key)} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: 24 },
  terms: { marginTop: 8 },
  term: { ...loanTextStyles.body, marginTop: 2 },
});
