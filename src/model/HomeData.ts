import { JsonReader, compact, orNull, type JsonMap } from '../helper/json';
import { Gallery, listJson } from './Picture';

export { Gallery } from './Picture';

/** One facility of a listed school, with its pictures. */
export class Facilities {
  title?: string;
  key?: number;
  gallery?: Gallery[];

  static fromJson(value: unknown): Facilities {
    const json = new JsonReader(value, 'Facilities');
    const facility = new Facilities();
    facility.title = json.str('title');
    facility.key = json.int('key');
    facility.gallery = json.objList('gallery', Gallery.fromJson);
    return facility;
  }

  toJson(): JsonMap {
    return compact({ title: orNull(this.title), key: orNull(this.key), gallery: listJson(this.gallery) });
  }
}

/** A school as the listing and the search give it. */
export class Source {
  programKhmer?: string;
  status?: string;
  email?: string;
  schoolId?: string;
  url?: string;
  name?: string;
  code?: string;
  vision?: string;
  missionKhmer?: string;
  sK?: string;
  featureImage?: string;
  /** "yes" for a public school, "no" for a private one. */
  isPublic?: string;
  visionKhmer?: string;
  phone?: string;
  overviewKhmer?: string;
  facebook?: string;
  videos?: string[];
  website?: string;
  onlineAdmission?: boolean;
  schoolType?: string;
  overview?: string;
  createdAt?: string;
  address?: string;
  logo?: string;
  programEnglish?: string;
  mission?: string;
  updatedAt?: string;
  categories?: string[];
  searchData?: string;
  pK?: string;
  nameNative?: string;
  tuitionFee?: string;
  tuitionFeeKhmer?: string;
  standOutMessagesKhmer?: string;
  standOutMessages?: string;
  adminFirstName?: string;
  tuitionFees?: string;
  adminLastName?: string;
  programs?: string;
  exchangePrograms?: string;
  exchangeProgramsKhmer?: string;
  scholarships?: string;
  scholarshipsKhmer?: string;
  facilities?: Facilities[];

  static fromJson(value: unknown): Source {
    const json = new JsonReader(value, 'Source');
    const source = new Source();
    source.programKhmer = json.str('program_khmer');
    source.status = json.str('status');
    source.email = json.str('email');
    source.schoolId = json.str('schoolId');
    source.url = json.str('url');
    source.name = json.str('name');
    source.code = json.str('code');
    source.vision = json.str('vision');
    source.missionKhmer = json.str('missionKhmer');
    source.sK = json.str('SK');
    source.featureImage = json.str('featureImage');
    source.isPublic = json.str('isPublic');
    source.visionKhmer = json.str('visionKhmer');
    source.phone = json.str('phone');
    source.overviewKhmer = json.str('overviewKhmer');
    source.facebook = json.str('facebook');
    source.website = json.str('website');
    source.onlineAdmission = json.bool('onlineAdmission');
    source.schoolType = json.str('schoolType');
    source.overview = json.str('overview');
    source.createdAt = json.str('createdAt');
    source.address = json.str('address');
    source.logo = json.str('logo');
    source.programEnglish = json.str('program_english');
    source.mission = json.str('mission');
    source.updatedAt = json.str('updatedAt');
    source.categories = json.strList('categories');
    source.videos = json.strList('videos');
    source.facilities = json.objList('facilities', Facilities.fromJson);
    source.searchData = json.str('searchData');
    source.pK = json.str('PK');
    source.nameNative = json.str('nameNative');
    source.tuitionFee = json.str('tuition_fee');
    source.tuitionFeeKhmer = json.str('tuition_fee_khmer');
    source.standOutMessagesKhmer = json.str('standOutMessagesKhmer');
    source.standOutMessages = json.str('standOutMessages');
    source.adminFirstName = json.str('adminFirstName');
    source.tuitionFees = json.str('tuitionFees');
    source.adminLastName = json.str('adminLastName');
    source.programs = json.str('programs');
    source.exchangePrograms = json.str('exchangePrograms');
    source.exchangeProgramsKhmer = json.str('exchangeProgramsKhmer');
    source.scholarships = json.str('scholarships');
    source.scholarshipsKhmer = json.str('scholarshipsKhmer');
    return source;
  }

  /** The form sent as the school of a new favourite; the facilities are never written. */
  toJson(): JsonMap {
    return {
      program_khmer: orNull(this.programKhmer),
      status: orNull(this.status),
      email: orNull(this.email),
      schoolId: orNull(this.schoolId),
      url: orNull(this.url),
      name: orNull(this.name),
      code: orNull(this.code),
      vision: orNull(this.vision),
      missionKhmer: orNull(this.missionKhmer),
      SK: orNull(this.sK),
      featureImage: orNull(this.featureImage),
      isPublic: orNull(this.isPublic),
      visionKhmer: orNull(this.visionKhmer),
      phone: orNull(this.phone),
      overviewKhmer: orNull(this.overviewKhmer),
      facebook: orNull(this.facebook),
      videos: orNull(this.videos),
      website: orNull(this.website),
      onlineAdmission: orNull(this.onlineAdmission),
      schoolType: orNull(this.schoolType),
      overview: orNull(this.overview),
      createdAt: orNull(this.createdAt),
      address: orNull(this.address),
      logo: orNull(this.logo),
      program_english: orNull(this.programEnglish),
      mission: orNull(this.mission),
      updatedAt: orNull(this.updatedAt),
      categories: orNull(this.categories),
      searchData: orNull(this.searchData),
      PK: orNull(this.pK),
      nameNative: orNull(this.nameNative),
      tuition_fee: orNull(this.tuitionFee),
      tuition_fee_khmer: orNull(this.tuitionFeeKhmer),
      standOutMessagesKhmer: orNull(this.standOutMessagesKhmer),
      standOutMessages: orNull(this.standOutMessages),
      adminFirstName: orNull(this.adminFirstName),
      tuitionFees: orNull(this.tuitionFees),
      adminLastName: orNull(this.adminLastName),
      programs: orNull(this.programs),
      exchangePrograms: orNull(this.exchangePrograms),
      exchangeProgramsKhmer: orNull(this.exchangeProgramsKhmer),
      scholarships: orNull(this.scholarships),
      scholarshipsKhmer: orNull(this.scholarshipsKhmer),
    };
  }
}

/** One school as a listing or search hit. */
export class Hits {
  index?: string;
  type?: string;
  id?: string;
  score?: number;
  source?: Source;

  static fromJson(value: unknown): Hits {
    const json = new JsonReader(value, 'Hits');
    const hit = new Hits();
    hit.index = json.str('_index');
    hit.type = json.str('_type');
    hit.id = json.str('_id');
    hit.score = json.num('_score');
    hit.source = json.obj('_source', Source.fromJson);
    return hit;
  }

  toJson(): JsonMap {
    return compact({
      _index: orNull(this.index),
      _type: orNull(this.type),
      _id: orNull(this.id),
      _score: orNull(this.score),
      _source: this.source?.toJson(),
    });
  }
}

/** The answer of the list of all schools. */
export class HomeData {
  hits?: Hits[];

  static fromJson(value: unknown): HomeData {
    const json = new JsonReader(value, 'HomeData');
    const data = new HomeData();
    data.hits = json.objList('hits', Hits.fromJson);
    return data;
  }

  toJson(): JsonMap {
    return compact({ hits: listJson(this.hits) });
  }
}
