import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useArgs } from '../framework/navigation';
import { HeaderWithNotification } from '../widget/HeaderWithNotification';
import { HtmlRender } from '../widget/HtmlRender';
import { ReleaseNotes } from './ReleaseNotes.route';
import { ConstantColors } from '../config/ConstantColors';

/** The note of this release, shown by the settings screen's "release notes" entry (English only). */
export const CURRENT_RELEASE_NOTE =
  '<h2>👨&zwj;💻 Never ending bug fixes 🐞</h2><p><strong>Description:</strong> For this version, we focus on fixing bugs and improving upon enhancing user experiences.<span>&nbsp;</span>To add on, this update comes with the a function that allow users to share contents in Zivra App to social medias as well.</p><p><strong>Position:</strong> 2</p><p><strong>Version:</strong> v1.2.20</p><p ><strong>Released On:</strong> September 06 2022</p><ul><li >Share articles from Careers guide and Event &amp; Scholarship to social media 📲</li><li >Delete Intercom<span >&nbsp;</span></li><li >Minor bugs Fixes 🐞</li></ul>';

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

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ConstantColors.white },
  content: { paddingHorizontal: 16, paddingBottom: 24, gap: 12 },
});
