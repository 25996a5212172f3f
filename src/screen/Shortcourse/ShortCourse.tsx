/*
 * Lists the short courses of one category or sector as a two-column grid drawn from a shared
 * catalogue cache. A reaction on the cache copies the matching subjects into local state whenever
 * a load ends, while the inner body watches the cache itself to choose between spinner, failure,
 * empty message and grid. A tapped card passes its subject to the shared opener, which selects it
 * before the detail screen is pushed.
 */
import React, { useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { Image } from 'expo-image';
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Assets } from '../../config/assets';
import { ConstantColors } from '../../config/ConstantColors';
import { font } from '../../config/theme';
import { EnrollableSubjectController } from '../../controller/EnrollableSubjectController';
import { HomeController } from '../../controller/HomeController';
import { LocaleController } from '../../controller/LocaleController';
import { useT } from '../../framework/locale';
import { Nav, useArgs, useController } from '../../framework/navigation';
import type { EnrollableSubject } from '../../model/EnrollableSubject';
import { AppText } from '../../widget/AppText';
import { FilterIcon } from '../../widget/CatalogueIcons';
import { CustomBackButton } from '../../widget/CustomBackButton';
import { ImageWithHolder } from '../../widget/ImageWithHolder';
import { StatusView } from '../../widget/StatusView';
import { ComingSoon } from '../ComingSoon.route';
import { openShortCourse } from '../ShortCourseDetail/ShortCourseDetail.route';
import { ShortCourse } from './ShortCourse.route';

/** The hour count's text: the value as written, then " hours " or " ម៉ោង". */
export function hoursText(theoryHour: unknown, isKhmer: boolean): string | undefined {
  // Only undefined and null mean no hours; a count of 0 still gives "0 hours ".
  if (theoryHour === undefined || theoryHour === null) return undefined;
  // A string is used untouched because JSON.stringify would put quotes around it; the number 40
  // becomes "40" and then "40 hours ".
  const value = typeof theoryHour === 'string' ? theoryHour : JSON.stringify(theoryHour);
  return `${value}${isKhmer ? ' ម៉ោង' : ' hours '}`;
}

/**
 * The short courses of one category or sector, from the catalogue cache, as a grid of
 * cards in the cache's order. The list is taken once the cache has loaded (at once when it
 * already has), and again when the cache loads anew. A failed load of the subjects shows the
 * failure with a retry; opening the screen after one loads the cache again.
 */
function ShortCourseView() {
  const t = useT();
  const [kind, name, nameNative] = useArgs(ShortCourse);
  const cache = useController(HomeController, () => new HomeController());
  const locale = useController(LocaleController, () => new LocaleController());
  const subjects = useController(EnrollableSubjectController, () => new EnrollableSubjectController());
  // Empty until the reaction below first sees a loaded cache.
  const [list, setList] = useState<readonly EnrollableSubject[]>([]);

  // Effects run in the order they are declared, so a cache that failed earlier is asked to reload
  // before the reaction takes its first look.
  useEffect(() => cache.reloadIfFailed(), [cache]);
  // The expression gives undefined during a load, so a reload changes it twice and the list is
  // taken anew even if the subjects end up as the same array. Firing at once covers a cache that
  // was loaded before the screen opened, which would otherwise bring no change to react to. The
  // effect returns the reaction's disposer, so leaving the screen or changing the cache, kind or
  // name ends the old subscription.
  useEffect(
    () =>
      reaction(
        () => (cache.isLoading ? undefined : cache.subjects),
        (loaded) => {
          // During a load the old list is kept, hidden behind the spinner. "sector" filters by
          // sector; the other kind filters by category.
          if (loaded !== undefined)
            setList(kind === 'sector' ? cache.getCourseBySector(name) : cache.getCourseByCategory(name));
        },
        { fireImmediately: true },
      ),
    [cache, kind, name],
  );

  const open = (subject: EnrollableSubject) => {
    openShortCourse(subjects, subject);
  };

  return (
    <SafeAreaView style={styles.page} testID="short-course-screen">
      <View style={styles.row}>
        <CustomBackButton onTap={() => Nav.pop()} label={t('Back')} dark testID="short-course-back" />
        <Pressable
          testID="short-course-filter"
          accessibilityRole="button"
          accessibilityLabel={t('FilterLabel')}
          hitSlop={8}
          onPress={() => Nav.push(ComingSoon)}
        >
          <FilterIcon color={ConstantColors.black} size={24} />
        </Pressable>
      </View>
      <AppText text={t('ShortCourses')} style={styles.title} />
      <AppText text={t('FilteredInformation')} style={styles.subtitle} />
      <Body
        cache={cache}
        list={list}
        locale={locale}
        emptyName={locale.getIsKhmer() ? nameNative : name}
        onOpen={open}
      />
    </SafeAreaView>
  );
}

/**
 * Separate from the screen so that changes in the cache redraw only this part. The order of the
 * tests matters: an empty list means "no courses" only once loading and failure are ruled out.
 */
const Body = observer(function Body({
  cache,
  list,
  locale,
  emptyName,
  onOpen,
}: {
  cache: HomeController;
  list: readonly EnrollableSubject[];
  locale: LocaleController;
  emptyName: string;
  onOpen: (subject: EnrollableSubject) => void;
}) {
  const t = useT();
  if (cache.isLoading) {
    return (
      <View style={styles.spinner}>
        <StatusView testID="short-course" phase="loading" />
      </View>
    );
  }
  // Looks at the failure of the subjects alone, while the retry fetches the home contents as a
  // whole.
  if (cache.subjectsError !== undefined) {
    return (
      <StatusView
        testID="short-course-status"
        phase="error"
        error={cache.subjectsError}
        onRetry={() => void cache.fetchHomeContents()}
      />
    );
  }
  if (list.length === 0) {
    return (
      <View style={styles.empty}>
        <AppText testID="short-course-none" text={t('NoCourseMessage', { name: emptyName })} style={styles.none} />
      </View>
    );
  }
  const isKhmer = locale.getIsKhmer();
  // The index is part of each key because an id may be missing or repeated: id "7" at positions 0
  // and 3 gives "7-0" and "7-3", and a subject without an id at position 2 gives "-2".
  return (
    <FlatList
      testID="short-course-list"
      style={styles.grid}
      data={list}
      numColumns={2}
      keyExtractor={(subject, index) => `${subject.subjectId ?? ''}-${index}`}
      columnWrapperStyle={styles.columns}
      renderItem={({ item }) => <ShortCourseCard subject={item} isKhmer={isKhmer} onTap={() => onOpen(item)} />}
    />
  );
});

/** renderShortCourseCard: the picture, the name, and the fee and hours when the subject has them. */
function ShortCourseCard({
  subject,
  isKhmer,
  onTap,
}: {
  subject: EnrollableSubject;
  isKhmer: boolean;
  onTap: () => void;
}) {
  // A name missing in the current language shows as blank; the other language is not used in its
  // place.
  const name = (isKhmer ? subject.nameNative : subject.name) ?? '';
  // The presence of tuitionFee decides in both languages whether a fee is considered; in Khmer the
  // native text must exist too, or the fee is left out.
  const fee = subject.tuitionFee !== undefined ? (isKhmer ? subject.tuitionFeeNative : subject.tuitionFee) : undefined;
  const hours = hoursText(subject.theoryHour, isKhmer);
  // A subject without a photo list gets the bundled picture. An empty list still takes the first
  // branch, with an undefined address handed to the image widget.
  return (
    <Pressable
      testID={`short-course-card-${subject.subjectId ?? ''}`}
      accessibilityRole="button"
      style={styles.card}
      onPress={onTap}
    >
      <View style={styles.picture}>
        {subject.photo !== undefined ? (
          <ImageWithHolder url={subject.photo[0]?.thumb} height={PICTURE_HEIGHT} />
        ) : (
          <Image source={Assets.discoverCourse} style={styles.asset} contentFit="cover" accessibilityLabel="" />
        )}
      </View>
      <AppText text={name} style={styles.name} numberOfLines={2} />
      <View style={styles.facts}>
        {fee !== undefined ? <AppText text={fee} style={styles.fact} numberOfLines={2} /> : null}
        {hours !== undefined ? <AppText text={hours} style={styles.fact} numberOfLines={2} /> : null}
      </View>
    </Pressable>
  );
}

export default ShortCourseView;

/**
 * Must stay above the styles, which read it while the module is being evaluated; moved below them
 * it would throw. The card above can use it because it reads it only at render time.
 */
const PICTURE_HEIGHT = 110;

/**
 * Two cards of 48% leave 4% of the row between them, and a lone last card stays at the left. The
 * picture box hides its overflow so that the image is cut to the rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ConstantColors.white, paddingHorizontal: 16 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingTop: 8 },
  title: { ...font('bold'), fontSize: 24, marginTop: 8 },
  subtitle: { ...font('regular'), fontSize: 14, color: ConstantColors.textColor, marginTop: 2 },
  spinner: { marginTop: 120 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  none: { ...font('semibold'), fontSize: 15, color: ConstantColors.textColor, textAlign: 'center' },
  grid: { marginTop: 20 },
  columns: { justifyContent: 'space-between' },
  card: { width: '48%', marginBottom: 18 },
  picture: { height: PICTURE_HEIGHT, borderRadius: 10, overflow: 'hidden' },
  asset: { width: '100%', height: PICTURE_HEIGHT },
  name: { ...font('bold'), fontSize: 14, marginTop: 8 },
  facts: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 4 },
  fact: { ...font('regular'), fontSize: 12, color: ConstantColors.textColor, marginRight: 8 },
});
