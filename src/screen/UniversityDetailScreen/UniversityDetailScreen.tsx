/*
 * Builds the profile page from the school passed in navigation, with the header on top and the
 * tabs filling the rest. It obtains the two controllers once and hands them down, so both parts
 * use the same language source. Subjects are requested when the page opens, and their tab merely
 * follows the controller's state.
 */
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ConstantColors } from '../../config/ConstantColors';
import { EnrollableSubjectController } from '../../controller/EnrollableSubjectController';
import { LocaleController } from '../../controller/LocaleController';
import { useArgs, useController } from '../../framework/navigation';
import { UniversityDetailHeader } from './widgets/UniversityDetailHeader';
import { UniversityTabBar } from './widgets/UniversityTabBar';
import { UniversityDetailScreen } from './UniversityDetailScreen.route';

/** A university's profile: the header and the six tabs, each text in the current language. */
function UniversityDetailView() {
  const [school] = useArgs(UniversityDetailScreen);
  const locale = useController(LocaleController, () => new LocaleController());
  const subjects = useController(EnrollableSubjectController, () => new EnrollableSubjectController());

  useEffect(() => {
    // The promise is not awaited; the subjects tab learns the outcome from the controller. Another
    // school in the arguments starts a new fetch.
    void subjects.fetchEnrollableSubject(school.schoolId);
  }, [subjects, school]);

  // Just the bottom edge is inset here, since the header insets its own top.
  return (
    <SafeAreaView style={styles.page} edges={['bottom']} testID="university-detail-screen">
      <UniversityDetailHeader school={school} localeController={locale} />
      <View style={styles.tabs}>
        <UniversityTabBar school={school} localeController={locale} enrollableSubjectController={subjects} />
      </View>
    </SafeAreaView>
  );
}

export default UniversityDetailView;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ConstantColors.white },
  tabs: { flex: 1 },
});
