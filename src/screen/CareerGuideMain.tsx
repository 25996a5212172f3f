import React from 'react';

import { useT } from '../framework/locale';
import { defineScreen } from '../framework/navigation';
import { ComingSoonPage } from '../widget/ComingSoonPage';

/** The career-guide articles. */
function CareerGuideMainView() {
  const t = useT();
  return <ComingSoonPage title={t('CareersGuide')} testID="career-guide-main-screen" />;
}

export const CareerGuideMain = defineScreen('CareerGuideMain', CareerGuideMainView);
