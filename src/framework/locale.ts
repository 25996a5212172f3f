import { useSyncExternalStore } from 'react';
import { observable, reaction, runInAction } from 'mobx';

import type { TranslationKey } from '../translation/keys';
import type { TranslationTables } from '../translation/Translation';

export type { TranslationKey, TranslationTables };

/** The two locales the app ever sets. */
export type AppLocale = 'en_US' | 'km_KH';

const currentLocale = observable.box<AppLocale | undefined>(undefined, { deep: false });
let tables: TranslationTables = {};

export function installTranslations(keys: TranslationTables): void {
  tables = keys;
}

/** The current locale, or undefined until the splash screen sets one. */
export function getLocale(): AppLocale | undefined {
  return currentLocale.get();
}

/**
 * Makes `locale` current. Every screen that looks its texts up through `useT` (and every
 * observer that reads the locale) rebuilds in place; nothing is remounted.
 */
export function updateLocale(locale: AppLocale | undefined): void {
  runInAction(() => currentLocale.set(locale));
}

/**
 * The text of `key` in the current locale's table; the key itself when no locale is set or
 * the table lacks it. Each "@name" is replaced by the parameter `name`.
 */
export function tr(key: TranslationKey, params?: Readonly<Record<string, string>>): string {
  const locale = currentLocale.get();
  let text: string = key;
  if (locale !== undefined) {
    const [language] = locale.split('_');
    const found = tables[locale]?.get(key) ?? tables[language]?.get(key);
    if (found !== undefined) text = found;
  }
  if (params) {
    for (const [name, value] of Object.entries(params)) text = text.split(`@${name}`).join(value);
  }
  return text;
}

function subscribe(onChange: () => void): () => void {
  return reaction(() => currentLocale.get(), onChange);
}

/** Subscribes the calling component to the locale and gives the lookup. */
export function useT(): typeof tr {
  useSyncExternalStore(subscribe, getLocale, getLocale);
  return tr;
}

/** The current locale, re-rendering the caller when it changes. */
export function useLocale(): AppLocale | undefined {
  return useSyncExternalStore(subscribe, getLocale, getLocale);
}
