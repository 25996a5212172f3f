/*
 * Hands the controller's events to the shared article grid and wires the grid's retry to a new
 * fetch on the same controller.
 */
import React from 'react';
import { observer } from 'mobx-react-lite';

import { CareerGuideController } from '../../controller/CareerGuideController';
import { useController } from '../../framework/navigation';
import { ArticleGrid } from './widgets/ArticleGrid';

/** Every event, in the service's order. */
function EventMainScreenView() {
  const controller = useController(CareerGuideController, () => new CareerGuideController());
  return (
    <ArticleGrid
      result={controller.getEvents}
      titleKey="Event"
      descriptionKey="EventDescription"
      onRetry={() => void controller.fetchEventScholarship()}
      testID="event-main-screen"
    />
  );
}

/**
 * The observer wrapper tracks `getEvents`, read during render.
 */
export default observer(EventMainScreenView);
