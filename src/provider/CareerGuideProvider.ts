import { Settings } from '../config/settings';
import { LocaleController } from '../controller/LocaleController';
import { put } from '../framework/registry';
import { buildUrl, expectOk, http, segment } from '../helper/http';
import { asList, asMap, isJsonMap, JsonReader } from '../helper/json';
import { logger } from '../helper/logger';
import { CareerGuide } from '../model/CareerGuide';

/** An article enters a list only when its object has a picture (an empty text counts). */
export function keepArticle(value: unknown, where: string): boolean {
  const json = asMap(value, where);
  return json.feature_image !== undefined && json.feature_image !== null;
}

/** One article's record, or undefined (with a log line) when it does not decode: one bad article never empties a list. */
function articleOf(value: unknown, where: string): CareerGuide | undefined {
  try {
    return keepArticle(value, where) ? CareerGuide.fromJson(value, where) : undefined;
  } catch (error) {
    logger.log('article skipped:', error);
    return undefined;
  }
}

/**
 * The news service's articles: the web site's feed of one article type, and the keyword
 * search of events and scholarships. A refused answer, or one that is not the expected list,
 * fails; within a list, an article without a picture is left out and one that does not
 * decode is skipped with a log line.
 */
export class CareerGuideProvider {
  readonly localeController: LocaleController = put(LocaleController, () => new LocaleController());

  /** The kept articles of one type ("careerGuide", "event" or "scholarship"), in the answer's order. */
  async getCareerGuide(type: string): Promise<CareerGuide[]> {
    await this.localeController.getLocale();
    const path = `/api-news/organizations/${segment(Settings.organizationId)}/articles/`;
    const answer = await http.get(buildUrl(Settings.websiteHost, path, { type }));
    const out: CareerGuide[] = [];
    asList(expectOk(answer, 'getCareerGuide').json(), type).forEach((element, index) => {
      const article = articleOf(element, `${type}[${index}]`);
      if (article) out.push(article);
    });
    return out;
  }

  /** The kept articles of a keyword search of events and scholarships (each hit's "_source"), in the answer's order. */
  async getSearchScholarship(keyword: string): Promise<CareerGuide[]> {
    await this.localeController.getLocale();
    const url = `${buildUrl(Settings.productionHost, '/news_service/articles/search', { keyword })}&articleTypes=scholarship,event`;
    const answer = await http.get(url);
    const hits = new JsonReader(expectOk(answer, 'getSearchScholarship').json(), 'search').obj('hits', (value) =>
      new JsonReader(value, 'search.hits').raw('hits'),
    );
    const out: CareerGuide[] = [];
    asList(hits, 'search.hits.hits').forEach((hit, index) => {
      const where = `search.hits.hits[${index}]`;
      const article = isJsonMap(hit) ? articleOf(hit._source, `${where}._source`) : undefined;
      if (article) out.push(article);
    });
    return out;
  }
}
