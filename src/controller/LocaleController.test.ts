/*
 * Checks how the language is chosen from the stored value or the phone's locale, how the Khmer
 * check follows the app's current locale, and when the onboarding page number moves.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { updateLocale } from '../framework/locale';
import * as device from '../platform/deviceLocale';
import { BoardingController } from './BoardingController';
import { LocaleController } from './LocaleController';

describe('LocaleController', () => {
  // A stored value outranks the phone: "fr" gives "kh" even on an English phone. With nothing
  // stored, only the tag's first two letters count, so "en_GB" gives "en".
  test.each([
    { stored: 'en', deviceTag: 'km_KH', expected: 'en' },
    { stored: 'kh', deviceTag: 'en_US', expected: 'kh' },
    { stored: 'fr', deviceTag: 'en_US', expected: 'kh' },
    { stored: undefined, deviceTag: 'en_GB', expected: 'en' },
    { stored: undefined, deviceTag: 'fr_FR', expected: 'kh' },
  ])('getLocale with $stored stored on a $deviceTag phone gives $expected', async ({ stored, deviceTag, expected }) => {
    // Stored as JSON text under the key "en". Rows without a value write nothing and need a store
    // that holds none from earlier rows.
    if (stored !== undefined) await AsyncStorage.setItem('en', JSON.stringify(stored));
    jest.spyOn(device, 'deviceLocale').mockReturnValue(deviceTag);
    const controller = new LocaleController();
    await expect(controller.getLocale()).resolves.toBe(expected);
    expect(controller.language).toBe(expected);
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
  // Rounding 1.7 would already give page 2; the page must stay 1 until the position is exactly 2.
  controller.pageController.setPosition(1.7);
  expect(controller.currentPage).toBe(1);
  controller.pageController.setPosition(2);
  expect(controller.currentPage).toBe(2);
});
