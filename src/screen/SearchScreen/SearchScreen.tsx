/*
 * Shows a search bar over one results area and runs either a university or a course search,
 * depending on the argument the screen was opened with. A submitted keyword goes to the search
 * controller; the results area watches that controller's loading flag, error and hit lists and
 * redraws from them, so no result travels back through the bar. Tapping a course hands it to the
 * shared opener, which selects it and pushes its detail.
 */
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Assets } from '../../config/assets';
import { ConstantColors } from '../../config/ConstantColors';
import { font } from '../../config/theme';
import { EnrollableSubjectController } from '../../controller/EnrollableSubjectController';
import { LocaleController } from '../../controller/LocaleController';
import { SearchController } from '../../controller/SearchController';
import { useT } from '../../framework/locale';
import { useArgs, useController } from '../../framework/navigation';
import type { EnrollableSubject } from '../../model/EnrollableSubject';
import { AppText } from '../../widget/AppText';
import { StatusView } from '../../widget/StatusView';
import { openShortCourse } from '../ShortCourseDetail/ShortCourseDetail.route';
import { CourseResultRow, UniversityResultRow } from './widgets/SearchResultRows';
import { SearchBar } from './widgets/SearchBar';
import { SearchScreen } from './SearchScreen.route';

/** The keyword search of universities or of courses; a search runs when the keyboard submits. */
function SearchScreenView() {
  // The static import runs only from this module to the route; the route reaches back through
  // import() inside its load function, so the two modules form no static cycle.
  const [target] = useArgs(SearchScreen);
  const search = useController(SearchController, () => new SearchController());
  const locale = useController(LocaleController, () => new LocaleController());
  const subjects = useController(EnrollableSubjectController, () => new EnrollableSubjectController());
  // One flag picks the hint, the search method and the list to show, so these three must keep
  // reading the same value.
  const isUniversity = target === 'university';
  const t = useT();
  return (
    <SafeAreaView style={styles.page} testID="search-screen">
      <SearchBar
        hint={t(isUniversity ? 'SearchForUniversities' : 'SearchForCourses')}
        onSubmit={(keyword) => void (isUniversity ? search.searchUniversity(keyword) : search.searchCourse(keyword))}
      />
      <Results
        search={search}
        locale={locale}
        isUniversity={isUniversity}
        openCourse={(subject) => {
          // The subject goes through the opener and not straight to the navigator, because the
          // detail screen shows the controller's selected subject and that has to be set before
          // the push.
          openShortCourse(subjects, subject);
        }}
      />
    </SafeAreaView>
  );
}

/**
 * An observer of its own, since the controller's state is read here and not in the parent. The
 * order of the checks decides what shows: loading, then the error, then hits, then the empty
 * picture.
 */
const Results = observer(function Results({
  search,
  locale,
  isUniversity,
  openCourse,
}: {
  search: SearchController;
  locale: LocaleController;
  isUniversity: boolean;
  openCourse: (subject: EnrollableSubject) => void;
}) {
  const t = useT();
  // Tested first, so a running search or retry hides an error or hits still held from an earlier
  // one.
  if (search.isLoading) {
    return <StatusView testID="search" phase="loading" loadingText="Searching" />;
  }
  if (search.searchError !== undefined) {
    return (
      <StatusView testID="search-status" phase="error" error={search.searchError} onRetry={() => search.retry()} />
    );
  }
  const isKhmer = locale.getIsKhmer();
  // Only the list that belongs to the target counts. With a university target, no schools and
  // three courses, both list branches are skipped and the empty picture shows.
  if (isUniversity && search.schools.length > 0) {
    // A hit without a school id is keyed by its position, so the third such row gets "2".
    return (
      <FlatList
        testID="search-results"
        data={search.schools}
        keyExtractor={(hit, index) => hit.source?.schoolId ?? String(index)}
        renderItem={({ item }) => <UniversityResultRow hit={item} isKhmer={isKhmer} />}
        contentContainerStyle={styles.list}
      />
    );
  }
  if (!isUniversity && search.courses.length > 0) {
    return (
      <FlatList
        testID="search-results"
        data={search.courses}
        keyExtractor={(subject, index) => subject.subjectId ?? String(index)}
        renderItem={({ item }) => <CourseResultRow subject={item} onTap={() => openCourse(item)} />}
        contentContainerStyle={styles.list}
      />
    );
  }
  return (
    <View style={styles.center} testID="search-no-result">
      <Image source={Assets.coconutDrink} style={styles.picture} contentFit="contain" />
      <AppText text={t('NoResultFound')} style={styles.message} />
    </View>
  );
});

export default SearchScreenView;

/**
 * Declared below the components that use it, which works because they read it only when they
 * render, after the module has been evaluated.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ConstantColors.white },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  message: { ...font('semibold'), fontSize: 16, color: ConstantColors.textColor, marginTop: 14, textAlign: 'center' },
  picture: { width: 180, height: 180 },
  list: { paddingHorizontal: 16, paddingBottom: 24 },
});
