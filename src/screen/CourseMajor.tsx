import React from 'react';

import { useT } from '../framework/locale';
import { defineScreen } from '../framework/navigation';
import { PendingFeature } from '../widget/PendingFeature';

/** The courses home. */
function CourseMajorView() {
  const t = useT();
  return <PendingFeature title={t('Course')} testID="course-major-screen" />;
}

export const CourseMajor = defineScreen('CourseMajor', CourseMajorView);
