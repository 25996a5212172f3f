/*
 * Builds the courses home from two independently loaded sources: the university controller
 * supplies the categories and the home controller the upcoming subjects. The page component
 * creates or finds the controllers and passes them down, and the two observer sections below read
 * their state, so one section can show an error or a loading animation while the other is already
 * usable. Taps on a category or a sector open the short-course list with a kind and two names, and
 * a tap on a subject opens its detail. Both sections check loading first, then the error, and then
 * the data.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Assets } from '../../config/assets';
import { ConstantColors } from '../../config/ConstantColors';
import { font } from '../../config/theme';
import { EnrollableSubjectController } from '../../controller/EnrollableSubjectController';
import { HomeController } from '../../controller/HomeController';
import { LocaleController } from '../../controller/LocaleController';
import { UniversityController } from '../../controller/UniversityController';
import { useT } from '../../framework/locale';
import { Nav, useController } from '../../framework/navigation';
import type { EnrollableSubject } from '../../model/EnrollableSubject';
import type { UniversityCategory } from '../../model/UniversityCategory';
import { AppText } from '../../widget/AppText';
import { SearchBox, SectionTitle, SectorCard } from '../../widget/CatalogueCards';
import { CategoryGrid, CategorySheet } from '../../widget/CategoryGrid';
import { CustomBackButton } from '../../widget/CustomBackButton';
import { ImageWithHolder } from '../../widget/ImageWithHolder';
import { LottieView } from '../../widget/LottieView';
import { StatusView } from '../../widget/StatusView';
import { SearchScreen } from '../SearchScreen/SearchScreen.route';
import { ShortCourse } from '../Shortcourse/ShortCourse.route';
import { openShortCourse } from '../ShortCourseDetail/ShortCourseDetail.route';
import skeleton from '../../../assets/animations/skeleton.json';

/** The sectors' fixed Khmer names, handed to the short-course list in both languages. */
export const PUBLIC_KHMER = 'សាលារដ្ឋ';
export const PRIVATE_KHMER = 'សាលាឯកជន';

/**
 * The courses home: the course search box, the category grid with its sheet, the sector
 * cards and the short courses that start soon. It loads nothing itself, but after a failed
 * load of the categories or of the catalogue cache, opening it (or the retry) loads again.
 */
function CourseMajorView() {
  const t = useT();
  // Registered as permanent, unlike the other three controllers, which use the default
  // registration.
  const university = useController(UniversityController, () => new UniversityController(), { permanent: true });
  const cache = useController(HomeController, () => new HomeController());
  const locale = useController(LocaleController, () => new LocaleController());
  // Not read on this page; it is needed only as the first argument when a subject is opened.
  const subjects = useController(EnrollableSubjectController, () => new EnrollableSubjectController());

  // The controllers are the only dependencies, so this runs when the page opens and not on every
  // render. The two calls are separate because either source can have failed without the other.
  useEffect(() => {
    university.reloadIfFailed();
    cache.reloadIfFailed();
  }, [university, cache]);

  // The list takes the kind, then a name, then a Khmer or native name, the same shape the sector
  // cards pass, for example 'sector', 'public', PUBLIC_KHMER. A category without a name passes an
  // empty string.
  const openCategory = (category: UniversityCategory) =>
    Nav.push(ShortCourse, ['course', category.name ?? '', category.nameNative ?? '']);
  const openSubject = (subject: EnrollableSubject) => {
    openShortCourse(subjects, subject);
  };

  return (
    <SafeAreaView style={styles.page} testID="course-major-screen">
      <ScrollView contentContainerStyle={styles.content}>
        <CustomBackButton onTap={() => Nav.pop()} label={t('Back')} dark testID="course-major-back" />
        <SearchBox
          text={t('SearchCourses')}
          onTap={() => Nav.push(SearchScreen, ['courses'])}
          testID="course-search-box"
        />
        <Categories university={university} locale={locale} onOpen={openCategory} />
        <SectionTitle text={t('Sector')} />
        <View style={styles.row}>
          <SectorCard
            testID="course-sector-public"
            label={t('PublicCourse')}
            picture={Assets.publicSchool}
            onTap={() => Nav.push(ShortCourse, ['sector', 'public', PUBLIC_KHMER])}
          />
          <View style={styles.gap} />
          <SectorCard
            testID="course-sector-private"
            label={t('PrivateCourse')}
            picture={Assets.privateSchool}
            onTap={() => Nav.push(ShortCourse, ['sector', 'private', PRIVATE_KHMER])}
          />
        </View>
        <SectionTitle text={t('Recommended')} />
        <Recommended cache={cache} locale={locale} onOpen={openSubject} />
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The page component is not an observer, so the loading flag, error and list are read here.
 * Reading them in the parent and passing plain values down would leave this section stale when
 * they change.
 */
const Categories = observer(function Categories({
  university,
  locale,
  onOpen,
}: {
  university: UniversityController;
  locale: LocaleController;
  onOpen: (category: UniversityCategory) => void;
}) {
  const t = useT();
  // Declared above the early returns because React needs the same hooks in the same order on every
  // render, whether the section is loading, failed or ready.
  const [sheetOpen, setSheetOpen] = useState(false);
  // Checked before the error, so the spinner wins while a load is running even if an earlier error
  // is still recorded.
  if (university.isLoading) {
    return (
      <View style={styles.spinner}>
        <StatusView testID="course-categories" phase="loading" />
      </View>
    );
  }
  // The retry fetches the categories directly, where the page's opening goes through
  // reloadIfFailed.
  if (university.categoriesError !== undefined) {
    return (
      <StatusView
        testID="course-categories-status"
        phase="error"
        error={university.categoriesError}
        onRetry={() => void university.fetchUniversityCategories()}
      />
    );
  }
  // Read after the early returns and handed to both the grid and the sheet, so the two show the
  // same list in the same language.
  const isKhmer = locale.getIsKhmer();
  return (
    <>
      <CategoryGrid
        testID="course-categories"
        categories={university.universityCategories}
        isKhmer={isKhmer}
        onOpen={onOpen}
        onMore={() => setSheetOpen(true)}
      />
      <CategorySheet
        testID="course-categories-sheet"
        visible={sheetOpen}
        title={t('OtherCategories')}
        categories={university.universityCategories}
        isKhmer={isKhmer}
        onOpen={onOpen}
        onClose={() => setSheetOpen(false)}
      />
    </>
  );
});

/**
 * An observer of its own for the same reason as the categories, and with the same order of states
 * plus one for an empty list.
 */
const Recommended = observer(function Recommended({
  cache,
  locale,
  onOpen,
}: {
  cache: HomeController;
  locale: LocaleController;
  onOpen: (subject: EnrollableSubject) => void;
}) {
  const t = useT();
  if (cache.isLoading) {
    return <LottieView testID="course-recommended-loading" source={skeleton} style={styles.animation} />;
  }
  // The retry reloads the home contents through the shared home controller, not a list kept by
  // this page.
  if (cache.subjectsError !== undefined) {
    return (
      <StatusView
        testID="course-recommended-status"
        phase="error"
        error={cache.subjectsError}
        onRetry={() => void cache.fetchHomeContents()}
      />
    );
  }
  const list = cache.upcomingSubjects;
  // Reached only when nothing is loading and no error is recorded, so this message is not shown in
  // place of a failure.
  if (list.length === 0) {
    return <AppText testID="course-recommended-none" text={t('NoRecommendedShortCourse')} style={styles.none} />;
  }
  const isKhmer = locale.getIsKhmer();
  return (
    <View testID="course-recommended">
      {list.map((subject, index) => {
        // The name in the reader's language or an empty string; the other language is not used as
        // a substitute.
        const name = (isKhmer ? subject.nameNative : subject.name) ?? '';
        // The key joins the id and the position: subject 7 at index 2 gets "7-2", and one without
        // an id gets "-2", so repeated or missing ids still give distinct keys. The bundled
        // picture stands in only when the photo field is absent. An empty photo array still goes
        // to ImageWithHolder, with an undefined address.
        return (
          <Pressable
            key={`${subject.subjectId ?? ''}-${index}`}
            testID={`course-recommended-${subject.subjectId ?? index}`}
            accessibilityRole="button"
            style={styles.card}
            onPress={() => onOpen(subject)}
          >
            <View style={styles.picture}>
              {subject.photo !== undefined ? (
                <ImageWithHolder url={subject.photo[0]?.thumb} width={PICTURE_WIDTH} height={PICTURE_HEIGHT} />
              ) : (
                <Image source={Assets.discoverCourse} style={styles.asset} contentFit="cover" accessibilityLabel="" />
              )}
            </View>
            <View style={styles.texts}>
              <AppText text={name} style={styles.name} numberOfLines={2} />
              <AppText
                text={(isKhmer ? subject.schoolNameNative : subject.schoolName) ?? ''}
                style={styles.school}
                numberOfLines={1}
              />
            </View>
          </Pressable>
        );
      })}
    </View>
  );
});

export default CourseMajorView;

/**
 * One size for the clipped frame, the remote picture and the bundled one, so a card keeps its
 * shape whichever is shown. The component above may use these constants because it reads them when
 * it renders, after the module has been evaluated. The style sheet reads them at once, so it has
 * to stay below them; moved above, it would fail with a ReferenceError.
 */
const PICTURE_WIDTH = 110;
const PICTURE_HEIGHT = 76;

/**
 * The loading animation takes its height from its width: on a screen 380 wide, the content padding
 * of 10 on each side leaves 360, and the 4 / 3 ratio makes it 270 high.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ConstantColors.white },
  content: { paddingHorizontal: 10, paddingVertical: 20 },
  row: { flexDirection: 'row' },
  gap: { width: 12 },
  spinner: { marginVertical: 32 },
  animation: { alignSelf: 'stretch', aspectRatio: 4 / 3 },
  none: { ...font('regular'), fontSize: 14, color: ConstantColors.textColor },
  card: { flexDirection: 'row', alignItems: 'center', marginBottom: 20 },
  picture: { width: PICTURE_WIDTH, height: PICTURE_HEIGHT, borderRadius: 10, overflow: 'hidden' },
  asset: { width: PICTURE_WIDTH, height: PICTURE_HEIGHT },
  texts: { flex: 1, marginLeft: 14 },
  name: { ...font('bold'), fontSize: 15 },
  school: { ...font('regular'), fontSize: 13, color: ConstantColors.textColor, marginTop: 4 },
});
