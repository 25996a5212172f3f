import { getLocales } from 'expo-localization';

/** The device's locale written as text with an underscore, such as "en_US" or "km_KH". */
export function deviceLocale(): string {
  try {
    const [first] = getLocales();
    if (!first) return '';
    const tag = first.languageTag.replace(/-/g, '_');
    return tag;
  } catch {
    return '';
  }
}
