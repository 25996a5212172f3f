/*
 * Shows the first-run pages in a horizontal pager and leaves for GetStartedScreen through
 * Nav.replace, either from a page's skip control or from the arrow button. Scroll events are
 * turned into a page position and written to the BoardingController, and Marks and NextButton read
 * currentPage back from it. Those two are MobX observers while the view itself is not, so whatever
 * depends on the current page belongs in them and not in the pager. The view keeps its own
 * measured width in local state, and scroll offsets are ignored until that width is known.
 */
import React, { useEffect, useState } from 'react';
import {
  Animated,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { SafeAreaView } from 'react-native-safe-area-context';
import Svg, { Path } from 'react-native-svg';

import { markFirstBoardingDone } from '../auth/provider/storedState';
import { Assets } from '../config/assets';
import { font } from '../config/theme';
import { BoardingController } from '../controller/BoardingController';
import { useT } from '../framework/locale';
import { defineScreen, Nav, useController } from '../framework/navigation';
import { GetStartedScreen } from './GetStartedScreen';
import { logger } from '../helper/logger';
import { AppText } from '../widget/AppText';
import { ConstantColors } from '../config/ConstantColors';

/**
 * The array order is the page order, and the index is what controller.currentPage is compared
 * with. NextButton tests for index 2, the last of these three, so adding or removing a page means
 * changing that test as well. Titles, messages and controls are keys for t(), not text to show.
 */
const PAGES = [
  { picture: Assets.page1, title: 'OnboardingTitleOne', message: 'OnboardingMessageOne', control: 'Skip' },
  { picture: Assets.page2, title: 'OnboardingTitleTwo', message: 'OnboardingMessageTwo', control: 'Skip' },
  { picture: Assets.page3, title: 'OnboardingTitleThree', message: 'OnboardingMessageThree', control: undefined },
] as const;

function PageMark({ active }: { active: boolean }) {
  // The lazy initialiser creates the animated value once per mark, already at its resting width.
  // The first run of the effect therefore goes from 24 to 24 or from 8 to 8, and no mark visibly
  // grows when the screen opens.
  const [width] = useState(() => new Animated.Value(active ? 24 : 8));
  useEffect(() => {
    // Width is a layout property, which the native driver can't animate, so this has to run in
    // JavaScript.
    Animated.timing(width, { toValue: active ? 24 : 8, duration: 100, useNativeDriver: false }).start();
  }, [active, width]);
  return (
    <Animated.View
      testID={active ? 'page-mark-active' : 'page-mark'}
      style={[styles.mark, { width, backgroundColor: active ? ConstantColors.brand : ConstantColors.brandPale }]}
    />
  );
}

const Marks = observer(function Marks({ controller }: { controller: BoardingController }) {
  // Moving from page 0 to page 1 flips two marks: mark 0 shrinks from 24 to 8 while mark 1 grows
  // from 8 to 24.
  return (
    <View style={styles.marks}>
      {PAGES.map((_, index) => (
        <PageMark key={index} active={controller.currentPage === index} />
      ))}
    </View>
  );
});

const NextButton = observer(function NextButton({ controller }: { controller: BoardingController }) {
  const t = useT();
  // useT has to stay above this return: React needs the same hooks on each render, and this
  // component switches between null and a button as the pages move.
  if (controller.currentPage !== 2) return null;
  return (
    <Pressable
      testID="onboarding-next"
      accessibilityRole="button"
      accessibilityLabel={t('Next')}
      style={styles.next}
      onPress={() => Nav.replace(GetStartedScreen)}
    >
      <Svg width={24} height={24} viewBox="0 0 24 24">
        <Path
          d="M9 5l7 7-7 7"
          stroke={ConstantColors.white}
          strokeWidth={2.5}
          fill="none"
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </Svg>
    </Pressable>
  );
});

/** Three first-run pages; showing them counts the first run as done. */
function OnboardingView() {
  const t = useT();
  const controller = useController(BoardingController, () => new BoardingController());
  const [width, setWidth] = useState(0);

  // Written at every build, from the first one on.
  void markFirstBoardingDone().catch((error: unknown) => logger.log('storing the first-run flag failed:', error));

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Before onLayout has reported a width, the division below would give NaN or Infinity.
    if (width <= 0) return;
    const raw = event.nativeEvent.contentOffset.x / width;
    // Snap away floating-point noise so that a resting page reads as a whole number.
    const rounded = Math.round(raw);
    // With a width of 390, an offset of 779.9 gives 1.9997, which is within 0.001 of 2 and is
    // stored as 2; an offset of 585 gives 1.5 and is passed on as it is, so the position stays
    // fractional during a swipe.
    controller.pageController.setPosition(Math.abs(raw - rounded) < 0.001 ? rounded : raw);
  };

  // pagingEnabled stops at multiples of the scroll view's width, so each page takes the width
  // measured on the surrounding SafeAreaView; offset divided by width is a page index only while
  // the two agree. The footer lies over the pager, and box-none lets touches between its children
  // reach the pages below.
  return (
    <SafeAreaView
      style={styles.page}
      testID="onboarding-screen"
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
    >
      <ScrollView
        testID="onboarding-pages"
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        style={styles.fill}
      >
        {PAGES.map((page, index) => (
          <View
            key={index}
            style={[styles.pageBody, { width: width || undefined }]}
            testID={`onboarding-page-${index + 1}`}
          >
            <View style={styles.bar}>
              <Image source={Assets.logoBlack} style={styles.logo} contentFit="contain" />
              <Pressable
                testID={`onboarding-skip-${index + 1}`}
                style={styles.skip}
                onPress={() => Nav.replace(GetStartedScreen)}
              >
                <AppText style={styles.skipText}>{page.control ? t(page.control) : ''}</AppText>
              </Pressable>
            </View>
            <Image source={page.picture} style={styles.picture} contentFit="contain" />
            <AppText style={styles.title}>{t(page.title)}</AppText>
            <AppText style={styles.message}>{t(page.message)}</AppText>
          </View>
        ))}
      </ScrollView>
      <View style={styles.footer} pointerEvents="box-none">
        <Marks controller={controller} />
        <NextButton controller={controller} />
      </View>
    </SafeAreaView>
  );
}

export const Onboarding = defineScreen('Onboarding', OnboardingView);

/**
 * The footer's fixed height equals that of the next button, so the marks don't shift when the
 * button appears. A radius of 4 on a mark 8 high gives a dot at width 8 and a pill at width 24.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ConstantColors.white },
  fill: { flex: 1 },
  pageBody: { flex: 1, paddingHorizontal: 24 },
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', height: 56 },
  logo: { width: 110, height: 32 },
  skip: { minWidth: 64, minHeight: 40, alignItems: 'flex-end', justifyContent: 'center' },
  skipText: { ...font('semibold'), fontSize: 16, color: ConstantColors.textColor },
  picture: { width: '100%', aspectRatio: 1.3, marginTop: 16 },
  title: { ...font('extrabold'), fontSize: 26, color: ConstantColors.ink, marginTop: 24 },
  message: { ...font('regular'), fontSize: 16, lineHeight: 24, color: ConstantColors.bodyText, marginTop: 12 },
  footer: {
    position: 'absolute',
    left: 24,
    right: 24,
    bottom: 32,
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  marks: { flexDirection: 'row', alignItems: 'center' },
  mark: { height: 8, borderRadius: 4, marginRight: 6 },
  next: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: ConstantColors.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
