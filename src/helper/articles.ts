/** How the article screens show and share an article. */

import { shortDate, writtenTime } from './dates';

/**
 * An ISO-8601 time as "Sep 30, 2022" (en_US, whatever the app's language), with the date as
 * written in the text, never moved into the phone's time zone. Undefined when the text is
 * missing or not such a time.
 */
export function articleDate(createdAt: string | undefined): string | undefined {
  const written = writtenTime(createdAt);
  return written && shortDate(written);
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
