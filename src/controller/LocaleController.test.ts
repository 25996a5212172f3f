/*
 * Checks how LocaleController turns the stored language and the device's language into a locale,
 * and how a switch is applied and stored. The tests prepare or inspect AsyncStorage directly under
 * the key 'en' and compare it with what the controller and the framework's current locale report.
 * The last test covers the page tracking of BoardingController.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { getLocale, updateLocale } from '../framework/locale';
import * as device from '../platform/deviceLocale';
import { BoardingController } from './BoardingController';
import { LocaleController } from './LocaleController';

describe('LocaleController', () => {
  // A stored value wins over the phone: 'fr' is neither known spelling, so it gives 'kh' even on
  // an en_US phone. With nothing stored the first two letters of the device tag decide, so en_GB
  // gives 'en'.
  test.each([
    { stored: 'en', deviceTag: 'km_KH', expected: 'en' },
    { stored: 'kh', deviceTag: 'en_US', expected: 'kh' },
    { stored: 'fr', deviceTag: 'en_US', expected: 'kh' },
    { stored: undefined, deviceTag: 'en_GB', expected: 'en' },
    { stored: undefined, deviceTag: 'fr_FR', expected: 'kh' },
  ])('getLocale with $stored stored on a $deviceTag phone gives $expected', async ({ stored, deviceTag, expected }) => {
    if (stored !== undefined) await AsyncStorage.setItem('en', JSON.stringify(stored));
    jest.spyOn(device, 'deviceLocale').mockReturnValue(deviceTag);
    const controller = new LocaleController();
    await expect(controller.getLocale()).resolves.toBe(expected);
  });

  test.each([
    { stored: 'en', locale: 'en_US', flag: 'en_US' },
    { stored: 'kh', locale: 'km_KH', flag: 'km_KH' },
    { stored: 'fr', locale: 'km_KH', flag: 'km_KH' },
    { stored: undefined, locale: 'km_KH', flag: undefined },
  ])('with $stored stored the app starts in $locale', async ({ stored, locale, flag }) => {
    if (stored !== undefined) await AsyncStorage.setItem('en', JSON.stringify(stored));
    // The phone is English in every row, yet with nothing stored the app still starts in km_KH:
    // unlike getLocale, restore does not ask the device.
    jest.spyOn(device, 'deviceLocale').mockReturnValue('en_US');
    const controller = new LocaleController();
    await expect(controller.storedLocale()).resolves.toBe(flag);
    await expect(controller.restore()).resolves.toBe(locale);
    expect(getLocale()).toBe(locale);
  });

  test.each([
    ['"en"', 'en_US'],
    ['"kh"', 'km_KH'],
    ['5', 'km_KH'],
    ['null', 'km_KH'],
    ['not json', 'km_KH'],
    [null, 'km_KH'],
  ])('the language stored as %j restores as %j', async (text, expected) => {
    // The text is written raw, without JSON.stringify, so malformed content is covered too; null
    // stands for a key that was not written.
    if (text !== null) await AsyncStorage.setItem('en', text);
    await expect(new LocaleController().restore()).resolves.toBe(expected);
    expect(getLocale()).toBe(expected);
  });

  test('the switch makes the locale current at once and stores the choice under "en"', async () => {
    const controller = new LocaleController();
    for (const [locale, stored] of [
      ['en_US', '"en"'],
      ['km_KH', '"kh"'],
    ] as const) {
      controller.switchTo(locale);
      expect(getLocale()).toBe(locale);
      // switchTo does not await its write, so one timer turn lets it finish before the store is
      // read.
      await new Promise((resolve) => setTimeout(resolve, 0));
      await expect(AsyncStorage.getItem('en')).resolves.toBe(stored);
    }
  });

  test('a failed store write still switches the locale for this run', async () => {
    // Only the next write is rejected; switchTo catches and logs the error, so nothing reaches the
    // caller.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    new LocaleController().switchTo('en_US');
    expect(getLocale()).toBe('en_US');
    await new Promise((resolve) => setTimeout(resolve, 0));
    await expect(AsyncStorage.getItem('en')).resolves.toBeNull();
  });

  test('getIsKhmer follows the current locale and is false while none is set', () => {
    const controller = new LocaleController();
    expect(controller.getIsKhmer()).toBe(false);
    updateLocale('km_KH');
    expect(controller.getIsKhmer()).toBe(true);
    updateLocale('en_US');
    expect(controller.getIsKhmer()).toBe(false);
  });
});

test('the onboarding page changes only when the pages rest on one', () => {
  const controller = new BoardingController();
  controller.onInit();
  for (const position of [0.4, 0.9, 1]) controller.pageController.setPosition(position);
  expect(controller.currentPage).toBe(1);
  // A position between two pages is ignored: 1.7 leaves the page at 1, where rounding would
  // already give 2.
  controller.pageController.setPosition(1.7);
  expect(controller.currentPage).toBe(1);
  controller.pageController.setPosition(2);
  expect(controller.currentPage).toBe(2);
});
