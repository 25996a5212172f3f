/*
 * Draws the top of the university list: back and filter controls in a row, then a title and a
 * subtitle. It takes no props, so the header reads the same for every sector or category. Back
 * pops the current screen, while the filter button pushes the `ComingSoon` screen.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ConstantColors } from '../../../config/ConstantColors';
import { font } from '../../../config/theme';
import { useT } from '../../../framework/locale';
import { Nav } from '../../../framework/navigation';
import { AppText } from '../../../widget/AppText';
import { FilterIcon } from '../../../widget/CatalogueIcons';
import { CustomBackButton } from '../../../widget/CustomBackButton';
import { ComingSoon } from '../../ComingSoon.route';

/** The back button and the filter button, the title and the subtitle. */
export function UniversityHeader() {
  const t = useT();
  return (
    <View style={styles.header}>
      <View style={styles.row}>
        <CustomBackButton onTap={() => Nav.pop()} label={t('Back')} dark testID="university-list-back" />
        <Pressable
          testID="university-list-filter"
          accessibilityRole="button"
          accessibilityLabel={t('FilterLabel')}
          hitSlop={8}
          onPress={() => Nav.push(ComingSoon)}
        >
          <FilterIcon color={ConstantColors.black} size={24} />
        </Pressable>
      </View>
      <AppText text={t('Universities')} style={styles.title} />
      <AppText text={t('SelectedByOurEditor')} style={styles.subtitle} />
    </View>
  );
}

/**
 * `space-between` pushes the two controls to opposite edges. The side padding of 16 equals that of
 * the list below, which lines the title up with the cards; change both together.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { ...font('bold'), fontSize: 24, marginTop: 8 },
  subtitle: { ...font('regular'), fontSize: 14, color: ConstantColors.textColor, marginTop: 2 },
});
