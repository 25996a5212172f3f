import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ConstantColors } from '../config/ConstantColors';
import { font } from '../config/theme';
import { AppText } from './AppText';
import { HeaderWithNotification } from './HeaderWithNotification';

export interface AccountPageProps {
  /** The screen's testID; the header's is `${testID}-header` (its back control `-header-back`). */
  testID: string;
  title: string;
  /** The explanation under the title. */
  message?: string;
  children: React.ReactNode;
}

/**
 * The account screens' page: the header with its back chevron and two-line title, an
 * explanation, then the form, scrolling when the keyboard is open.
 */
export function AccountPage({ testID, title, message, children }: AccountPageProps) {
  return (
    <SafeAreaView style={styles.page} testID={testID}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <HeaderWithNotification showBack title={title} testID={`${testID}-header`} />
        {message !== undefined ? <AppText text={message} style={styles.message} /> : null}
        {children}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ConstantColors.white },
  content: { paddingHorizontal: 20, paddingBottom: 32, gap: 18 },
  message: { ...font('regular'), fontSize: 15, lineHeight: 22, color: ConstantColors.bodyText },
});
