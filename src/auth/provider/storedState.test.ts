/*
 * Checks the stored-state helpers against the raw AsyncStorage text, so the stored format is
 * tested and not only a round trip. Keys are spelled out as literals, so changing one in the key
 * tables fails here.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { SECURE_KEYS } from './storedKeys';
import {
  hasStoredProfile,
  markFirstBoardingDone,
  readFirstBoarding,
  readStoredLanguage,
  storeLanguage,
} from './storedState';

describe('stored-state readers', () => {
  test.each([
    ['"en"', 'en'],
    ['"kh"', 'kh'],
    ['5', undefined],
    ['null', undefined],
    ['not json', undefined],
    [null, undefined],
  ])('the language stored as %j reads as %j', async (text, expected) => {
    // The null row writes nothing: it covers an absent entry and needs "en" to be unset
    // beforehand.
    if (text !== null) await AsyncStorage.setItem('en', text);
    await expect(readStoredLanguage()).resolves.toBe(expected);
  });

  test('the language is written as JSON text under "en"', async () => {
    await storeLanguage('kh');
    expect(await AsyncStorage.getItem('en')).toBe('"kh"');
  });

  // Only null counts as signed out, so an empty object still means signed in.
  test.each([
    [null, false],
    ['null', false],
    ['{"sub":"user-1"}', true],
    ['{}', true],
  ])('a profile stored as %j means signed in: %j', async (text, expected) => {
    if (text !== null) await AsyncStorage.setItem('user_profile', text);
    await expect(hasStoredProfile()).resolves.toBe(expected);
  });

  test('the first-run flag is absent until marked, then a real boolean', async () => {
    await expect(readFirstBoarding()).resolves.toBeNull();
    await markFirstBoardingDone();
    expect(await AsyncStorage.getItem('first_boarding')).toBe('true');
    await expect(readFirstBoarding()).resolves.toBe(true);
  });

  test('the secure keys are the four of the account flows', () => {
    // The comparison includes order, so reordering SecureKey fails too.
    expect(SECURE_KEYS).toEqual(['user_token', 'user_info', 'user_otp_token', 'reset_password_otp_token']);
  });
});
