import React from 'react';

import { useT } from '../../framework/locale';

import { ComingSoonPage } from '../../widget/ComingSoonPage';

/** The student forum's home. */
function ZivraConnectHomeScreenView() {
  const t = useT();
  return <ComingSoonPage title={t('ZivraConnect')} testID="forum-home-screen" />;
}

export default ZivraConnectHomeScreenView;
