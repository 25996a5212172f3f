import React from 'react';

import { useT } from '../framework/locale';
import { defineScreen } from '../framework/navigation';
import { PendingFeature } from '../widget/PendingFeature';

/** The universities home. */
function UniversityHomeScreenView() {
  const t = useT();
  return <PendingFeature title={t('University')} testID="university-home-screen" />;
}

export const UniversityHomeScreen = defineScreen('UniversityHomeScreen', UniversityHomeScreenView);
