import { SharedPrefProvider } from '../auth/provider/SharedPrefProvider';
import { StoredKey } from '../auth/provider/storedKeys';
import { getLocale as currentLocale, updateLocale, type AppLocale } from '../framework/locale';
import { logger } from '../helper/logger';
import { deviceLocale } from '../platform/deviceLocale';

/**
 * The stored choice is written "en" or "kh" under the key "en"; the app itself speaks only of
 * the two locales. These two functions are the one place where the spellings meet.
 */
export function localeOfStored(stored: unknown): AppLocale {
  return stored === 'en' ? 'en_US' : 'km_KH';
}

function storedOf(locale: AppLocale): 'en' | 'kh' {
  return locale === 'en_US' ? 'en' : 'kh';
}

/**
 * The one door for the language: what is current, what is stored, and the switch. Every
 * instance answers alike, since the state it reads is shared (the framework's locale and the
 * store).
 */
export class LocaleController {
  /** True exactly when the current locale is km_KH (false while none is set). */
  getIsKhmer(): boolean {
    return currentLocale() === 'km_KH';
  }

  /** The stored choice as a locale, or undefined when nothing is stored. */
  async storedLocale(): Promise<AppLocale | undefined> {
    const stored = await new SharedPrefProvider().read(StoredKey.language);
    return stored === null ? undefined : localeOfStored(stored);
  }

  /** Makes the stored choice current (Khmer when nothing is stored) and gives it. */
  async restore(): Promise<AppLocale> {
    const locale = (await this.storedLocale()) ?? 'km_KH';
    updateLocale(locale);
    return locale;
  }

  /**
   * The language switch: starts storing the choice (not awaited: a failed write leaves the
   * switch for this run only) and makes the locale current, which rebuilds every open screen
   * in place.
   */
  switchTo(locale: AppLocale): void {
    new SharedPrefProvider()
      .save(StoredKey.language, storedOf(locale))
      .catch((error: unknown) => logger.log('storing the language failed:', error));
    updateLocale(locale);
  }

  /** The stored language ("en" or "kh"), or the device's language when nothing is stored. */
  async getLocale(): Promise<'en' | 'kh'> {
    const stored = await this.storedLocale();
    const device = deviceLocale().slice(0, 2) === 'en' ? 'en_US' : 'km_KH';
    return storedOf(stored ?? device);
  }
}
