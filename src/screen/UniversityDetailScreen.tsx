import React from 'react';

import { LocaleController } from '../controller/LocaleController';
import { useArgs, useController } from '../framework/navigation';
import type { School } from '../model/FavoriteUniversity';
import type { Source } from '../model/HomeData';
import { ComingSoonPage } from '../widget/ComingSoonPage';
import { UniversityDetailScreen } from './UniversityDetailScreen.route';

/** The name of the school the profile was opened with (a listing's or a favourite's school). */
function schoolName(school: School | Source, isKhmer: boolean): string {
  return (isKhmer ? school.nameNative : school.name) ?? school.name ?? '';
}

/** A university's profile; for now its name and the way back. */
function UniversityDetailView() {
  const [school] = useArgs(UniversityDetailScreen);
  const locale = useController(LocaleController, () => new LocaleController());
  return (
    <ComingSoonPage
      testID="university-detail-screen"
      backTestID="university-detail-back"
      titleTestID="university-detail-name"
      title={schoolName(school, locale.getIsKhmer())}
    />
  );
}

export default UniversityDetailView;
