import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { SafeAreaView } from 'react-native-safe-area-context';

import { font } from '../config/theme';
import { UserController } from '../controller/UserController';
import { useT } from '../framework/locale';
import { useController } from '../framework/navigation';

/** The Profile tab of a signed-in user: the user's name, phone number and e-mail address. */
export const AuthScreen = observer(function AuthScreen() {
  const t = useT();
  const user = useController(UserController, () => new UserController());
  const phone = user.userInformation.attributes?.phone[0];
  return (
    <SafeAreaView style={styles.page} edges={['top']} testID="profile-screen">
      <Text style={styles.title}>{t('Profile')}</Text>
      <View style={styles.card}>
        <Text style={styles.name}>{user.userProfile.name ?? ''}</Text>
        {phone ? <Text style={styles.line}>{phone}</Text> : null}
        {user.userProfile.email ? <Text style={styles.line}>{user.userProfile.email}</Text> : null}
      </View>
    </SafeAreaView>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF', paddingHorizontal: 16 },
  title: { ...font('extrabold'), fontSize: 24, color: '#111111', marginTop: 16 },
  card: { marginTop: 16, padding: 16, borderRadius: 14, backgroundColor: '#F3F5FA' },
  name: { ...font('bold'), fontSize: 18, color: '#111111' },
  line: { ...font('regular'), fontSize: 15, color: '#4B5563', marginTop: 4 },
});
