/*
 * Renders one titled entry of a section body, choosing between three forms for the content: a
 * translated fallback, rendered HTML or plain text. The absence test comes first, so isHtml has no
 * effect when there is no content.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ConstantColors } from '../../../config/ConstantColors';
import { font } from '../../../config/theme';
import { useT } from '../../../framework/locale';
import { AppText } from '../../../widget/AppText';
import { HtmlRender } from '../../../widget/HtmlRender';

export interface ExpansionPanelChildProps {
  title: string;
  /** Absent: the text of "NotAvailable". */
  content: string | undefined;
  isHtml: boolean;
  testID?: string;
}

/** A block's title and its content, as HTML or as plain text. */
export function ExpansionPanelChild({ title, content, isHtml, testID }: ExpansionPanelChildProps) {
  const t = useT();
  // An empty string counts as present: it goes to the chosen renderer and does not bring up the
  // fallback text.
  return (
    <View style={styles.block} testID={testID}>
      <AppText text={title} style={styles.title} />
      {content === undefined ? (
        <AppText text={t('NotAvailable')} style={styles.text} />
      ) : isHtml ? (
        <HtmlRender data={content} />
      ) : (
        <AppText text={content} style={styles.text} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingVertical: 4 },
  title: { ...font('bold'), fontSize: 14, marginBottom: 4 },
  text: { ...font('regular'), fontSize: 14, color: ConstantColors.textColor },
});
