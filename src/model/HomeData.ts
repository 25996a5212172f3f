import { bool, list, num, obj, record, str, strList } from '../helper/record';
import { Gallery, facilityFields } from './Picture';

export { Gallery } from './Picture';

/** One facility of a listed school, with its pictures. */
export class Facilities extends record('Facilities', facilityFields(Gallery)) {}

/** A school as the listing and the search give it. */
export class Source extends record('Source', {
  programKhmer: str('program_khmer'),
  status: str(),
  email: str(),
  schoolId: str(),
  url: str(),
  name: str(),
  code: str(),
  vision: str(),
  missionKhmer: str(),
  sK: str('SK'),
  featureImage: str(),
  /** "yes" for a public school, "no" for a private one. */
  isPublic: str(),
  visionKhmer: str(),
  phone: str(),
  overviewKhmer: str(),
  facebook: str(),
  videos: strList(),
  website: str(),
  onlineAdmission: bool(),
  schoolType: str(),
  overview: str(),
  createdAt: str(),
  address: str(),
  logo: str(),
  programEnglish: str('program_english'),
  mission: str(),
  updatedAt: str(),
  categories: strList(),
  searchData: str(),
  pK: str('PK'),
  nameNative: str(),
  tuitionFee: str('tuition_fee'),
  tuitionFeeKhmer: str('tuition_fee_khmer'),
  standOutMessagesKhmer: str(),
  standOutMessages: str(),
  adminFirstName: str(),
  tuitionFees: str(),
  adminLastName: str(),
  programs: str(),
  exchangePrograms: str(),
  exchangeProgramsKhmer: str(),
  scholarships: str(),
  scholarshipsKhmer: str(),
  /** Never written: the school sent with a new favourite carries no facilities. */
  facilities: list(Facilities).readOnly(),
}) {}

/** One school as a listing or search hit. */
export class Hits extends record('Hits', {
  index: str('_index'),
  type: str('_type'),
  id: str('_id'),
  score: num('_score'),
  source: obj(Source, '_source'),
}) {}

/** The answer of the list of all schools. */
export class HomeData extends record('HomeData', {
  hits: list(Hits),
}) {}
