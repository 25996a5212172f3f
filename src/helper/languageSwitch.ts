import { storeLanguage } from '../auth/provider/storedState';
import { updateLocale } from '../framework/locale';
import { logger } from './logger';

/**
 * The language switch: stores "en" or "kh" under the key "en" (not awaited), makes en_US
 * or km_KH current and so rebuilds every open screen in place.
 */
export function switchLanguage(language: 'en' | 'kh'): void {
  storeLanguage(language).catch((error: unknown) => logger.log('storing the language failed:', error));
  updateLocale(language === 'en' ? 'en_US' : 'km_KH');
}
