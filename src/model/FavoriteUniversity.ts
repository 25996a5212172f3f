import { JsonReader, asList, compact, orNull, type JsonMap } from '../helper/json';
import { FavoriteGallery, listJson } from './Picture';

export { FavoriteGallery } from './Picture';

/** One facility of a favourite's school, with its pictures. */
export class FavoriteFacilities {
  title?: string;
  key?: number;
  gallery?: FavoriteGallery[];

  static fromJson(value: unknown): FavoriteFacilities {
    const json = new JsonReader(value, 'FavoriteFacilities');
    const facility = new FavoriteFacilities();
    facility.title = json.str('title');
    facility.key = json.int('key');
    facility.gallery = json.objList('gallery', FavoriteGallery.fromJson);
    return facility;
  }

  toJson(): JsonMap {
    return compact({ title: orNull(this.title), key: orNull(this.key), gallery: listJson(this.gallery) });
  }
}

export class Location {
  lng?: number;
  lat?: number;

  static fromJson(value: unknown): Location {
    const json = new JsonReader(value, 'Location');
    const location = new Location();
    location.lng = json.num('lng');
    location.lat = json.num('lat');
    return location;
  }

  toJson(): JsonMap {
    return { lng: orNull(this.lng), lat: orNull(this.lat) };
  }
}

export class Campuses {
  name?: string;
  location?: Location;

  static fromJson(value: unknown): Campuses {
    const json = new JsonReader(value, 'Campuses');
    const campus = new Campuses();
    campus.name = json.str('name');
    campus.location = json.obj('location', Location.fromJson);
    return campus;
  }

  toJson(): JsonMap {
    return compact({ name: orNull(this.name), location: this.location?.toJson() });
  }
}

export class Meta {
  title?: string;
  layout?: string;

  static fromJson(value: unknown): Meta {
    const json = new JsonReader(value, 'Meta');
    const meta = new Meta();
    meta.title = json.str('title');
    meta.layout = json.str('layout');
    return meta;
  }

  toJson(): JsonMap {
    return { title: orNull(this.title), layout: orNull(this.layout) };
  }
}

/** One entry of a school site's menu. */
export class Menus {
  name?: string;
  path?: string;
  fileName?: string;
  meta?: Meta;

  static fromJson(value: unknown): Menus {
    const json = new JsonReader(value, 'Menus');
    const menu = new Menus();
    menu.name = json.str('name');
    menu.path = json.str('path');
    menu.fileName = json.str('fileName');
    menu.meta = json.obj('meta', Meta.fromJson);
    return menu;
  }

  toJson(): JsonMap {
    return compact({
      name: orNull(this.name),
      path: orNull(this.path),
      fileName: orNull(this.fileName),
      meta: this.meta?.toJson(),
    });
  }
}

/** A menu group of a school site. */
export class MainMenus {
  groupName?: string;
  menus?: Menus[];

  static fromJson(value: unknown): MainMenus {
    const json = new JsonReader(value, 'MainMenus');
    const group = new MainMenus();
    group.groupName = json.str('groupName');
    group.menus = json.objList('menus', Menus.fromJson);
    return group;
  }

  toJson(): JsonMap {
    return compact({ groupName: orNull(this.groupName), menus: listJson(this.menus) });
  }
}

/** The text form of one category item, whatever its JSON type. */
function categoryText(item: unknown): string {
  if (typeof item === 'string') return item;
  if (item === null) return 'null';
  if (typeof item === 'number' || typeof item === 'boolean') return String(item);
  return JSON.stringify(item);
}

function categoryList(json: JsonReader, key: string): string[] | undefined {
  return json.list(key, categoryText);
}

/** The school record stored with a favourite (wider than a listing's school). */
export class School {
  code?: string;
  exchangePrograms?: string;
  schoolType?: string;
  programKhmer?: string;
  tuitionFeeKhmer?: string;
  createdAt?: string;
  missionKhmer?: string;
  onlineAdmission?: boolean;
  schoolId?: string;
  sK?: string;
  scholarships?: string;
  adminFirstName?: string;
  isPublic?: string;
  logo?: string;
  overviewKhmer?: string;
  /** Each item in its text form, whatever JSON type the service sent. */
  categories?: string[];
  menus?: MainMenus[];
  videos?: string[];
  nameNative?: string;
  featureImage?: string;
  email?: string;
  gallery?: FavoriteGallery[];
  exchangeProgramsKhmer?: string;
  updatedAt?: string;
  overview?: string;
  address?: string;
  standOutMessages?: string;
  facebook?: string;
  programEnglish?: string;
  visionKhmer?: string;
  verified?: boolean;
  standOutMessagesKhmer?: string;
  searchData?: string;
  url?: string;
  scholarshipsKhmer?: string;
  vision?: string;
  mission?: string;
  phone?: string;
  name?: string;
  adminLastName?: string;
  pK?: string;
  facilities?: FavoriteFacilities[];
  tuitionFee?: string;
  status?: string;
  campuses?: Campuses[];

  static fromJson(value: unknown): School {
    const json = new JsonReader(value, 'School');
    const school = new School();
    school.code = json.str('code');
    school.exchangePrograms = json.str('exchangePrograms');
    school.schoolType = json.str('schoolType');
    school.programKhmer = json.str('program_khmer');
    school.tuitionFeeKhmer = json.str('tuition_fee_khmer');
    school.createdAt = json.str('createdAt');
    school.missionKhmer = json.str('missionKhmer');
    school.onlineAdmission = json.bool('onlineAdmission');
    school.schoolId = json.str('schoolId');
    school.sK = json.str('SK');
    school.scholarships = json.str('scholarships');
    school.adminFirstName = json.str('adminFirstName');
    school.isPublic = json.str('isPublic');
    school.logo = json.str('logo');
    school.overviewKhmer = json.str('overviewKhmer');
    school.categories = categoryList(json, 'categories');
    school.menus = json.objList('menus', MainMenus.fromJson);
    school.videos = json.strList('videos');
    school.nameNative = json.str('nameNative');
    school.featureImage = json.str('featureImage');
    school.email = json.str('email');
    school.gallery = json.objList('gallery', FavoriteGallery.fromJson);
    school.exchangeProgramsKhmer = json.str('exchangeProgramsKhmer');
    school.updatedAt = json.str('updatedAt');
    school.overview = json.str('overview');
    school.address = json.str('address');
    school.standOutMessages = json.str('standOutMessages');
    school.facebook = json.str('facebook');
    school.programEnglish = json.str('program_english');
    school.visionKhmer = json.str('visionKhmer');
    school.verified = json.bool('verified');
    school.standOutMessagesKhmer = json.str('standOutMessagesKhmer');
    school.searchData = json.str('searchData');
    school.url = json.str('url');
    school.scholarshipsKhmer = json.str('scholarshipsKhmer');
    school.vision = json.str('vision');
    school.mission = json.str('mission');
    school.phone = json.str('phone');
    school.name = json.str('name');
    school.adminLastName = json.str('adminLastName');
    school.pK = json.str('PK');
    school.facilities = json.objList('facilities', FavoriteFacilities.fromJson);
    school.tuitionFee = json.str('tuition_fee');
    school.status = json.str('status');
    school.campuses = json.objList('campuses', Campuses.fromJson);
    return school;
  }

  toJson(): JsonMap {
    return compact({
      code: orNull(this.code),
      exchangePrograms: orNull(this.exchangePrograms),
      schoolType: orNull(this.schoolType),
      program_khmer: orNull(this.programKhmer),
      tuition_fee_khmer: orNull(this.tuitionFeeKhmer),
      createdAt: orNull(this.createdAt),
      missionKhmer: orNull(this.missionKhmer),
      onlineAdmission: orNull(this.onlineAdmission),
      schoolId: orNull(this.schoolId),
      SK: orNull(this.sK),
      scholarships: orNull(this.scholarships),
      adminFirstName: orNull(this.adminFirstName),
      isPublic: orNull(this.isPublic),
      logo: orNull(this.logo),
      overviewKhmer: orNull(this.overviewKhmer),
      categories: orNull(this.categories),
      menus: listJson(this.menus),
      videos: orNull(this.videos),
      nameNative: orNull(this.nameNative),
      featureImage: orNull(this.featureImage),
      email: orNull(this.email),
      gallery: listJson(this.gallery),
      exchangeProgramsKhmer: orNull(this.exchangeProgramsKhmer),
      updatedAt: orNull(this.updatedAt),
      overview: orNull(this.overview),
      address: orNull(this.address),
      standOutMessages: orNull(this.standOutMessages),
      facebook: orNull(this.facebook),
      program_english: orNull(this.programEnglish),
      visionKhmer: orNull(this.visionKhmer),
      verified: orNull(this.verified),
      standOutMessagesKhmer: orNull(this.standOutMessagesKhmer),
      searchData: orNull(this.searchData),
      url: orNull(this.url),
      scholarshipsKhmer: orNull(this.scholarshipsKhmer),
      vision: orNull(this.vision),
      mission: orNull(this.mission),
      phone: orNull(this.phone),
      name: orNull(this.name),
      adminLastName: orNull(this.adminLastName),
      PK: orNull(this.pK),
      facilities: listJson(this.facilities),
      tuition_fee: orNull(this.tuitionFee),
      status: orNull(this.status),
      campuses: listJson(this.campuses),
    });
  }
}

/** The user who keeps a favourite. */
export class FavoriteUser {
  name?: string;
  userId?: string;

  static fromJson(value: unknown): FavoriteUser {
    const json = new JsonReader(value, 'FavoriteUser');
    const user = new FavoriteUser();
    user.name = json.str('name');
    user.userId = json.str('userId');
    return user;
  }

  toJson(): JsonMap {
    return { name: orNull(this.name), userId: orNull(this.userId) };
  }
}

/** One favourite as the user service keeps it. */
export class FavoriteUniversity {
  school?: School;
  userId?: string;
  createdAt?: string;
  user?: FavoriteUser;
  sK?: string;
  schoolId?: string;
  pK?: string;

  static fromJson(value: unknown): FavoriteUniversity {
    const json = new JsonReader(value, 'FavoriteUniversity');
    const favorite = new FavoriteUniversity();
    favorite.school = json.obj('school', School.fromJson);
    favorite.userId = json.str('userId');
    favorite.createdAt = json.str('createdAt');
    favorite.user = json.obj('user', FavoriteUser.fromJson);
    favorite.sK = json.str('SK');
    favorite.schoolId = json.str('schoolId');
    favorite.pK = json.str('PK');
    return favorite;
  }

  toJson(): JsonMap {
    return compact({
      school: this.school?.toJson(),
      userId: orNull(this.userId),
      createdAt: orNull(this.createdAt),
      user: this.user?.toJson(),
      SK: orNull(this.sK),
      schoolId: orNull(this.schoolId),
      PK: orNull(this.pK),
    });
  }
}

/** The list of favourites of one user; an answer that is not a list fails. */
export function favoriteList(value: unknown): FavoriteUniversity[] {
  return asList(value, 'favorite_schools').map((item) => FavoriteUniversity.fromJson(item));
}
