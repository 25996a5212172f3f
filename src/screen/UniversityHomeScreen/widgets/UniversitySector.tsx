/*
 * Places two sector cards side by side under a title. Each pushes the shared list screen with a
 * fixed lower-case word, `'public'` or `'private'`. That screen compares against exactly these
 * words, and any other text would be looked up as a category.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Assets } from '../../../config/assets';
import { useT } from '../../../framework/locale';
import { Nav } from '../../../framework/navigation';
import { SectionTitle, SectorCard } from '../../../widget/CatalogueCards';
import { UniversityList } from '../../UniversityList/UniversityList.route';

/** The public and private sector cards, each opening its university list. */
export function UniversitySector() {
  const t = useT();
  return (
    <View>
      <SectionTitle text={t('Sector')} />
      <View style={styles.row}>
        <SectorCard
          testID="university-sector-public"
          label={t('PublicUniversity')}
          picture={Assets.publicSchool}
          onTap={() => Nav.push(UniversityList, ['public'])}
        />
        <View style={styles.gap} />
        <SectorCard
          testID="university-sector-private"
          label={t('PrivateUniversity')}
          picture={Assets.privateSchool}
          onTap={() => Nav.push(UniversityList, ['private'])}
        />
      </View>
    </View>
  );
}

/**
 * The gap is an empty view in the row, which keeps the two cards 12 units apart.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  gap: { width: 12 },
});
