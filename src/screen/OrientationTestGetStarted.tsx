/*
 * Shows the introduction of the selected test and acts as the gate to its questions. The test type
 * comes from OrientationTestController and the sign-in state from UserController, both obtained
 * through useController. Tapping the button either sends the user to sign in or starts the test on
 * the controller and then opens the first question page. The introductory text is held here as
 * constants, so this screen doesn't wait for a download.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { brandBlue, ConstantColors } from '../config/ConstantColors';
import { MBIT, OrientationTestController } from '../controller/OrientationTestController';
import { UserController } from '../controller/UserController';
import { useT } from '../framework/locale';
import { Nav, useController } from '../framework/navigation';
import { AppText } from '../widget/AppText';
import { CustomBackButton } from '../widget/CustomBackButton';
import { OrientationTestTitle } from '../widget/OrientationTestTitle';
import { ButtonState, PrimaryButton } from '../widget/PrimaryButton';
import { OrientationTest } from './OrientationTest/OrientationTest.route';
import { SignInScreen } from './SignInScreen.route';

/** The fixed introductions of the two tests (Khmer in both languages). */
const INTRODUCTIONS: Record<'mbit' | 'holland', readonly [string, string]> = {
  mbit: [
    'កម្រងសំណួរ MBIT ជាប្រភេទកម្រងសំណួរដែលវិភាគពីបុគ្គលិកលក្ខណៈរបស់មនុស្សតាមរយៈការសាកសួរពីប្រតិកម្មផ្សេងរបស់បុគ្គលម្នាក់ៗក្នុងស្ថានការណ៍ផ្សេងៗ។',
    'លទ្ធផលនៃកម្រងសំណួរនេះ រៀបរាប់ពីបុគ្គលិកលក្ខណៈទៅតាមចិត្តសាស្ត្ររបស់មនុស្សម្នាក់ៗដូចជា របៀបប្រមូលកម្លាំងស្មារតីរបៀបស្រូបយកព័ត៌មាន របៀបសម្រេចចិត្ត របៀបរស់នៅ និងប្រកបកិច្ចការងារជាដើម។ បើទោះជាវា ពុំចង្អុលបង្ហាញថា តើការងារប្រាកដណាមួយដែលអ្នកត្រូវរៀន ការស្គាល់ពីបុគ្គលិកលក្ខណៈទាំងនេះ អាចជួយឲអ្នកប៉ាន់ស្មានបានខ្លះពីថា គុណតម្លៃបន្ទាប់ពីធ្វើ និងគណនាចម្លើយរបស់អ្នកហើយ ចូរអានពីការពីពណ៌នានៃចំណុចដែលឆ្លើយតបនឹងលទ្ធផលនៃកម្រងសំណួររបស់អ្នកបន្ទាប់ពីអ្នកឆ្លើយសំណួររួចរាល់។',
  ],
  holland: [
    'កម្រងសំណួរ Holland  បែងចែកការងារជា៦ប្រភេទទៅតាមភាពខ្លាំង ចំណង់ចំណូលចិត្ត និងរបៀបធ្វើការរបស់មនុស្សម្នាក់ៗ។',
    'ចូរអានពីការពីពណ៌នានៃចំណុចដែលឆ្លើយតបនឹងលទ្ធផលនៃកម្រងសំណួររបស់អ្នកបន្ទាប់ពីអ្នកឆ្លើយសំណួររួចរាល់។ មានបុគ្គលខ្លះមានទំនោរ ពីរ ឬ បី ប្រហាក់ប្រហែលគ្នា ឬ ក៏ទំនោរទៅរកប្រភេទការងារមួយខ្លាំងជាងគេតែប៉ុណ្ណោះ។',
  ],
};

/** Introduces the chosen test; Get Started opens its first page for a signed-in user. */
function OrientationTestGetStartedView() {
  const t = useT();
  const controller = useController(OrientationTestController, () => new OrientationTestController());
  // Until the stored sign-in is read, Get Started counts as signed out.
  const userController = useController(UserController, () => new UserController());

  // signedIn is read at the moment of the tap, not during rendering. The view is not an observer,
  // so a value captured while rendering could be out of date by the time the button is pressed.
  const getStarted = () => {
    if (!userController.signedIn) {
      // A signed-out user is sent to sign in before start() is reached, so this tap leaves the
      // test controller untouched.
      Nav.push(SignInScreen);
      return;
    }
    // start() has to come before the push: the question page draws whatever the controller holds
    // and doesn't call start() itself.
    controller.start();
    Nav.push(OrientationTest);
  };

  // Only MBIT selects the first pair of paragraphs; any other test type falls through to the
  // Holland text, the same split the question page makes when it picks its question component.
  const paragraphs = INTRODUCTIONS[controller.testType === MBIT ? 'mbit' : 'holland'];
  return (
    <SafeAreaView style={styles.page} testID="orientation-test-get-started">
      <View style={styles.top}>
        <CustomBackButton onTap={() => Nav.pop()} label={t('Back')} dark testID="orientation-test-get-started-back" />
        <OrientationTestTitle testType={controller.testType} />
      </View>
      <ScrollView style={styles.introduction} contentContainerStyle={styles.introductionContent}>
        {paragraphs.map((paragraph, position) => (
          <AppText key={position} style={styles.paragraph} testID={`orientation-test-introduction-${position}`}>
            {paragraph}
          </AppText>
        ))}
      </ScrollView>
      <View style={styles.bottom}>
        <PrimaryButton
          testID="orientation-test-get-started-button"
          text={t('GetStarted')}
          textColor={ConstantColors.white}
          backgroundColor={brandBlue}
          state={ButtonState.ENABLE}
          onTap={getStarted}
        />
      </View>
    </SafeAreaView>
  );
}

export default OrientationTestGetStartedView;

/**
 * The introduction takes the free height and scrolls within it, so the button below stays visible
 * however long the paragraphs are.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ConstantColors.white },
  top: { paddingHorizontal: 16, paddingTop: 8 },
  introduction: { flex: 1 },
  introductionContent: { paddingHorizontal: 16, paddingBottom: 16 },
  paragraph: { fontSize: 15, lineHeight: 27, color: ConstantColors.strongText, marginBottom: 12 },
  bottom: { paddingHorizontal: 16, paddingBottom: 16, paddingTop: 8 },
});
