/*
 * Draws one fetch result as a two-column page of article cards under a translated header and
 * description. The result's status picks what follows the description: a skeleton while loading,
 * an error view with retry on failure, or the cards on success. The caller owns the data and the
 * retry, and a tapped card pushes the detail page with its article.
 */
import React from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { observer } from 'mobx-react-lite';

import { Status, type ApiResponse } from '../../../helper/ApiResponse';
import { ConstantColors } from '../../../config/ConstantColors';
import { LocaleController } from '../../../controller/LocaleController';
import { useT, type TranslationKey } from '../../../framework/locale';
import { Nav, useController } from '../../../framework/navigation';
import type { CareerGuide } from '../../../model/CareerGuide';
import { AppText } from '../../../widget/AppText';
import { ArticleCard } from '../../../widget/ArticleCard';
import { HeaderWithNotification } from '../../../widget/HeaderWithNotification';
import { LottieView } from '../../../widget/LottieView';
import { StatusView } from '../../../widget/StatusView';
import skeleton from '../../../../assets/animations/skeleton.json';
import { CareerGuideDetail } from '../../CareerGuideDetail.route';

export interface ArticleGridProps {
  result: ApiResponse<CareerGuide[]>;
  /**
   * A key and not finished text: it is translated at render.
   */
  titleKey: TranslationKey;
  descriptionKey: TranslationKey;
  /** Loads the hub's lists again (the failure's retry). */
  onRetry: () => void;
  /**
   * Also the prefix of the inner ids, so "scholarship-main-screen" gives
   * "scholarship-main-screen-card-0" for the first card.
   */
  testID: string;
}

/** The grid of all events or all scholarships, following the hub's fetch; a failed fetch shows why, with a retry. */
export const ArticleGrid = observer(function ArticleGrid({
  result,
  titleKey,
  descriptionKey,
  onRetry,
  testID,
}: ArticleGridProps) {
  const t = useT();
  // Follows the window, so cards resize on rotation: at a width of 390 each card gets (390 - 32) /
  // 2 = 179.
  const { width } = useWindowDimensions();
  const localeController = useController(LocaleController, () => new LocaleController());
  const isKhmer = localeController.getIsKhmer();
  // Data counts only on success, so loading and error never show cards beside them. An empty list
  // is still truthy and draws an empty grid without a message.
  const list = result.status === Status.SUCCESS ? result.data : undefined;
  return (
    <SafeAreaView style={styles.page} testID={testID}>
      <ScrollView contentContainerStyle={styles.content}>
        <HeaderWithNotification showBack title={t(titleKey)} showLogo={false} testID={`${testID}-header`} />
        <AppText style={styles.description}>{t(descriptionKey)}</AppText>
        {result.status === Status.LOADING ? (
          <LottieView testID={`${testID}-loading`} source={skeleton} style={styles.loading} />
        ) : null}
        {result.status === Status.ERROR ? (
          <StatusView testID={`${testID}-status`} phase="error" error={result.failure} onRetry={onRetry} />
        ) : null}
        {list ? (
          <View style={styles.grid}>
            {list.map((article, index) => (
              <ArticleCard
                key={article.articleId ?? index}
                testID={`${testID}-card-${index}`}
                article={article}
                isKhmer={isKhmer}
                width={(width - 32) / 2}
                height={245}
                small
                onTap={() => Nav.push(CareerGuideDetail, [article])}
              />
            ))}
          </View>
        ) : null}
      </ScrollView>
    </SafeAreaView>
  );
});

/**
 * The 16 of side padding in content is half of the 32 subtracted for the card width, so the two
 * must change together. A gap added to grid would push the second card onto a new row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ConstantColors.white },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  description: { fontSize: 14, lineHeight: 18, color: ConstantColors.textColor, marginVertical: 12 },
  loading: { width: '100%', height: 300 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
});
