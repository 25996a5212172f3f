import React, { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ConstantColors } from '../../config/ConstantColors';
import { FavoriteController } from '../../controller/FavoriteController';
import { HomeController } from '../../controller/HomeController';
import { LocaleController } from '../../controller/LocaleController';
import { UserController } from '../../controller/UserController';
import { useArgs, useController } from '../../framework/navigation';
import { sortByName } from '../../helper/catalogue';
import type { Hits } from '../../model/HomeData';
import { StatusView } from '../../widget/StatusView';
import { UNIVERSITY_CARD_HEIGHT, UniversityCard } from './widgets/UniversityCard';
import { UniversityHeader } from './widgets/UniversityHeader';
import { UniversitySkeleton } from './widgets/UniversitySkeleton';
import { UniversityList } from './UniversityList.route';

const SKELETONS = [0, 1, 2, 3, 4];
const SEPARATOR_HEIGHT = 18;

/** Every card is as high as the next: the list knows its whole height (and scroll bar) at once. */
function cardLayout(_data: ArrayLike<Hits> | null | undefined, index: number) {
  return { length: UNIVERSITY_CARD_HEIGHT, offset: (UNIVERSITY_CARD_HEIGHT + SEPARATOR_HEIGHT) * index, index };
}

/** The schools of the sector or category, from the catalogue cache, sorted by lower-cased name. */
function chooseSchools(cache: HomeController, sectorOrCategory: string): Hits[] {
  // Only the exact words `public` and `private` select a sector. Anything else, such as "Art" or
  // an empty string, goes to the category lookup.
  const schools =
    sectorOrCategory === 'public' || sectorOrCategory === 'private'
      ? cache.getSchoolBySector(sectorOrCategory)
      : cache.getSchoolByCategory(sectorOrCategory);
  return sortByName(schools);
}

/**
 * The universities of one sector or one category, as large cards in a virtualised list.
 * The list is taken from the catalogue cache once it has loaded (at once when it already
 * has), and again when the cache loads anew. A failed cache load shows the failure with a
 * retry; opening the screen after one loads the cache again.
 */
function UniversityListView() {
  const [sectorOrCategory] = useArgs(UniversityList);
  const cache = useController(HomeController, () => new HomeController());
  const locale = useController(LocaleController, () => new LocaleController());
  const favorites = useController(FavoriteController, () => new FavoriteController());
  const user = useController(UserController, () => new UserController());
  const [schools, setSchools] = useState<readonly Hits[]>([]);

  useEffect(() => cache.reloadIfFailed(), [cache]);
  useEffect(
    () =>
      reaction(
        () => (cache.isLoading ? undefined : cache.schools),
        (loaded) => {
          if (loaded !== undefined) setSchools(chooseSchools(cache, sectorOrCategory));
        },
        { fireImmediately: true },
      ),
    [cache, sectorOrCategory],
  );

  return (
    <SafeAreaView style={styles.page} testID="university-list-screen">
      <UniversityHeader />
      <ListArea cache={cache} schools={schools} locale={locale} favorites={favorites} user={user} />
    </SafeAreaView>
  );
}

const ListArea = observer(function ListArea({
  cache,
  schools,
  locale,
  favorites,
  user,
}: {
  cache: HomeController;
  schools: readonly Hits[];
  locale: LocaleController;
  favorites: FavoriteController;
  user: UserController;
}) {
  if (cache.isLoading) {
    return (
      <FlatList
        testID="university-list-loading"
        data={SKELETONS}
        keyExtractor={(item) => String(item)}
        renderItem={() => <UniversitySkeleton />}
        contentContainerStyle={styles.list}
      />
    );
  }
  if (cache.schoolsError !== undefined) {
    return (
      <StatusView
        testID="university-list-status"
        phase="error"
        error={cache.schoolsError}
        onRetry={() => void cache.fetchHomeContents()}
      />
    );
  }
  const isLogin = user.isLogin;
  return (
    <FlatList
      testID="university-list"
      data={schools}
      keyExtractor={(hit, index) => hit.source?.schoolId ?? hit.id ?? String(index)}
      renderItem={({ item }) => (
        <UniversityCard isLogin={isLogin} school={item} localeController={locale} favoriteController={favorites} />
      )}
      getItemLayout={cardLayout}
      initialNumToRender={4}
      maxToRenderPerBatch={6}
      windowSize={7}
      contentContainerStyle={styles.list}
      ItemSeparatorComponent={Separator}
    />
  );
});

/**
 * `FlatList` puts this between rows only, so three schools get two gaps. Being defined at module
 * level, it keeps one identity across renders and is not remounted.
 */
function Separator() {
  return <View style={styles.separator} />;
}

export default UniversityListView;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ConstantColors.white },
  list: { paddingHorizontal: 16, paddingBottom: 24 },
  separator: { height: SEPARATOR_HEIGHT },
});
