import React from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { SafeAreaView } from 'react-native-safe-area-context';

import { font } from '../config/theme';
import { UserController } from '../controller/UserController';
import { useT } from '../framework/locale';
import { useController } from '../framework/navigation';
import { AppText } from '../widget/AppText';
import { ConstantColors } from '../config/ConstantColors';

/** The Profile tab of a signed-in user: the user's name, phone number and e-mail address. */
export const AuthScreen = observer(function AuthScreen() {
  const t = useT();
  const user = useController(UserController, () => new UserController());
  const phone = user.userInformation.attributes?.phone[0];
  return (
    <SafeAreaView style={styles.page} edges={['top']} testID="profile-screen">
      <AppText style={styles.title}>{t('Profile')}</AppText>
      <View style={styles.card}>
        <AppText style={styles.name}>{user.userProfile.name ?? ''}</AppText>
        {phone ? <AppText style={styles.line}>{phone}</AppText> : null}
        {user.userProfile.email ? <AppText style={styles.line}>{user.userProfile.email}</AppText> : null}
      </View>
    </SafeAreaView>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ConstantColors.white, paddingHorizontal: 16 },
  title: { ...font('extrabold'), fontSize: 24, color: ConstantColors.ink, marginTop: 16 },
  card: { marginTop: 16, padding: 16, borderRadius: 14, backgroundColor: ConstantColors.surface },
  name: { ...font('bold'), fontSize: 18, color: ConstantColors.ink },
  line: { ...font('regular'), fontSize: 15, color: ConstantColors.bodyText, marginTop: 4 },
});
