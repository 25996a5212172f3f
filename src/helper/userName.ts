/**
 * The identity server's user name, built from the phone form by the one rule that made every
 * existing account: the country code without its "+" signs, then the typed phone text without
 * its blanks and without its first "0", wherever that "0" stands.
 *
 *     userName('+855', '012 345 678') === '85512345678'
 *     userName('+855', '123 450 789') === '85512345789'
 */
export function userName(countryCode: string, phone: string): string {
  const code = countryCode.replace(/\+/g, '');
  const digits = phone.replace(/ /g, '').replace('0', '');
  return code + digits;
}
