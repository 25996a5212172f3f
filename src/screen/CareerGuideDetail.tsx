import React from 'react';

import { LocaleController } from '../controller/LocaleController';
import { useT } from '../framework/locale';
import { defineScreen, useArgs, useController } from '../framework/navigation';
import { CareerGuide } from '../model/CareerGuide';
import { ComingSoonPage } from '../widget/ComingSoonPage';

/** An article page, opened with the argument list holding one article. */
function CareerGuideDetailView() {
  const t = useT();
  const localeController = useController(LocaleController, () => new LocaleController());
  const [article] = useArgs();
  const title =
    article instanceof CareerGuide
      ? ((localeController.getIsKhmer() ? article.titleKh : article.titleEn) ?? '')
      : t('CareersGuide');
  return <ComingSoonPage title={title} testID="career-guide-detail-screen" />;
}

export const CareerGuideDetail = defineScreen('CareerGuideDetail', CareerGuideDetailView);
