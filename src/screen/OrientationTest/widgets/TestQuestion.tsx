/*
 * Draws a single question and records the option the user taps. Both exported components are thin
 * observers around QuestionView and differ only in the holland flag, which decides where the
 * labels come from. The answer itself is kept in the controller and looked up by question id, so
 * the highlight follows the stored answer and needs no local state.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { brandBlue, ConstantColors } from '../../../config/ConstantColors';
import { font } from '../../../config/theme';
import type { OrientationTestController } from '../../../controller/OrientationTestController';
import { useT } from '../../../framework/locale';
import { AppText } from '../../../widget/AppText';

export interface TestQuestionProps {
  controller: OrientationTestController;
  /** Runs after a tap on an option. */
  onAnswered: () => void;
  /** Position of the question in the test. */
  questionIndex: number;
}

/**
 * One question with its options: an MBIT question shows its own options; a Holland question
 * the three fixed labels, which stand for its first three options (a label beyond the
 * question's options does nothing).
 */
function QuestionView({ controller, onAnswered, questionIndex, holland }: TestQuestionProps & { holland: boolean }) {
  const t = useT();
  const question = controller.testQuestions[questionIndex];
  // A position past the end of the list draws nothing, so a caller may ask for a full page of
  // positions even when fewer questions remain.
  if (!question) return null;
  // A question without answers gets an empty list: the MBIT form then shows no options, while the
  // Holland form still shows its labels.
  const options = question.questionAnswers ?? [];
  const labels: readonly string[] = holland ? controller.hollandAnswers : options.map((option) => option.content ?? '');
  // This stays undefined while the question is unanswered. It is compared with positions, never
  // with undefined, so no option is highlighted then.
  const chosen = controller.answerOf(question.questionId)?.index;

  const tap = (position: number) => {
    const option = options[position];
    if (!option) return;
    // The values stored come from the question's own option at that position, also for Holland,
    // where the text on screen is a fixed label. Tapping the second label, for example, records
    // position 1 with the score, content and status of options[1]. onAnswered runs after this, so
    // a caller's handler follows the update.
    controller.updateUserAnswers(position, question.questionId, option.score, option.content, option.status);
    onAnswered();
  };

  return (
    <View style={styles.question} testID={`question-${questionIndex}`}>
      <AppText style={styles.header} testID={`question-${questionIndex}-header`}>
        {`${t('Question')}${questionIndex + 1}${t('of')}${controller.testQuestions.length}`}
      </AppText>
      <AppText style={styles.content} face="bold">
        {question.content ?? ''}
      </AppText>
      <AppText style={styles.multiple}>{t('MultipleSelection')}</AppText>
      {labels.map((label, position) => (
        <Pressable
          key={position}
          testID={`question-${questionIndex}-option-${position}`}
          accessibilityRole="radio"
          aria-checked={chosen === position}
          style={[styles.option, { borderColor: chosen === position ? brandBlue : ConstantColors.grey300 }]}
          onPress={() => tap(position)}
        >
          <AppText style={styles.optionText}>{label}</AppText>
        </Pressable>
      ))}
    </View>
  );
}

/** An MBIT question. */
export const TestQuestion = observer(function TestQuestion(props: TestQuestionProps) {
  return <QuestionView {...props} holland={false} />;
});

/** A Holland question. */
export const HollandTestQuestion = observer(function HollandTestQuestion(props: TestQuestionProps) {
  return <QuestionView {...props} holland />;
});

/**
 * The option border keeps its width of 2 whether chosen or not and only changes colour, so
 * selecting an option doesn't move the layout.
 */
const styles = StyleSheet.create({
  question: { paddingHorizontal: 16, paddingVertical: 12 },
  header: { fontSize: 13, color: ConstantColors.textColor },
  content: { fontSize: 18, lineHeight: 27, color: ConstantColors.ink, marginTop: 6 },
  multiple: { fontSize: 13, color: ConstantColors.textColor, marginTop: 6, marginBottom: 4 },
  option: {
    borderWidth: 2,
    borderRadius: 10,
    paddingVertical: 12,
    paddingHorizontal: 12,
    marginTop: 8,
    alignItems: 'center',
  },
  optionText: { ...font('semibold'), fontSize: 15, color: ConstantColors.ink, textAlign: 'center' },
});
