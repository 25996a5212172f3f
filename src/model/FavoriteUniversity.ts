import { asList, type JsonReader } from '../helper/json';
import { bool, field, list, num, obj, record, str, strList } from '../helper/record';
import { FavoriteGallery, facilityFields } from './Picture';

export { FavoriteGallery } from './Picture';

/** One facility of a favourite's school, with its pictures. */
export class FavoriteFacilities extends record('FavoriteFacilities', facilityFields(FavoriteGallery)) {}

export class Location extends record('Location', {
  lng: num(),
  lat: num(),
}) {}

export class Campuses extends record('Campuses', {
  name: str(),
  location: obj(Location),
}) {}

export class Meta extends record('Meta', {
  title: str(),
  layout: str(),
}) {}

/** One entry of a school site's menu. */
export class Menus extends record('Menus', {
  name: str(),
  path: str(),
  fileName: str(),
  meta: obj(Meta),
}) {}

/** A menu group of a school site. */
export class MainMenus extends record('MainMenus', {
  groupName: str(),
  menus: list(Menus),
}) {}

/** The text form of one category item, whatever its JSON type. */
function categoryText(item: unknown): string {
  if (typeof item === 'string') return item;
  if (item === null) return 'null';
  if (typeof item === 'number' || typeof item === 'boolean') return String(item);
  return JSON.stringify(item);
}

/** The categories, each item in its text form, whatever JSON type the service sent. */
const categoryList = (json: JsonReader, key: string) => json.list(key, categoryText);

/** The school record stored with a favourite (wider than a listing's school). */
export class School extends record('School', {
  code: str(),
  exchangePrograms: str(),
  schoolType: str(),
  programKhmer: str('program_khmer'),
  tuitionFeeKhmer: str('tuition_fee_khmer'),
  createdAt: str(),
  missionKhmer: str(),
  onlineAdmission: bool(),
  schoolId: str(),
  sK: str('SK'),
  scholarships: str(),
  adminFirstName: str(),
  isPublic: str(),
  logo: str(),
  overviewKhmer: str(),
  /** Each item in its text form, whatever JSON type the service sent. */
  categories: field(categoryList),
  menus: list(MainMenus),
  videos: strList(),
  nameNative: str(),
  featureImage: str(),
  email: str(),
  gallery: list(FavoriteGallery),
  exchangeProgramsKhmer: str(),
  updatedAt: str(),
  overview: str(),
  address: str(),
  standOutMessages: str(),
  facebook: str(),
  programEnglish: str('program_english'),
  visionKhmer: str(),
  verified: bool(),
  standOutMessagesKhmer: str(),
  searchData: str(),
  url: str(),
  scholarshipsKhmer: str(),
  vision: str(),
  mission: str(),
  phone: str(),
  name: str(),
  adminLastName: str(),
  pK: str('PK'),
  facilities: list(FavoriteFacilities),
  tuitionFee: str('tuition_fee'),
  status: str(),
  campuses: list(Campuses),
}) {}

/** The user who keeps a favourite. */
export class FavoriteUser extends record('FavoriteUser', {
  name: str(),
  userId: str(),
}) {}

/** One favourite as the user service keeps it. */
export class FavoriteUniversity extends record('FavoriteUniversity', {
  school: obj(School),
  userId: str(),
  createdAt: str(),
  user: obj(FavoriteUser),
  sK: str('SK'),
  schoolId: str(),
  pK: str('PK'),
}) {}

/** The list of favourites of one user; an answer that is not a list fails. */
export function favoriteList(value: unknown): FavoriteUniversity[] {
  return asList(value, 'favorite_schools').map((item, index) =>
    FavoriteUniversity.fromJson(item, `favorite_schools[${index}]`),
  );
}
