import React, { useState } from 'react';
import { Linking, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import RenderHTML, {
  defaultSystemFonts,
  type CustomBlockRenderer,
  type MixedStyleDeclaration,
  type MixedStyleRecord,
  type RenderersProps,
} from 'react-native-render-html';
import { logger } from '../helper/logger';
import { ConstantColors } from '../config/ConstantColors';
import { useLocale } from '../framework/locale';

import { isOpenableLink, type HtmlRenderProps } from './HtmlRender';

const BASE_FONT = 14;
const RULE_GREY = ConstantColors.grey400;

/** Line heights are written as multiples of the font size; the renderer wants them in points. */
function lineHeight(multiple: number, fontSize: number): MixedStyleDeclaration {
  return { lineHeight: Math.round(multiple * fontSize * 100) / 100 };
}

const HEADINGS: Record<string, number> = { h1: 28, h2: 21, h3: 16.38, h4: 14, h5: 11.62, h6: 9.38 };

const tagsStyles: MixedStyleRecord = {
  body: { fontSize: BASE_FONT, ...lineHeight(1.4, BASE_FONT) },
  ...Object.fromEntries(Object.entries(HEADINGS).map(([tag, size]) => [tag, lineHeight(1.4, size)])),
  table: { overflow: 'hidden' },
  td: {
    flexBasis: 'auto',
    flexShrink: 0,
    padding: 10,
    overflow: 'hidden',
    borderBottomWidth: 1,
    borderBottomColor: RULE_GREY,
    alignItems: 'flex-start',
    justifyContent: 'flex-start',
    textAlign: 'left',
  },
  th: {
    flexBasis: 'auto',
    flexShrink: 0,
    overflow: 'hidden',
    borderBottomWidth: 1,
    borderBottomColor: RULE_GREY,
    alignItems: 'center',
    justifyContent: 'center',
    textAlign: 'center',
  },
  li: { ...lineHeight(1.44, BASE_FONT), whiteSpace: 'pre' },
};

/** The app's faces: the Latin one, and in Khmer the Khmer one (it draws Latin letters too). */
const LATIN_FACE = 'ProximaSoft';
const KHMER_FACE = 'ProximaSoftKhmer';
const systemFonts = [...defaultSystemFonts, LATIN_FACE, KHMER_FACE];

function openLink(href: string): void {
  if (!isOpenableLink(href)) return;
  Linking.openURL(href.trim()).catch((error: unknown) => logger.log('cannot open link:', error));
}

const renderersProps: Partial<RenderersProps> = {
  a: { onPress: (_event, href) => openLink(href) },
};

/** A table keeps its natural width and scrolls sideways inside the page. */
const TableRenderer: CustomBlockRenderer = ({ TDefaultRenderer, ...props }) => (
  <ScrollView horizontal testID="html-table-scroll" showsHorizontalScrollIndicator>
    <TDefaultRenderer {...props} />
  </ScrollView>
);

const renderers = { table: TableRenderer };

/**
 * The body of `HtmlRender`, loaded on its own: HTML rendered as the app's components (nothing
 * is inserted as markup or run), as wide as its parent and as high as its content, in a
 * vertical scroll view, in the Khmer face while the app shows Khmer.
 */
export default function HtmlRenderBody({ data, testID = 'html-render', tagStyles }: HtmlRenderProps) {
  const window = useWindowDimensions();
  const baseStyle = useLocale() === 'km_KH' ? KHMER_BASE : LATIN_BASE;
  const [measured, setMeasured] = useState<number>();
  const contentWidth = measured ?? window.width;
  return (
    <ScrollView testID={testID} style={styles.scroll}>
      <View onLayout={(event) => setMeasured(event.nativeEvent.layout.width)}>
        <RenderHTML
          source={{ html: data }}
          contentWidth={contentWidth}
          tagsStyles={tagStyles ? { ...tagsStyles, ...tagStyles } : tagsStyles}
          renderers={renderers}
          renderersProps={renderersProps}
          systemFonts={systemFonts}
          baseStyle={baseStyle}
        />
      </View>
    </ScrollView>
  );
}

const LATIN_BASE: MixedStyleDeclaration = { fontFamily: LATIN_FACE, color: ConstantColors.black };
const KHMER_BASE: MixedStyleDeclaration = { fontFamily: KHMER_FACE, color: ConstantColors.black };

const styles = StyleSheet.create({
  scroll: { alignSelf: 'stretch', flexGrow: 0 },
});
