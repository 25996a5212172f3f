/*
 * Builds the events-and-scholarships hub from a search box, two picture tiles and a short list of
 * articles. On opening, it asks the career guide controller for its list unless data is already
 * there, and the response's status then decides whether the animation, the error view or the rows
 * appear. The search box and the tiles only push other screens, while a row passes its article
 * along to the detail screen. Observing both the response and the language keeps the rows in step
 * with either one.
 */
import React, { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { Image } from 'expo-image';
import { SafeAreaView } from 'react-native-safe-area-context';
import { observer } from 'mobx-react-lite';

import { Status } from '../../helper/ApiResponse';
import { Assets } from '../../config/assets';
import { ConstantColors } from '../../config/ConstantColors';
import { font } from '../../config/theme';
import { CareerGuideController } from '../../controller/CareerGuideController';
import { LocaleController } from '../../controller/LocaleController';
import { useT, type TranslationKey } from '../../framework/locale';
import { Nav, useController } from '../../framework/navigation';
import { rowTitle } from '../../helper/articles';
import { AppText } from '../../widget/AppText';
import { CustomBackButton } from '../../widget/CustomBackButton';
import { SearchIcon } from '../../widget/Icons';
import { LottieView } from '../../widget/LottieView';
import { StatusView } from '../../widget/StatusView';
import skeleton from '../../../assets/animations/skeleton.json';
import { CareerGuideDetail } from '../CareerGuideDetail.route';
import { EventMainScreen, ScholarshipMainScreen } from './EventMainScreen.route';
import { EventScholarshipSearch } from './EventScholarshipSearch.route';
import { EventRowCard } from './widgets/EventRowCard';

/**
 * Looks like an input but is a single button: nothing is typed here, and a tap opens the search
 * screen, which has the real text field.
 */
function EventSearchBar() {
  const t = useT();
  return (
    <Pressable
      testID="event-search-bar"
      accessibilityRole="search"
      accessibilityLabel={t('SearchEventScholarship')}
      style={styles.searchBar}
      onPress={() => Nav.push(EventScholarshipSearch)}
    >
      <SearchIcon color={ConstantColors.textColor} size={22} />
      <AppText style={styles.searchHint}>{t('SearchEventScholarship')}</AppText>
    </Pressable>
  );
}

/**
 * The layers depend on their order: picture first, then the dark veil, then the label. Later
 * siblings paint over earlier ones, so moving the veil last would dim the label too.
 */
function Tile({
  picture,
  label,
  fit,
  aspectRatio,
  onTap,
  testID,
}: {
  picture: ImageSourcePropType;
  /**
   * A translation key, not finished text; the tile translates it itself.
   */
  label: TranslationKey;
  /**
   * With 'fitWidth' the height follows from the tile's width. At an aspect of 600 / 360, a tile
   * 150 wide shows the picture 90 high, centred with 15 free above and below in the 120 high tile;
   * at 250 wide it is 150 high and loses 15 at each edge. 'cover' fills the tile at any width and
   * ignores `aspectRatio`.
   */
  fit: 'cover' | 'fitWidth';
  /** The picture's width over its height, for `fitWidth`. */
  aspectRatio?: number;
  onTap: () => void;
  testID: string;
}) {
  const t = useT();
  return (
    <Pressable testID={testID} accessibilityRole="button" style={styles.tile} onPress={onTap}>
      {fit === 'cover' ? (
        <Image source={picture} style={styles.tilePicture} contentFit="cover" />
      ) : (
        // Fit to width: the picture as wide as the tile, its height by its own proportions, centred.
        <View style={styles.fitWidth}>
          <Image source={picture} style={[styles.fullWidth, { aspectRatio }]} contentFit="fill" />
        </View>
      )}
      <View style={styles.veil} />
      <AppText style={styles.tileLabel} face="bold">
        {t(label)}
      </AppText>
    </Pressable>
  );
}

/** assets/images/scholarship1.png is 600 × 360. */
const SCHOLARSHIP_PICTURE_ASPECT = 600 / 360;

/**
 * Both tiles have flex 1, so they share the row's width equally whatever the screen size.
 */
function EventScholarshipSection() {
  return (
    <View style={styles.tiles}>
      <Tile
        testID="event-tile"
        picture={Assets.event}
        label="Event"
        fit="cover"
        onTap={() => Nav.push(EventMainScreen)}
      />
      <Tile
        testID="scholarship-tile"
        picture={Assets.scholarship1}
        label="Scholarship"
        fit="fitWidth"
        aspectRatio={SCHOLARSHIP_PICTURE_ASPECT}
        onTap={() => Nav.push(ScholarshipMainScreen)}
      />
    </View>
  );
}

/**
 * The events-and-scholarships hub: the search box, the two grids' tiles and the four most
 * recent. A failed load shows why under "Recent", with a retry; a later visit loads again.
 */
function EventScholarshipView() {
  const t = useT();
  const localeController = useController(LocaleController, () => new LocaleController());
  const controller = useController(CareerGuideController, () => new CareerGuideController(), { permanent: true });

  // Depends on the controller alone, so a failed load does not run it again and cannot start a
  // loop of requests; the error view's button is the way to retry. An empty list is truthy and
  // counts as loaded, so it is not fetched again on a later visit.
  useEffect(() => {
    if (!controller.eventScholarship.data) void controller.fetchEventScholarship();
  }, [controller]);

  // Read once per render, so the three status checks below all judge the same response. They
  // exclude each other, and with any other status only the heading is shown.
  const result = controller.eventScholarship;
  // Asked during render, so the titles are worked out again for the current language each time the
  // hub redraws.
  const isKhmer = localeController.getIsKhmer();
  // The list is cut, not sorted: the rows are the first four in the order the controller gives.
  // Ten articles show four, two show two, and a success without data shows none. An article
  // without an id uses its position as the key.
  return (
    <SafeAreaView style={styles.page} testID="event-scholarship-screen">
      <ScrollView contentContainerStyle={styles.content}>
        {/* The hub's back label is the same fixed text in both languages. */}
        <CustomBackButton onTap={() => Nav.pop()} label="Back" dark testID="event-scholarship-back" />
        <EventSearchBar />
        <EventScholarshipSection />
        <AppText style={styles.heading} face="bold">
          {t('Recent')}
        </AppText>
        {result.status === Status.LOADING ? (
          <LottieView testID="event-scholarship-loading" source={skeleton} style={styles.loading} />
        ) : null}
        {result.status === Status.ERROR ? (
          <StatusView
            testID="event-scholarship-status"
            phase="error"
            error={result.failure}
            onRetry={() => void controller.fetchEventScholarship()}
          />
        ) : null}
        {result.status === Status.SUCCESS
          ? (result.data ?? [])
              .slice(0, 4)
              .map((article, index) => (
                <EventRowCard
                  key={article.articleId ?? index}
                  testID={`event-row-${index}`}
                  article={article}
                  title={rowTitle(article, isKhmer)}
                  onTap={() => Nav.push(CareerGuideDetail, [article])}
                />
              ))
          : null}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * Without the observer wrapper the hub would not redraw when the response arrives, since it keeps
 * no React state of its own.
 */
export default observer(EventScholarshipView);

/**
 * `overflow: 'hidden'` on the tile clips the absolutely placed picture and veil to its rounded
 * corners. Those layers take no room in the layout, so flex-end moves just the label to the
 * bottom.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ConstantColors.white },
  content: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 24 },
  searchBar: {
    height: 50,
    borderRadius: 10,
    backgroundColor: ConstantColors.searchFill,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    marginTop: 8,
  },
  searchHint: { fontSize: 15, color: ConstantColors.textColor, marginLeft: 10 },
  tiles: { flexDirection: 'row', gap: 10, marginTop: 16 },
  tile: { flex: 1, height: 120, borderRadius: 8, overflow: 'hidden', justifyContent: 'flex-end' },
  tilePicture: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  fitWidth: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, justifyContent: 'center' },
  fullWidth: { width: '100%' },
  veil: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: ConstantColors.black40 },
  tileLabel: { ...font('bold'), fontSize: 15, color: ConstantColors.white, margin: 10 },
  heading: { fontSize: 24, color: ConstantColors.ink, marginTop: 20, marginBottom: 4 },
  loading: { width: '100%', height: 240 },
});
