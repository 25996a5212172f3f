/*
 * Tells a signed-out reader that replying needs an account and offers the way to sign in. The
 * thread screen puts it where the reply input would be.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ConstantColors } from '../../../config/ConstantColors';
import { font } from '../../../config/theme';
import { useT } from '../../../framework/locale';
import { Nav } from '../../../framework/navigation';
import { AppText } from '../../../widget/AppText';
import { SignInScreen } from '../../SignInScreen.route';

/** The bar a signed-out user sees in place of the input. */
export function MessageRequireLogin() {
  const t = useT();
  // Sign-in is pushed on top, so the thread stays beneath it in the navigation stack. The
  // underlined text is the tap target, not the whole bar.
  return (
    <View testID="message-require-login" style={styles.bar}>
      <AppText text={t('SignInToReply')} style={styles.text} />
      <Pressable testID="message-sign-in" accessibilityRole="button" onPress={() => Nav.push(SignInScreen)}>
        <AppText text={t('SignIn')} style={styles.link} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { borderTopWidth: 1, borderTopColor: ConstantColors.divider, padding: 16, alignItems: 'center' },
  text: { fontSize: 15, color: ConstantColors.strongText },
  link: { ...font('bold'), fontSize: 15, color: ConstantColors.ink, textDecorationLine: 'underline', marginTop: 6 },
});
