/*
 * Drives the first-run flag through its writer and reader, checking the stored text in between,
 * and pins the secure store's key names and their order, because a renamed key would miss values
 * already saved.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { SECURE_KEYS } from './storedKeys';
import { markFirstBoardingDone, readFirstBoarding } from './storedState';

describe('stored-state readers', () => {
  test('the first-run flag is absent until marked, then a real boolean', async () => {
    await expect(readFirstBoarding()).resolves.toBeNull();
    await markFirstBoardingDone();
    expect(await AsyncStorage.getItem('first_boarding')).toBe('true');
    await expect(readFirstBoarding()).resolves.toBe(true);
  });

  test('the secure keys are the four of the account flows', () => {
    expect(SECURE_KEYS).toEqual(['user_token', 'user_info', 'user_otp_token', 'reset_password_otp_token']);
  });
});
