import React from 'react';

import { useT } from '../../framework/locale';
import { defineScreen } from '../../framework/navigation';
import { ComingSoonPage } from '../../widget/ComingSoonPage';

/** The student forum's home. */
function ZivraConnectHomeScreenView() {
  const t = useT();
  return <ComingSoonPage title={t('ZivraConnect')} testID="forum-home-screen" />;
}

export const ZivraConnectHomeScreen = defineScreen('ZivraConnectHomeScreen', ZivraConnectHomeScreenView);
