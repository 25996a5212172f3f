/*
 * Opens the university profile by navigating from a small start screen, with a mock server
 * answering the subjects request, and checks what the header's neighbours, the tabs, show. Each
 * test builds its school from fixture JSON and names just the fields it depends on. The language
 * is reset to English before each test, so a Khmer test has to switch it before opening the
 * profile.
 */
import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { http as mswHttp, HttpResponse } from 'msw';

import { server, silenceConsoleLog, withMsw } from '../../../test/msw';
import { Settings } from '../../config/settings';
import { AppFrame } from '../../framework/AppFrame';
import { installTranslations, updateLocale } from '../../framework/locale';
import { defineScreen, Nav } from '../../framework/navigation';
import type { JsonMap } from '../../helper/json';
import { sourceJson, subjectJson } from '../../model/catalogue.fixtures';
import { Source } from '../../model/HomeData';
import { Translation } from '../../translation/Translation';
import { AppText } from '../../widget/AppText';
import { UniversityDetailScreen } from './UniversityDetailScreen.route';

/**
 * The :schoolId placeholder matches whichever school a test opens, so one handler pattern serves
 * them all.
 */
const SUBJECTS = `${Settings.productionHost}/academic_service/schools/:schoolId/enrollable_subjects`;

withMsw();
silenceConsoleLog();
beforeAll(() => installTranslations(Translation.keys()));
beforeEach(() => updateLocale('en_US'));

// The profile needs a school as its argument, so the frame starts on this screen and the profile
// is pushed from it.
defineScreen('ProfileTestStart', function Start() {
  return <AppText testID="start" text="start" />;
});

/**
 * The handler is installed before the push because the profile requests its subjects on mount, not
 * when their tab is pressed.
 */
async function openProfile(fields: JsonMap, subjects: unknown[] = []) {
  server.use(mswHttp.get(SUBJECTS, () => HttpResponse.json(subjects as never)));
  render(<AppFrame initialScreen="ProfileTestStart" namedPages={{}} maxWidth={500} onScreenError={() => undefined} />);
  await screen.findByTestId('start');
  act(() => Nav.push(UniversityDetailScreen, [Source.fromJson(sourceJson(fields))]));
  await screen.findByTestId('university-detail-screen');
}

test('the subjects tab lists the subjects the service returns, and its "none" sentence only without any', async () => {
  await openProfile({ schoolId: 'school-itc' }, [
    subjectJson({ subjectId: 's1', name: 'Solar Power Installation' }),
    subjectJson({ subjectId: 's2', name: 'Web Development' }),
  ]);
  // Only the selected tab's view is rendered, so the rows cannot be found until the tab is
  // pressed.
  fireEvent.press(screen.getByTestId('profile-tab-enrollable-subjects'));
  expect(await screen.findByTestId('profile-subject-s1')).toBeTruthy();
  expect(screen.getByTestId('profile-subject-s2')).toBeTruthy();
  expect(screen.queryByTestId('profile-subjects-none')).toBeNull();
});

test('a school without subjects shows the "none" sentence in the current language', async () => {
  updateLocale('km_KH');
  await openProfile({ schoolId: 'school-x' }, []);
  fireEvent.press(screen.getByTestId('profile-tab-enrollable-subjects'));
  expect(await screen.findByText('វគ្គសិក្សាខ្លីសម្រាប់សាកលវិទ្យាល័យនេះនឹងត្រូវបានបញ្ចូលនៅពេលខាងមុខ។')).toBeTruthy();
});

test("the special school's tuition shows the fallback and its scholarships in two parts", async () => {
  // The 500 characters are 440 a's (0 to 439), a 15-character marker (440 to 454) and 45 b's (455
  // to 499). The two blocks shown for the special school leave out exactly the marker, so a
  // boundary off by one would break one of the exact matches below.
  const scholarships = 'a'.repeat(440) + 'HIDDEN-FIFTEEN!' + 'b'.repeat(45);
  await openProfile({ schoolId: Settings.specialSchoolId, tuition_fee: '<p>1,000 USD</p>', scholarships });
  fireEvent.press(screen.getByTestId('profile-tab-tuition-fee'));
  expect(await screen.findByText('The tuition fees will be added in the future.')).toBeTruthy();
  // The record does carry a tuition text, yet the special school shows the fallback in its place.
  expect(screen.queryByText('1,000 USD')).toBeNull();
  fireEvent.press(screen.getByTestId('profile-tab-scholarships'));
  expect(await screen.findByText('a'.repeat(440))).toBeTruthy();
  expect(screen.getByText('b'.repeat(45))).toBeTruthy();
  expect(screen.queryByText(/HIDDEN/)).toBeNull();
});

test('majors from the record are shown as text, never as markup; a bad video address shows no player', async () => {
  await openProfile({
    schoolId: 'school-y',
    categories: ['Arts & Design', '<img src=x onerror=alert(1)>'],
    videos: ['https://evil.example/watch?v=aqz-KE-bpKQ'],
  });
  expect(await screen.findByText('School Majors')).toBeTruthy();
  expect(within(screen.getByTestId('profile-major-0')).getByText(/- Arts & Design/)).toBeTruthy();
  // The tag is found as literal characters because the name is escaped before it reaches the HTML
  // renderer.
  expect(within(screen.getByTestId('profile-major-1')).getByText(/- <img src=x onerror=alert\(1\)>/)).toBeTruthy();
  // The address has the shape of a watch link, but no video id is accepted from it, so the
  // overview leaves the player out.
  expect(screen.queryByTestId('profile-video')).toBeNull();
});
