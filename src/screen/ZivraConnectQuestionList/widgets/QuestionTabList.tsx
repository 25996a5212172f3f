/*
 * Shows the question cards of the chosen tab, taken from the forum controller. All tabs share one
 * load state, that of the full question list, and differ just in which of the controller's lists
 * they draw. The load state is checked first, then whether the tab's list is empty, and then the
 * cards are drawn. Taps on a card leave through a shared set of navigation callbacks.
 */
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { ConstantColors } from '../../../config/ConstantColors';
import type { LocaleController } from '../../../controller/LocaleController';
import { ZivraConnectController } from '../../../controller/ZivraConnectController';
import { useT } from '../../../framework/locale';
import { Nav, useController } from '../../../framework/navigation';
import { readDateTime } from '../../../helper/forumDates';
import { authorName } from '../../../helper/forumPhotos';
import type { ZivraConnectQuestion } from '../../../model/ZivraConnectQuestion';
import { AppText } from '../../../widget/AppText';
import { QuestionCard, type QuestionCardNavigation } from '../../../widget/QuestionCard';
import { phaseOf, StatusView } from '../../../widget/StatusView';
import { ZivraConnectHomeScreen } from '../../ZivraConnectHomeScreen/ZivraConnectHomeScreen.route';
import { ZivraConnectMessageScreen } from '../../ZivraConnectMessageScreen/ZivraConnectMessageScreen.route';
import { ZivraConnectUpdateScreen } from '../../ZivraConnectUpdateQuestion/ZivraConnectUpdateScreen.route';
import { QuestionListSkeletonLoading } from './QuestionListSkeletonLoading';

/**
 * These names also form the list's test id and pick the controller's list, so a new tab needs its
 * own branch in listOf, or it would show the personal questions.
 */
export type QuestionTab = 'active' | 'answered' | 'mine';

/**
 * Made once outside the component, so every card gets the same object on each render. It gives the
 * card its routes: the thread and edit screens are pushed, while a deletion replaces the whole
 * stack with the forum home.
 */
const cardNavigation: QuestionCardNavigation = {
  openThread: (args) => Nav.push(ZivraConnectMessageScreen, args),
  openEdit: (question) => Nav.push(ZivraConnectUpdateScreen, [question]),
  afterDelete: () => Nav.replaceAll(ZivraConnectHomeScreen),
};

/**
 * Hands out the controller's own lists without filtering or sorting; 'mine' is what remains after
 * the two tests.
 */
function listOf(controller: ZivraConnectController, tab: QuestionTab): ZivraConnectQuestion[] {
  if (tab === 'active') return controller.active_questions;
  if (tab === 'answered') return controller.close_questions;
  return controller.personal_questions;
}

/**
 * One tab's list of question cards, newest first; the placeholder until the questions are
 * loaded and while a discussion is being ended, what went wrong (with a retry) when they
 * could not be loaded, and the empty-list text (the same on every tab) when the list holds
 * nothing.
 */
export const QuestionTabList = observer(function QuestionTabList({
  tab,
  localeController,
}: {
  tab: QuestionTab;
  localeController: LocaleController;
}) {
  const t = useT();
  const controller = useController(ZivraConnectController, () => new ZivraConnectController(), { permanent: true });
  // Used for the placeholder, the empty text and the cards alike, so question-list-mine, for
  // example, is found whichever of them is drawn.
  const testID = `question-list-${tab}`;
  const { all_questions: questions } = controller;
  // Taken from all questions rather than from this tab's list, so a retry on one tab reloads the
  // questions for the others too.
  const phase = phaseOf(questions);
  if (phase !== 'ready') {
    return (
      <StatusView
        testID={testID}
        phase={phase}
        error={questions.failure}
        onRetry={() => void controller.getAllQuestions()}
        loading={<QuestionListSkeletonLoading />}
      />
    );
  }
  const list = listOf(controller, tab);
  // Reached once loading has succeeded, so an empty list here means that the tab has no questions,
  // not that they are still on their way.
  if (list.length === 0) {
    return (
      <View testID={testID} style={styles.empty}>
        <AppText testID="question-list-empty" text={t('NoAnsweredQuestionsMessage')} style={styles.emptyText} />
      </View>
    );
  }
  // A question without an id falls back to its position as key, for example question-4, which
  // keeps keys distinct but ties that card to its place in the list. Cards are editable on the
  // 'mine' tab alone, even where the same question also stands in another tab.
  return (
    <FlatList
      testID={testID}
      data={list}
      keyExtractor={(question, index) => question.questionId ?? `question-${index}`}
      contentContainerStyle={styles.list}
      renderItem={({ item }) => (
        <QuestionCard
          navigation={cardNavigation}
          countUserAnswers={item.countUserAnswers}
          content={item.content}
          createdAt={readDateTime(item.createdAt)}
          gallery={item.gallery}
          localeController={localeController}
          questionId={item.questionId}
          status={item.status}
          title={item.title}
          avatar={item.user?.avatar}
          author={authorName(item.user)}
          editable={tab === 'mine'}
        />
      )}
    />
  );
});

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  emptyText: { fontSize: 16, color: ConstantColors.textColor, textAlign: 'center' },
  list: { paddingVertical: 8 },
});
