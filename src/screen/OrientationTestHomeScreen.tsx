import React from 'react';

import { useT } from '../framework/locale';

import { ComingSoonPage } from '../widget/ComingSoonPage';

/** The orientation tests' start screen. */
function OrientationTestHomeScreenView() {
  const t = useT();
  return <ComingSoonPage title={t('OrientationTest')} testID="orientation-test-home-screen" />;
}

export default OrientationTestHomeScreenView;
