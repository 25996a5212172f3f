/*
 * Renders the header for a signed-in user, once per language, and looks up the bell and the flag
 * by role and translated name, the way assistive technology finds them.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';

import type { NotificationController } from '../../../controller/NotificationController';
import type { UserController } from '../../../controller/UserController';
import { installTranslations, updateLocale } from '../../../framework/locale';
import { Translation } from '../../../translation/Translation';
import { HomeHeader } from './HomeHeader';

beforeAll(() => installTranslations(Translation.keys()));

test.each([
  ['en_US', 'Notifications', 'Language'],
  ['km_KH', 'ការជូនដំណឹង', 'ភាសា'],
] as const)('%s: the bell and the flag are buttons named from the tables', (locale, bell, flag) => {
  // Has to come before render, so that the labels are already looked up in the language under
  // test.
  updateLocale(locale);
  render(
    <HomeHeader
      userController={{ isLogin: true, userProfile: { name: 'Sokha Chan' } } as unknown as UserController}
      notificationController={
        { unreadNotificationCount: 0, clearUnreadNotificationCount: jest.fn() } as unknown as NotificationController
      }
      onLanguageChange={jest.fn()}
      currentLocale={locale}
      isLoggedIn
    />,
  );
  // getByRole throws unless exactly one button matches; the test ID then shows that the name sits
  // on the right button.
  expect(screen.getByRole('button', { name: bell }).props.testID).toBe('home-bell');
  expect(screen.getByRole('button', { name: flag }).props.testID).toBe('home-flag');
});
