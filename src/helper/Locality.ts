/** Said in Khmer when neither text of a bilingual field is there: "not yet available". */
export const KHMER_NOT_AVAILABLE = 'ពុំទាន់មាន';

type MaybeText = string | null | undefined;

function isBlank(text: MaybeText): text is '' | null | undefined {
  return text === undefined || text === null || text === '';
}

/** The text with its first character upper-cased; an empty or absent text as it is. */
function capitalised<T extends MaybeText>(text: T): T | string {
  if (isBlank(text)) return text;
  const [first, ...rest] = Array.from(text);
  return first.toUpperCase() + rest.join('');
}

/** Picks the text of a bilingual field for the current language. */
export class Locality {
  /**
   * In English: the English text, first character upper-cased. In Khmer: the Khmer text,
   * else the English text unchanged, else the Khmer "not yet available".
   */
  static checkLocality(isKhmer: boolean, english: MaybeText, khmer: MaybeText): MaybeText {
    if (isKhmer !== true) return capitalised(english);
    if (!isBlank(khmer)) return khmer;
    if (isBlank(english)) return KHMER_NOT_AVAILABLE;
    return english;
  }
}
