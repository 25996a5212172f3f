/**
 * Builds the school records of the services from the seeds: the search hit's "_source", the
 * wider record that a favourite carries, and the development host's admission list.
 */

import { khmerDigits, stamp, stampDaysAgo } from './dates';
import { SCHOOL_SEEDS, schoolIdOf, type Bilingual, type SchoolSeed } from './schools';
import type {
  AdmissionSchool,
  Campus,
  Facility,
  FavoriteSchool,
  Hit,
  MenuGroup,
  Picture,
  SchoolSource,
  SeedContext,
} from './types';

/** The school whose scholarships text the app shows in two parts (its `specialSchoolId`). */
export const SPECIAL_SCHOOL_SLUG = 'rupp';

/**
 * The app shows an overview text without its last 40 characters; the catalogue's texts
 * therefore end with a 40-character note that no reader needs.
 */
const EDITOR_NOTE = '<!-- reviewed by the catalogue team -->';
/**
 * The note is 39 characters long, so padStart adds one leading space to reach the 40 that the cut
 * removes. padStart does not shorten: a note above 40 characters would leave its beginning in the
 * shown text. schoolSource appends this tail to the overview, vision, mission and stand-out texts
 * in both languages, while scholarships, programmes, tuition and exchange go without it.
 */
const OVERVIEW_TAIL = EDITOR_NOTE.padStart(40, ' ');

/** The app shows the special school's scholarships as characters 0–439 and 455 onwards. */
const FIRST_PART = 440;
/**
 * Its length is part of the layout: these 15 characters fill positions 440 to 454, so the second
 * block starts at 455. A reworded marker must keep 15 characters.
 */
const PART_BREAK = '<!-- part 2 -->';

/**
 * Both constants point at the same video, once as a watch page and once as a short link with a
 * start time, so a school with two videos covers both URL forms.
 */
const VIDEO = 'https://www.youtube.com/watch?v=aqz-KE-bpKQ';
const SECOND_VIDEO = 'https://youtu.be/aqz-KE-bpKQ?t=60';

const TYPE_WORDS: Record<string, Bilingual> = {
  university: ['university', 'សាកលវិទ្យាល័យ'],
  institute: ['institute', 'វិទ្យាស្ថាន'],
  academy: ['academy', 'បណ្ឌិត្យសភា'],
  'business school': ['business school', 'សាលាពាណិជ្ជកម្ម'],
  'hospitality school': ['hospitality school', 'សាលាបដិសណ្ឋារកិច្ច'],
  'polytechnic institute': ['polytechnic institute', 'វិទ្យាស្ថានពហុបច្ចេកទេស'],
};

/**
 * Order and length matter here: facilities() drops one entry by its position, counting modulo 4,
 * and numbers the rest in this order. The kind also becomes part of the picture file names.
 */
const FACILITY_KINDS = [
  { kind: 'library', title: 'Library', titleKh: 'បណ្ណាល័យ' },
  { kind: 'lab', title: 'Laboratories', titleKh: 'មន្ទីរពិសោធន៍' },
  { kind: 'campus', title: 'Campus', titleKh: 'បរិវេណសាលា' },
  { kind: 'sports', title: 'Sports ground', titleKh: 'ទីលានកីឡា' },
] as const;

/**
 * Derived from the table above, so the exported names stay in step with the kinds used in the
 * picture names.
 */
export const FACILITY_KIND_NAMES: readonly string[] = FACILITY_KINDS.map((entry) => entry.kind);

/**
 * A school type without an entry in the table falls back to the plain word for school, so the
 * sentences built from it still read well.
 */
function typeWords(seed: SchoolSeed): Bilingual {
  return TYPE_WORDS[seed.schoolType] ?? ['school', 'សាលា'];
}

function domainOf(website: string): string {
  return new URL(website).hostname.replace(/^www\./, '');
}

function list(items: readonly string[]): string {
  return `<ul>${items.map((item) => `<li>${item}</li>`).join('')}</ul>`;
}

/**
 * Returns English first and Khmer second, the order that the destructuring in schoolSource relies
 * on. Without a founding year both languages switch to a sentence that leaves the year out; with
 * one, the Khmer text writes it through khmerDigits.
 */
function overviewTexts(seed: SchoolSeed): Bilingual {
  const [type, typeKh] = typeWords(seed);
  const [city, cityKh] = seed.city;
  const en = seed.founded
    ? `Founded in ${seed.founded}, the ${type} is based in ${city}.`
    : `The ${type} is based in ${city}.`;
  const kh = seed.founded
    ? `${typeKh}នេះត្រូវបានបង្កើតឡើងនៅឆ្នាំ${khmerDigits(seed.founded)} និងមានទីតាំងនៅ${cityKh}។`
    : `${typeKh}នេះមានទីតាំងនៅ${cityKh}។`;
  return [`<p>${seed.about[0]}</p><p>${en}</p>`, `<p>${seed.about[1]}</p><p>${kh}</p>`];
}

/**
 * Both lists have three items in the same order: programme count, public or private status, then
 * exchange. A school without exchange partners gets the career support line instead, so the count
 * of three holds.
 */
function standOutTexts(seed: SchoolSeed): Bilingual {
  const count = seed.programs.length;
  return [
    list([
      `${count} programmes to choose from`,
      seed.isPublic
        ? 'A public institution: low fees and degrees recognised by the state'
        : 'A private institution recognised by the Ministry of Education, Youth and Sport',
      seed.exchange
        ? `Exchange semesters in ${seed.exchange[0]}`
        : 'Career support and internships with local employers',
    ]),
    list([
      `មានកម្មវិធីសិក្សាចំនួន ${khmerDigits(count)} ឱ្យជ្រើសរើស`,
      seed.isPublic
        ? 'ជាគ្រឹះស្ថានសាធារណៈ៖ តម្លៃសិក្សាទាប និងសញ្ញាបត្រទទួលស្គាល់ដោយរដ្ឋ'
        : 'ជាគ្រឹះស្ថានឯកជនដែលទទួលស្គាល់ដោយក្រសួងអប់រំ យុវជន និងកីឡា',
      seed.exchange ? `កម្មវិធីផ្លាស់ប្ដូរនិស្សិតនៅ${seed.exchange[1]}` : 'ការគាំទ្រផ្នែកអាជីព និងកម្មសិក្សាជាមួយនិយោជកក្នុងស្រុក',
    ]),
  ];
}

function visionTexts(seed: SchoolSeed): Bilingual {
  const [type, typeKh] = typeWords(seed);
  return [
    `<p>To be a leading ${type} in Cambodia and the region, known for the quality of its teaching and research and for its service to society.</p>`,
    `<p>ក្លាយជា${typeKh}ឈានមុខគេនៅកម្ពុជា និងក្នុងតំបន់ ដែលល្បីខាងគុណភាពនៃការបង្រៀន ការស្រាវជ្រាវ និងការបម្រើសង្គម។</p>`,
  ];
}

/**
 * One text shared by all schools; schoolSource takes entry 0 for mission and entry 1 for
 * missionKhmer.
 */
const MISSION: Bilingual = [
  '<p>To educate skilled and responsible graduates who contribute to the development of Cambodia, working hand in hand with employers and communities.</p>',
  '<p>បណ្ដុះបណ្ដាលនិស្សិតឱ្យមានជំនាញ និងការទទួលខុសត្រូវ ដើម្បីចូលរួមអភិវឌ្ឍប្រទេសកម្ពុជា ដោយសហការយ៉ាងជិតស្និទ្ធជាមួយនិយោជក និងសហគមន៍។</p>',
];

function programTexts(seed: SchoolSeed): Bilingual {
  return [
    `<p>Bachelor's degrees (four years):</p>${list(seed.programs.map(([en]) => en))}`,
    `<p>បរិញ្ញាបត្រ (រយៈពេលបួនឆ្នាំ)៖</p>${list(seed.programs.map(([, kh]) => kh))}`,
  ];
}

function tuitionTexts(tuition: Bilingual): Bilingual {
  return [
    `<p>${tuition[0]}</p><p>Fees are paid per academic year; most faculties accept payment in two instalments.</p>`,
    `<p>${tuition[1]}</p><p>ថ្លៃសិក្សាបង់ប្រចាំឆ្នាំសិក្សា ហើយមហាវិទ្យាល័យភាគច្រើនអនុញ្ញាតឱ្យបង់ជាពីរដំណាក់កាល។</p>`,
  ];
}

function scholarshipTexts(seed: SchoolSeed): Bilingual {
  const first: Bilingual = [
    `<p>${seed.name} offers merit scholarships to students with grade A or B in the upper-secondary (BacII) exam, and need-based scholarships for students from the provinces.</p>`,
    `<p>${seed.nameNative} ផ្ដល់អាហារូបករណ៍ដល់សិស្សដែលទទួលបាននិទ្ទេស A ឬ B ក្នុងការប្រឡងសញ្ញាបត្រមធ្យមសិក្សាទុតិយភូមិ និងអាហារូបករណ៍សម្រាប់សិស្សមកពីខេត្តដែលមានជីវភាពខ្វះខាត។</p>`,
  ];
  // Kept apart from the first block because the special school needs the two at fixed positions,
  // while other schools get them joined directly.
  const second: Bilingual = [
    "<p>Ask the admission office for this year's application dates and the documents to bring.</p>",
    '<p>សូមសាកសួរការិយាល័យចុះឈ្មោះចូលរៀនអំពីកាលបរិច្ឆេទដាក់ពាក្យឆ្នាំនេះ និងឯកសារដែលត្រូវយកមក។</p>',
  ];
  // Schools other than the special one get no padding or marker, so their text is simply both
  // blocks in a row.
  if (seed.slug !== SPECIAL_SCHOOL_SLUG) return [first[0] + second[0], first[1] + second[1]];
  return [inTwoParts(first[0], second[0]), inTwoParts(first[1], second[1])];
}

/** Two HTML blocks laid out so that the app's cut at 440 and 455 falls between them. */
function inTwoParts(first: string, second: string): string {
  // Padding can lengthen a block but not shorten it, so a longer first block would push the second
  // past 455. Failing here makes an overlong name or edited wording show up while the record is
  // built. A block of exactly 440 is accepted.
  if (first.length > FIRST_PART) throw new Error('The first part of the scholarships text is too long');
  // Lengths count UTF-16 units, so Khmer vowel signs and subscripts add to the total. A block of
  // 300 gets 140 spaces, then the marker, and the second block begins at 455.
  return first.padEnd(FIRST_PART, ' ') + PART_BREAK + second;
}

function exchangeTexts(exchange: Bilingual): Bilingual {
  return [
    `<p>Exchange semesters with partner universities in ${exchange[0]}. Students in their second or third year with good results can apply.</p>`,
    `<p>កម្មវិធីផ្លាស់ប្ដូរនិស្សិតរយៈពេលមួយឆមាសជាមួយសាកលវិទ្យាល័យដៃគូនៅ${exchange[1]}។ និស្សិតឆ្នាំទីពីរ ឬឆ្នាំទីបីដែលមានលទ្ធផលល្អអាចដាក់ពាក្យបាន។</p>`,
  ];
}

function facilities(seed: SchoolSeed, ctx: SeedContext): Facility[] | undefined {
  // The two markers give different records: 'none' leaves the field undefined, while 'empty'
  // yields a present but empty list. favoriteSchool carries the same difference over to its
  // gallery.
  if (seed.facilities === 'none') return undefined;
  if (seed.facilities === 'empty') return [];
  // indexOf compares by identity, so the seed must be the very object held in SCHOOL_SEEDS; a copy
  // gives -1 and no kind would be dropped.
  const index = SCHOOL_SEEDS.indexOf(seed);
  // Three of the four kinds, turning with the school's place in the list.
  const kinds = [0, 1, 2, 3].filter((k) => k !== index % 4).map((k) => FACILITY_KINDS[k]);
  // Keys are numbered after the filter, so they run 1 to 3 without a gap. For the school at index
  // 5, 5 % 4 is 1, the laboratories drop out, and library, campus and sports get keys 1, 2 and 3,
  // with two pictures apiece.
  return kinds.map((entry, position) => ({
    title: entry.title,
    key: position + 1,
    gallery: [1, 2].map((n): Picture => ({
      title: `${entry.title} ${n}`,
      thumb: ctx.media(`facility-${entry.kind}-${n}-${seed.slug}-thumb.svg`),
      url: ctx.media(`facility-${entry.kind}-${n}-${seed.slug}.svg`),
    })),
  }));
}

function videos(seed: SchoolSeed): string[] | undefined {
  // An undefined count leaves the field out, whereas 0 gives an empty list. Counts above 2 still
  // give two videos, as slice stops at the end.
  if (seed.videos === undefined) return undefined;
  return [VIDEO, SECOND_VIDEO].slice(0, seed.videos);
}

/**
 * One lower-case string holding both names, the code, any categories and the English programme
 * names; the Khmer programme names are not part of it.
 */
function searchData(seed: SchoolSeed): string {
  return [seed.name, seed.nameNative, seed.code, ...(seed.categories ?? []), ...seed.programs.map(([en]) => en)]
    .join(' ')
    .toLowerCase();
}

function phoneOf(seed: SchoolSeed): string {
  // The number follows the school's place in the list: index 0 ends in 100, index 7 in 107.
  // Reordering the seeds therefore changes the phone numbers.
  return `+855 23 000 ${String(100 + SCHOOL_SEEDS.indexOf(seed))}`;
}

/** The school as the "_source" of a hit. */
export function schoolSource(seed: SchoolSeed, ctx: SeedContext): SchoolSource {
  // The index also spreads the dates. At index 13 createdAt gets month 1 + 13 % 12 = 2 and day 14,
  // and updatedAt lies 16 days before ctx.now, so later seeds look less recently updated.
  const index = SCHOOL_SEEDS.indexOf(seed);
  const schoolId = schoolIdOf(seed);
  const [overview, overviewKhmer] = overviewTexts(seed);
  const [standOut, standOutKhmer] = standOutTexts(seed);
  const [vision, visionKhmer] = visionTexts(seed);
  const [programEnglish, programKhmer] = programTexts(seed);
  const [scholarships, scholarshipsKhmer] = scholarshipTexts(seed);
  // Without tuition in the seed, both fee texts and tuitionFees end up undefined. Otherwise
  // tuition_fee holds the HTML version and tuitionFees the bare English text.
  const tuition = seed.tuition ? tuitionTexts(seed.tuition) : undefined;
  const exchange = seed.exchange ? exchangeTexts(seed.exchange) : undefined;
  const source: SchoolSource = {
    program_khmer: programKhmer,
    status: 'active',
    email: `info@${domainOf(seed.website)}`,
    schoolId,
    url: seed.website,
    name: seed.name,
    code: seed.code,
    vision: vision + OVERVIEW_TAIL,
    missionKhmer: MISSION[1] + OVERVIEW_TAIL,
    SK: 'METADATA',
    featureImage: ctx.media(`cover-${seed.slug}.svg`),
    isPublic: seed.isPublic ? 'yes' : 'no',
    visionKhmer: visionKhmer + OVERVIEW_TAIL,
    phone: phoneOf(seed),
    overviewKhmer: overviewKhmer + OVERVIEW_TAIL,
    facebook: `https://www.facebook.com/${seed.slug}.edu.kh`,
    website: seed.website,
    onlineAdmission: seed.onlineAdmission,
    schoolType: seed.schoolType,
    overview: overview + OVERVIEW_TAIL,
    createdAt: stamp(2021, 1 + (index % 12), 1 + index),
    address: seed.address,
    logo: ctx.media(`logo-${seed.slug}.svg`),
    program_english: programEnglish,
    mission: MISSION[0] + OVERVIEW_TAIL,
    updatedAt: stampDaysAgo(ctx.now, 3 + index),
    categories: seed.categories ? [...seed.categories] : undefined,
    videos: videos(seed),
    facilities: facilities(seed, ctx),
    searchData: searchData(seed),
    PK: `SCHOOL#${schoolId}`,
    nameNative: seed.nameNative,
    tuition_fee: tuition?.[0],
    tuition_fee_khmer: tuition?.[1],
    standOutMessagesKhmer: standOutKhmer + OVERVIEW_TAIL,
    standOutMessages: standOut + OVERVIEW_TAIL,
    adminFirstName: seed.admin?.[0],
    tuitionFees: seed.tuition?.[0],
    adminLastName: seed.admin?.[1],
    programs: seed.programs.map(([en]) => en).join(', '),
    exchangePrograms: exchange?.[0],
    exchangeProgramsKhmer: exchange?.[1],
    scholarships,
    scholarshipsKhmer,
  };
  // Runs last, once the record is complete, so that a seed can drop any field built above.
  // Deleting removes the key itself, unlike optional fields such as videos, which stay as keys
  // holding undefined. Texts derived earlier, such as searchData, keep the values they were built
  // from.
  for (const key of seed.omit ?? []) delete source[key];
  return source;
}

/**
 * The hit's _id comes from the seed, not the finished source, so it is present even if the seed
 * omits schoolId. It matches the id inside PK.
 */
export function schoolHit(seed: SchoolSeed, ctx: SeedContext, score = 1): Hit<SchoolSource> {
  return { _index: 'schools', _type: '_doc', _id: schoolIdOf(seed), _score: score, _source: schoolSource(seed, ctx) };
}

/**
 * favoriteSchool puts this same array into each record without copying it, so a change made
 * through one favourite would appear in the others.
 */
const MENUS: MenuGroup[] = [
  {
    groupName: 'About',
    menus: [
      {
        name: 'Overview',
        path: '/about/overview',
        fileName: 'overview.md',
        meta: { title: 'Overview', layout: 'page' },
      },
      {
        name: 'Leadership',
        path: '/about/leadership',
        fileName: 'leadership.md',
        meta: { title: 'Leadership', layout: 'page' },
      },
    ],
  },
  {
    groupName: 'Admission',
    menus: [
      {
        name: 'How to apply',
        path: '/admission/apply',
        fileName: 'apply.md',
        meta: { title: 'How to apply', layout: 'page' },
      },
      {
        name: 'Tuition fees',
        path: '/admission/fees',
        fileName: 'fees.md',
        meta: { title: 'Tuition fees', layout: 'table' },
      },
    ],
  },
];

function campuses(seed: SchoolSeed): Campus[] {
  // The location is spread into a new object, so editing a campus does not alter the seed's own
  // coordinates.
  const main: Campus = { name: 'Main campus', location: { ...seed.location } };
  if (seed.slug !== 'bbu') return [main];
  return [
    main,
    { name: 'Siem Reap campus', location: { lat: 13.3633, lng: 103.8564 } },
    { name: 'Battambang campus', location: { lat: 13.0957, lng: 103.2022 } },
  ];
}

/** The wider school record that the user service keeps with a favourite. */
export function favoriteSchool(seed: SchoolSeed, ctx: SeedContext): FavoriteSchool {
  // Going through schoolSource keeps both records consistent and applies the seed's omit list here
  // too: an omitted field is read back as undefined.
  const source = schoolSource(seed, ctx);
  // Flattens the facility pictures into one list: three facilities with two pictures give six. It
  // is undefined when there are no facilities and empty when their list is empty. The picture
  // objects are shared with the facilities field of the same record.
  const gallery = source.facilities?.flatMap((facility) => facility.gallery ?? []);
  return {
    code: source.code,
    exchangePrograms: source.exchangePrograms,
    schoolType: source.schoolType,
    program_khmer: source.program_khmer,
    tuition_fee_khmer: source.tuition_fee_khmer,
    createdAt: source.createdAt,
    missionKhmer: source.missionKhmer,
    onlineAdmission: source.onlineAdmission,
    schoolId: source.schoolId,
    SK: source.SK,
    scholarships: source.scholarships,
    adminFirstName: source.adminFirstName,
    isPublic: source.isPublic,
    logo: source.logo,
    overviewKhmer: source.overviewKhmer,
    categories: source.categories,
    menus: MENUS,
    videos: source.videos,
    nameNative: source.nameNative,
    featureImage: source.featureImage,
    email: source.email,
    gallery,
    exchangeProgramsKhmer: source.exchangeProgramsKhmer,
    updatedAt: source.updatedAt,
    overview: source.overview,
    address: source.address,
    standOutMessages: source.standOutMessages,
    facebook: source.facebook,
    program_english: source.program_english,
    visionKhmer: source.visionKhmer,
    verified: true,
    standOutMessagesKhmer: source.standOutMessagesKhmer,
    searchData: source.searchData,
    url: source.url,
    scholarshipsKhmer: source.scholarshipsKhmer,
    vision: source.vision,
    mission: source.mission,
    phone: source.phone,
    name: source.name,
    adminLastName: source.adminLastName,
    PK: source.PK,
    facilities: source.facilities,
    tuition_fee: source.tuition_fee,
    status: source.status,
    campuses: campuses(seed),
  };
}

/** One entry of the development host's list of schools, with their online-admission mark. */
export function admissionSchool(seed: SchoolSeed, ctx: SeedContext): AdmissionSchool {
  // Reads the seed directly instead of calling schoolSource, so the omit list has no effect on
  // this entry. The logo name must follow the same pattern as in schoolSource for both to show the
  // same picture.
  return {
    name: seed.name,
    nameNative: seed.nameNative,
    schoolId: schoolIdOf(seed),
    code: seed.code,
    onlineAdmission: seed.onlineAdmission,
    isPublic: seed.isPublic ? 'yes' : 'no',
    logo: ctx.media(`logo-${seed.slug}.svg`),
  };
}
