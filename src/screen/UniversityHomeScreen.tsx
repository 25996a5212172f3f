/*
 * Shows a coming-soon page titled with the translated word for university and keeps no state of
 * its own.
 */
import React from 'react';

import { useT } from '../framework/locale';

import { ComingSoonPage } from '../widget/ComingSoonPage';

/** The universities home. */
function UniversityHomeScreenView() {
  const t = useT();
  return <ComingSoonPage title={t('University')} testID="university-home-screen" />;
}

export default UniversityHomeScreenView;
