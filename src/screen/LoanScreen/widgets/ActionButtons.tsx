/*
 * Draws the two buttons at the foot of the loan page and decides where the apply tap leads. The
 * login flag comes from UserController, and either target is pushed on top of the loan page, so
 * going back returns here. The questions button writes a log entry and leaves the page as it is.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { brandBlue, ConstantColors } from '../../../config/ConstantColors';
import { font } from '../../../config/theme';
import { UserController } from '../../../controller/UserController';
import { useT } from '../../../framework/locale';
import { Nav, useController } from '../../../framework/navigation';
import { logger } from '../../../helper/logger';
import { AppText } from '../../../widget/AppText';
import { LoanForm } from '../../LoanForm/LoanForm.route';
import { SignInScreen } from '../../SignInScreen.route';

/** "Apply for Loan" (the form for a signed-in user, else the sign-in) and "Have Questions?". */
export function ActionButtons() {
  const t = useT();
  // Nothing drawn here depends on the login state, so the component works without being an
  // observer; `apply` keeps the controller and asks it for the flag.
  const userController = useController(UserController, () => new UserController());
  const apply = () => {
    // Read at the moment of the tap.
    if (userController.isLogin) Nav.push(LoanForm);
    else Nav.push(SignInScreen);
  };
  return (
    <View style={styles.row}>
      <Pressable testID="loan-apply" accessibilityRole="button" style={styles.button} onPress={apply}>
        <AppText style={styles.label} text={t('ApplyLoan')} />
      </Pressable>
      <View style={styles.gap} />
      <Pressable
        testID="loan-questions"
        accessibilityRole="button"
        style={styles.button}
        onPress={() => logger.log('Action')}
      >
        <AppText style={styles.label} text={t('LoanHaveQuestion')} />
      </Pressable>
    </View>
  );
}

/**
 * Both buttons have flex: 1 and so share what the gap leaves: a row 310 wide gives each of them
 * 150. The height is a minimum, which lets a label that wraps make its button taller.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  gap: { width: 10 },
  button: {
    flex: 1,
    minHeight: 48,
    borderRadius: 10,
    backgroundColor: brandBlue,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
    paddingVertical: 10,
  },
  label: { ...font('bold'), fontSize: 15, color: ConstantColors.white, textAlign: 'center' },
});
