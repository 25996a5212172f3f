import React, { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ConstantColors } from '../../config/ConstantColors';
import { LoanController } from '../../controller/LoanController';
import { LocaleController } from '../../controller/LocaleController';
import { useT } from '../../framework/locale';
import { useController } from '../../framework/navigation';
import { HeaderWithNotification } from '../../widget/HeaderWithNotification';
import { LoanFormDescription } from './widgets/LoanFormDescription';
import { LoanFormInputs } from './widgets/LoanFormInputs';
import { LoanFormPoweredBy } from './widgets/LoanFormPoweredBy';

/**
 * The loan request form. Its controller is the loan screen's (registered there), so the
 * period and the apply button keep their state between openings; the drop-down and the
 * text fields belong to this form and start empty. Apply opens the coming-soon page.
 */
function LoanForm() {
  const t = useT();
  const loanController = useController(LoanController, () => new LoanController());
  const localeController = useController(LocaleController, () => new LocaleController());
  const [university, setUniversity] = useState<string | null>(null);
  return (
    <SafeAreaView style={styles.page} testID="loan-form">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <HeaderWithNotification showBack title={t('LoanForm')} testID="loan-form-header" />
        <LoanFormDescription />
        <LoanFormPoweredBy />
        <LoanFormInputs
          localeController={localeController}
          loanController={loanController}
          universities={loanController.universities}
          universitiesKhmer={loanController.universitiesKhmer}
          university={university}
          onUniversityChanged={(value) => {
            setUniversity(value);
            loanController.setUniversity(value);
          }}
        />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ConstantColors.white },
  content: { paddingHorizontal: 16, paddingBottom: 32 },
});

export default LoanForm;
