import React from 'react';

import { useT } from '../../../framework/locale';
import { SearchBox } from '../../../widget/CatalogueCards';

/** The box that opens the university search. */
export function UniversitySearchBar({ onTap }: { onTap: () => void }) {
  const t = useT();
  return <SearchBox text={t('SearchUniversities')} onTap={onTap} testID="university-search-box" />;
}
