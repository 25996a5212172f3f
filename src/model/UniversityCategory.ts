import { asList } from '../helper/json';
import { record, str } from '../helper/record';

/** A category of schools and courses; its English `name` is what schools and courses are filtered by. */
export class UniversityCategory extends record('UniversityCategory', {
  categoryId: str(),
  createdAt: str(),
  sK: str('SK'),
  pK: str('PK'),
  name: str(),
  nameNative: str(),
}) {}

/** The categories answer: a JSON list of category objects. */
export function categoryList(value: unknown): UniversityCategory[] {
  return asList(value, 'categories').map((item, index) => UniversityCategory.fromJson(item, `categories[${index}]`));
}
