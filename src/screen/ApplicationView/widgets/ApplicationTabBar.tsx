/*
 * Shows a user's applications on four side-by-side pages with a strip of tabs above them. The
 * selected index is the one piece of state: a press on a tab sets it and scrolls the pages, and a
 * swipe sets it from where the pages come to rest. The lists arrive already divided by state, and
 * each page turns its list and the shared load status into an empty picture, a loading or error
 * view, or tiles. A tile opens its application.
 */
import React, { useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { Image } from 'expo-image';

import { Status } from '../../../helper/ApiResponse';
import { Assets } from '../../../config/assets';
import { brandBlue, ConstantColors } from '../../../config/ConstantColors';
import { font } from '../../../config/theme';
import { Nav } from '../../../framework/navigation';
import type { ApplicationFormModel } from '../../../model/ApplicationFormModel';
import { ChevronRightIcon } from '../../../widget/Icons';
import { LottieView } from '../../../widget/LottieView';
import { StatusView, type LoadPhase } from '../../../widget/StatusView';
import skeleton from '../../../../assets/animations/skeleton.json';
import { ApplicationView } from '../ApplicationView.route';
import { AppText } from '../../../widget/AppText';

export interface ApplicationTabBarProps {
  pendingForms: readonly ApplicationFormModel[];
  rejectedForms: readonly ApplicationFormModel[];
  acceptedForms: readonly ApplicationFormModel[];
  /**
   * Undefined and [] differ: undefined leaves the page to the load status, while [] shows the
   * empty picture whatever the status is.
   */
  allForms?: readonly ApplicationFormModel[];
  /**
   * One status serves the four pages, as the lists are parts of the same load.
   */
  status: Status;
  /** The empty tab's text (looked up by the screen). */
  emptyText: string;
  /** The error of a failed load (what its message says), and how to load again. */
  failure?: unknown;
  onRetry?: () => void;
}

/**
 * The position in this array is the page index, so the order has to match the lists array in
 * ApplicationTabBar. The lower-case names also form the test ids.
 */
const TABS = ['All', 'Pending', 'Accepted', 'Rejected'] as const;

/** The state with the first letter of each space-separated word in upper case, the rest lower. */
export function capitalizeWords(text: string): string {
  // 'on HOLD for now' becomes 'On Hold For Now'. Two spaces in a row split into an empty word,
  // whose word[0] is undefined, so the check for '' keeps toUpperCase from throwing and the
  // spacing survives.
  return text
    .split(' ')
    .map((word) => (word === '' ? word : word[0].toUpperCase() + word.slice(1).toLowerCase()))
    .join(' ');
}

/** The chip's colour by state, compared exactly. */
export function statusColor(applicantStatus: string): string {
  if (applicantStatus === 'pending') return ConstantColors.warning;
  if (applicantStatus === 'accepted') return ConstantColors.success;
  if (applicantStatus === 'rejected') return ConstantColors.error;
  // Anything else lands here, such as 'draft', an empty state, or 'Pending' with a capital.
  return ConstantColors.unCertain;
}

/**
 * The colour is chosen from the raw state and the label from the capitalised one; swapping them
 * would give each chip the fallback colour.
 */
function renderStatus(applicantStatus: string) {
  return (
    <View style={[styles.chip, { backgroundColor: statusColor(applicantStatus) }]}>
      <AppText style={styles.chipText} text={capitalizeWords(applicantStatus)} />
    </View>
  );
}

function ApplicationList({ form }: { form: ApplicationFormModel }) {
  // The name is the title's fallback when the code is null or undefined, and then shows twice. An
  // empty code is kept and leaves the title blank.
  const name = form.school?.name;
  return (
    <Pressable
      testID={`application-tile-${form.applicantId ?? ''}`}
      accessibilityRole="button"
      onPress={() => Nav.push(ApplicationView, [form])}
      style={styles.tile}
    >
      <Image source={Assets.applicationTile} style={styles.leading} contentFit="cover" />
      <View style={styles.texts}>
        <AppText style={styles.title} numberOfLines={1} text={form.school?.code ?? name ?? ''} />
        <AppText style={styles.subtitle} numberOfLines={1} ellipsizeMode="tail" text={name ?? ''} />
        {renderStatus(form.applicantStatus ?? '')}
      </View>
      <ChevronRightIcon color={ConstantColors.black54} />
    </Pressable>
  );
}

/**
 * A lost connection counts as an error. Every status other than these three values gives
 * 'loading', so a new status would show the skeleton until it is handled here.
 */
function phaseOfStatus(status: Status): LoadPhase {
  if (status === Status.ERROR || status === Status.DISCONNECT) return 'error';
  return status === Status.SUCCESS ? 'ready' : 'loading';
}

function renderTabContent(
  list: readonly ApplicationFormModel[] | undefined,
  { status, emptyText, failure, onRetry }: ApplicationTabBarProps,
  testID: string,
) {
  // Comes before the status check, so an empty list wins over a running or failed load. During the
  // first load, with allForms undefined and pendingForms [], All shows the skeleton while Pending
  // shows the empty picture.
  if (list !== undefined && list.length === 0) {
    return (
      <View testID={`${testID}-empty`} style={styles.empty}>
        <Image source={Assets.coconutDrink} style={styles.emptyPicture} contentFit="contain" />
        <AppText style={styles.emptyText} text={emptyText} />
      </View>
    );
  }
  // The phase depends on the status alone, so a filled list also gives 'loading' during a reload.
  // The index in each key keeps the rows apart when applicantId is missing or repeated.
  return (
    <StatusView
      testID={testID}
      phase={phaseOfStatus(status)}
      error={failure}
      onRetry={onRetry}
      loading={<LottieView source={skeleton} style={styles.skeleton} />}
    >
      <ScrollView testID={`${testID}-list`}>
        {(list ?? []).map((form, index) => (
          <View key={`${index}-${form.applicantId ?? ''}`}>
            <ApplicationList form={form} />
            <View style={styles.divider} />
          </View>
        ))}
      </ScrollView>
    </StatusView>
  );
}

/** The tab strip "All", "Pending", "Accepted", "Rejected" over its four pages, which also swipe. */
export function ApplicationTabBar(props: ApplicationTabBarProps) {
  const { pendingForms, rejectedForms, acceptedForms, allForms } = props;
  const { width } = useWindowDimensions();
  const pages = useRef<ScrollView>(null);
  const [selected, setSelected] = useState(0);
  // Same order as TABS, with accepted before rejected, unlike the destructuring above. A mismatch
  // would put a list under the wrong tab without a type error.
  const lists = [allForms, pendingForms, acceptedForms, rejectedForms];
  // The strip changes at once and the pages follow with an animation. At a width of 390, index 2
  // scrolls to 780.
  const select = (index: number) => {
    setSelected(index);
    pages.current?.scrollTo({ x: index * width, animated: true });
  };
  // Bound to both the end of the drag and the end of the momentum, since a slow drag may end
  // without momentum, and a fast one is still moving when the finger lifts.
  const settled = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounds to the nearest page: at a width of 390 an offset of 600 gives 1.54 and so page 2.
    // Math.max avoids a division by zero if the width is 0.
    const index = Math.round(event.nativeEvent.contentOffset.x / Math.max(1, width));
    // The bounds keep an offset beyond the first or last page from selecting a tab that does not
    // exist.
    if (index !== selected && index >= 0 && index < TABS.length) setSelected(index);
  };
  // Each page is as wide as the window, the same width that select and settled calculate with.
  // Placing the bar in a narrower container would need all three changed together.
  return (
    <View style={styles.bar}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.strip}
        contentContainerStyle={styles.stripContent}
      >
        {TABS.map((tab, index) => (
          <Pressable
            key={tab}
            testID={`applications-tab-${tab.toLowerCase()}`}
            accessibilityRole="tab"
            aria-selected={index === selected}
            onPress={() => select(index)}
            style={[styles.tab, index === selected ? styles.tabSelected : null]}
          >
            <AppText style={[styles.tabText, index === selected ? styles.tabTextSelected : null]} text={tab} />
          </Pressable>
        ))}
      </ScrollView>
      <ScrollView
        ref={pages}
        horizontal
        pagingEnabled
        bounces={false}
        overScrollMode="never"
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={settled}
        onScrollEndDrag={settled}
        style={styles.pages}
      >
        {TABS.map((tab, index) => (
          <View key={tab} testID={`applications-page-${tab.toLowerCase()}`} style={{ width }}>
            {renderTabContent(lists[index], props, `applications-${tab.toLowerCase()}`)}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Each tab has a transparent bottom border, so selecting one just colours it and does not move the
 * text. The strip's flexGrow of 0 stops that scroll view from taking height away from the pages.
 */
const styles = StyleSheet.create({
  bar: { flex: 1 },
  strip: { flexGrow: 0 },
  stripContent: { paddingHorizontal: 8 },
  tab: {
    paddingHorizontal: 16,
    height: 44,
    justifyContent: 'center',
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  tabSelected: { borderBottomColor: brandBlue },
  tabText: { ...font('semibold'), fontSize: 15, color: ConstantColors.textColor },
  tabTextSelected: { color: brandBlue },
  pages: { flex: 1 },
  tile: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  leading: { width: 56, height: 56, borderRadius: 10 },
  texts: { flex: 1, marginHorizontal: 12 },
  title: { ...font('bold'), fontSize: 16, color: ConstantColors.ink },
  subtitle: { ...font('regular'), fontSize: 13, color: ConstantColors.textColor, marginTop: 2 },
  chip: { alignSelf: 'flex-start', borderRadius: 6, paddingHorizontal: 8, paddingVertical: 2, marginTop: 6 },
  chipText: { ...font('semibold'), fontSize: 12, color: ConstantColors.white },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: ConstantColors.divider, marginLeft: 16 },
  empty: { alignItems: 'center', paddingTop: 32 },
  emptyPicture: { alignSelf: 'stretch', aspectRatio: 1 },
  emptyText: { ...font('semibold'), fontSize: 16, color: ConstantColors.textColor, marginTop: 8 },
  skeleton: { alignSelf: 'stretch', aspectRatio: 4 / 3 },
});
