/*
 * Checks that the profile picture carries a translated name for screen readers, both for the
 * default avatar and for the user's own picture, in English and Khmer.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';

import { installTranslations, updateLocale } from '../framework/locale';
import { Translation } from '../translation/Translation';
import { ProfileAvatar } from './ProfileAvatar';

beforeAll(() => installTranslations(Translation.keys()));

// The component adds "-default" to its testID when there is no avatar list, so the expected id
// also proves which of the two pictures was drawn.
test.each([
  ['en_US', undefined, 'avatar-default', 'Profile photo'],
  ['km_KH', undefined, 'avatar-default', 'រូបថតប្រវត្តិរូប'],
  ['en_US', ['https://media.test/me.png'], 'avatar', 'Profile photo'],
  ['km_KH', ['https://media.test/me.png'], 'avatar', 'រូបថតប្រវត្តិរូប'],
] as const)('%s, avatars %p: the picture is named "%s"', (locale, avatars, testID, label) => {
  updateLocale(locale);
  render(<ProfileAvatar avatars={avatars} testID="avatar" />);
  expect(screen.getByTestId(testID).props).toMatchObject({ accessible: true, accessibilityLabel: label });
});
