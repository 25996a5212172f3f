/*
 * Lets the user search articles by typed text or by tapping a popular keyword. Both ways meet in
 * one function that records the keyword, fills the field and starts the controller's search. The
 * answer does not come back through that call: the result area observes the controller and
 * switches between searching, placeholder, no result and rows. The keyword last searched also
 * decides which chip is marked, and each chip fades between its two looks by itself.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { Image } from 'expo-image';
import { SafeAreaView } from 'react-native-safe-area-context';
import { observer } from 'mobx-react-lite';

import { Status } from '../../helper/ApiResponse';
import { Assets } from '../../config/assets';
import { ConstantColors } from '../../config/ConstantColors';
import { font } from '../../config/theme';
import { CareerGuideController } from '../../controller/CareerGuideController';
import { useT } from '../../framework/locale';
import { Nav } from '../../framework/navigation';
import { AppText } from '../../widget/AppText';
import { ChevronLeftIcon, CloseIcon, SearchIcon } from '../../widget/Icons';
import { LottieView } from '../../widget/LottieView';
import starterSearch from '../../../assets/animations/starter-search.json';
import noResult from '../../../assets/animations/noresult.json';
import { CareerGuideDetail } from '../CareerGuideDetail.route';
import { EventRowCard } from './widgets/EventRowCard';

/**
 * Each entry is used as it stands for the chip's text, its React key and the search value, so
 * entries have to be unique and a change of wording changes what is searched.
 */
export const POPULAR_KEYWORDS = [
  'scholarship',
  'asean',
  'fully-funded',
  'master degree',
  'bachelor',
  'europe',
  'america',
  'volunteer',
] as const;

/**
 * An observer of its own, so a new search result redraws this area alone. The order of the checks
 * matters, as each one relies on the earlier ones having returned.
 */
const ResultArea = observer(function ResultArea({ controller }: { controller: CareerGuideController }) {
  const t = useT();
  const result = controller.searchResult;
  // Checked first, so rows from an earlier search give way to the animation while a new one runs.
  if (result.status === Status.LOADING) {
    return (
      <View style={styles.center} testID="search-searching">
        <LottieView source={starterSearch} style={styles.animation} />
        <AppText style={styles.centerText}>{t('Searching')}</AppText>
      </View>
    );
  }
  // Takes in everything that is neither loading nor a success with data, including the time before
  // the first search. Past this point `data` is known to be present, which the length check below
  // needs.
  if (result.status !== Status.SUCCESS || !result.data) {
    return (
      <View style={[styles.center, styles.placeholder]} testID="search-placeholder">
        <Image source={Assets.coconutDrink} style={styles.coconut} contentFit="contain" />
        <AppText style={styles.centerText}>{t('Type Something')}</AppText>
      </View>
    );
  }
  // An empty array is truthy, so it gets through the check above and has to be told apart here.
  if (result.data.length === 0) {
    return (
      <View style={styles.center} testID="search-no-result">
        <LottieView source={noResult} style={styles.animation} />
        <AppText style={styles.centerText}>{t('NoResultFound')}</AppText>
      </View>
    );
  }
  // Rows are titled from `titleEn` whatever the app's language, unlike the hub's rows, which
  // choose by language; a missing title becomes an empty string.
  return (
    <View testID="search-results">
      {result.data.map((article, index) => (
        <EventRowCard
          key={article.articleId ?? index}
          testID={`search-row-${index}`}
          article={article}
          title={article.titleEn ?? ''}
          search
          onTap={() => Nav.push(CareerGuideDetail, [article])}
        />
      ))}
    </View>
  );
});

/** The keyword search of events and scholarships, with its own results (not the hub's). */
function EventScholarshipSearchView() {
  // The typed text and the searched keyword are kept apart: `text` follows each keystroke,
  // `keyword` changes only when a search starts. Typing 'asean' therefore marks no chip until it
  // is submitted.
  const t = useT();
  const [keyword, setKeyword] = useState<string>();
  const [text, setText] = useState('');
  // The screen's own controller, never registered: its results belong to this screen alone.
  const [controller] = useState(() => new CareerGuideController());

  // Setting both states makes a tapped chip show up in the field and a submitted text mark its
  // matching chip. The promise is not awaited because the outcome is read from the controller's
  // `searchResult`.
  const search = (value: string) => {
    setKeyword(value);
    setText(value);
    void controller.searchScholarship(value);
  };

  // The clear button empties the field only; the marked chip and the results stay until the next
  // search.
  return (
    <SafeAreaView style={styles.page} testID="event-scholarship-search">
      <View style={styles.bar}>
        <Pressable
          testID="search-back"
          accessibilityRole="button"
          accessibilityLabel={t('Back')}
          onPress={() => Nav.pop()}
          hitSlop={8}
        >
          <ChevronLeftIcon color={ConstantColors.black} size={30} />
        </Pressable>
        <View style={styles.field}>
          <SearchIcon color={ConstantColors.textColor} size={20} />
          <TextInput
            testID="search-field"
            style={styles.input}
            value={text}
            onChangeText={setText}
            onSubmitEditing={() => search(text)}
            placeholder={t('SearchEventScholarship')}
            placeholderTextColor={ConstantColors.grey500}
            returnKeyType="search"
          />
          <Pressable
            testID="search-clear"
            accessibilityRole="button"
            accessibilityLabel={t('Clear')}
            onPress={() => setText('')}
            hitSlop={8}
          >
            <CloseIcon color={ConstantColors.textColor} size={18} />
          </Pressable>
        </View>
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        <AppText style={styles.heading} face="bold">
          {t('PopularSearch')}
        </AppText>
        <View style={styles.chips}>
          {POPULAR_KEYWORDS.map((word) => {
            // The comparison is exact, so submitting 'europe' by hand marks that chip while
            // 'Europe' marks none. Before the first search `keyword` is undefined and no chip
            // matches.
            const selected = word === keyword;
            return <Chip key={word} word={word} selected={selected} onTap={() => search(word)} />;
          })}
        </View>
        <AppText style={styles.heading} face="bold">
          {t('SearchResult')}
        </AppText>
        <ResultArea controller={controller} />
      </ScrollView>
    </SafeAreaView>
  );
}

/** How long a chip's change between selected and not takes. */
const CHIP_CHANGE_MS = 250;

/** A popular keyword: white with black text, or dark blue with white text when selected; the change animates. */
function Chip({ word, selected, onTap }: { word: string; selected: boolean; onTap: () => void }) {
  // One animated value per chip, made with the chip: 0 unselected, 1 selected.
  const [shade] = useState(() => new Animated.Value(selected ? 1 : 0));
  // A change of `selected` first stops the running animation and then starts one from wherever the
  // shade stands. A chip deselected halfway, at about 0.5, fades from 0.5 back to 0 instead of
  // jumping to 1 first. The cleanup also stops the animation when the chip is unmounted.
  useEffect(() => {
    // The colours are worked out in JavaScript on each frame, as the native driver handles only a
    // limited set of style properties.
    const change = Animated.timing(shade, {
      toValue: selected ? 1 : 0,
      duration: CHIP_CHANGE_MS,
      useNativeDriver: false,
    });
    change.start();
    return () => change.stop();
  }, [selected, shade]);
  // Built once per chip and kept in state: the interpolations follow `shade` by themselves, so the
  // fade needs no render for each frame. At 0.5 both colours are midway between their two ends.
  const [{ backgroundColor, color }] = useState(() => ({
    backgroundColor: shade.interpolate({
      inputRange: [0, 1],
      outputRange: [ConstantColors.white, ConstantColors.brandDeep],
    }),
    color: shade.interpolate({ inputRange: [0, 1], outputRange: [ConstantColors.black, ConstantColors.white] }),
  }));
  // Spaces become hyphens in the testID, so 'master degree' gives 'search-chip-master-degree'; the
  // text and the search value keep the space.
  return (
    <Pressable
      testID={`search-chip-${word.replace(/ /g, '-')}`}
      accessibilityRole="button"
      aria-selected={selected}
      onPress={onTap}
    >
      <Animated.View style={[styles.chip, { backgroundColor }]}>
        <Animated.Text style={[styles.chipText, font('bold'), { color }]}>{word}</Animated.Text>
      </Animated.View>
    </Pressable>
  );
}

/**
 * Exported without an observer wrapper, since this view reads only React state and passes the
 * controller on; anything read from the controller here directly would not trigger a redraw.
 */
export default EventScholarshipSearchView;

/**
 * The bar's shadow is given twice because the shadow properties serve iOS while Android draws it
 * from `elevation`.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ConstantColors.white },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingVertical: 8,
    backgroundColor: ConstantColors.white,
    shadowColor: ConstantColors.black,
    shadowOpacity: 0.08,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: ConstantColors.searchFill,
    borderRadius: 10,
    paddingHorizontal: 10,
    marginLeft: 6,
    height: 44,
  },
  input: { ...font('regular'), flex: 1, fontSize: 15, color: ConstantColors.ink, marginHorizontal: 8 },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  heading: { fontSize: 24, color: ConstantColors.ink, marginTop: 16, marginBottom: 8 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    borderRadius: 30,
    borderWidth: 1,
    borderColor: ConstantColors.black,
    paddingHorizontal: 14,
    paddingVertical: 7,
  },
  chipText: { fontSize: 13 },
  center: { alignItems: 'center', marginTop: 16 },
  placeholder: { marginTop: 60 },
  coconut: { width: 250, height: 250 },
  animation: { width: 220, height: 220 },
  centerText: { fontSize: 15, color: ConstantColors.bodyText, marginTop: 8, textAlign: 'center' },
});
