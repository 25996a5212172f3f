/*
 * Shows a heading, the lending partner's logo and the partner's translated name, aligned to the
 * left. The heading takes its style from the description block so that both sections look alike.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Image } from 'expo-image';

import { Assets } from '../../../config/assets';
import { ConstantColors } from '../../../config/ConstantColors';
import { font } from '../../../config/theme';
import { useT } from '../../../framework/locale';
import { AppText } from '../../../widget/AppText';
import { loanFormStyles } from './LoanFormDescription';

/** The lending partner: its logo and its name. */
export function LoanFormPoweredBy() {
  const t = useT();
  return (
    <View style={styles.block} testID="loan-powered-by">
      <AppText style={loanFormStyles.heading} text={t('LoanPoweredBy')} />
      <Image
        testID="loan-partner-logo"
        source={Assets.loanPartner}
        style={styles.logo}
        contentFit="contain"
        contentPosition="left"
      />
      <AppText style={styles.name} text={t('LoanPartnerName')} />
    </View>
  );
}

/**
 * The logo box is fixed at 200 by 100. Since the image is fitted with "contain", it is scaled
 * without cropping, and any spare width falls to its right.
 */
const styles = StyleSheet.create({
  block: { alignItems: 'flex-start', marginBottom: 16 },
  logo: { width: 200, height: 100 },
  name: { ...font('semibold'), fontSize: 14, color: ConstantColors.strongText },
});
