/*
 * Lays out the loan form's inputs in one column: university, major, amount, period and the apply
 * button. The chosen university is held by the parent and comes back in as a prop, while major,
 * amount and period go straight to the loan controller. The period cells and the apply button are
 * separate observers, so a change in the controller state they read redraws them without redrawing
 * the text fields.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { brandBlue, ConstantColors } from '../../../config/ConstantColors';
import { font } from '../../../config/theme';
import type { LoanController } from '../../../controller/LoanController';
import type { LocaleController } from '../../../controller/LocaleController';
import { useT } from '../../../framework/locale';
import { Nav } from '../../../framework/navigation';
import { AppText } from '../../../widget/AppText';
import { DropdownInputField } from '../../../widget/DropdownInputField';
import { InputFieldView } from '../../../widget/InputFieldView';
import { ButtonState, PrimaryButton } from '../../../widget/PrimaryButton';
import { ComingSoon } from '../../ComingSoon.route';
import { LoanInput } from './LoanInput';

/**
 * The texts serve both as labels and as values: pressing the second cell hands '6 months' to
 * setLoanDuration, and the chosen cell is found by comparing the same text. Rewording an entry
 * therefore also changes the value passed to the controller.
 */
export const LOAN_PERIODS = ['3 months', '6 months', '12 months', '24 months'] as const;
export const LOAN_PERIODS_KHMER = ['3 ខែ', '6 ខែ', '12 ខែ', '24 ខែ'] as const;

export interface LoanFormInputsProps {
  localeController: LocaleController;
  loanController: LoanController;
  universities: readonly string[];
  universitiesKhmer: readonly string[];
  /**
   * Null means that nothing has been chosen yet; the parent must pass the new value back in after
   * onUniversityChanged for the drop-down to show it.
   */
  university: string | null;
  onUniversityChanged: (value: string) => void;
}

/** The four period cells of the current language; the chosen one is filled. */
const LoanDurationButtons = observer(function LoanDurationButtons({
  labels,
  loanController,
}: {
  labels: readonly string[];
  loanController: LoanController;
}) {
  return (
    <View style={styles.grid} testID="loan-periods">
      {labels.map((label, index) => {
        // Read inside the observer, so choosing another period redraws the cells. The match is on
        // the exact text, not on the position.
        const chosen = loanController.loanDuration === label;
        // Each slot takes an equal share of the row, and every slot but the last gets the right
        // margin: with four labels, indexes 0 to 2 have it and index 3 ends flush with the row.
        return (
          <View key={label} style={[styles.cellSlot, index < labels.length - 1 ? styles.cellGap : null]}>
            <Pressable
              testID={`loan-period-${index}`}
              accessibilityRole="button"
              aria-selected={chosen}
              style={[styles.cell, chosen ? styles.cellChosen : null]}
              onPress={() => loanController.setLoanDuration(label)}
            >
              <AppText style={[styles.cellText, chosen ? styles.cellTextChosen : null]} text={label} />
            </Pressable>
          </View>
        );
      })}
    </View>
  );
});

/**
 * Whether the button can be pressed is decided by the controller, not here. A tap pushes
 * ComingSoon without passing any form value along.
 */
const ApplyButton = observer(function ApplyButton({ loanController }: { loanController: LoanController }) {
  const t = useT();
  return (
    <PrimaryButton
      testID="loan-form-apply"
      text={t('ApplyLoan')}
      textColor={ConstantColors.white}
      backgroundColor={brandBlue}
      state={loanController.isButtonEnabled ? ButtonState.ENABLE : ButtonState.DISABLE}
      onTap={() => Nav.push(ComingSoon)}
    />
  );
});

export function LoanFormInputs({
  localeController,
  loanController,
  universities,
  universitiesKhmer,
  university,
  onUniversityChanged,
}: LoanFormInputsProps) {
  const t = useT();
  // One reading decides both the drop-down's items and the period labels, so the two stay in the
  // same language within a render.
  const isKhmer = localeController.getIsKhmer();
  return (
    <View style={styles.inputs}>
      <DropdownInputField
        testID="loan-university"
        label={t('LoanUniversity')}
        hint={t('SelectUniversity')}
        value={university}
        items={isKhmer ? universitiesKhmer : universities}
        onChanged={onUniversityChanged}
      />
      <InputFieldView
        testID="loan-major"
        label={t('LoanMajor')}
        hintText={t('EnterMajor')}
        onChanged={(text) => loanController.setMajor(text)}
      />
      <LoanInput
        testID="loan-amount"
        label={t('LoanAmountInput')}
        hintText={t('EnterFund')}
        keyboardType="number-pad"
        onChanged={(text) => loanController.setLoanAmount(text)}
      />
      <View>
        <AppText style={styles.caption} text={t('LoanPeriodTime')} />
        <LoanDurationButtons labels={isKhmer ? LOAN_PERIODS_KHMER : LOAN_PERIODS} loanController={loanController} />
      </View>
      <ApplyButton loanController={loanController} />
    </View>
  );
}

const styles = StyleSheet.create({
  inputs: { gap: 16 },
  caption: { ...font('semibold'), fontSize: 14, color: ConstantColors.black87, marginBottom: 8 },
  grid: { flexDirection: 'row' },
  cellSlot: { flex: 1, aspectRatio: 2.2 },
  cellGap: { marginRight: 5 },
  cell: {
    flex: 1,
    borderWidth: 1,
    borderColor: brandBlue,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cellChosen: { backgroundColor: brandBlue },
  cellText: { ...font('bold'), fontSize: 14, color: brandBlue },
  cellTextChosen: { color: ConstantColors.white },
});
