/** The phone field's mask: each "#" takes one digit. */
export const PHONE_MASK = '### ### ####';

/**
 * `text` run through `mask`: characters that are not digits are dropped, digits beyond the
 * mask's places are dropped, and each fixed character of the mask is written only when a
 * digit follows it.
 */
export function applyMask(text: string, mask: string = PHONE_MASK): string {
  const digits = text.replace(/[^0-9]/g, '');
  let out = '';
  let pending = '';
  let next = 0;
  for (const place of mask) {
    if (next >= digits.length) break;
    if (place === '#') {
      out += pending + digits[next];
      pending = '';
      next += 1;
    } else {
      pending += place;
    }
  }
  return out;
}
