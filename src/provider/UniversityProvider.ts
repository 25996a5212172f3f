import { Settings } from '../config/settings';
import { buildUrl, expectOk, http } from '../helper/http';
import { categoryList, type UniversityCategory } from '../model/UniversityCategory';

/** The academic service's categories of schools and courses. */
export class UniversityProvider {
  /** GET the categories: a JSON list of category objects; a refused answer fails. */
  async getUniversityCategories(): Promise<UniversityCategory[]> {
    const answer = await http.get(buildUrl(Settings.productionHost, '/academic_service/categories'));
    return categoryList(expectOk(answer, 'getUniversityCategories').json());
  }
}
