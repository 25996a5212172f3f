/*
 * Lays out the forum's home page and sets up the controllers it depends on. Whether the user is
 * signed in decides what the header receives and whether the ask button is there at all. The tile
 * for all questions starts their load and opens the list screen in the same tap, while the
 * category grid is left to its own component.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Image } from 'expo-image';
import { SafeAreaView } from 'react-native-safe-area-context';
import { observer } from 'mobx-react-lite';

import { ForumAssets } from '../../config/assets';
import { brandBlue, ConstantColors } from '../../config/ConstantColors';
import { font } from '../../config/theme';
import { QuestionController } from '../../controller/QuestionController';
import { UserController } from '../../controller/UserController';
import { ZivraConnectController } from '../../controller/ZivraConnectController';
import { useT } from '../../framework/locale';
import { Nav, useController } from '../../framework/navigation';
import { put } from '../../framework/registry';
import { AppText } from '../../widget/AppText';
import { ChatBubblesIcon } from '../../widget/ForumIcons';
import { ZivraConnectCategoryGrid } from './widgets/ZivraConnectCategoryGrid';
import { ZivraConnectHomeHeader } from './widgets/ZivraConnectHomeHeader';
import { ZivraConnectInformationForm } from '../ZivraConnectInformationForm/ZivraConnectInformationForm.route';
import { ZivraConnectQuestionList } from '../ZivraConnectQuestionList/ZivraConnectQuestionList.route';

/** The forum's entry: the greeting, the All Questions tile, the subject grid and the ask button. */
const ZivraConnectHomeScreenView = observer(function ZivraConnectHomeScreenView() {
  const t = useT();
  // The question controller first: its constructor registers the forum controller.
  useController(QuestionController, () => new QuestionController());
  // This call must stay below the one for the question controller, and both run on each render in
  // the same order, as hooks have to.
  useController(ZivraConnectController, () => new ZivraConnectController(), { permanent: true });
  const userController = useController(UserController, () => new UserController());
  // Read during the observer's render, so that MobX can track it and redraw the page after a
  // sign-in or sign-out.
  const isLogin = userController.signedIn;
  // The profile is passed on only while signed in, so the header gets undefined otherwise,
  // whatever the user controller still holds.
  const userProfile = isLogin ? userController.userProfile : undefined;

  // The load is started but not awaited, so the list screen opens at once while the questions are
  // still on their way.
  const openAll = () => {
    void put(ZivraConnectController, () => new ZivraConnectController()).getAllQuestions();
    // The title is handed over as finished text, translated into the language in use at the moment
    // of the tap.
    Nav.push(ZivraConnectQuestionList, [t('AllQuestions')]);
  };

  // The ask button is a sibling of the body, placed after it and positioned absolutely, so it
  // floats above the grid and takes no space from it. As it shows only an icon, its translated
  // label is what a screen reader announces.
  return (
    <SafeAreaView testID="forum-home-screen" style={styles.page}>
      <View style={styles.body}>
        <ZivraConnectHomeHeader isLogin={isLogin} userProfile={userProfile} />
        <Pressable testID="forum-all-questions" accessibilityRole="button" onPress={openAll} style={styles.all}>
          <Image source={ForumAssets.question} style={styles.allPicture} contentFit="contain" accessibilityLabel="" />
          <AppText text={t('AllQuestions')} style={styles.allText} />
        </Pressable>
        <ZivraConnectCategoryGrid />
      </View>
      {isLogin ? (
        <Pressable
          testID="forum-ask-button"
          accessibilityRole="button"
          accessibilityLabel={t('AskQuestion')}
          onPress={() => Nav.push(ZivraConnectInformationForm)}
          style={styles.ask}
        >
          <ChatBubblesIcon color={ConstantColors.white} size={32} />
        </Pressable>
      ) : null}
    </SafeAreaView>
  );
});

export default ZivraConnectHomeScreenView;

/**
 * The ask button's radius is half its size of 70, which makes it a circle. The shadow properties
 * serve iOS and the elevation serves Android, so a change of depth needs both.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ConstantColors.backgroundColor },
  body: { flex: 1, paddingHorizontal: 16 },
  all: {
    height: 100,
    backgroundColor: ConstantColors.white,
    borderRadius: 12,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    marginTop: 16,
  },
  allPicture: { width: 55, height: 55, opacity: 0.6 },
  allText: { ...font('bold'), fontSize: 18, color: ConstantColors.ink, marginLeft: 16 },
  ask: {
    position: 'absolute',
    right: 20,
    bottom: 30,
    width: 70,
    height: 70,
    borderRadius: 35,
    backgroundColor: brandBlue,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: ConstantColors.black,
    shadowOpacity: 0.25,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
    elevation: 6,
  },
});
