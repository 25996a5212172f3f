/*
 * Draws a release note that the opener hands over as an HTML string. The string goes unchanged
 * from the route argument to HtmlRender and scrolls together with the page header. The module also
 * passes on CURRENT_RELEASE_NOTE for other code to import, but the view does not read it and shows
 * only its argument.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useArgs } from '../framework/navigation';
import { HeaderWithNotification } from '../widget/HeaderWithNotification';
import { HtmlRender } from '../widget/HtmlRender';
import { ReleaseNotes } from './ReleaseNotes.route';
import { ConstantColors } from '../config/ConstantColors';

export { CURRENT_RELEASE_NOTE } from '../config/releaseNote';

/** The HTML note given as the first argument, under the page header; the title is not translated. */
function ReleaseNotesView() {
  const [releaseNote] = useArgs(ReleaseNotes);
  return (
    <SafeAreaView style={styles.page} testID="release-notes-screen">
      <ScrollView contentContainerStyle={styles.content}>
        <HeaderWithNotification showBack title="Release Notes" />
        <HtmlRender data={releaseNote} testID="release-notes-html" />
      </ScrollView>
    </SafeAreaView>
  );
}

export default ReleaseNotesView;

/**
 * The gap of 12 separates the header from the note.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ConstantColors.white },
  content: { paddingHorizontal: 16, paddingBottom: 24, gap: 12 },
});
