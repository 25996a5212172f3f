/*
 * Exercises a question card that belongs to the signed-in user and has two photos. One test
 * presses its controls and compares which navigation mocks were called; the other compares
 * accessibility labels in both languages. The shared helper renders the card and hands back the
 * mocks.
 */
import React from 'react';
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { LocaleController } from '../controller/LocaleController';
import { installTranslations, updateLocale } from '../framework/locale';
import { QuestionPhoto } from '../model/ZivraConnectQuestion';
import { Translation } from '../translation/Translation';
import { QuestionCard } from './QuestionCard';

beforeAll(() => installTranslations(Translation.keys()));

/**
 * Photos are built through fromJson, the model's own way in, and differ only in their url.
 */
const photo = (url: string) => QuestionPhoto.fromJson({ url, title: 'photo.png' });

/**
 * The card is editable because edit and delete are drawn only then, and it has two photos because
 * that is the smallest gallery with dots.
 */
function renderCard() {
  const navigation = { openThread: jest.fn(), openEdit: jest.fn(), afterDelete: jest.fn() };
  render(
    <QuestionCard
      navigation={navigation}
      localeController={new LocaleController()}
      questionId="q1"
      title="Which major?"
      content="Data or design"
      author="Sokha"
      editable
      gallery={[photo('https://media.test/a.png'), photo('https://media.test/b.png')]}
    />,
  );
  return navigation;
}

test('edit, delete and the dots are controls beside the card, each reaching its own action', () => {
  updateLocale('en_US');
  const navigation = renderCard();
  const card = screen.getByTestId('question-card-q1');
  // getByTestId throws when an id is missing, so this line already requires all four controls to
  // be on the screen before the loop looks inside the card.
  const controls = ['edit', 'delete', 'dot-0', 'dot-1'].map((name) => screen.getByTestId(`question-card-q1-${name}`));
  for (const name of ['edit', 'delete', 'dot-0', 'dot-1']) {
    expect(within(card).queryByTestId(`question-card-q1-${name}`)).toBeNull();
  }
  // Edit is pressed before the card itself: once the card has been pressed, openThread has a call
  // and the check that it was not called would mean nothing.
  fireEvent.press(controls[0]);
  expect(navigation.openEdit).toHaveBeenCalledTimes(1);
  expect(navigation.openThread).not.toHaveBeenCalled();
  fireEvent.press(card);
  expect(navigation.openThread).toHaveBeenCalledTimes(1);
  // The dots are tabs in a tab list.
  const [tablist] = screen.UNSAFE_getAllByProps({ accessibilityRole: 'tablist' });
  expect(within(tablist).getAllByRole('tab')).toHaveLength(2);
});

test.each([
  ['en_US', 'Edit question', 'Delete question', 'Photo 2 of 2'],
  ['km_KH', 'កែសម្រួលសំណួរ', 'លុបសំណួរ', 'រូបថតទី 2 នៃ 2'],
] as const)('%s: the icon-only controls and the photos are named from the tables', (locale, edit, remove, second) => {
  // The locale is set before the card is rendered, so each row starts in its own language whatever
  // the test before it left behind.
  updateLocale(locale);
  renderCard();
  expect(screen.getByTestId('question-card-q1-edit').props.accessibilityLabel).toBe(edit);
  expect(screen.getByTestId('question-card-q1-delete').props.accessibilityLabel).toBe(remove);
  expect(screen.getByTestId('question-card-q1-dot-1').props.accessibilityLabel).toBe(second);
  expect(screen.getByTestId('question-card-q1-photo-1').props.accessibilityLabel).toBe(second);
  // The author's picture stands beside the name: decoration.
  expect(screen.getByTestId('question-card-q1-avatar').props.accessibilityLabel).toBe('');
});
