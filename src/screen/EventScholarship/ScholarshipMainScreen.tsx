/*
 * Hands the scholarship response held by the career guide controller to the shared article grid,
 * together with its translation keys and a retry that fetches again.
 */
import React from 'react';
import { observer } from 'mobx-react-lite';

import { CareerGuideController } from '../../controller/CareerGuideController';
import { useController } from '../../framework/navigation';
import { ArticleGrid } from './widgets/ArticleGrid';

/** Every scholarship, in the service's order. */
function ScholarshipMainScreenView() {
  // Reading the response during this observed render is what lets a finished fetch redraw the
  // grid.
  const controller = useController(CareerGuideController, () => new CareerGuideController());
  return (
    <ArticleGrid
      result={controller.getScholarships}
      titleKey="Scholarship"
      descriptionKey="ScholarshipDescription"
      onRetry={() => void controller.fetchEventScholarship()}
      testID="scholarship-main-screen"
    />
  );
}

export default observer(ScholarshipMainScreenView);
