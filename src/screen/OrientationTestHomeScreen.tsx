import React from 'react';

import { useT } from '../framework/locale';
import { defineScreen } from '../framework/navigation';
import { PendingFeature } from '../widget/PendingFeature';

/** The orientation tests' start screen. */
function OrientationTestHomeScreenView() {
  const t = useT();
  return <PendingFeature title={t('OrientationTest')} testID="orientation-test-home-screen" />;
}

export const OrientationTestHomeScreen = defineScreen('OrientationTestHomeScreen', OrientationTestHomeScreenView);
