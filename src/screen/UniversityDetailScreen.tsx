import React from 'react';

import { LocaleController } from '../controller/LocaleController';
import { defineScreen, useArgs, useController } from '../framework/navigation';
import { School } from '../model/FavoriteUniversity';
import { Source } from '../model/HomeData';
import { ComingSoonPage } from '../widget/ComingSoonPage';

/** The name of the school the profile was opened with (a listing's or a favourite's school). */
function schoolName(value: unknown, isKhmer: boolean): string {
  if (!(value instanceof School) && !(value instanceof Source)) return '';
  return (isKhmer ? value.nameNative : value.name) ?? value.name ?? '';
}

/** A university's profile; for now its name and the way back. */
function UniversityDetailView() {
  const [school] = useArgs();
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

export const UniversityDetailScreen = defineScreen('UniversityDetailScreen', UniversityDetailView);
