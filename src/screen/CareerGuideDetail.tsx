/*
 * Renders one article, received as the route's argument, in Khmer or English according to the
 * locale controller. The title, subtitle and HTML body follow that choice, while the date and the
 * share button appear only when their helpers return something to use. Sharing is the page's one
 * piece of local state: the button passes the computed address to the share helper, and the
 * outcome decides whether a notice is drawn under the author. The body goes to the HTML renderer
 * with a tag style table whose line heights are multiples of the base font size, rounded to two
 * decimals, such as 1.4 × 15.75 = 22.05.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Image } from 'expo-image';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { MixedStyleRecord } from 'react-native-render-html';

import { brandBlue, ConstantColors } from '../config/ConstantColors';
import { Settings } from '../config/settings';
import { font } from '../config/theme';
import { LocaleController } from '../controller/LocaleController';
import { useT } from '../framework/locale';
import { Nav, useArgs, useController } from '../framework/navigation';
import { articleDate, articleTitle, shareAddress } from '../helper/articles';
import { MediaShare, type LinkShare } from '../helper/MediaShare';
import { AppText } from '../widget/AppText';
import { CustomBackButton } from '../widget/CustomBackButton';
import { HtmlRender } from '../widget/HtmlRender';
import { ShareIcon } from '../widget/Icons';
import { ImageWithHolder } from '../widget/ImageWithHolder';
import { CareerGuideDetail } from './CareerGuideDetail.route';

/** The renderer's "large" font size. */
const LARGE = 15.75;
/**
 * One colour for the line under both header and body cells, so the rows of a table look alike.
 */
const RULE = ConstantColors.grey400;

/** The article body's tag styles. */
const ARTICLE_TAGS: MixedStyleRecord = {
  body: { fontSize: LARGE, lineHeight: Math.round(1.4 * LARGE * 100) / 100 },
  table: { overflow: 'hidden' },
  tr: { overflow: 'hidden' },
  td: {
    paddingLeft: 6,
    paddingRight: 6,
    paddingTop: 10,
    paddingBottom: 10,
    overflow: 'hidden',
    borderBottomWidth: 1,
    borderBottomColor: RULE,
  },
  th: { overflow: 'hidden', borderBottomWidth: 1, borderBottomColor: RULE },
  li: { lineHeight: Math.round(1.44 * LARGE * 100) / 100, whiteSpace: 'pre' },
};

/**
 * An article page: picture, title, subtitle, date, author with the share button, and the HTML
 * body. Where no share sheet exists, a notice under the author says that the link was copied,
 * or shows the link when it could not be.
 */
function CareerGuideDetailView() {
  const t = useT();
  const localeController = useController(LocaleController, () => new LocaleController());
  // The imported name is the route, used here as the key to its arguments; the component below it
  // has a different name and is the default export. The article arrives whole, so this page makes
  // no request for it.
  const [article] = useArgs(CareerGuideDetail);
  // Chooses the language of the subtitle and body with no fallback to the other one: an article
  // without contentKh gives a Khmer reader an empty body, not the English text.
  const isKhmer = localeController.getIsKhmer();
  // An empty result drops the date line altogether, so no blank gap with its margin is left under
  // the subtitle.
  const date = articleDate(article.createdAt);
  // Without an address the share button is not drawn, so share() never runs with an empty path.
  const address = shareAddress(article, Settings.websiteHost);
  // Undefined covers three cases that look the same on the page: nothing shared yet, a share still
  // running, and a share that the system sheet took care of.
  const [shared, setShared] = useState<LinkShare | undefined>(undefined);
  const share = async (path: string) => {
    // Removes the notice of an earlier share before waiting for the new one; otherwise an old
    // "copied" message would stand while the new result is still unknown.
    setShared(undefined);
    // The shared title is the English one in both languages, or an empty string when the article
    // has none.
    const result = await MediaShare.shareLink(article.titleEn ?? '', path);
    // The sheet gives its own feedback, so that outcome leaves the notice hidden. For 'copied' the
    // notice is the LinkCopied text alone; for 'unavailable' it is CopyThisLink followed by the
    // link as selectable text, so the reader can still copy it by hand.
    if (result.outcome !== 'sheet') setShared(result);
  };
  return (
    <SafeAreaView style={styles.page} testID="career-guide-detail-screen">
      <ScrollView contentContainerStyle={styles.content}>
        <CustomBackButton onTap={() => Nav.pop()} label={t('Back')} dark testID="career-guide-detail-back" />
        <ImageWithHolder url={article.featureImage} fit="cover" testID="career-guide-detail-picture" />
        <AppText style={styles.title} face="bold" testID="career-guide-detail-title">
          {articleTitle(article, isKhmer)}
        </AppText>
        <AppText style={styles.subtitle} face="semibold" testID="career-guide-detail-subtitle">
          {(isKhmer ? article.subtitleKh : article.subtitleEn) ?? ''}
        </AppText>
        {date ? (
          <AppText style={styles.date} testID="career-guide-detail-date">
            {date}
          </AppText>
        ) : null}
        <View style={styles.author}>
          <Image source={{ uri: article.authorAvatar ?? undefined }} style={styles.avatar} contentFit="cover" />
          <View style={styles.authorText}>
            <AppText style={styles.authorLabel}>Author : </AppText>
            <AppText style={styles.authorName} face="bold">
              {article.author ?? ''}
            </AppText>
          </View>
          {address ? (
            <Pressable
              testID="career-guide-share"
              accessibilityRole="button"
              accessibilityLabel={t('ShareArticle')}
              hitSlop={8}
              onPress={() => void share(address)}
            >
              <ShareIcon color={brandBlue} size={26} />
            </Pressable>
          ) : null}
        </View>
        {shared ? (
          <View style={styles.notice} testID="career-guide-share-notice" role="status">
            <AppText style={styles.noticeText}>
              {t(shared.outcome === 'copied' ? 'LinkCopied' : 'CopyThisLink')}
            </AppText>
            {shared.outcome === 'unavailable' ? (
              <AppText style={styles.noticeLink} selectable testID="career-guide-share-link">
                {shared.link}
              </AppText>
            ) : null}
          </View>
        ) : null}
        <HtmlRender
          data={(isKhmer ? article.contentKh : article.contentEn) ?? ''}
          tagStyles={ARTICLE_TAGS}
          testID="career-guide-detail-body"
        />
        <Pressable
          testID="career-guide-detail-back-link"
          accessibilityRole="link"
          style={styles.backLink}
          onPress={() => Nav.pop()}
        >
          <AppText style={styles.backLinkText}>{t('Back')}</AppText>
        </Pressable>
      </ScrollView>
    </SafeAreaView>
  );
}

export default CareerGuideDetailView;

/**
 * The avatar's radius is half its 60 width, which makes it a circle, and the border of 4 on each
 * side leaves 60 - 8 = 52 for the picture inside the ring.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ConstantColors.white },
  content: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 32 },
  title: { fontSize: 24, color: ConstantColors.ink, marginTop: 16 },
  subtitle: { fontSize: 16, lineHeight: 22, color: ConstantColors.textColor, marginTop: 8 },
  date: { fontSize: 13, color: ConstantColors.textColor, marginTop: 8 },
  author: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    marginVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: ConstantColors.divider,
  },
  avatar: { width: 60, height: 60, borderRadius: 30, borderWidth: 4, borderColor: brandBlue },
  authorText: { flex: 1, marginLeft: 12 },
  authorLabel: { ...font('regular'), fontSize: 13, color: ConstantColors.textColor },
  authorName: { fontSize: 16, color: ConstantColors.ink },
  notice: { backgroundColor: ConstantColors.surface, borderRadius: 10, padding: 12, marginBottom: 12 },
  noticeText: { fontSize: 14, color: ConstantColors.ink },
  noticeLink: { fontSize: 14, color: brandBlue, marginTop: 6 },
  backLink: { alignSelf: 'flex-end', marginTop: 16 },
  backLinkText: { fontSize: 15, color: brandBlue, textDecorationLine: 'underline' },
});
