/**
 * The services' keyword match: every word of the keyword occurs in one of the texts, case
 * aside. An empty keyword matches everything.
 */
export function matchesKeyword(keyword: string, texts: readonly (string | undefined)[]): boolean {
  const words = keyword
    .toLowerCase()
    .split(/\s+/)
    .filter((word) => word !== '');
  const haystack = texts
    .filter((text): text is string => text !== undefined)
    .join(' ')
    .toLowerCase();
  return words.every((word) => haystack.includes(word));
}
