import { Settings } from '../config/settings';
import { buildUrl, http } from '../helper/http';
import { categoryList, type UniversityCategory } from '../model/UniversityCategory';

/** The academic service's categories of schools and courses. */
export class UniversityProvider {
  /** GET the categories; the answer is read whatever its status. */
  async getUniversityCategories(): Promise<UniversityCategory[]> {
    const answer = await http.get(buildUrl(Settings.productionHost, '/academic_service/categories'));
    return categoryList(answer.json());
  }
}
