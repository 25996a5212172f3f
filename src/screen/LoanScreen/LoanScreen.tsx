/*
 * Puts the student loan page together from its parts and holds no state of its own. The parts take
 * no props: they get their translations and controllers themselves. LoanPurpose has to stay on
 * this page, because rendering it registers the LoanController that the loan form uses later.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { Image } from 'expo-image';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Assets } from '../../config/assets';
import { ConstantColors } from '../../config/ConstantColors';
import { useT } from '../../framework/locale';
import { Nav } from '../../framework/navigation';
import { CustomBackButton } from '../../widget/CustomBackButton';
import { ActionButtons } from './widgets/ActionButtons';
import { LoanHeader } from './widgets/LoanHeader';
import { LoanPurpose } from './widgets/LoanPurpose';

/** The student loan: picture, title and introduction, purpose and terms, and the two buttons. */
function LoanScreen() {
  const t = useT();
  return (
    <SafeAreaView style={styles.page} testID="loan-screen">
      <ScrollView contentContainerStyle={styles.content}>
        <CustomBackButton onTap={() => Nav.pop()} label={t('Back')} dark testID="loan-back" />
        <Image testID="loan-picture" source={Assets.studentLoan} style={styles.picture} contentFit="contain" />
        <LoanHeader />
        <LoanPurpose />
        <ActionButtons />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ConstantColors.white },
  content: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 32 },
  picture: { alignSelf: 'center', width: 300, height: 200, marginVertical: 15 },
});

/**
 * The route's `load` returns the imported module, which carries the component as its default
 * export.
 */
export default LoanScreen;
