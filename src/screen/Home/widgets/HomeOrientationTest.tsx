/*
 * Presents the self-assessment with a picture, a short text and one button. The component keeps no
 * sign-in state: its parent passes it in, and it only settles which screen the button opens.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Image } from 'expo-image';

import { brandBlue, ConstantColors } from '../../../config/ConstantColors';
import { Settings } from '../../../config/settings';
import { font } from '../../../config/theme';
import { useT } from '../../../framework/locale';
import { Nav } from '../../../framework/navigation';
import { ButtonState, PrimaryButton } from '../../../widget/PrimaryButton';
import { OrientationTestHomeScreen } from '../../OrientationTestHomeScreen.route';
import { SignInScreen } from '../../SignInScreen.route';
import { AppText } from '../../../widget/AppText';

/** The self-assessment card; its button needs a signed-in user. */
export function HomeOrientationTest({ isLoggedIn }: { isLoggedIn: boolean }) {
  const t = useT();
  // The button stays enabled for visitors too, and the choice is made when it is tapped: a
  // signed-in user goes to the test's home screen, anyone else to the sign-in screen. The sign-in
  // screen is given no parameters, so it isn't told that the tap came from the quiz.
  return (
    <View style={styles.card} testID="home-orientation-test">
      <Image
        source={{ uri: Settings.homePictures.selfAssessment }}
        style={styles.picture}
        contentFit="cover"
        accessibilityLabel=""
      />
      <AppText style={styles.title}>{t('SelfAssessment')}</AppText>
      <AppText style={styles.description}>{t('SeflAssessmentDescription')}</AppText>
      <PrimaryButton
        testID="home-take-quiz"
        text={t('TakeQuiz')}
        textColor={ConstantColors.white}
        backgroundColor={brandBlue}
        state={ButtonState.ENABLE}
        onTap={() => Nav.push(isLoggedIn ? OrientationTestHomeScreen : SignInScreen)}
      />
    </View>
  );
}

/**
 * The picture is half as high as it is wide: on a 390-point screen, margins and padding leave 326
 * points, so it is 163 high.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginTop: 20,
    marginBottom: 24,
    padding: 16,
    borderRadius: 16,
    backgroundColor: ConstantColors.surface,
  },
  picture: { width: '100%', aspectRatio: 2, borderRadius: 12, backgroundColor: ConstantColors.brandTint },
  title: { ...font('extrabold'), fontSize: 20, color: ConstantColors.ink, marginTop: 12 },
  description: {
    ...font('regular'),
    fontSize: 14,
    lineHeight: 20,
    color: ConstantColors.bodyText,
    marginTop: 6,
    marginBottom: 14,
  },
});
