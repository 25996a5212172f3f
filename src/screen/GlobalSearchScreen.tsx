import React from 'react';

import { ComingSoonPage } from '../widget/ComingSoonPage';

/** The Search tab: "Coming Soon" (the keyword search opens from the catalogue's search boxes). */
export function GlobalSearchScreen() {
  return <ComingSoonPage testID="search-screen" showBack={false} />;
}
