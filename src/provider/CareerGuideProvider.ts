import { Settings } from '../config/settings';
import { LocaleController } from '../controller/LocaleController';
import { put } from '../framework/registry';
import { buildUrl, http, segment } from '../helper/http';
import { JsonReader } from '../helper/json';

/**
 * The news service's articles: the web site's feed of one article type, and the keyword
 * search of events and scholarships. Answers are read whatever their HTTP status; the
 * caller decodes the records.
 */
export class CareerGuideProvider {
  readonly localeController: LocaleController = put(LocaleController, () => new LocaleController());

  /** The articles of one type ("careerGuide", "event" or "scholarship"): expected a JSON array. */
  async getCareerGuide(type: string): Promise<unknown> {
    await this.localeController.getLocale();
    const path = `/api-news/organizations/${segment(Settings.organizationId)}/articles/`;
    const answer = await http.get(buildUrl(Settings.websiteHost, path, { type }));
    return answer.json();
  }

  /** The hits of a keyword search of events and scholarships, each holding its article under "_source". */
  async getSearchScholarship(keyword: string): Promise<unknown> {
    await this.localeController.getLocale();
    const url = `${buildUrl(Settings.productionHost, '/news_service/articles/search', { keyword })}&articleTypes=scholarship,event`;
    const answer = await http.get(url);
    const hits = new JsonReader(answer.json(), 'search').obj('hits', (value) =>
      new JsonReader(value, 'search.hits').raw('hits'),
    );
    return hits;
  }
}
