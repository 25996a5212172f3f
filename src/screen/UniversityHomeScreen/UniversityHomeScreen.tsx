/*
 * Puts together the universities home from two separate loads, the categories and the catalogue
 * cache, each with its own controller. The outer component obtains the controllers and starts what
 * is needed on mount; the inner `Body` observes the two loads and decides between the animation,
 * the content and the failures. Retries go back to the same controllers, whose changes then redraw
 * `Body`.
 */
import React, { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ConstantColors } from '../../config/ConstantColors';
import { FavoriteController } from '../../controller/FavoriteController';
import { HomeController } from '../../controller/HomeController';
import { LocaleController } from '../../controller/LocaleController';
import { UniversityController } from '../../controller/UniversityController';
import { useT } from '../../framework/locale';
import { Nav, useController } from '../../framework/navigation';
import { CustomBackButton } from '../../widget/CustomBackButton';
import { LottieView } from '../../widget/LottieView';
import { StatusView } from '../../widget/StatusView';
import { SearchScreen } from '../SearchScreen/SearchScreen.route';
import { UniversityCategoriesGrid } from './widgets/UniversityCategoriesGrid';
import { UniversityRecommended } from './widgets/UniversityRecommended';
import { UniversitySearchBar } from './widgets/UniversitySearchBar';
import { UniversitySector } from './widgets/UniversitySector';
import loadingSchool from '../../../assets/animations/loading-school.json';

/**
 * The universities home: the search box, the category grid with its sheet, the sector cards
 * and the recommended schools, once the categories and the catalogue cache have loaded. A
 * failed load shows the failure with a retry in the part that needs it; opening the screen
 * after a failed load loads again.
 */
function UniversityHomeScreenView() {
  const t = useT();
  const university = useController(UniversityController, () => new UniversityController(), { permanent: true });
  const cache = useController(HomeController, () => new HomeController(), { permanent: true });
  const locale = useController(LocaleController, () => new LocaleController());
  const favorites = useController(FavoriteController, () => new FavoriteController());

  // Favourites are fetched on mount only when the list is empty, so a filled list is reused. For a
  // user without favourites the list stays empty, and each new mount asks again.
  useEffect(() => {
    // _loadFavoriteUniversities
    if (favorites.favoriteUniversities.length === 0) void favorites.fetchFavoriteUniversities();
  }, [favorites]);
  // Runs after the first render and again only if a controller instance changes, so a load that
  // fails while the screen is open is not repeated from here; that is left to the retry buttons.
  useEffect(() => {
    university.reloadIfFailed();
    cache.reloadIfFailed();
  }, [university, cache]);

  return (
    <SafeAreaView style={styles.page} testID="university-home-screen">
      <ScrollView contentContainerStyle={styles.content}>
        <CustomBackButton onTap={() => Nav.pop()} label={t('Home')} dark testID="university-home-back" />
        <Body university={university} cache={cache} locale={locale} />
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * Kept apart from the screen because MobX tracks what an observer reads while it renders. The
 * loading and error fields must be read in here: the outer component is no observer and would not
 * redraw when they change. It also leaves the back button in place during loading.
 */
const Body = observer(function Body({
  university,
  cache,
  locale,
}: {
  university: UniversityController;
  cache: HomeController;
  locale: LocaleController;
}) {
  // One running load is enough to hide the whole content, errors included, so the parts below are
  // drawn only once both controllers have stopped loading.
  if (university.isLoading || cache.isLoading) {
    return (
      <View style={styles.loading}>
        <LottieView testID="university-home-loading" source={loadingSchool} style={styles.animation} />
      </View>
    );
  }
  // The two failures are handled separately: if only the categories fail, the grid gives way to a
  // retry while the search bar, the sector cards and the recommended schools remain. For the
  // catalogue the schools' error wins over the subjects' when both are set, and the single retry
  // calls `fetchHomeContents` whichever of them is shown.
  return (
    <View>
      <UniversitySearchBar onTap={() => Nav.push(SearchScreen, ['university'])} />
      {university.categoriesError !== undefined ? (
        <StatusView
          testID="university-categories-status"
          phase="error"
          error={university.categoriesError}
          onRetry={() => void university.fetchUniversityCategories()}
        />
      ) : (
        <UniversityCategoriesGrid universityController={university} localeController={locale} />
      )}
      <UniversitySector />
      {cache.loadFailed ? (
        <StatusView
          testID="university-recommended-status"
          phase="error"
          error={cache.schoolsError ?? cache.subjectsError}
          onRetry={() => void cache.fetchHomeContents()}
        />
      ) : (
        <UniversityRecommended homeController={cache} localeController={locale} />
      )}
    </View>
  );
});

export default UniversityHomeScreenView;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ConstantColors.white },
  content: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 32 },
  loading: { alignItems: 'center', justifyContent: 'center', paddingTop: 80 },
  animation: { width: 240, height: 240 },
});
