import React from 'react';

import { LocaleController } from '../controller/LocaleController';
import { useT } from '../framework/locale';
import { useArgs, useController } from '../framework/navigation';
import { ComingSoonPage } from '../widget/ComingSoonPage';
import { CareerGuideDetail } from './CareerGuideDetail.route';

/** An article page, opened with the argument list holding one article. */
function CareerGuideDetailView() {
  const t = useT();
  const localeController = useController(LocaleController, () => new LocaleController());
  const [article] = useArgs(CareerGuideDetail);
  const title = (localeController.getIsKhmer() ? article.titleKh : article.titleEn) ?? t('CareersGuide');
  return <ComingSoonPage title={title} testID="career-guide-detail-screen" />;
}

export default CareerGuideDetailView;
