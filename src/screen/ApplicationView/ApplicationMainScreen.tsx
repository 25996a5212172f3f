/*
 * Decides between a blank page, the sign-in page and the user's application list, from two flags
 * of the user controller. Once the user is signed in, the list component mounts and asks the form
 * controller to load. Both components are MobX observers, so the load travels back as observable
 * fields: the controller changes, the list renders again and hands the new lists, status and
 * failure to the tab bar. The header leads back or on to a new application form.
 */
import React, { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { observer } from 'mobx-react-lite';

import { brandBlue, ConstantColors } from '../../config/ConstantColors';
import { font } from '../../config/theme';
import { ApplicationFormController } from '../../controller/ApplicationFormController';
import { LocaleController } from '../../controller/LocaleController';
import { UserController } from '../../controller/UserController';
import { getLocale, useT } from '../../framework/locale';
import { Nav, useController } from '../../framework/navigation';
import { AppText } from '../../widget/AppText';
import { ChevronLeftIcon } from '../../widget/Icons';
import { RequireLoginScreen } from '../RequireLoginScreen';
import { ApplicationForm } from './ApplicationForm.route';
import { AddCircleIcon } from './widgets/ApplicationIcons';
import { ApplicationTabBar } from './widgets/ApplicationTabBar';

/** "My Applications": the user's applications in four tabs by state. */
const ApplicationList = observer(function ApplicationList() {
  const t = useT();
  // The view of a single application asks for this controller class with the same permanent
  // option, so the state set there and the lists read here belong together.
  const controller = useController(ApplicationFormController, () => new ApplicationFormController(), {
    permanent: true,
  });
  useEffect(() => {
    // The promise is dropped on purpose: the outcome is read from studentForms, whose status and
    // failure go to the tab bar, and its retry calls the same method.
    void controller.fetchStudentForm();
  }, [controller]);
  return (
    <SafeAreaView style={styles.page} testID="application-main-screen">
      <View style={styles.header}>
        <Pressable
          testID="applications-back"
          accessibilityRole="button"
          accessibilityLabel={t('Back')}
          onPress={() => Nav.pop()}
          hitSlop={8}
        >
          <ChevronLeftIcon color={ConstantColors.black} size={28} />
        </Pressable>
        <AppText style={styles.title} text="My Applications" />
        <Pressable
          testID="applications-add"
          accessibilityRole="button"
          accessibilityLabel={t('NewApplication')}
          onPress={() => Nav.push(ApplicationForm)}
          hitSlop={8}
        >
          <AddCircleIcon color={brandBlue} size={28} />
        </Pressable>
      </View>
      <ApplicationTabBar
        pendingForms={controller.pendingForm}
        rejectedForms={controller.rejectedForm}
        acceptedForms={controller.acceptedForm}
        allForms={controller.studentForms.data}
        status={controller.studentForms.status}
        emptyText={t('NoApplication')}
        failure={controller.studentForms.failure}
        onRetry={() => void controller.fetchStudentForm()}
      />
    </SafeAreaView>
  );
});

/** Opened only through the named page "/appmain" (and by the application screens); signed-out users see the sign-in page. */
const ApplicationMainView = observer(function ApplicationMainView() {
  const userController = useController(UserController, () => new UserController());
  useEffect(() => {
    // Opened directly, the splash screen has not set the language.
    if (getLocale() === undefined) void new LocaleController().restore();
  }, []);
  // Checked before signedIn, because until the sign-in state is known a false signedIn proves
  // nothing, and a signed-in user would see the sign-in page flash by.
  if (!userController.signInKnown) return <View style={styles.page} testID="application-main-loading" />;
  if (!userController.signedIn) return <RequireLoginScreen />;
  // Mounting the list only here keeps its fetch from running before the user is known to be signed
  // in.
  return <ApplicationList />;
});

export default ApplicationMainView;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ConstantColors.white },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    height: 56,
  },
  title: { ...font('bold'), fontSize: 20, color: ConstantColors.black },
});
