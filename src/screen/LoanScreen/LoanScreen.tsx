import React from 'react';

import { useT } from '../../framework/locale';

import { ComingSoonPage } from '../../widget/ComingSoonPage';

/** The student-loan presentation. */
function LoanScreenView() {
  const t = useT();
  return <ComingSoonPage title={t('StudentLoan')} testID="loan-screen" />;
}

export default LoanScreenView;
