import React from 'react';

import { useT } from '../framework/locale';
import { defineScreen } from '../framework/navigation';
import { ComingSoonPage } from '../widget/ComingSoonPage';

/** The courses home. */
function CourseMajorView() {
  const t = useT();
  return <ComingSoonPage title={t('Course')} testID="course-major-screen" />;
}

export const CourseMajor = defineScreen('CourseMajor', CourseMajorView);
