/*
 * Lays out the first step of asking a question and leads on to the second. It holds no form state:
 * each drop-down hands its default and later choices to the question controller itself. Next
 * therefore pushes the question form without arguments.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ConstantColors } from '../../config/ConstantColors';
import { useT } from '../../framework/locale';
import { Nav } from '../../framework/navigation';
import { AppText } from '../../widget/AppText';
import { ZivraConnectHeader } from '../../widget/ZivraConnectHeader';
import { ForumDropDownButton } from './widgets/ForumDropDownButton';
import { SmallTitle } from './widgets/SmallTitle';
import { ZivraConnectFormButton } from './widgets/ZivraConnectFormButton';
import { QuestionForm } from '../ZivraConnectQuestionForm/QuestionForm.route';

/** The language values in the drop-down's order; labelled by themselves in both languages. */
export const LANGUAGES = ['Khmer', 'English'] as const;
/**
 * These strings are both shown and stored as they stand, without translation. The list is separate
 * from the home grid's labels: it has twelve entries, with "Other" here and "Others" there.
 * "Other" is also the drop-down's starting value, so renaming it means changing both places.
 */
export const SUBJECTS = [
  'Engineering',
  'Programming',
  'Business',
  'Finance',
  'Medical',
  'Design',
  'Law',
  'Art',
  'Math',
  'Khmer',
  'Physic',
  'Other',
] as const;

/** The first asking screen: the question's language and subject. */
function ZivraConnectInformationFormView() {
  const t = useT();
  // The fill view takes the height left over, which pushes the Next button to the bottom of the
  // page.
  return (
    <SafeAreaView testID="information-form-screen" style={styles.page}>
      <View style={styles.body}>
        <ZivraConnectHeader title={t('InformationForm')} />
        <AppText text={t('RequiredInformationMessage')} style={styles.message} />
        <SmallTitle title={t('Language')} width={60} />
        <ForumDropDownButton kind="language" items={LANGUAGES} initial="English" testID="language-dropdown" />
        <View style={styles.gap} />
        <SmallTitle title={t('Subject')} width={50} />
        <ForumDropDownButton kind="subject" items={SUBJECTS} initial="Other" testID="subject-dropdown" />
        <View style={styles.fill} />
        <ZivraConnectFormButton testID="information-next" text={t('Next')} onTap={() => Nav.push(QuestionForm)} />
      </View>
    </SafeAreaView>
  );
}

/**
 * The route's loader imports this module and finds the screen as its default export.
 */
export default ZivraConnectInformationFormView;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ConstantColors.white },
  body: { flex: 1, padding: 16 },
  message: { fontSize: 15, color: ConstantColors.textColor, lineHeight: 22, marginBottom: 16 },
  gap: { height: 10 },
  fill: { flex: 1 },
});
