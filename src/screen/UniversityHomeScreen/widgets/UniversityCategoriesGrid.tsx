/*
 * Draws the category tiles and the sheet of further categories from the one list on
 * `universityController`. Both widgets share the same language flag and the same `open` handler,
 * so a category leads to the same screen from either place. Whether the sheet shows is local
 * state: the grid's `onMore` sets it and the sheet's `onClose` clears it.
 */
import React, { useState } from 'react';
import { observer } from 'mobx-react-lite';

import type { LocaleController } from '../../../controller/LocaleController';
import type { UniversityController } from '../../../controller/UniversityController';
import { useT } from '../../../framework/locale';
import { Nav } from '../../../framework/navigation';
import type { UniversityCategory } from '../../../model/UniversityCategory';
import { CategoryGrid, CategorySheet } from '../../../widget/CategoryGrid';
import { UniversityList } from '../../UniversityList/UniversityList.route';

export interface UniversityCategoriesGridProps {
  universityController: UniversityController;
  localeController: LocaleController;
}

/**
 * The eight category tiles; tiles 0 to 6 and the sheet's rows open the university list of
 * the category's English name, tile 7 the sheet of the three further categories.
 */
export const UniversityCategoriesGrid = observer(function UniversityCategoriesGrid({
  universityController,
  localeController,
}: UniversityCategoriesGridProps) {
  const t = useT();
  const [sheetOpen, setSheetOpen] = useState(false);
  const isKhmer = localeController.getIsKhmer();
  // The English `name` is passed even while Khmer is displayed, because the list route expects it.
  // A null or undefined name becomes an empty string. This handler leaves `sheetOpen` alone.
  const open = (category: UniversityCategory) => Nav.push(UniversityList, [category.name ?? '']);
  return (
    <>
      <CategoryGrid
        testID="university-categories"
        categories={universityController.universityCategories}
        isKhmer={isKhmer}
        onOpen={open}
        onMore={() => setSheetOpen(true)}
      />
      <CategorySheet
        testID="university-categories-sheet"
        visible={sheetOpen}
        title={t('Other Categories')}
        categories={universityController.universityCategories}
        isKhmer={isKhmer}
        onOpen={open}
        onClose={() => setSheetOpen(false)}
      />
    </>
  );
});
