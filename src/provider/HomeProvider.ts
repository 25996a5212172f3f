import { Settings } from '../config/settings';
import { buildUrl, expectOk, http } from '../helper/http';
import { JsonDecodeError } from '../helper/json';
import { HomeData, type Hits } from '../model/HomeData';

/** The academic service's list of all schools. */
export class HomeProvider {
  /**
   * GET the list of all schools: the answer's "hits". A refused answer, or one without
   * "hits", fails, so that a broken answer is never taken for an empty catalogue.
   */
  async getHomeContent(): Promise<Hits[]> {
    const answer = await http.get(buildUrl(Settings.productionHost, '/academic_service/schools'));
    const hits = HomeData.fromJson(expectOk(answer, 'getHomeContent').json()).hits;
    if (hits === undefined) throw new JsonDecodeError('schools.hits: missing');
    return hits;
  }
}
