/*
 * Shows the shared placeholder page under the translated course title, without any course content.
 */
import React from 'react';

import { useT } from '../framework/locale';

import { ComingSoonPage } from '../widget/ComingSoonPage';

/** The courses home. */
function CourseMajorView() {
  const t = useT();
  return <ComingSoonPage title={t('Course')} testID="course-major-screen" />;
}

export default CourseMajorView;
