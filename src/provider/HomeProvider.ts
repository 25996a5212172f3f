import { Settings } from '../config/settings';
import { buildUrl, http } from '../helper/http';
import { HomeData } from '../model/HomeData';

/** The academic service's list of all schools. */
export class HomeProvider {
  /** GET the list of all schools; the answer is read whatever its status. */
  async getHomeContent(): Promise<HomeData> {
    const answer = await http.get(buildUrl(Settings.productionHost, '/academic_service/schools'));
    return HomeData.fromJson(answer.json());
  }
}
