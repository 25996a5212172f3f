import React from 'react';

import { ComingSoonPage } from '../widget/ComingSoonPage';

/** The placeholder of every entry that has no feature behind it yet. */
function ComingSoonView() {
  return <ComingSoonPage testID="coming-soon-screen" backTestID="coming-soon-back" />;
}

export default ComingSoonView;
