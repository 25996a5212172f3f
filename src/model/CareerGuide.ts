import { JsonReader, orNull, type JsonMap, type JsonValue } from '../helper/json';

/**
 * One article of the news service: a career guide, an event or a scholarship (told apart by
 * `type`). Every field is a text except the reading time, which the service sends as a
 * number or a text and which is kept as it came.
 */
export class CareerGuide {
  /** Address of the article's picture; an article without one is left out of every list. */
  featureImage?: string;
  /** Reading time, any JSON value. */
  minutesRead?: JsonValue;
  descriptionKh?: string;
  status?: string;
  /** Last segment of the article's shared address. */
  slug?: string;
  /** Creation time as ISO-8601 text; lists are ordered by it, newest first. */
  createdAt?: string;
  descriptionEn?: string;
  titleKh?: string;
  /** Khmer body, HTML. */
  contentKh?: string;
  articleId?: string;
  authorAvatar?: string;
  subtitleEn?: string;
  updatedAt?: string;
  subtitleKh?: string;
  /** English body, HTML. */
  contentEn?: string;
  sk?: string;
  pk?: string;
  publishedDate?: string;
  author?: string;
  /** "careerGuide", "event" or "scholarship". */
  type?: string;
  titleEn?: string;

  static fromJson(value: unknown): CareerGuide {
    const json = new JsonReader(value, 'CareerGuide');
    const article = new CareerGuide();
    article.featureImage = json.str('feature_image');
    article.minutesRead = json.raw('minutes_read');
    article.descriptionKh = json.str('description_kh');
    article.status = json.str('status');
    article.slug = json.str('slug');
    article.createdAt = json.str('createdAt');
    article.descriptionEn = json.str('description_en');
    article.titleKh = json.str('title_kh');
    article.contentKh = json.str('content_kh');
    article.articleId = json.str('articleId');
    article.authorAvatar = json.str('author_avatar');
    article.subtitleEn = json.str('subtitle_en');
    article.updatedAt = json.str('updatedAt');
    article.subtitleKh = json.str('subtitle_kh');
    article.contentEn = json.str('content_en');
    article.sk = json.str('SK');
    article.pk = json.str('PK');
    article.publishedDate = json.str('published_date');
    article.author = json.str('author');
    article.type = json.str('type');
    article.titleEn = json.str('title_en');
    return article;
  }

  toJson(): JsonMap {
    return {
      feature_image: orNull(this.featureImage),
      minutes_read: orNull(this.minutesRead),
      description_kh: orNull(this.descriptionKh),
      status: orNull(this.status),
      slug: orNull(this.slug),
      createdAt: orNull(this.createdAt),
      description_en: orNull(this.descriptionEn),
      title_kh: orNull(this.titleKh),
      content_kh: orNull(this.contentKh),
      articleId: orNull(this.articleId),
      author_avatar: orNull(this.authorAvatar),
      subtitle_en: orNull(this.subtitleEn),
      updatedAt: orNull(this.updatedAt),
      subtitle_kh: orNull(this.subtitleKh),
      content_en: orNull(this.contentEn),
      SK: orNull(this.sk),
      PK: orNull(this.pk),
      published_date: orNull(this.publishedDate),
      author: orNull(this.author),
      type: orNull(this.type),
      title_en: orNull(this.titleEn),
    };
  }
}
