/*
 * Offers the two tests as picture cards built from a fixed table. A tap stores the card's type on
 * the shared controller and then opens the introduction, which receives no arguments and reads the
 * type from that same controller. The order matters for this reason: the type has to be set before
 * the next screen renders.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { Image } from 'expo-image';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Assets } from '../config/assets';
import { ConstantColors } from '../config/ConstantColors';
import { font } from '../config/theme';
import { HOLLAND, MBIT, OrientationTestController } from '../controller/OrientationTestController';
import { useT, type TranslationKey } from '../framework/locale';
import { Nav, useController } from '../framework/navigation';
import { AppText } from '../widget/AppText';
import { CustomBackButton } from '../widget/CustomBackButton';
import { OrientationTestGetStarted } from './OrientationTestGetStarted.route';

/**
 * What one card needs: the type doubles as React key and as the value handed to the controller, so
 * it must differ between cards. The label is a translation key, resolved at render so that it
 * follows the language in use.
 */
interface TestCard {
  type: string;
  label: TranslationKey;
  picture: ImageSourcePropType;
  testID: string;
}

/**
 * Order here is order on screen, left to right. A further entry would get its card without a
 * change to the markup, but the introduction and result screens branch on MBIT and HOLLAND and
 * would need to know its type too.
 */
const CARDS: readonly TestCard[] = [
  { type: MBIT, label: 'MBIT', picture: Assets.mbit, testID: 'orientation-test-mbit' },
  { type: HOLLAND, label: 'Holland', picture: Assets.holland, testID: 'orientation-test-holland' },
];

/** The tests' start screen: choose the MBIT or the Holland test. Owns the test run's controller. */
function OrientationTestHomeScreenView() {
  const t = useT();
  // The instance registered here is the one the following screens get from their own useController
  // calls, which is how the choice reaches them.
  const controller = useController(OrientationTestController, () => new OrientationTestController());

  // Shared by the cards; each passes its own type, so the Holland card ends in
  // setTestType(HOLLAND) followed by the push.
  const choose = (type: string) => {
    // Set first: the introduction picks its title and paragraphs from this value, and pushing
    // earlier could show those of the previous choice.
    controller.setTestType(type);
    Nav.push(OrientationTestGetStarted);
  };

  return (
    <SafeAreaView style={styles.page} testID="orientation-test-home-screen">
      <ScrollView contentContainerStyle={styles.content}>
        <CustomBackButton onTap={() => Nav.pop()} label={t('Home')} dark testID="back-button" />
        <Image source={Assets.careersTest} style={styles.picture} contentFit="contain" />
        <View style={styles.block}>
          <AppText style={styles.title}>{t('OrientationTest')}</AppText>
          <AppText style={styles.description}>{t('OrientationTestDescription')}</AppText>
          <AppText style={styles.choose}>{t('ChooseTestMethod')}</AppText>
        </View>
        <View style={styles.cards}>
          {CARDS.map((card) => (
            <Pressable
              key={card.type}
              testID={card.testID}
              accessibilityRole="button"
              style={styles.card}
              onPress={() => choose(card.type)}
            >
              <Image source={card.picture} style={StyleSheet.absoluteFill} contentFit="cover" />
              <View style={styles.veil} />
              <AppText style={styles.cardLabel}>{t(card.label)}</AppText>
            </Pressable>
          ))}
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * Default export because the route's loader imports the module and takes the screen from it.
 */
export default OrientationTestHomeScreenView;

/**
 * In a card, picture and veil are positioned absolutely and take no part in the layout, so
 * flex-end moves only the label to the bottom. Rendering order stacks them: picture, darkening
 * veil, then white label. The card's hidden overflow cuts the picture to the rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ConstantColors.white },
  content: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 24 },
  picture: { width: '100%', height: 200, marginTop: 8 },
  block: { alignItems: 'center', marginTop: 16 },
  title: { ...font('extrabold'), fontSize: 26, color: ConstantColors.ink, textAlign: 'center' },
  description: { fontSize: 15, color: ConstantColors.bodyText, textAlign: 'center', marginTop: 8, lineHeight: 22 },
  choose: { ...font('bold'), fontSize: 16, color: ConstantColors.ink, textAlign: 'center', marginTop: 16 },
  cards: { flexDirection: 'row', marginTop: 16, gap: 12 },
  card: { flex: 1, height: 180, borderRadius: 8, overflow: 'hidden', justifyContent: 'flex-end' },
  veil: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: ConstantColors.black40 },
  cardLabel: { ...font('bold'), fontSize: 18, color: ConstantColors.white, margin: 12 },
});
