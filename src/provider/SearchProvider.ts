import { Settings } from '../config/settings';
import { buildUrl, expectOk, http } from '../helper/http';
import { JsonDecodeError } from '../helper/json';
import { allSubjectList, type EnrollableSubject } from '../model/EnrollableSubject';
import { HomeData, type Hits } from '../model/HomeData';

/** The academic service's keyword search of schools and of subjects; a refused answer fails. */
export class SearchProvider {
  /** The school hits for a keyword; an answer without "hits" is a failure. */
  async getUniversity(keyword: string): Promise<Hits[]> {
    const hits = HomeData.fromJson(await this._search(keyword, 'schools'), 'search').hits;
    if (hits === undefined) throw new JsonDecodeError('search.hits: missing');
    return hits;
  }

  /** The subjects for a keyword (each hit's "_source"); an answer without "hits" is a failure. */
  async getCourse(keyword: string): Promise<EnrollableSubject[]> {
    return allSubjectList(await this._search(keyword, 'subjects'));
  }

  /** The keyword goes whole, percent-encoded, as the value of "keyword", then "searchType". */
  private async _search(keyword: string, searchType: 'schools' | 'subjects'): Promise<unknown> {
    const url = buildUrl(Settings.productionHost, '/academic_service/search', { keyword, searchType });
    return expectOk(await http.get(url), 'search').json();
  }
}
