/*
 * Renders the Library tab from two controllers: one holds the favourites and their loading flag,
 * the other tells whether Khmer is in use. An effect on mount asks for the favourites, and the
 * observer wrapper redraws the screen as the observable values it reads change. The header and the
 * heading stay in place while the area below them switches between the three states.
 */
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { font } from '../../config/theme';
import { FavoriteController } from '../../controller/FavoriteController';
import { LocaleController } from '../../controller/LocaleController';
import { useT } from '../../framework/locale';
import { useController } from '../../framework/navigation';
import { HeaderWithNotification } from '../../widget/HeaderWithNotification';
import { FavoriteLoading } from './widgets/FavoriteLoading';
import { FavoritePlaceholder } from './widgets/FavoritePlaceholder';
import { FavoriteUniversityList } from './widgets/FavoriteUniversityList';
import { AppText } from '../../widget/AppText';
import { ConstantColors } from '../../config/ConstantColors';

/**
 * The Library tab: the signed-in user's favourite universities. The list is loaded when
 * the tab opens with no favourites held; favourites already held are shown as they are.
 */
export const LibraryScreen = observer(function LibraryScreen() {
  const t = useT();
  const favorites = useController(FavoriteController, () => new FavoriteController());
  const locale = useController(LocaleController, () => new LocaleController());

  // The effect runs after the first render and depends on the controller alone, not on the list. A
  // load that ends with no favourites therefore doesn't set off another one.
  useEffect(() => {
    if (favorites.favoriteUniversities.length === 0) void favorites.fetchFavoriteUniversities();
  }, [favorites]);

  const list = favorites.favoriteUniversities;
  // The loading flag is tested first because the list is still empty during the first load: zero
  // favourites give the skeleton while loading and the placeholder afterwards.
  let area: React.ReactNode;
  if (favorites.loading) area = <FavoriteLoading />;
  else if (list.length === 0) area = <FavoritePlaceholder text={t('NoFavoriteYet')} />;
  else area = <FavoriteUniversityList favorites={list} isKhmer={locale.getIsKhmer()} />;

  return (
    <View style={styles.page} testID="library-screen">
      <HeaderWithNotification showBack={false} title={t('Favorite')} showLogo={false} />
      <AppText style={styles.heading}>{t('Universities')}</AppText>
      <View style={styles.area}>{area}</View>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ConstantColors.white, paddingHorizontal: 20, paddingTop: 12 },
  heading: { ...font('bold'), fontSize: 18, color: ConstantColors.black, marginTop: 20, marginBottom: 8 },
  area: { flex: 1 },
});
