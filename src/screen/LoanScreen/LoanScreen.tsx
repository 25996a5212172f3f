import React from 'react';

import { useT } from '../../framework/locale';
import { defineScreen } from '../../framework/navigation';
import { PendingFeature } from '../../widget/PendingFeature';

/** The student-loan presentation. */
function LoanScreenView() {
  const t = useT();
  return <PendingFeature title={t('StudentLoan')} testID="loan-screen" />;
}

export const LoanScreen = defineScreen('LoanScreen', LoanScreenView);
