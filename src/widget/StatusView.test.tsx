/*
 * Checks how a load's state becomes what the user sees. The first table maps responses to phases
 * without rendering; the other tests hand a phase straight to the view and find its parts by the
 * test ids built from the `testID` prefix. The language is shared state: the translations are
 * installed once, and a locale is chosen before a translated message is compared.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { installTranslations, updateLocale } from '../framework/locale';
import { ApiResponse, Status } from '../helper/ApiResponse';
import { ConnectionError, HttpRefused } from '../helper/http';
import { Translation } from '../translation/Translation';
import { phaseOf, StatusView, type LoadPhase } from './StatusView';

beforeAll(() => installTranslations(Translation.keys()));

// IDLE shares a phase with LOADING, and DISCONNECT with ERROR; SUCCESS splits on its data, so
// `['a']` is ready and `[]` is empty.
test.each<[string, LoadPhase, ApiResponse<string[]>]>([
  ['idle', 'loading', ApiResponse.idle()],
  ['loading', 'loading', ApiResponse.loading()],
  ['error', 'error', ApiResponse.error('Error')],
  ['disconnect', 'error', ApiResponse.error('Error', Status.DISCONNECT)],
  ['success', 'ready', ApiResponse.success(['a'])],
  ['empty success', 'empty', ApiResponse.success([])],
])('%s is %s', (_name, phase, response) => {
  // A response's data may be undefined; `?? []` counts that as empty instead of failing on
  // `length`.
  expect(phaseOf(response, (data) => (data ?? []).length === 0)).toBe(phase);
});

test('a failed load says what happened in the current language and retries; content shows only when ready', () => {
  const retry = jest.fn();
  const view = (phase: LoadPhase, error?: unknown) => (
    <StatusView phase={phase} error={error} onRetry={retry} emptyText="NoResultFound" testID="list">
      {() => <Text>content</Text>}
    </StatusView>
  );
  updateLocale('km_KH');
  const { rerender } = render(view('error', new ConnectionError('offline')));
  expect(screen.getByTestId('list-error-message')).toHaveTextContent(/គ្មានការតភ្ជាប់/);
  fireEvent.press(screen.getByTestId('list-retry'));
  expect(retry).toHaveBeenCalledTimes(1);
  expect(screen.queryByText('content')).toBeNull();

  updateLocale('en_US');
  // The mounted view gets a new error after the locale changed, so a message kept from the first
  // render would fail here.
  rerender(view('error', new HttpRefused('x', 500, '')));
  expect(screen.getByTestId('list-error-message')).toHaveTextContent(/could not complete/);
  rerender(view('loading'));
  expect(screen.getByTestId('list-loading')).toBeTruthy();
  expect(screen.queryByTestId('list-retry')).toBeNull();
  rerender(view('empty'));
  expect(screen.getByTestId('list-empty')).toBeTruthy();
  expect(screen.queryByText('content')).toBeNull();
  rerender(view('ready'));
  expect(screen.getByText('content')).toBeTruthy();
});

test('without a retry the error shows no button', () => {
  render(<StatusView phase="error" errorText="OrientationTestFailedMessage" testID="page" />);
  expect(screen.getByTestId('page-error')).toBeTruthy();
  expect(screen.queryByTestId('page-retry')).toBeNull();
});
