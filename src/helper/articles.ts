/** How the article screens show and share an article. */

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'] as const;

const ISO_TIME = /^(\d{4})-(\d{2})-(\d{2})(?:[T ]\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?(?:Z|[+-]\d{2}:?\d{2})?)?$/;

/**
 * An ISO-8601 time as "Sep 30, 2022" (en_US, whatever the app's language), with the date as
 * written in the text, never moved into the phone's time zone. Undefined when the text is
 * missing or not such a time.
 */
export function articleDate(createdAt: string | undefined): string | undefined {
  const match = ISO_TIME.exec(createdAt?.trim() ?? '');
  if (!match) return undefined;
  const year = Number(match[1]);
  const month = Number(match[2]);
  const day = Number(match[3]);
  const check = new Date(Date.UTC(year, month - 1, day));
  if (check.getUTCMonth() !== month - 1 || check.getUTCDate() !== day) return undefined;
  return `${MONTHS[month - 1]} ${day}, ${year}`;
}

/** The type's word on a row card ("Event", "Scholarship"); undefined for a missing or empty type. */
export function typeWord(type: string | undefined): string | undefined {
  if (!type) return undefined;
  return type.charAt(0).toUpperCase() + type.slice(1);
}

/** The path word of a shared article's address. */
function pathWord(type: string): string {
  if (type === 'event') return 'events';
  if (type === 'careerGuide') return 'career';
  return type;
}

/**
 * The address under which an article is shared: the web site's host name without its
 * scheme, the type's path word and the slug, percent-encoded with "(" and ")" as %28 and
 * %29. Undefined when the article has no slug or no type, which leaves nothing to share.
 */
export function shareAddress(article: { type?: string; slug?: string }, websiteHost: string): string | undefined {
  if (!article.type || !article.slug) return undefined;
  const slug = encodeURIComponent(article.slug).replace(/\(/g, '%28').replace(/\)/g, '%29');
  const host = websiteHost.replace(/^[a-z][a-z0-9+.-]*:\/\//i, '').replace(/\/+$/, '');
  return `${host}/${pathWord(article.type)}/${slug}`;
}

interface Titled {
  titleKh?: string;
  titleEn?: string;
}

/** The article screens' title: the Khmer one in Khmer, even when empty. */
export function articleTitle(article: Titled, isKhmer: boolean): string {
  return (isKhmer ? article.titleKh : article.titleEn) ?? '';
}

/** The hub's row title: the Khmer one in Khmer unless it is empty, else the English one. */
export function rowTitle(article: Titled, isKhmer: boolean): string {
  return isKhmer && article.titleKh ? article.titleKh : (article.titleEn ?? '');
}
