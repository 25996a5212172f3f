/*
 * Fills its space with a picture, a message and a button that leads to sign-in. It makes no check
 * of the login state itself and takes no props, so the caller decides when it is rendered.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Image } from 'expo-image';

import { Assets } from '../config/assets';
import { brandBlue, ConstantColors } from '../config/ConstantColors';
import { font } from '../config/theme';
import { useT } from '../framework/locale';
import { Nav } from '../framework/navigation';
import { ButtonState, PrimaryButton } from '../widget/PrimaryButton';
import { SignInScreen } from './SignInScreen.route';
import { AppText } from '../widget/AppText';

/** What a signed-out user sees in place of the tabs and pages that need an account. */
export function RequireLoginScreen() {
  const t = useT();
  // The button is fixed to ENABLE because there is nothing to fill in or wait for.
  return (
    <View style={styles.page} testID="require-login-screen">
      <Image source={Assets.coconutDrink} style={styles.picture} contentFit="contain" />
      <AppText style={styles.message}>{t('RequireLoginMessage')}</AppText>
      <View style={styles.button}>
        <PrimaryButton
          testID="require-login-button"
          text={t('GoLogin')}
          textColor={ConstantColors.white}
          backgroundColor={brandBlue}
          state={ButtonState.ENABLE}
          onTap={() => Nav.push(SignInScreen)}
        />
      </View>
    </View>
  );
}

/**
 * The page centres its children, which would shrink the button to its content. Stretching the
 * wrapper gives it the full width less the padding: 296 on a page 360 wide.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 32,
    backgroundColor: ConstantColors.white,
  },
  picture: { width: 180, height: 180 },
  message: {
    ...font('semibold'),
    fontSize: 16,
    color: ConstantColors.strongText,
    textAlign: 'center',
    marginVertical: 24,
  },
  button: { alignSelf: 'stretch' },
});
