/*
 * Lists the controller's articles in two columns under a header that scrolls along with them. The
 * page starts no fetch itself; it draws what the controller holds at render time. A tap on a card
 * hands the whole article object to the detail page, which therefore needs no lookup. The request
 * button leads to the placeholder page.
 */
import React from 'react';
import { FlatList, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { brandBlue, ConstantColors } from '../config/ConstantColors';
import { font } from '../config/theme';
import { CareerGuideController } from '../controller/CareerGuideController';
import { LocaleController } from '../controller/LocaleController';
import { useT } from '../framework/locale';
import { Nav, useController } from '../framework/navigation';
import { AppText } from '../widget/AppText';
import { ArticleCard } from '../widget/ArticleCard';
import { CustomBackButton } from '../widget/CustomBackButton';
import { CareerGuideDetail } from './CareerGuideDetail.route';
import { ComingSoon } from './ComingSoon.route';

/** The grid of every career guide, newest first, as the list stood when the screen was built. */
function CareerGuideMainView() {
  const t = useT();
  const { width } = useWindowDimensions();
  // The list is read in a component that is not an observer, so a change to the controller's list
  // does not by itself redraw the grid.
  const controller = useController(CareerGuideController, () => new CareerGuideController());
  const localeController = useController(LocaleController, () => new LocaleController());
  // Read once per render and passed to each card, so the whole grid is in one language.
  const isKhmer = localeController.getIsKhmer();
  // Half the window, matching `numColumns={2}`: a 390 wide window gives cells of 195. The hook
  // renders again when the window size changes, so a turn to 844 gives 422. Changing the number of
  // columns means changing this divisor too.
  const cell = width / 2;
  // Keys fall back from `articleId` to `slug` to the index, so an article at index 4 with neither
  // is keyed `4`. Only null and undefined fall through; an empty id would be used as it is.
  return (
    <SafeAreaView style={styles.page} testID="career-guide-main-screen">
      <FlatList
        data={controller.careerGuide}
        numColumns={2}
        keyExtractor={(item, index) => item.articleId ?? item.slug ?? String(index)}
        ListHeaderComponent={
          <View style={styles.top}>
            <CustomBackButton onTap={() => Nav.pop()} label={t('Back')} dark testID="career-guide-main-back" />
            <View style={styles.header}>
              <AppText style={styles.title} face="extrabold">
                {t('DiscoverCareer')}
              </AppText>
              <AppText style={styles.need} numberOfLines={2}>
                {t('NeedMoreArticles')}
              </AppText>
              <Pressable
                testID="career-guide-request"
                accessibilityRole="button"
                style={styles.request}
                onPress={() => Nav.push(ComingSoon)}
              >
                <AppText style={styles.requestText}>{t('Request')}</AppText>
              </Pressable>
            </View>
          </View>
        }
        renderItem={({ item, index }) => (
          <ArticleCard
            testID={`career-guide-grid-${index}`}
            article={item}
            isKhmer={isKhmer}
            width={cell}
            height={240}
            onTap={() => Nav.push(CareerGuideDetail, [item])}
          />
        )}
      />
    </SafeAreaView>
  );
}

/**
 * The page is reached through its route's dynamic import, which finds the component under this
 * default export.
 */
export default CareerGuideMainView;

/**
 * The header block has a fixed height of 170 with its content centred, so longer translations use
 * up the spare space before they push the grid.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ConstantColors.white },
  top: { paddingHorizontal: 16, paddingTop: 8 },
  header: { height: 170, justifyContent: 'center' },
  title: { fontSize: 20, color: ConstantColors.ink },
  need: { fontSize: 14, color: ConstantColors.textColor, marginTop: 6 },
  request: {
    width: 140,
    borderRadius: 20,
    backgroundColor: brandBlue,
    paddingVertical: 9,
    alignItems: 'center',
    marginTop: 12,
  },
  requestText: { ...font('semibold'), fontSize: 13, color: ConstantColors.white },
});
