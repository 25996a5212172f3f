import React from 'react';

import { useT } from '../../framework/locale';
import { defineScreen } from '../../framework/navigation';
import { PendingFeature } from '../../widget/PendingFeature';

/** The events-and-scholarships hub. */
function EventScholarshipView() {
  const t = useT();
  return <PendingFeature title={t('EventScholarship')} testID="event-scholarship-screen" />;
}

export const EventScholarship = defineScreen('EventScholarship', EventScholarshipView);
