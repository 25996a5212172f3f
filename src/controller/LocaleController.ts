import { makeObservable, observable, runInAction } from 'mobx';

import { SharedPrefProvider } from '../auth/provider/SharedPrefProvider';
import { StoredKey } from '../auth/provider/storedKeys';
import { getLocale as currentLocale } from '../framework/locale';
import { deviceLocale } from '../platform/deviceLocale';

/** Tells bilingual screens whether Khmer is current. Every instance answers alike. */
export class LocaleController {
  /** "en" or "kh" once `getLocale` has run. */
  language = '';

  constructor() {
    makeObservable(this, { language: observable });
  }

  /** True exactly when the current locale is km_KH. */
  getIsKhmer(): boolean {
    return currentLocale() === 'km_KH';
  }

  /** The stored language ("en" or "kh"), or the device's language when nothing is stored. */
  async getLocale(): Promise<string> {
    const stored = await new SharedPrefProvider().read(StoredKey.language);
    const device = deviceLocale().slice(0, 2);
    const language = stored !== null ? (stored === 'en' ? 'en' : 'kh') : device === 'en' ? 'en' : 'kh';
    runInAction(() => {
      this.language = language;
    });
    return language;
  }
}
