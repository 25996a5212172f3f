import React from 'react';

import { useT } from '../../framework/locale';

import { ComingSoonPage } from '../../widget/ComingSoonPage';

/** The events-and-scholarships hub. */
function EventScholarshipView() {
  const t = useT();
  return <ComingSoonPage title={t('EventScholarship')} testID="event-scholarship-screen" />;
}

export default EventScholarshipView;
