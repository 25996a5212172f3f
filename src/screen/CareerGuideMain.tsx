import React from 'react';

import { useT } from '../framework/locale';
import { defineScreen } from '../framework/navigation';
import { PendingFeature } from '../widget/PendingFeature';

/** The career-guide articles. */
function CareerGuideMainView() {
  const t = useT();
  return <PendingFeature title={t('CareersGuide')} testID="career-guide-main-screen" />;
}

export const CareerGuideMain = defineScreen('CareerGuideMain', CareerGuideMainView);
