import React from 'react';

import { useT } from '../framework/locale';

import { ComingSoonPage } from '../widget/ComingSoonPage';

/** The career-guide articles. */
function CareerGuideMainView() {
  const t = useT();
  return <ComingSoonPage title={t('CareersGuide')} testID="career-guide-main-screen" />;
}

export default CareerGuideMainView;
