import { any, record, str } from '../helper/record';

/**
 * One article of the news service: a career guide, an event or a scholarship (told apart by
 * `type`). Every field is a text except the reading time, which the service sends as a
 * number or a text and which is kept as it came.
 */
export class CareerGuide extends record('CareerGuide', {
  /** Address of the article's picture; an article without one is left out of every list. */
  featureImage: str('feature_image'),
  /** Reading time, any JSON value. */
  minutesRead: any('minutes_read'),
  descriptionKh: str('description_kh'),
  status: str(),
  /** Last segment of the article's shared address. */
  slug: str(),
  /** Creation time as ISO-8601 text; lists are ordered by it, newest first. */
  createdAt: str(),
  descriptionEn: str('description_en'),
  titleKh: str('title_kh'),
  /** Khmer body, HTML. */
  contentKh: str('content_kh'),
  articleId: str(),
  authorAvatar: str('author_avatar'),
  subtitleEn: str('subtitle_en'),
  updatedAt: str(),
  subtitleKh: str('subtitle_kh'),
  /** English body, HTML. */
  contentEn: str('content_en'),
  sk: str('SK'),
  pk: str('PK'),
  publishedDate: str('published_date'),
  author: str(),
  /** "careerGuide", "event" or "scholarship". */
  type: str(),
  titleEn: str('title_en'),
}) {}
