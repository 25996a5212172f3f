/**
 * The universities and institutes of the demo catalogue. Each seed holds the facts of one
 * school; the records that the services answer with are built from it (see catalogue.ts).
 *
 * Category names here are the catalogue's own: "Computer Fundamental", "Design and
 * Architecture", "Engineering", "Arts", "Medical", and "Business", "Finance", "Food "
 * (with its trailing blank), "Tourism and Hospitality", "Agriculture", "Other".
 */

export type Bilingual = readonly [en: string, kh: string];

/** Record fields that a seed may leave out, so that the app shows its fallback texts. */
export type OptionalField =
  | 'overview' | 'overviewKhmer' | 'vision' | 'visionKhmer' | 'mission' | 'missionKhmer'
  | 'standOutMessages' | 'standOutMessagesKhmer' | 'scholarships' | 'scholarshipsKhmer'
  | 'email' | 'phone' | 'facebook' | 'featureImage' | 'website' | 'address' | 'schoolType';

/**
 * One object of plain facts per school, with no methods and no runtime check, so only the compiler
 * guards its shape. Keys without a question mark must be in every seed, while for an optional key
 * absence is information in itself: a seed without "videos" means something other than one with
 * videos: 0. Whether a fact is known and whether the record shows it are kept apart: the 'epd'
 * seed states its school type here and still lists that field under "omit".
 */
export type SchoolSeed = {
  /**
   * The key of a seed. It must be unique in the list, because both lookups stop at the first
   * match, so a second seed with the same slug could never be found. The identifier is derived
   * from it, and the demo user's favourites and notifications repeat it as plain text ('rupp',
   * 'itc', 'aupp', and 'cadt' inside 'school-cadt'). Renaming a slug therefore means changing
   * those strings too, since the compiler does not connect them. Slugs here are lower case.
   */
  slug: string;
  /**
   * The short form of the name, which neither lookup searches. It often equals the slug in
   * capitals, but that is no rule to build on: 'norton' has the code 'NU', 'paragon' has 'PIU',
   * 'beltei' has 'BIU', and 'CamEd' and 'CamTech' keep mixed case. Never derive the slug or the
   * identifier from it.
   */
  code: string;
  /**
   * The name in Latin script, usually English, though 'epd' keeps its French name. Unlike the
   * other texts in two languages, the names are two separate string fields and not one Bilingual
   * pair, so code that handles pairs by position does not cover them.
   */
  name: string;
  /**
   * The name in Khmer script. It is required, so a new seed does not compile without one, and no
   * entry in OptionalField can drop either name from a record.
   */
  nameNative: string;
  /**
   * True for state schools, false for private ones. It has to be stated for each seed, because the
   * school type does not decide it: 'itc' and 'kit' are both of type 'institute', yet the first is
   * public and the second private.
   */
  isPublic: boolean;
  /**
   * A free lower-case phrase, not a closed set of values: besides 'university' and 'institute' the
   * list has 'academy', 'polytechnic institute', 'business school' and 'hospitality school'.
   * Because the type is a plain string, a misspelt or new value compiles, so code that branches on
   * it needs a default case. The field is required here even when the record must not show it;
   * that is done by naming 'schoolType' in "omit", as 'epd' does.
   */
  schoolType: string;
  /** null: the record has no "categories" at all. */
  categories: string[] | null;
  /**
   * A CSS hex colour, written as a hash sign and six lower-case digits. The type accepts any
   * string, so keep that form by hand if code is to take the digits apart. Colours may repeat and
   * cannot identify a school: 'rupp' and 'aeu' share one, and so do 'itc' and 'epd', 'norton' and
   * 'beltei', and 'camed' and 'kit'.
   */
  colour: string;
  /**
   * A full address with its scheme and without a closing slash. It need not be the root of a site:
   * the one for 'luct' carries a path, so a page name added to the end of it would land below that
   * path. The field is required; leaving the website out of a record is a matter for "omit", which
   * accepts 'website'.
   */
  website: string;
  /**
   * One line of text in English only, running from the street or area to the city or province. In
   * the present seeds it ends with the English half of "city", for example '..., Siem Reap' beside
   * ['Siem Reap', ...]. Nothing enforces that agreement, so moving a school means editing the
   * address, the city and the coordinates together.
   */
  address: string;
  /**
   * The city or province, kept apart from the address so that nobody has to cut it out of the
   * text, and so that it has a Khmer form, which the address lacks. The two halves are not word
   * for word the same: the Khmer one also says whether the place is the capital or a province,
   * while the English one gives the bare name.
   */
  city: Bilingual;
  /**
   * The year of foundation as a number, from 1946 for 'uhs' to 2014 for 'kit' in the present list.
   * Seeds such as 'nib', 'cadt' and 'camed' leave it out, so a reader must handle undefined before
   * doing sums or sorting: subtracting undefined from a year gives NaN, not an error.
   */
  founded?: number;
  /**
   * Decimal degrees, north and east positive. The present seeds lie between about 11.09 and 13.59
   * in latitude and 102.97 and 105.80 in longitude, which gives a quick check for a new entry.
   * Both parts are plain numbers, so swapped values would compile; a latitude near 104 is the sign
   * of a swap, because latitude cannot exceed 90. The keys are named, unlike map formats that take
   * a bare pair in a fixed order.
   */
  location: { lat: number; lng: number };
  /**
   * The description in both languages, as complete sentences with their closing marks, so each
   * half can stand alone as a paragraph. Both halves are required. A seed whose record should lack
   * the Khmer text still writes it here and names 'overviewKhmer' in "omit", as 'wu' does.
   */
  about: Bilingual;
  /**
   * The programmes on offer, each one a pair, so the two languages cannot drift apart in length or
   * order as two parallel lists could. The present seeds have from two ('nie', 'kit') to six
   * ('rupp'). The type would also allow an empty list, so code that takes the first programme must
   * not count on the compiler for it. Schools with the same programme repeat its text, as with
   * 'Law', so a corrected translation has to be made in each seed.
   */
  programs: Bilingual[];
  /**
   * A sentence about the fees, not an amount: the seeds hold ranges, lower limits ('Technician
   * courses from 150 USD per year.') and even 'Free for most students, with a small registration
   * fee.', so nothing can be sorted or filtered by price from it. The Khmer half uses Khmer digits
   * with a blank between the thousands, where the English half uses a comma. When a figure
   * changes, both halves must change. It is absent for 'nmu', 'nie' and 'wu'.
   */
  tuition?: Bilingual;
  /**
   * The countries of the exchange partners as a bare phrase, in contrast to "about" and "tuition",
   * which are full sentences. It has no closing stop and may begin in lower case ('the United
   * States'), so it fits into the middle of a sentence but needs a capital if it is shown alone. A
   * school without this fact leaves the key out; the seeds do not use a pair of empty texts for
   * that.
   */
  exchange?: Bilingual;
  /**
   * Whether one can apply online. It is required, so a seed must say false outright, and "not
   * known" cannot be expressed. It does not follow from the kind of school: 'rupp' and 'rule' are
   * both public universities, and only the first has it set.
   */
  onlineAdmission: boolean;
  /** Number of video addresses; absent: no "videos" key. */
  videos?: 0 | 1 | 2;
  /** 'none': no "facilities" key; 'empty': an empty list. */
  facilities?: 'none' | 'empty';
  /**
   * First name, then family name. Both are strings, and the labels in the tuple are only
   * documentation for the compiler, so a swapped pair is not reported. This differs from the usual
   * Khmer order, in which the family name comes first. Only 'rupp', 'num' and 'paragon' have the
   * key; for the rest it is undefined, and taking it apart without a check would throw.
   */
  admin?: readonly [first: string, last: string];
  /**
   * The record fields to leave out for this school. The entries are names of record fields, not of
   * seed keys: 'vision', 'phone' and 'featureImage' have no key of their own in this type. Each
   * language is named separately, so 'nmu' lists both 'vision' and 'visionKhmer', while 'ppiu'
   * drops only the Khmer scholarships text. An absent list means that nothing is left out this
   * way. The union type turns a misspelt field name into a compile error.
   */
  omit?: OptionalField[];
};

/**
 * One pair shared by every seed in the capital; the seeds elsewhere write their own pair in place.
 * They all hold the same array and not copies, so a change to it at run time would show in every
 * one of them, which the readonly tuple type forbids at compile time. The annotation is needed:
 * without it the literal would be inferred as string[], which does not fit "city". It must stay
 * above the list, because the list reads it while the module loads, and a const cannot be read
 * before its declaration has run.
 */
const PHNOM_PENH: Bilingual = ['Phnom Penh', 'រាជធានីភ្នំពេញ'];

/**
 * The 34 schools, the 17 public ones first and the 17 private ones after them, in an order set by
 * hand and not by alphabet. Both lookups below search this same array, and importers receive it
 * too, so sorting or changing it in place would affect them all; copy it first. The annotation
 * makes a missing or misspelt key a compile error, but categories are plain strings: the blank at
 * the end of 'Food ' must be typed exactly, or the school falls into a different category without
 * any message.
 */
export const SCHOOL_SEEDS: SchoolSeed[] = [
  {
    slug: 'rupp', code: 'RUPP', name: 'Royal University of Phnom Penh', nameNative: 'សាកលវិទ្យាល័យភូមិន្ទភ្នំពេញ',
    isPublic: true, schoolType: 'university', colour: '#1d4ed8', website: 'https://www.rupp.edu.kh',
    categories: ['Computer Fundamental', 'Engineering', 'Business', 'Arts', 'Other'],
    address: 'Russian Federation Boulevard, Toul Kork, Phnom Penh', city: PHNOM_PENH, founded: 1960,
    location: { lat: 11.5689, lng: 104.8907 },
    about: [
      "Cambodia's oldest and largest public university, offering degrees in sciences, social sciences, humanities, engineering, education and foreign languages.",
      'សាកលវិទ្យាល័យសាធារណៈចំណាស់ជាងគេ និងធំជាងគេនៅកម្ពុជា ដែលផ្ដល់ការសិក្សាផ្នែកវិទ្យាសាស្ត្រ វិទ្យាសាស្ត្រសង្គម មនុស្សសាស្ត្រ វិស្វកម្ម អប់រំ និងភាសាបរទេស។',
    ],
    programs: [
      ['Computer Science', 'វិទ្យាសាស្ត្រកុំព្យូទ័រ'], ['Biology', 'ជីវវិទ្យា'], ['English', 'ភាសាអង់គ្លេស'],
      ['International Studies', 'ការសិក្សាអន្តរជាតិ'], ['Media and Communication', 'ប្រព័ន្ធផ្សព្វផ្សាយ និងសារគមនាគមន៍'],
      ['Psychology', 'ចិត្តវិទ្យា'],
    ],
    tuition: ['From 450 to 1,000 USD per year, depending on the faculty.', 'ចាប់ពី ៤៥០ ដល់ ១ ០០០ ដុល្លារអាមេរិកក្នុងមួយឆ្នាំ អាស្រ័យលើមហាវិទ្យាល័យ។'],
    exchange: ['Japan, Korea and France', 'ប្រទេសជប៉ុន កូរ៉េ និងបារាំង'],
    onlineAdmission: true, videos: 2, admin: ['Dara', 'Keo'],
  },
  {
    slug: 'itc', code: 'ITC', name: 'Institute of Technology of Cambodia', nameNative: 'វិទ្យាស្ថានបច្ចេកវិទ្យាកម្ពុជា',
    isPublic: true, schoolType: 'institute', colour: '#b91c1c', website: 'https://itc.edu.kh',
    categories: ['Engineering', 'Computer Fundamental', 'Food '],
    address: 'Russian Federation Boulevard, Teuk Laak 1, Toul Kork, Phnom Penh', city: PHNOM_PENH, founded: 1964,
    location: { lat: 11.5705, lng: 104.8987 },
    about: [
      'A leading public engineering school, known for its demanding five-year engineering degrees and its links with French and Japanese universities.',
      'សាលាវិស្វកម្មសាធារណៈឈានមុខគេ ដែលល្បីខាងកម្មវិធីវិស្វករប្រាំឆ្នាំដ៏តឹងរ៉ឹង និងទំនាក់ទំនងជាមួយសាកលវិទ្យាល័យនៅប្រទេសបារាំង និងជប៉ុន។',
    ],
    programs: [
      ['Civil Engineering', 'វិស្វកម្មសំណង់ស៊ីវិល'], ['Electrical and Energy Engineering', 'វិស្វកម្មអគ្គិសនី និងថាមពល'],
      ['Information and Communication Engineering', 'វិស្វកម្មព័ត៌មានវិទ្យា និងគមនាគមន៍'],
      ['Food Technology', 'បច្ចេកវិទ្យាម្ហូបអាហារ'], ['Chemical Engineering', 'វិស្វកម្មគីមី'],
    ],
    tuition: ['About 500 USD per year for the engineering degree.', 'ប្រហែល ៥០០ ដុល្លារអាមេរិកក្នុងមួយឆ្នាំ សម្រាប់កម្មវិធីវិស្វករ។'],
    exchange: ['France and Japan', 'ប្រទេសបារាំង និងជប៉ុន'],
    onlineAdmission: true, videos: 1,
  },
  {
    slug: 'rule', code: 'RULE', name: 'Royal University of Law and Economics', nameNative: 'សាកលវិទ្យាល័យភូមិន្ទនីតិសាស្ត្រ និងវិទ្យាសាស្ត្រសេដ្ឋកិច្ច',
    isPublic: true, schoolType: 'university', colour: '#7c2d12', website: 'https://www.rule.edu.kh',
    categories: ['Business', 'Finance', 'Other'],
    address: 'Preah Monivong Boulevard, Tonle Bassac, Chamkarmon, Phnom Penh', city: PHNOM_PENH, founded: 1949,
    location: { lat: 11.5531, lng: 104.9247 },
    about: [
      "Cambodia's main public school of law, economics and management, teaching in Khmer with English and French programmes.",
      'គ្រឹះស្ថានសាធារណៈចម្បងផ្នែកនីតិសាស្ត្រ សេដ្ឋកិច្ច និងគ្រប់គ្រងនៅកម្ពុជា ដែលបង្រៀនជាភាសាខ្មែរ និងមានកម្មវិធីជាភាសាអង់គ្លេស និងបារាំង។',
    ],
    programs: [
      ['Law', 'នីតិសាស្ត្រ'], ['Economics', 'សេដ្ឋកិច្ច'], ['Public Administration', 'រដ្ឋបាលសាធារណៈ'],
      ['Finance and Banking', 'ហិរញ្ញវត្ថុ និងធនាគារ'], ['Business Informatics', 'ព័ត៌មានវិទ្យាពាណិជ្ជកម្ម'],
    ],
    tuition: ['From 400 to 900 USD per year.', 'ចាប់ពី ៤០០ ដល់ ៩០០ ដុល្លារអាមេរិកក្នុងមួយឆ្នាំ។'],
    exchange: ['France and Belgium', 'ប្រទេសបារាំង និងបែលហ្ស៊ិក'],
    onlineAdmission: false, videos: 0,
  },
  {
    slug: 'num', code: 'NUM', name: 'National University of Management', nameNative: 'សាកលវិទ្យាល័យជាតិគ្រប់គ្រង',
    isPublic: true, schoolType: 'university', colour: '#0f766e', website: 'https://www.num.edu.kh',
    categories: ['Business', 'Finance', 'Tourism and Hospitality', 'Computer Fundamental'],
    address: 'Christopher Howes Street, Wat Phnom, Daun Penh, Phnom Penh', city: PHNOM_PENH, founded: 1983,
    location: { lat: 11.5760, lng: 104.9185 },
    about: [
      'A public university focused on business, management, economics, tourism and information technology.',
      'សាកលវិទ្យាល័យសាធារណៈដែលផ្ដោតលើពាណិជ្ជកម្ម ការគ្រប់គ្រង សេដ្ឋកិច្ច ទេសចរណ៍ និងព័ត៌មានវិទ្យា។',
    ],
    programs: [
      ['Management', 'គ្រប់គ្រង'], ['Accounting', 'គណនេយ្យ'], ['Marketing', 'ទីផ្សារ'],
      ['Tourism and Hospitality Management', 'គ្រប់គ្រងទេសចរណ៍ និងបដិសណ្ឋារកិច្ច'], ['Information Technology', 'ព័ត៌មានវិទ្យា'],
    ],
    tuition: ['From 450 to 850 USD per year.', 'ចាប់ពី ៤៥០ ដល់ ៨៥០ ដុល្លារអាមេរិកក្នុងមួយឆ្នាំ។'],
    exchange: ['Korea, Thailand and the United States', 'ប្រទេសកូរ៉េ ថៃ និងសហរដ្ឋអាមេរិក'],
    onlineAdmission: true, videos: 1, admin: ['Sophea', 'Lim'],
  },
  {
    slug: 'uhs', code: 'UHS', name: 'University of Health Sciences', nameNative: 'សាកលវិទ្យាល័យវិទ្យាសាស្ត្រសុខាភិបាល',
    isPublic: true, schoolType: 'university', colour: '#be123c', website: 'https://www.uhs.edu.kh',
    categories: ['Medical'],
    address: 'Preah Monivong Boulevard, Sras Chak, Daun Penh, Phnom Penh', city: PHNOM_PENH, founded: 1946,
    location: { lat: 11.5688, lng: 104.9195 },
    about: [
      "The country's main public school of medicine, pharmacy, dentistry and nursing.",
      'គ្រឹះស្ថានសាធារណៈចម្បងរបស់ប្រទេសសម្រាប់ការសិក្សាវេជ្ជសាស្ត្រ ឱសថសាស្ត្រ ទន្តសាស្ត្រ និងគិលានុបដ្ឋាក។',
    ],
    programs: [
      ['Medicine', 'វេជ្ជសាស្ត្រ'], ['Pharmacy', 'ឱសថសាស្ត្រ'], ['Dentistry', 'ទន្តសាស្ត្រ'],
      ['Nursing', 'គិលានុបដ្ឋាក'], ['Midwifery', 'ឆ្មបវិទ្យា'],
    ],
    tuition: ['From 900 to 1,500 USD per year; medicine lasts seven years.', 'ចាប់ពី ៩០០ ដល់ ១ ៥០០ ដុល្លារអាមេរិកក្នុងមួយឆ្នាំ។ វេជ្ជសាស្ត្ររយៈពេលប្រាំពីរឆ្នាំ។'],
    onlineAdmission: false,
  },
  {
    slug: 'rua', code: 'RUA', name: 'Royal University of Agriculture', nameNative: 'សាកលវិទ្យាល័យភូមិន្ទកសិកម្ម',
    isPublic: true, schoolType: 'university', colour: '#15803d', website: 'https://www.rua.edu.kh',
    categories: ['Agriculture', 'Food ', 'Engineering'],
    address: 'Chamkar Daung, Dangkor, Phnom Penh', city: PHNOM_PENH, founded: 1964,
    location: { lat: 11.5119, lng: 104.8992 },
    about: [
      'A public university for agronomy, animal science, forestry, fisheries and agro-industry, with its own farm and research station.',
      'សាកលវិទ្យាល័យសាធារណៈផ្នែកកសិកម្ម វិទ្យាសាស្ត្រសត្វ រុក្ខាប្រមាញ់ ជលផល និងកសិឧស្សាហកម្ម ដែលមានកសិដ្ឋាន និងស្ថានីយស្រាវជ្រាវផ្ទាល់ខ្លួន។',
    ],
    programs: [
      ['Agronomy', 'ក្សេត្រសាស្ត្រ'], ['Animal Science and Veterinary Medicine', 'វិទ្យាសាស្ត្រសត្វ និងពេទ្យសត្វ'],
      ['Agro-Industry', 'កសិឧស្សាហកម្ម'], ['Forestry', 'រុក្ខាប្រមាញ់'], ['Fisheries', 'ជលផល'],
    ],
    tuition: ['From 350 to 600 USD per year.', 'ចាប់ពី ៣៥០ ដល់ ៦០០ ដុល្លារអាមេរិកក្នុងមួយឆ្នាំ។'],
    exchange: ['Thailand, Japan and Belgium', 'ប្រទេសថៃ ជប៉ុន និងបែលហ្ស៊ិក'],
    onlineAdmission: true, videos: 1,
  },
  {
    slug: 'rufa', code: 'RUFA', name: 'Royal University of Fine Arts', nameNative: 'សាកលវិទ្យាល័យភូមិន្ទវិចិត្រសិល្បៈ',
    isPublic: true, schoolType: 'university', colour: '#a16207', website: 'https://www.rufa.edu.kh',
    categories: ['Arts', 'Design and Architecture'],
    address: 'Street 19, Chey Chumneas, Daun Penh, Phnom Penh', city: PHNOM_PENH, founded: 1965,
    location: { lat: 11.5744, lng: 104.9283 },
    about: [
      'The national school of Khmer arts: architecture, archaeology, music, dance, painting and sculpture.',
      'សាលាជាតិនៃសិល្បៈខ្មែរ៖ ស្ថាបត្យកម្ម បុរាណវិទ្យា តន្ត្រី របាំ គំនូរ និងចម្លាក់។',
    ],
    programs: [
      ['Architecture and Urbanism', 'ស្ថាបត្យកម្ម និងនគរូបនីយកម្ម'], ['Archaeology', 'បុរាណវិទ្យា'],
      ['Plastic Arts', 'សិល្បៈប្លាស្ទិក'], ['Choreographic Arts', 'សិល្បៈនាដសាស្ត្រ'], ['Music', 'តន្ត្រី'],
    ],
    tuition: ['From 300 to 700 USD per year.', 'ចាប់ពី ៣០០ ដល់ ៧០០ ដុល្លារអាមេរិកក្នុងមួយឆ្នាំ។'],
    onlineAdmission: false, videos: 1, omit: ['featureImage'],
  },
  {
    slug: 'npic', code: 'NPIC', name: 'National Polytechnic Institute of Cambodia', nameNative: 'វិទ្យាស្ថានជាតិពហុបច្ចេកទេសកម្ពុជា',
    isPublic: true, schoolType: 'institute', colour: '#c2410c', website: 'https://www.npic.edu.kh',
    categories: ['Engineering', 'Computer Fundamental'],
    address: 'National Road 2, Prek Kampues, Dangkor, Phnom Penh', city: PHNOM_PENH, founded: 2005,
    location: { lat: 11.4930, lng: 104.9090 },
    about: [
      'A public polytechnic offering associate, bachelor and technician degrees in engineering and technology.',
      'វិទ្យាស្ថានពហុបច្ចេកទេសសាធារណៈ ដែលផ្ដល់សញ្ញាបត្ររង បរិញ្ញាបត្រ និងសញ្ញាបត្របច្ចេកទេសផ្នែកវិស្វកម្ម និងបច្ចេកវិទ្យា។',
    ],
    programs: [
      ['Civil Engineering', 'វិស្វកម្មសំណង់ស៊ីវិល'], ['Electrical Engineering', 'វិស្វកម្មអគ្គិសនី'],
      ['Mechanical Engineering', 'វិស្វកម្មមេកានិច'], ['Computer Science', 'វិទ្យាសាស្ត្រកុំព្យូទ័រ'],
    ],
    tuition: ['From 300 to 500 USD per year.', 'ចាប់ពី ៣០០ ដល់ ៥០០ ដុល្លារអាមេរិកក្នុងមួយឆ្នាំ។'],
    exchange: ['Korea', 'ប្រទេសកូរ៉េ'],
    onlineAdmission: true, videos: 0,
  },
  {
    slug: 'ubb', code: 'UBB', name: 'University of Battambang', nameNative: 'សាកលវិទ្យាល័យបាត់ដំបង',
    isPublic: true, schoolType: 'university', colour: '#4338ca', website: 'https://www.ubb.edu.kh',
    categories: ['Agriculture', 'Business', 'Computer Fundamental', 'Other'],
    address: 'National Road 5, Prek Preah Sdach, Battambang', city: ['Battambang', 'ខេត្តបាត់ដំបង'], founded: 2007,
    location: { lat: 13.1105, lng: 103.2105 },
    about: [
      'The main public university of north-western Cambodia, teaching agriculture, business, sciences, education and law.',
      'សាកលវិទ្យាល័យសាធារណៈចម្បងនៅភាគពាយព្យនៃប្រទេសកម្ពុជា ដែលបង្រៀនផ្នែកកសិកម្ម ពាណិជ្ជកម្ម វិទ្យាសាស្ត្រ អប់រំ និងនីតិសាស្ត្រ។',
    ],
    programs: [
      ['Agriculture and Food Processing', 'កសិកម្ម និងកែច្នៃម្ហូបអាហារ'], ['Business Administration', 'គ្រប់គ្រងពាណិជ្ជកម្ម'],
      ['Information Technology', 'ព័ត៌មានវិទ្យា'], ['Law', 'នីតិសាស្ត្រ'], ['English Education', 'គរុកោសល្យភាសាអង់គ្លេស'],
    ],
    tuition: ['From 250 to 450 USD per year.', 'ចាប់ពី ២៥០ ដល់ ៤៥០ ដុល្លារអាមេរិកក្នុងមួយឆ្នាំ។'],
    onlineAdmission: false,
  },
  {
    slug: 'nmu', code: 'NMU', name: 'National Meanchey University', nameNative: 'សាកលវិទ្យាល័យជាតិមានជ័យ',
    isPublic: true, schoolType: 'university', colour: '#0e7490', website: 'https://www.nmu.edu.kh',
    categories: ['Business', 'Agriculture', 'Tourism and Hospitality'],
    address: 'National Road 6, Serei Saophoan, Banteay Meanchey', city: ['Banteay Meanchey', 'ខេត្តបន្ទាយមានជ័យ'], founded: 2007,
    location: { lat: 13.5859, lng: 102.9737 },
    about: [
      'A public university in Serei Saophoan close to the Thai border, with faculties of business, agriculture, tourism and social sciences.',
      'សាកលវិទ្យាល័យសាធារណៈនៅក្រុងសិរីសោភ័ណ ជិតព្រំដែនថៃ មានមហាវិទ្យាល័យពាណិជ្ជកម្ម កសិកម្ម ទេសចរណ៍ និងវិទ្យាសាស្ត្រសង្គម។',
    ],
    programs: [
      ['Business Management', 'គ្រប់គ្រងពាណិជ្ជកម្ម'], ['Agricultural Development', 'អភិវឌ្ឍន៍កសិកម្ម'],
      ['Tourism', 'ទេសចរណ៍'], ['Rural Development', 'អភិវឌ្ឍន៍ជនបទ'],
    ],
    onlineAdmission: false, omit: ['vision', 'visionKhmer', 'mission', 'missionKhmer', 'facebook'],
  },
  {
    slug: 'sru', code: 'SRU', name: 'Svay Rieng University', nameNative: 'សាកលវិទ្យាល័យស្វាយរៀង',
    isPublic: true, schoolType: 'university', colour: '#9333ea', website: 'https://www.sru.edu.kh',
    categories: null,
    address: 'National Road 1, Svay Rieng', city: ['Svay Rieng', 'ខេត្តស្វាយរៀង'], founded: 2005,
    location: { lat: 11.0878, lng: 105.7994 },
    about: [
      'A public university in Svay Rieng province serving students of the south-east, near the Vietnamese border.',
      'សាកលវិទ្យាល័យសាធារណៈនៅខេត្តស្វាយរៀង ដែលបម្រើសិស្សនិស្សិតនៅភាគអាគ្នេយ៍ ជិតព្រំដែនវៀតណាម។',
    ],
    programs: [
      ['Agriculture', 'កសិកម្ម'], ['Business Administration', 'គ្រប់គ្រងពាណិជ្ជកម្ម'], ['Computer Science', 'វិទ្យាសាស្ត្រកុំព្យូទ័រ'],
    ],
    tuition: ['From 250 to 400 USD per year.', 'ចាប់ពី ២៥០ ដល់ ៤០០ ដុល្លារអាមេរិកក្នុងមួយឆ្នាំ។'],
    onlineAdmission: false, facilities: 'empty',
  },
  {
    slug: 'csuk', code: 'CSUK', name: 'Chea Sim University of Kamchaymear', nameNative: 'សាកលវិទ្យាល័យជាស៊ីមកំចាយមារ',
    isPublic: true, schoolType: 'university', colour: '#047857', website: 'https://www.csuk.edu.kh',
    categories: ['Agriculture', 'Business', 'Other'],
    address: 'Kamchay Mear, Prey Veng', city: ['Prey Veng', 'ខេត្តព្រៃវែង'], founded: 2007,
    location: { lat: 11.5855, lng: 105.5570 },
    about: [
      'A public university in Prey Veng province teaching agriculture, management, education and information technology.',
      'សាកលវិទ្យាល័យសាធារណៈនៅខេត្តព្រៃវែង ដែលបង្រៀនផ្នែកកសិកម្ម គ្រប់គ្រង អប់រំ និងព័ត៌មានវិទ្យា។',
    ],
    programs: [['Agronomy', 'ក្សេត្រសាស្ត្រ'], ['Management', 'គ្រប់គ្រង'], ['Education', 'អប់រំ']],
    tuition: ['From 200 to 350 USD per year.', 'ចាប់ពី ២០០ ដល់ ៣៥០ ដុល្លារអាមេរិកក្នុងមួយឆ្នាំ។'],
    onlineAdmission: false, facilities: 'none', omit: ['standOutMessages', 'standOutMessagesKhmer', 'email'],
  },
  {
    slug: 'pnia', code: 'PNIA', name: 'Prek Leap National Institute of Agriculture', nameNative: 'វិទ្យាស្ថានជាតិកសិកម្មព្រែកលៀប',
    isPublic: true, schoolType: 'institute', colour: '#65a30d', website: 'https://www.pnia.edu.kh',
    categories: ['Agriculture', 'Food '],
    address: 'National Road 6A, Chroy Changvar, Phnom Penh', city: PHNOM_PENH, founded: 1950,
    location: { lat: 11.6330, lng: 104.9280 },
    about: [
      'A public institute of agriculture on the Mekong at Chroy Changvar, training agronomists, veterinarians and agricultural economists.',
      'វិទ្យាស្ថានកសិកម្មសាធារណៈនៅមាត់ទន្លេមេគង្គ ខណ្ឌជ្រោយចង្វារ ដែលបណ្ដុះបណ្ដាលវិស្វករកសិកម្ម ពេទ្យសត្វ និងសេដ្ឋវិទូកសិកម្ម។',
    ],
    programs: [['Agronomy', 'ក្សេត្រសាស្ត្រ'], ['Veterinary Science', 'វិទ្យាសាស្ត្រពេទ្យសត្វ'], ['Agricultural Economics', 'សេដ្ឋកិច្ចកសិកម្ម']],
    tuition: ['From 300 to 450 USD per year.', 'ចាប់ពី ៣០០ ដល់ ៤៥០ ដុល្លារអាមេរិកក្នុងមួយឆ្នាំ។'],
    onlineAdmission: false, videos: 0,
  },
  {
    slug: 'nib', code: 'NIB', name: 'National Institute of Business', nameNative: 'វិទ្យាស្ថានជាតិពាណិជ្ជសាស្ត្រ',
    isPublic: true, schoolType: 'institute', colour: '#0369a1', website: 'https://www.nib.edu.kh',
    categories: ['Business', 'Finance', 'Computer Fundamental'],
    address: 'Mao Tse Toung Boulevard, Phnom Penh', city: PHNOM_PENH,
    location: { lat: 11.5448, lng: 104.9001 },
    about: [
      'A public institute offering technical and bachelor degrees in accounting, management, finance and information technology.',
      'វិទ្យាស្ថានសាធារណៈដែលផ្ដល់សញ្ញាបត្របច្ចេកទេស និងបរិញ្ញាបត្រផ្នែកគណនេយ្យ គ្រប់គ្រង ហិរញ្ញវត្ថុ និងព័ត៌មានវិទ្យា។',
    ],
    programs: [['Accounting', 'គណនេយ្យ'], ['Finance', 'ហិរញ្ញវត្ថុ'], ['Management', 'គ្រប់គ្រង'], ['Information Technology', 'ព័ត៌មានវិទ្យា']],
    tuition: ['From 300 to 550 USD per year.', 'ចាប់ពី ៣០០ ដល់ ៥៥០ ដុល្លារអាមេរិកក្នុងមួយឆ្នាំ។'],
    onlineAdmission: true,
  },
  {
    slug: 'nie', code: 'NIE', name: 'National Institute of Education', nameNative: 'វិទ្យាស្ថានជាតិអប់រំ',
    isPublic: true, schoolType: 'institute', colour: '#6d28d9', website: 'https://www.nie.edu.kh',
    categories: ['Other'],
    address: 'Preah Norodom Boulevard, Phnom Penh', city: PHNOM_PENH,
    location: { lat: 11.5650, lng: 104.9270 },
    about: [
      'The public institute that trains upper-secondary teachers and school leaders.',
      'វិទ្យាស្ថានសាធារណៈដែលបណ្ដុះបណ្ដាលគ្រូមធ្យមសិក្សាទុតិយភូមិ និងអ្នកដឹកនាំសាលារៀន។',
    ],
    programs: [['Teacher Training', 'បណ្ដុះបណ្ដាលគ្រូ'], ['Educational Leadership', 'ភាពជាអ្នកដឹកនាំផ្នែកអប់រំ']],
    onlineAdmission: false, omit: ['facebook', 'phone'],
  },
  {
    slug: 'cadt', code: 'CADT', name: 'Cambodia Academy of Digital Technology', nameNative: 'បណ្ឌិត្យសភាបច្ចេកវិទ្យាឌីជីថលកម្ពុជា',
    isPublic: true, schoolType: 'academy', colour: '#2563eb', website: 'https://www.cadt.edu.kh',
    categories: ['Computer Fundamental', 'Engineering'],
    address: 'National Road 6A, Prek Leap, Chroy Changvar, Phnom Penh', city: PHNOM_PENH,
    location: { lat: 11.6545, lng: 104.9115 },
    about: [
      'A public academy for software engineering, data science, cybersecurity and digital business.',
      'បណ្ឌិត្យសភាសាធារណៈផ្នែកវិស្វកម្មកម្មវិធី វិទ្យាសាស្ត្រទិន្នន័យ សន្តិសុខអ៊ីនធឺណិត និងពាណិជ្ជកម្មឌីជីថល។',
    ],
    programs: [
      ['Software Engineering', 'វិស្វកម្មកម្មវិធី'], ['Data Science', 'វិទ្យាសាស្ត្រទិន្នន័យ'],
      ['Cybersecurity', 'សន្តិសុខអ៊ីនធឺណិត'], ['Digital Business', 'ពាណិជ្ជកម្មឌីជីថល'],
    ],
    tuition: ['From 600 to 1,200 USD per year; many students receive a government scholarship.', 'ចាប់ពី ៦០០ ដល់ ១ ២០០ ដុល្លារអាមេរិកក្នុងមួយឆ្នាំ។ និស្សិតជាច្រើនទទួលបានអាហារូបករណ៍រដ្ឋ។'],
    exchange: ['Korea and Japan', 'ប្រទេសកូរ៉េ និងជប៉ុន'],
    onlineAdmission: true, videos: 1,
  },
  {
    slug: 'pkpi', code: 'PKPI', name: 'Preah Kossomak Polytechnic Institute', nameNative: 'វិទ្យាស្ថានពហុបច្ចេកទេសព្រះកុសុមៈ',
    isPublic: true, schoolType: 'polytechnic institute', colour: '#ea580c', website: 'https://www.pkpi.edu.kh',
    categories: ['Engineering'],
    address: 'Russian Federation Boulevard, Phnom Penh', city: PHNOM_PENH,
    location: { lat: 11.5660, lng: 104.8960 },
    about: [
      'A public technical and vocational institute training electricians, mechanics and technicians.',
      'វិទ្យាស្ថានបច្ចេកទេស និងវិជ្ជាជីវៈសាធារណៈ ដែលបណ្ដុះបណ្ដាលជាងអគ្គិសនី ជាងម៉ាស៊ីន និងអ្នកបច្ចេកទេស។',
    ],
    programs: [['Electricity', 'អគ្គិសនី'], ['Automotive Mechanics', 'មេកានិចយានយន្ត'], ['Refrigeration and Air Conditioning', 'ត្រជាក់ និងម៉ាស៊ីនត្រជាក់']],
    tuition: ['Technician courses from 150 USD per year.', 'វគ្គបច្ចេកទេសចាប់ពី ១៥០ ដុល្លារអាមេរិកក្នុងមួយឆ្នាំ។'],
    onlineAdmission: false, omit: ['email', 'phone', 'facebook', 'scholarships', 'scholarshipsKhmer'],
  },
  {
    slug: 'norton', code: 'NU', name: 'Norton University', nameNative: 'សាកលវិទ្យាល័យន័រតុន',
    isPublic: false, schoolType: 'university', colour: '#1e40af', website: 'https://www.norton-u.com',
    categories: ['Business', 'Computer Fundamental', 'Design and Architecture', 'Engineering', 'Other'],
    address: 'Keo Chenda Street, Chroy Changvar, Phnom Penh', city: PHNOM_PENH, founded: 1996,
    location: { lat: 11.5900, lng: 104.9330 },
    about: [
      "One of Cambodia's first private universities, with colleges of arts and humanities, sciences, social sciences and architecture.",
      'សាកលវិទ្យាល័យឯកជនដំបូងគេមួយនៅកម្ពុជា មានមហាវិទ្យាល័យសិល្បៈ និងមនុស្សសាស្ត្រ វិទ្យាសាស្ត្រ វិទ្យាសាស្ត្រសង្គម និងស្ថាបត្យកម្ម។',
    ],
    programs: [
      ['Architecture', 'ស្ថាបត្យកម្ម'], ['Civil Engineering', 'វិស្វកម្មសំណង់ស៊ីវិល'], ['Computer Science', 'វិទ្យាសាស្ត្រកុំព្យូទ័រ'],
      ['Business Administration', 'គ្រប់គ្រងពាណិជ្ជកម្ម'], ['English Literature', 'អក្សរសាស្ត្រអង់គ្លេស'],
    ],
    tuition: ['From 450 to 700 USD per year.', 'ចាប់ពី ៤៥០ ដល់ ៧០០ ដុល្លារអាមេរិកក្នុងមួយឆ្នាំ។'],
    exchange: ['Korea and Taiwan', 'ប្រទេសកូរ៉េ និងតៃវ៉ាន់'],
    onlineAdmission: true, videos: 1,
  },
  {
    slug: 'paragon', code: 'PIU', name: 'Paragon International University', nameNative: 'សាកលវិទ្យាល័យអន្តរជាតិផារ៉ាហ្គន',
    isPublic: false, schoolType: 'university', colour: '#0f172a', website: 'https://www.paragoniu.edu.kh',
    categories: ['Computer Fundamental', 'Business', 'Engineering', 'Design and Architecture'],
    address: 'Street 315, Boeung Kak 1, Toul Kork, Phnom Penh', city: PHNOM_PENH, founded: 2010,
    location: { lat: 11.5790, lng: 104.8990 },
    about: [
      'An English-medium private university known for computer science, engineering, architecture and business.',
      'សាកលវិទ្យាល័យឯកជនដែលបង្រៀនជាភាសាអង់គ្លេស ល្បីខាងវិទ្យាសាស្ត្រកុំព្យូទ័រ វិស្វកម្ម ស្ថាបត្យកម្ម និងពាណិជ្ជកម្ម។',
    ],
    programs: [
      ['Computer Science', 'វិទ្យាសាស្ត្រកុំព្យូទ័រ'], ['Management Information Systems', 'ប្រព័ន្ធព័ត៌មានគ្រប់គ្រង'],
      ['Civil Engineering', 'វិស្វកម្មសំណង់ស៊ីវិល'], ['Architecture', 'ស្ថាបត្យកម្ម'], ['Economics', 'សេដ្ឋកិច្ច'],
    ],
    tuition: ['From 5,500 to 6,500 USD per year.', 'ចាប់ពី ៥ ៥០០ ដល់ ៦ ៥០០ ដុល្លារអាមេរិកក្នុងមួយឆ្នាំ។'],
    exchange: ['Turkey, Malaysia and Korea', 'ប្រទេសទួរគី ម៉ាឡេស៊ី និងកូរ៉េ'],
    onlineAdmission: true, videos: 1, admin: ['Vannak', 'Chhay'],
  },
  {
    slug: 'aupp', code: 'AUPP', name: 'American University of Phnom Penh', nameNative: 'សាកលវិទ្យាល័យអាមេរិកាំងភ្នំពេញ',
    isPublic: false, schoolType: 'university', colour: '#1e3a8a', website: 'https://www.aupp.edu.kh',
    categories: ['Business', 'Computer Fundamental', 'Finance', 'Other'],
    address: 'Kilometer 6, Russey Keo, Phnom Penh', city: PHNOM_PENH, founded: 2013,
    location: { lat: 11.6063, lng: 104.9150 },
    about: [
      'A private university with an American-style liberal arts curriculum, taught in English, with dual degrees from partner universities in the United States.',
      'សាកលវិទ្យាល័យឯកជនដែលមានកម្មវិធីសិក្សាបែបអាមេរិក បង្រៀនជាភាសាអង់គ្លេស និងផ្ដល់សញ្ញាបត្រពីរជាមួយសាកលវិទ្យាល័យដៃគូនៅសហរដ្ឋអាមេរិក។',
    ],
    programs: [
      ['Business Administration', 'គ្រប់គ្រងពាណិជ្ជកម្ម'], ['Information Technology Management', 'គ្រប់គ្រងព័ត៌មានវិទ្យា'],
      ['Law', 'នីតិសាស្ត្រ'], ['Global Affairs', 'កិច្ចការសកល'], ['Digital Media', 'ប្រព័ន្ធផ្សព្វផ្សាយឌីជីថល'],
    ],
    tuition: ['About 9,000 to 11,000 USD per year, with generous scholarships.', 'ប្រហែល ៩ ០០០ ដល់ ១១ ០០០ ដុល្លារអាមេរិកក្នុងមួយឆ្នាំ ព្រមទាំងមានអាហារូបករណ៍ច្រើន។'],
    exchange: ['the United States', 'សហរដ្ឋអាមេរិក'],
    onlineAdmission: true, videos: 1,
  },
  {
    slug: 'puc', code: 'PUC', name: 'Pannasastra University of Cambodia', nameNative: 'សាកលវិទ្យាល័យបញ្ញាសាស្ត្រកម្ពុជា',
    isPublic: false, schoolType: 'university', colour: '#b45309', website: 'https://www.puc.edu.kh',
    categories: ['Business', 'Arts', 'Computer Fundamental', 'Other'],
    address: 'Preah Norodom Boulevard, Daun Penh, Phnom Penh', city: PHNOM_PENH, founded: 1997,
    location: { lat: 11.5620, lng: 104.9280 },
    about: [
      'A private university teaching in English, with faculties of business, social sciences, education, arts and humanities.',
      'សាកលវិទ្យាល័យឯកជនដែលបង្រៀនជាភាសាអង់គ្លេស មានមហាវិទ្យាល័យពាណិជ្ជកម្ម វិទ្យាសាស្ត្រសង្គម អប់រំ សិល្បៈ និងមនុស្សសាស្ត្រ។',
    ],
    programs: [
      ['Business Administration', 'គ្រប់គ្រងពាណិជ្ជកម្ម'], ['International Relations', 'ទំនាក់ទំនងអន្តរជាតិ'],
      ['Teaching English as a Foreign Language', 'បង្រៀនភាសាអង់គ្លេសជាភាសាបរទេស'], ['Media Arts', 'សិល្បៈប្រព័ន្ធផ្សព្វផ្សាយ'],
    ],
    tuition: ['From 900 to 1,600 USD per year.', 'ចាប់ពី ៩០០ ដល់ ១ ៦០០ ដុល្លារអាមេរិកក្នុងមួយឆ្នាំ។'],
    onlineAdmission: false, videos: 1,
  },
  {
    slug: 'bbu', code: 'BBU', name: 'Build Bright University', nameNative: 'សាកលវិទ្យាល័យបៀលប្រាយ',
    isPublic: false, schoolType: 'university', colour: '#0284c7', website: 'https://www.bbu.edu.kh',
    categories: ['Business', 'Finance', 'Computer Fundamental', 'Tourism and Hospitality'],
    address: 'Street 1986, Phnom Penh Thmei, Sen Sok, Phnom Penh', city: PHNOM_PENH, founded: 2000,
    location: { lat: 11.5880, lng: 104.8780 },
    about: [
      'A private university with campuses in Phnom Penh and several provinces, offering affordable degrees in business, IT, tourism and law.',
      'សាកលវិទ្យាល័យឯកជនដែលមានសាខានៅភ្នំពេញ និងខេត្តជាច្រើន ផ្ដល់ការសិក្សាក្នុងតម្លៃសមរម្យផ្នែកពាណិជ្ជកម្ម ព័ត៌មានវិទ្យា ទេសចរណ៍ និងនីតិសាស្ត្រ។',
    ],
    programs: [
      ['Accounting and Finance', 'គណនេយ្យ និងហិរញ្ញវត្ថុ'], ['Information Technology', 'ព័ត៌មានវិទ្យា'],
      ['Tourism and Hospitality', 'ទេសចរណ៍ និងបដិសណ្ឋារកិច្ច'], ['Law', 'នីតិសាស្ត្រ'],
    ],
    tuition: ['From 350 to 500 USD per year.', 'ចាប់ពី ៣៥០ ដល់ ៥០០ ដុល្លារអាមេរិកក្នុងមួយឆ្នាំ។'],
    onlineAdmission: true, videos: 0,
  },
  {
    slug: 'luct', code: 'LUCT', name: 'Limkokwing University of Creative Technology', nameNative: 'សាកលវិទ្យាល័យបច្ចេកវិទ្យាច្នៃប្រឌិតលីមកុកវីង',
    isPublic: false, schoolType: 'university', colour: '#db2777', website: 'https://www.limkokwing.net/cambodia',
    categories: ['Design and Architecture', 'Arts', 'Business'],
    address: 'Preah Norodom Boulevard, Chamkarmon, Phnom Penh', city: PHNOM_PENH,
    location: { lat: 11.5520, lng: 104.9280 },
    about: [
      'The Cambodian campus of a Malaysian creative university, teaching design, multimedia, fashion and creative business.',
      'សាខានៅកម្ពុជានៃសាកលវិទ្យាល័យច្នៃប្រឌិតម៉ាឡេស៊ី ដែលបង្រៀនផ្នែករចនា ពហុព័ត៌មាន ម៉ូដ និងពាណិជ្ជកម្មច្នៃប្រឌិត។',
    ],
    programs: [
      ['Graphic Design', 'ការរចនាក្រាហ្វិក'], ['Interior Architecture', 'ស្ថាបត្យកម្មផ្នែកខាងក្នុង'],
      ['Fashion Design', 'ការរចនាម៉ូដ'], ['Digital Film and Television', 'ភាពយន្ត និងទូរទស្សន៍ឌីជីថល'],
    ],
    tuition: ['From 2,000 to 3,000 USD per year.', 'ចាប់ពី ២ ០០០ ដល់ ៣ ០០០ ដុល្លារអាមេរិកក្នុងមួយឆ្នាំ។'],
    exchange: ['Malaysia, Botswana and the United Kingdom', 'ប្រទេសម៉ាឡេស៊ី បុតស្វាណា និងចក្រភពអង់គ្លេស'],
    onlineAdmission: false, videos: 1,
  },
  {
    slug: 'camed', code: 'CamEd', name: 'CamEd Business School', nameNative: 'សាលាពាណិជ្ជកម្មខេមអេដ',
    isPublic: false, schoolType: 'business school', colour: '#166534', website: 'https://www.cam-ed.com',
    categories: ['Finance', 'Business'],
    address: 'Street 315, Boeung Kak 1, Toul Kork, Phnom Penh', city: PHNOM_PENH,
    location: { lat: 11.5740, lng: 104.9010 },
    about: [
      'A private business school specialised in accounting, finance and audit, preparing students for ACCA and other professional qualifications.',
      'សាលាពាណិជ្ជកម្មឯកជនដែលមានឯកទេសផ្នែកគណនេយ្យ ហិរញ្ញវត្ថុ និងសវនកម្ម និងរៀបចំនិស្សិតសម្រាប់សញ្ញាបត្រវិជ្ជាជីវៈ ACCA និងផ្សេងៗទៀត។',
    ],
    programs: [['Accounting', 'គណនេយ្យ'], ['Finance and Banking', 'ហិរញ្ញវត្ថុ និងធនាគារ'], ['Business Administration', 'គ្រប់គ្រងពាណិជ្ជកម្ម']],
    tuition: ['From 2,500 to 3,500 USD per year.', 'ចាប់ពី ២ ៥០០ ដល់ ៣ ៥០០ ដុល្លារអាមេរិកក្នុងមួយឆ្នាំ។'],
    onlineAdmission: true,
  },
  {
    slug: 'uc', code: 'UC', name: 'The University of Cambodia', nameNative: 'សាកលវិទ្យាល័យកម្ពុជា',
    isPublic: false, schoolType: 'university', colour: '#7e22ce', website: 'https://www.uc.edu.kh',
    categories: ['Business', 'Computer Fundamental', 'Other'],
    address: 'Northbridge Road, Toek Thla, Sen Sok, Phnom Penh', city: PHNOM_PENH, founded: 2003,
    location: { lat: 11.5780, lng: 104.8790 },
    about: [
      'A private English-medium university with colleges of law, social sciences, education, and science and technology.',
      'សាកលវិទ្យាល័យឯកជនដែលបង្រៀនជាភាសាអង់គ្លេស មានមហាវិទ្យាល័យនីតិសាស្ត្រ វិទ្យាសាស្ត្រសង្គម អប់រំ និងវិទ្យាសាស្ត្រ និងបច្ចេកវិទ្យា។',
    ],
    programs: [['Law', 'នីតិសាស្ត្រ'], ['International Relations', 'ទំនាក់ទំនងអន្តរជាតិ'], ['Computer Science', 'វិទ្យាសាស្ត្រកុំព្យូទ័រ']],
    tuition: ['From 1,000 to 2,000 USD per year.', 'ចាប់ពី ១ ០០០ ដល់ ២ ០០០ ដុល្លារអាមេរិកក្នុងមួយឆ្នាំ។'],
    onlineAdmission: false, videos: 0,
  },
  {
    slug: 'wu', code: 'WU', name: 'Western University', nameNative: 'សាកលវិទ្យាល័យវេស្ទើន',
    isPublic: false, schoolType: 'university', colour: '#0891b2', website: 'https://www.western.edu.kh',
    categories: ['Business', 'Computer Fundamental', 'Tourism and Hospitality'],
    address: 'Street 173, Toul Svay Prey, Chamkarmon, Phnom Penh', city: PHNOM_PENH,
    location: { lat: 11.5490, lng: 104.9170 },
    about: [
      'A private university in central Phnom Penh with programmes in business, IT, hospitality and English.',
      'សាកលវិទ្យាល័យឯកជននៅកណ្ដាលរាជធានីភ្នំពេញ ដែលមានកម្មវិធីសិក្សាផ្នែកពាណិជ្ជកម្ម ព័ត៌មានវិទ្យា បដិសណ្ឋារកិច្ច និងភាសាអង់គ្លេស។',
    ],
    programs: [['Business Administration', 'គ្រប់គ្រងពាណិជ្ជកម្ម'], ['Information Technology', 'ព័ត៌មានវិទ្យា'], ['Hospitality Management', 'គ្រប់គ្រងបដិសណ្ឋារកិច្ច']],
    onlineAdmission: false, omit: ['overviewKhmer', 'visionKhmer', 'featureImage'],
  },
  {
    slug: 'aeu', code: 'AEU', name: 'Asia Euro University', nameNative: 'សាកលវិទ្យាល័យអាស៊ីអឺរ៉ុប',
    isPublic: false, schoolType: 'university', colour: '#1d4ed8', website: 'https://www.aeu.edu.kh',
    categories: ['Business', 'Finance', 'Tourism and Hospitality', 'Other'],
    address: 'Street 2004, Sen Sok, Phnom Penh', city: PHNOM_PENH,
    location: { lat: 11.5690, lng: 104.8700 },
    about: [
      'A private university offering business, finance, tourism, law and languages, with evening classes for working students.',
      'សាកលវិទ្យាល័យឯកជនដែលផ្ដល់ការសិក្សាផ្នែកពាណិជ្ជកម្ម ហិរញ្ញវត្ថុ ទេសចរណ៍ នីតិសាស្ត្រ និងភាសា ព្រមទាំងមានថ្នាក់ពេលល្ងាចសម្រាប់និស្សិតដែលកំពុងធ្វើការ។',
    ],
    programs: [['Banking and Finance', 'ធនាគារ និងហិរញ្ញវត្ថុ'], ['Tourism Management', 'គ្រប់គ្រងទេសចរណ៍'], ['Law', 'នីតិសាស្ត្រ'], ['Chinese Language', 'ភាសាចិន']],
    tuition: ['From 400 to 600 USD per year.', 'ចាប់ពី ៤០០ ដល់ ៦០០ ដុល្លារអាមេរិកក្នុងមួយឆ្នាំ។'],
    onlineAdmission: false,
  },
  {
    slug: 'ppiu', code: 'PPIU', name: 'Phnom Penh International University', nameNative: 'សាកលវិទ្យាល័យអន្តរជាតិភ្នំពេញ',
    isPublic: false, schoolType: 'university', colour: '#be185d', website: 'https://www.ppiu.edu.kh',
    categories: ['Business', 'Computer Fundamental', 'Other'],
    address: 'Street 169, Veal Vong, 7 Makara, Phnom Penh', city: PHNOM_PENH,
    location: { lat: 11.5650, lng: 104.9110 },
    about: [
      'A private university offering business, IT, law and English degrees in central Phnom Penh.',
      'សាកលវិទ្យាល័យឯកជនដែលផ្ដល់បរិញ្ញាបត្រផ្នែកពាណិជ្ជកម្ម ព័ត៌មានវិទ្យា នីតិសាស្ត្រ និងភាសាអង់គ្លេស នៅកណ្ដាលរាជធានីភ្នំពេញ។',
    ],
    programs: [['Business Administration', 'គ្រប់គ្រងពាណិជ្ជកម្ម'], ['Information Technology', 'ព័ត៌មានវិទ្យា'], ['English Language', 'ភាសាអង់គ្លេស']],
    tuition: ['From 400 to 650 USD per year.', 'ចាប់ពី ៤០០ ដល់ ៦៥០ ដុល្លារអាមេរិកក្នុងមួយឆ្នាំ។'],
    onlineAdmission: false, omit: ['scholarshipsKhmer'],
  },
  {
    slug: 'beltei', code: 'BIU', name: 'BELTEI International University', nameNative: 'សាកលវិទ្យាល័យអន្តរជាតិប៊ែលធី',
    isPublic: false, schoolType: 'university', colour: '#1e40af', website: 'https://www.beltei.edu.kh',
    categories: ['Business', 'Computer Fundamental', 'Tourism and Hospitality', 'Other'],
    address: 'Street 1015, Phnom Penh Thmei, Sen Sok, Phnom Penh', city: PHNOM_PENH,
    location: { lat: 11.5830, lng: 104.8880 },
    about: [
      'The university of the BELTEI education group, known for its English and general education schools across Phnom Penh.',
      'សាកលវិទ្យាល័យរបស់ក្រុមអប់រំប៊ែលធី ដែលល្បីខាងសាលាភាសាអង់គ្លេស និងចំណេះទូទៅនៅទូទាំងរាជធានីភ្នំពេញ។',
    ],
    programs: [['English Literature', 'អក្សរសាស្ត្រអង់គ្លេស'], ['Business Administration', 'គ្រប់គ្រងពាណិជ្ជកម្ម'], ['Chinese Language', 'ភាសាចិន'], ['Tourism', 'ទេសចរណ៍']],
    tuition: ['From 600 to 900 USD per year.', 'ចាប់ពី ៦០០ ដល់ ៩០០ ដុល្លារអាមេរិកក្នុងមួយឆ្នាំ។'],
    onlineAdmission: false, videos: 1,
  },
  {
    slug: 'up', code: 'UP', name: 'University of Puthisastra', nameNative: 'សាកលវិទ្យាល័យពុទ្ធិសាស្ត្រ',
    isPublic: false, schoolType: 'university', colour: '#0d9488', website: 'https://www.puthisastra.edu.kh',
    categories: ['Medical', 'Computer Fundamental', 'Business'],
    address: 'Street 184, Boeung Raing, Daun Penh, Phnom Penh', city: PHNOM_PENH, founded: 2007,
    location: { lat: 11.5660, lng: 104.9240 },
    about: [
      'A private university known for its health sciences faculty (pharmacy, nursing, dentistry and medical laboratory) and for information technology.',
      'សាកលវិទ្យាល័យឯកជនដែលល្បីខាងមហាវិទ្យាល័យវិទ្យាសាស្ត្រសុខាភិបាល (ឱសថសាស្ត្រ គិលានុបដ្ឋាក ទន្តសាស្ត្រ និងមន្ទីរពិសោធន៍វេជ្ជសាស្ត្រ) និងព័ត៌មានវិទ្យា។',
    ],
    programs: [['Pharmacy', 'ឱសថសាស្ត្រ'], ['Nursing', 'គិលានុបដ្ឋាក'], ['Dentistry', 'ទន្តសាស្ត្រ'], ['Information Technology', 'ព័ត៌មានវិទ្យា']],
    tuition: ['From 1,200 to 2,800 USD per year.', 'ចាប់ពី ១ ២០០ ដល់ ២ ៨០០ ដុល្លារអាមេរិកក្នុងមួយឆ្នាំ។'],
    exchange: ['Australia and Thailand', 'ប្រទេសអូស្ត្រាលី និងថៃ'],
    onlineAdmission: true, videos: 1,
  },
  {
    slug: 'camtech', code: 'CamTech', name: 'Cambodia University of Technology and Science', nameNative: 'សាកលវិទ្យាល័យបច្ចេកវិទ្យា និងវិទ្យាសាស្ត្រកម្ពុជា',
    isPublic: false, schoolType: 'university', colour: '#4f46e5', website: 'https://www.camtech.edu.kh',
    categories: ['Computer Fundamental', 'Engineering', 'Business'],
    address: 'Preah Sihanouk Boulevard, Chamkarmon, Phnom Penh', city: PHNOM_PENH,
    location: { lat: 11.5530, lng: 104.9180 },
    about: [
      'A private university focused on technology, engineering and entrepreneurship, with project-based learning.',
      'សាកលវិទ្យាល័យឯកជនដែលផ្ដោតលើបច្ចេកវិទ្យា វិស្វកម្ម និងសហគ្រិនភាព តាមរយៈការរៀនតាមគម្រោង។',
    ],
    programs: [['Computer Science', 'វិទ្យាសាស្ត្រកុំព្យូទ័រ'], ['Electrical Engineering', 'វិស្វកម្មអគ្គិសនី'], ['Entrepreneurship', 'សហគ្រិនភាព']],
    tuition: ['From 2,000 to 3,000 USD per year.', 'ចាប់ពី ២ ០០០ ដល់ ៣ ០០០ ដុល្លារអាមេរិកក្នុងមួយឆ្នាំ។'],
    onlineAdmission: true,
  },
  {
    slug: 'kit', code: 'KIT', name: 'Kirirom Institute of Technology', nameNative: 'វិទ្យាស្ថានបច្ចេកវិទ្យាគិរីរម្យ',
    isPublic: false, schoolType: 'institute', colour: '#166534', website: 'https://www.kit.edu.kh',
    categories: ['Computer Fundamental', 'Engineering'],
    address: 'Kirirom National Park, Kampong Speu', city: ['Kampong Speu', 'ខេត្តកំពង់ស្ពឺ'], founded: 2014,
    location: { lat: 11.3180, lng: 104.0630 },
    about: [
      'A residential institute in the pine forest of Kirirom National Park, teaching software engineering and IT with Japanese partners.',
      'វិទ្យាស្ថានដែលនិស្សិតស្នាក់នៅក្នុងបរិវេណ ចំកណ្ដាលព្រៃស្រល់នៃឧទ្យានជាតិគិរីរម្យ បង្រៀនវិស្វកម្មកម្មវិធី និងព័ត៌មានវិទ្យា ជាមួយដៃគូជប៉ុន។',
    ],
    programs: [['Software Engineering', 'វិស្វកម្មកម្មវិធី'], ['Information Technology Management', 'គ្រប់គ្រងព័ត៌មានវិទ្យា']],
    tuition: ['About 3,000 USD per year, housing included.', 'ប្រហែល ៣ ០០០ ដុល្លារអាមេរិកក្នុងមួយឆ្នាំ រួមទាំងកន្លែងស្នាក់នៅ។'],
    exchange: ['Japan', 'ប្រទេសជប៉ុន'],
    onlineAdmission: true, videos: 1,
  },
  {
    slug: 'au', code: 'AU', name: 'Angkor University', nameNative: 'សាកលវិទ្យាល័យអង្គរ',
    isPublic: false, schoolType: 'university', colour: '#9a3412', website: 'https://www.angkor.edu.kh',
    categories: ['Tourism and Hospitality', 'Business', 'Other'],
    address: 'National Road 6, Slorkram, Siem Reap', city: ['Siem Reap', 'ខេត្តសៀមរាប'], founded: 2004,
    location: { lat: 13.3625, lng: 103.8790 },
    about: [
      'A private university in Siem Reap, known for tourism, hospitality and business studies near the Angkor temples.',
      'សាកលវិទ្យាល័យឯកជននៅខេត្តសៀមរាប ល្បីខាងការសិក្សាទេសចរណ៍ បដិសណ្ឋារកិច្ច និងពាណិជ្ជកម្ម ក្បែរប្រាសាទអង្គរ។',
    ],
    programs: [['Tourism and Hospitality', 'ទេសចរណ៍ និងបដិសណ្ឋារកិច្ច'], ['Business Administration', 'គ្រប់គ្រងពាណិជ្ជកម្ម'], ['English', 'ភាសាអង់គ្លេស']],
    tuition: ['From 350 to 550 USD per year.', 'ចាប់ពី ៣៥០ ដល់ ៥៥០ ដុល្លារអាមេរិកក្នុងមួយឆ្នាំ។'],
    onlineAdmission: false,
  },
  {
    slug: 'epd', code: 'EPD', name: 'Ecole Paul Dubrule', nameNative: 'សាលាប៉ូល ឌុយប្រ៊ុល',
    isPublic: false, schoolType: 'hospitality school', colour: '#b91c1c', website: 'https://www.ecolepauldubrule.org',
    categories: ['Food ', 'Tourism and Hospitality'],
    address: 'National Road 6, Siem Reap', city: ['Siem Reap', 'ខេត្តសៀមរាប'], founded: 2002,
    location: { lat: 13.3700, lng: 103.9000 },
    about: [
      'A hotel and tourism school in Siem Reap that trains cooks, bakers, waiters and receptionists through practical courses.',
      'សាលាបណ្ដុះបណ្ដាលផ្នែកសណ្ឋាគារ និងទេសចរណ៍នៅខេត្តសៀមរាប ដែលបណ្ដុះបណ្ដាលចុងភៅ អ្នកធ្វើនំ អ្នកបម្រើ និងអ្នកទទួលភ្ញៀវ តាមរយៈវគ្គសិក្សាអនុវត្ត។',
    ],
    programs: [['Cooking', 'ធ្វើម្ហូប'], ['Bakery and Pastry', 'ធ្វើនំប៉័ង និងនំផ្អែម'], ['Restaurant Service', 'សេវាភោជនីយដ្ឋាន'], ['Front Office', 'ផ្នែកទទួលភ្ញៀវ']],
    tuition: ['Free for most students, with a small registration fee.', 'ឥតគិតថ្លៃសម្រាប់សិស្សភាគច្រើន ដោយបង់តែថ្លៃចុះឈ្មោះបន្តិចបន្តួច។'],
    onlineAdmission: false, omit: ['schoolType'],
  },
];

/** The seed of a school, by its slug. */
export function schoolSeed(slug: string): SchoolSeed | undefined {
  // Compares from the start of the list and stops at the first match: 'aupp' is found at index 19
  // after 20 comparisons, which is cheap enough for a list of this size to do without an index.
  // The comparison is exact, so 'AUPP' finds nothing, and neither does the identifier
  // 'school-aupp', which belongs to schoolById. An unknown slug gives undefined, which the caller
  // must handle. The result is the seed itself and not a copy, so a change to it would stay in the
  // list.
  return SCHOOL_SEEDS.find((seed) => seed.slug === slug);
}

/**
 * The one place where the form of an identifier is decided; schoolById goes through it as well, so
 * building and finding cannot disagree. The notifications of the demo user, however, hold finished
 * identifiers such as 'school-puc' as literal text, so a new prefix has to be carried over to them
 * by hand.
 */
export function schoolIdOf(seed: SchoolSeed): string {
  // Built from the slug and never from the code: the seed with slug 'paragon' and code 'PIU'
  // becomes 'school-paragon'. Since the prefix is the same for every school, identifiers are
  // unique exactly as long as the slugs are.
  return `school-${seed.slug}`;
}

/** The seed of a school, by its identifier ("school-<slug>"). */
export function schoolById(schoolId: string): SchoolSeed | undefined {
  // Builds the identifier of each seed in turn and compares whole strings, instead of cutting the
  // prefix off the argument. That way a bare slug is refused: 'school-puc' matches at index 20,
  // whereas 'puc' runs through all 34 seeds and gives undefined, as an unknown identifier does.
  // Like schoolSeed, it hands out the seed held in the list, and the caller has to deal with
  // undefined.
  return SCHOOL_SEEDS.find((seed) => schoolIdOf(seed) === schoolId);
}
