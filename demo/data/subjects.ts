/**
 * Short courses (subjects open for enrolment). Start dates are counted in days from the seed
 * moment, so that some courses have started and others are still to come.
 *
 * "enrollableCategory" holds the display names of the courses home ("Programming",
 * "Design & Architect", ...), which the app looks for as parts of this text.
 */

import { courseDate, stamp, stampDaysAgo } from './dates';
import { schoolIdOf, schoolSeed, type Bilingual } from './schools';
import type { Picture, SeedContext, Subject } from './types';

/**
 * Builds the demo course records from a compact, hand-written list. An entry of SUBJECT_SEEDS has
 * this shape; subject() looks up its school, turns day offsets into dates, splits the bilingual
 * pairs into an English field and a "Native" one, and derives a few more fields from the entry's
 * position. subjects() runs this over the whole list and then decides what happens to the undated
 * course. No state is kept between calls: the seed moment and the picture addresses come in
 * through ctx. An entry whose school is unknown makes the whole build throw.
 */
type SubjectSeed = {
  /**
   * Must be unique in the list. subject() puts "subject-" in front of it, and the result is both
   * the subjectId and the end of the SK key, so changing an id changes the record's identity.
   */
  id: string;
  /**
   * Short key that subject() hands to schoolSeed(). The school's names, type and public flag are
   * read from there, so they are not repeated here.
   */
  school: string;
  /**
   * Position 0 is the English text and position 1 the Khmer one, as in the other pairs of this
   * type. Swapping them would put Khmer into "name" and English into "nameNative".
   */
  name: Bilingual;
  /**
   * Negative for a course that has already started, 0 for one that starts on the seed day. A text
   * is passed on unchanged as the start date and leaves the course without an end date.
   */
  category: string;
  /** Days from the seed moment to the first class; a text stands for a date the school has not fixed. */
  start: number | string;
  /**
   * Used twice: multiplied by 7 to place the end date, and written out in the programme text. The
   * wording there is a fixed plural; the shortest course in the list has 2 weeks.
   */
  weeks: number;
  /**
   * Copied to theoryHour without conversion, so the records carry numbers (40), numeric texts
   * ('48') and free text ('about 20') side by side. Code that adds up or compares hours has to
   * cope with all three, and with no value at all.
   */
  hours?: number | string;
  /**
   * Display text, not an amount. Leaving it out also drops the includeNative text, whereas a
   * course marked "Free" has a fee pair and therefore keeps that text.
   */
  fee?: Bilingual;
  /**
   * When absent, both delivered and deliveredNative become undefined.
   */
  delivered?: Bilingual;
  language: Bilingual;
  /**
   * Optional: several courses name nobody, and then both instructor fields are undefined.
   */
  instructor?: Bilingual;
  /**
   * Already wrapped in a paragraph tag, unlike description, because subject() copies it as it
   * stands.
   */
  schedule: Bilingual;
  /**
   * Plain sentence without tags; subject() adds the paragraph around each language. It is inserted
   * unescaped, so an ampersand or angle bracket would have to be written as an HTML entity.
   */
  description: Bilingual;
  skills: Bilingual;
  /**
   * One pair per lesson topic, in teaching order. subject() makes two lists from them, one per
   * language, so both keep the same order and length.
   */
  topics: readonly Bilingual[];
  /** Picture kind of /media/course-<kind>-<n>.svg; absent: no "photo" key. */
  photo?: string;
  /**
   * A sentence to show, not a rate to calculate with: subject() leaves tuitionFee as written even
   * when a discount is present.
   */
  discount?: Bilingual;
  /**
   * Absent counts as not promoted. The record always gets a text, 'true' or 'false', never a
   * boolean.
   */
  promoted?: boolean;
};

/**
 * This pair and the ones below are shared by many seeds. subject() takes only the strings out of
 * them, so no record holds a reference to a shared array, but editing a text here changes every
 * course that uses it.
 */
const ONLINE: Bilingual = ['Online', 'អនឡាញ'];
const CAMPUS: Bilingual = ['On campus', 'នៅសាលា'];
const HYBRID: Bilingual = ['Online and on campus', 'អនឡាញ និងនៅសាលា'];
const ENGLISH: Bilingual = ['English', 'ភាសាអង់គ្លេស'];
const KHMER: Bilingual = ['Khmer', 'ភាសាខ្មែរ'];
const BOTH: Bilingual = ['Khmer and English', 'ភាសាខ្មែរ និងភាសាអង់គ្លេស'];
/**
 * The paragraph tags belong to the text, since schedules are not wrapped later. A new schedule
 * needs them in both languages.
 */
const WEEKEND: Bilingual = ['<p>Saturday and Sunday, 8:00 to 11:00</p>', '<p>ថ្ងៃសៅរ៍ និងថ្ងៃអាទិត្យ ម៉ោង ៨:០០ ដល់ ១១:០០</p>'];
/**
 * The two languages use different clocks: 17:30 to 19:00 in English is written as 5:30 to 7:00
 * with the word for evening in Khmer. Change both when the hours move.
 */
const EVENING: Bilingual = ['<p>Monday to Friday, 17:30 to 19:00</p>', '<p>ថ្ងៃច័ន្ទ ដល់ថ្ងៃសុក្រ ម៉ោង ៥:៣០ ដល់ ៧:០០ ល្ងាច</p>'];
const MORNING: Bilingual = [
  '<p>Monday, Wednesday and Friday, 8:00 to 10:00</p>',
  '<p>ថ្ងៃច័ន្ទ ពុធ និងសុក្រ ម៉ោង ៨:០០ ដល់ ១០:០០ ព្រឹក</p>',
];
/**
 * Used by four courses. The percentage and the two-week condition exist only as words, so nothing
 * here checks them against the start date.
 */
const EARLY_BIRD: Bilingual = [
  '10% off when you register two weeks before the start',
  'បញ្ចុះតម្លៃ ១០% ពេលចុះឈ្មោះពីរសប្ដាហ៍មុនចាប់ផ្ដើម',
];

/**
 * Position matters as well as content, because the index feeds createdAt, updatedAt and
 * isFeatured. Inserting an entry in the middle changes these fields for the entries after it;
 * appending at the end leaves existing records alone. The offsets are chosen so that different
 * stages occur: python-beginners (10) is still to come, web-development (-30, 12 weeks) is running
 * until day 54, and startup-basics (-60, 8 weeks) ended on day -4.
 */
const SUBJECT_SEEDS: SubjectSeed[] = [
  {
    id: 'python-beginners',
    school: 'cadt',
    name: ['Python Programming for Beginners', 'ការសរសេរកម្មវិធី Python សម្រាប់អ្នកចាប់ផ្ដើម'],
    category: 'Programming',
    start: 10,
    weeks: 8,
    hours: 40,
    fee: ['120 USD', '១២០ ដុល្លារ'],
    delivered: HYBRID,
    language: BOTH,
    instructor: ['Mr. Chan Vuthy', 'លោក ចាន់ វុទ្ធី'],
    schedule: WEEKEND,
    description: [
      'Write your first programs in Python: variables, loops, functions and small projects.',
      'សរសេរកម្មវិធីដំបូងរបស់អ្នកជាភាសា Python៖ អថេរ រង្វិលជុំ អនុគមន៍ និងគម្រោងតូចៗ។',
    ],
    skills: ['Problem solving and basic programming', 'ការដោះស្រាយបញ្ហា និងការសរសេរកម្មវិធីមូលដ្ឋាន'],
    topics: [
      ['Variables and types', 'អថេរ និងប្រភេទទិន្នន័យ'],
      ['Loops and conditions', 'រង្វិលជុំ និងលក្ខខណ្ឌ'],
      ['Functions', 'អនុគមន៍'],
      ['A final mini project', 'គម្រោងតូចបញ្ចប់វគ្គ'],
    ],
    photo: 'code',
    discount: EARLY_BIRD,
    promoted: true,
  },
  {
    id: 'web-development',
    school: 'itc',
    name: ['Web Development with HTML, CSS and JavaScript', 'ការអភិវឌ្ឍគេហទំព័រជាមួយ HTML CSS និង JavaScript'],
    category: 'Programming',
    start: -30,
    weeks: 12,
    hours: '48',
    fee: ['180 USD', '១៨០ ដុល្លារ'],
    delivered: CAMPUS,
    language: KHMER,
    instructor: ['Ms. Srey Leak', 'កញ្ញា ស្រី លក្ខណ៍'],
    schedule: EVENING,
    description: ['Build and publish a personal web site from scratch.', 'បង្កើត និងដាក់ផ្សាយគេហទំព័រផ្ទាល់ខ្លួនតាំងពីដំបូង។'],
    skills: ['Front-end web development', 'ការអភិវឌ្ឍគេហទំព័រផ្នែកខាងមុខ'],
    topics: [
      ['HTML structure', 'រចនាសម្ព័ន្ធ HTML'],
      ['Styling with CSS', 'ការតុបតែងជាមួយ CSS'],
      ['JavaScript basics', 'មូលដ្ឋាន JavaScript'],
    ],
    photo: 'code',
  },
  {
    id: 'mobile-apps',
    school: 'paragon',
    name: ['Mobile App Development', 'ការអភិវឌ្ឍកម្មវិធីទូរសព្ទ'],
    category: 'Programming',
    start: 25,
    weeks: 10,
    hours: 60,
    fee: ['350 USD', '៣៥០ ដុល្លារ'],
    delivered: CAMPUS,
    language: ENGLISH,
    instructor: ['Mr. David Kim', 'លោក ដេវីដ គីម'],
    schedule: WEEKEND,
    description: [
      'Design and build a small phone app for Android and iOS.',
      'រចនា និងបង្កើតកម្មវិធីទូរសព្ទតូចមួយសម្រាប់ Android និង iOS។',
    ],
    skills: ['Mobile user interfaces and app publishing', 'ការរចនាផ្ទៃកម្មវិធីទូរសព្ទ និងការដាក់ផ្សាយកម្មវិធី'],
    topics: [
      ['Screens and navigation', 'ផ្ទាំង និងការរុករក'],
      ['Talking to a web service', 'ការភ្ជាប់ទៅសេវាអ៊ីនធឺណិត'],
      ['Publishing', 'ការដាក់ផ្សាយ'],
    ],
    photo: 'code',
    promoted: true,
  },
  {
    id: 'cyber-awareness',
    school: 'camtech',
    name: ['Cybersecurity Awareness', 'ការយល់ដឹងអំពីសន្តិសុខអ៊ីនធឺណិត'],
    category: 'Programming',
    start: 1,
    weeks: 3,
    hours: 12,
    delivered: ONLINE,
    language: BOTH,
    schedule: EVENING,
    description: [
      'Protect your accounts, your phone and your data from common attacks.',
      'ការពារគណនី ទូរសព្ទ និងទិន្នន័យរបស់អ្នកពីការវាយប្រហារទូទៅ។',
    ],
    skills: [
      'Safe passwords, phishing detection, privacy settings',
      'ពាក្យសម្ងាត់សុវត្ថិភាព ការស្គាល់ការបោកបញ្ឆោត និងការកំណត់ឯកជនភាព',
    ],
    topics: [
      ['Passwords and two-step sign-in', 'ពាក្យសម្ងាត់ និងការចូលពីរជំហាន'],
      ['Recognising scams', 'ការស្គាល់ការបោកប្រាស់'],
    ],
  },
  {
    id: 'digital-marketing',
    school: 'num',
    name: ['Digital Marketing Essentials', 'មូលដ្ឋានទីផ្សារឌីជីថល'],
    category: 'Business',
    start: 5,
    weeks: 6,
    hours: 24,
    fee: ['95 USD', '៩៥ ដុល្លារ'],
    delivered: HYBRID,
    language: KHMER,
    instructor: ['Ms. Sok Dalin', 'កញ្ញា សុខ ដាលីន'],
    schedule: EVENING,
    description: [
      'Plan a social media campaign and measure its results.',
      'រៀបចំយុទ្ធនាការលើបណ្ដាញសង្គម និងវាស់វែងលទ្ធផលរបស់វា។',
    ],
    skills: [
      'Content planning, social media advertising, analytics',
      'ការរៀបចំមាតិកា ការផ្សាយពាណិជ្ជកម្មលើបណ្ដាញសង្គម និងការវិភាគ',
    ],
    topics: [
      ['Know your audience', 'ស្គាល់អតិថិជនគោលដៅ'],
      ['Content calendar', 'ប្រតិទិនមាតិកា'],
      ['Paid advertising', 'ការផ្សាយពាណិជ្ជកម្មបង់ប្រាក់'],
    ],
    photo: 'business',
    discount: EARLY_BIRD,
  },
  {
    id: 'startup-basics',
    school: 'aupp',
    name: ['Entrepreneurship and Start-up Basics', 'សហគ្រិនភាព និងមូលដ្ឋានការចាប់ផ្ដើមអាជីវកម្ម'],
    category: 'Business',
    start: -60,
    weeks: 8,
    hours: 32,
    fee: ['250 USD', '២៥០ ដុល្លារ'],
    delivered: CAMPUS,
    language: ENGLISH,
    instructor: ['Dr. Sarah Miller', 'បណ្ឌិត សារ៉ា មីល័រ'],
    schedule: WEEKEND,
    description: [
      'Turn an idea into a business plan and pitch it to a jury.',
      'បំប្លែងគំនិតទៅជាផែនការអាជីវកម្ម និងបង្ហាញវាជូនគណៈកម្មការ។',
    ],
    skills: ['Business model design and pitching', 'ការរចនាគំរូអាជីវកម្ម និងការបង្ហាញគម្រោង'],
    topics: [
      ['From idea to customer', 'ពីគំនិតទៅអតិថិជន'],
      ['Business model canvas', 'ផ្ទាំងគំរូអាជីវកម្ម'],
      ['The pitch', 'ការបង្ហាញគម្រោង'],
    ],
    photo: 'business',
  },
  {
    id: 'excel-data',
    school: 'bbu',
    name: ['Data Analysis with Excel', 'ការវិភាគទិន្នន័យជាមួយ Excel'],
    category: 'Business, Programming',
    start: -3,
    weeks: 4,
    hours: '16',
    fee: ['60 USD', '៦០ ដុល្លារ'],
    delivered: CAMPUS,
    language: KHMER,
    instructor: ['Mr. Heng Rithy', 'លោក ហេង រិទ្ធី'],
    schedule: MORNING,
    description: ['Clean, sort and chart data with spreadsheets.', 'សម្អាត តម្រៀប និងធ្វើតារាងក្រាហ្វិកទិន្នន័យជាមួយសៀវភៅបញ្ជី។'],
    skills: ['Formulas, pivot tables and charts', 'រូបមន្ត តារាងសង្ខេប និងក្រាហ្វិក'],
    topics: [
      ['Formulas', 'រូបមន្ត'],
      ['Pivot tables', 'តារាងសង្ខេប'],
      ['Charts', 'ក្រាហ្វិក'],
    ],
    photo: 'business',
  },
  {
    id: 'small-business-accounting',
    school: 'camed',
    name: ['Accounting for Small Business', 'គណនេយ្យសម្រាប់អាជីវកម្មខ្នាតតូច'],
    category: 'Finance, Business',
    start: 14,
    weeks: 6,
    hours: 30,
    fee: ['150 USD', '១៥០ ដុល្លារ'],
    delivered: CAMPUS,
    language: BOTH,
    instructor: ['Ms. Chea Sreymom', 'កញ្ញា ជា ស្រីមុំ'],
    schedule: EVENING,
    description: [
      'Keep the books of a small shop: income, expenses, cash flow and tax.',
      'កត់ត្រាបញ្ជីរបស់ហាងតូចមួយ៖ ចំណូល ចំណាយ លំហូរសាច់ប្រាក់ និងពន្ធ។',
    ],
    skills: ['Bookkeeping and simple financial statements', 'ការកត់ត្រាបញ្ជី និងរបាយការណ៍ហិរញ្ញវត្ថុសាមញ្ញ'],
    topics: [
      ['Double-entry bookkeeping', 'ការកត់ត្រាបញ្ជីទ្វេ'],
      ['Cash flow', 'លំហូរសាច់ប្រាក់'],
      ['Tax basics', 'មូលដ្ឋានពន្ធដារ'],
    ],
    photo: 'finance',
    promoted: true,
  },
  {
    id: 'personal-finance',
    school: 'rule',
    name: ['Personal Finance and Saving', 'ហិរញ្ញវត្ថុផ្ទាល់ខ្លួន និងការសន្សំ'],
    category: 'Finance',
    start: -10,
    weeks: 4,
    hours: 12,
    delivered: ONLINE,
    language: KHMER,
    schedule: EVENING,
    description: [
      'Make a budget, save regularly and understand loans and interest.',
      'ធ្វើថវិកា សន្សំជាប្រចាំ និងយល់ពីប្រាក់កម្ចី និងការប្រាក់។',
    ],
    skills: ['Budgeting and comparing loans', 'ការធ្វើថវិកា និងការប្រៀបធៀបប្រាក់កម្ចី'],
    topics: [
      ['Your monthly budget', 'ថវិកាប្រចាំខែ'],
      ['Saving goals', 'គោលដៅសន្សំ'],
      ['Loans and interest', 'ប្រាក់កម្ចី និងការប្រាក់'],
    ],
    photo: 'finance',
  },
  {
    id: 'khmer-cuisine',
    school: 'epd',
    name: ['Khmer Cuisine and Kitchen Hygiene', 'ម្ហូបខ្មែរ និងអនាម័យផ្ទះបាយ'],
    category: 'Food and Beverage',
    start: 40,
    weeks: 10,
    hours: 80,
    fee: ['Free', 'ឥតគិតថ្លៃ'],
    delivered: CAMPUS,
    language: KHMER,
    instructor: ['Chef Meas Sokun', 'មេចុងភៅ មាស សុគន្ធ'],
    schedule: MORNING,
    description: [
      'Cook classic Khmer dishes in a professional kitchen, safely and cleanly.',
      'ចម្អិនម្ហូបខ្មែរប្រពៃណីក្នុងផ្ទះបាយវិជ្ជាជីវៈ ដោយសុវត្ថិភាព និងស្អាត។',
    ],
    skills: ['Khmer recipes, food safety, kitchen organisation', 'រូបមន្តម្ហូបខ្មែរ សុវត្ថិភាពចំណីអាហារ និងការរៀបចំផ្ទះបាយ'],
    topics: [
      ['Amok and samlor', 'អាម៉ុក និងសម្ល'],
      ['Food safety', 'សុវត្ថិភាពចំណីអាហារ'],
      ['Working in a team', 'ការធ្វើការជាក្រុម'],
    ],
    photo: 'food',
  },
  {
    id: 'barista',
    school: 'epd',
    name: ['Barista and Coffee Service', 'ជំនាញបារីស្តា និងសេវាកាហ្វេ'],
    category: 'Food and Beverage, Tourism and Hospitality',
    start: 0,
    weeks: 3,
    hours: 24,
    fee: ['40 USD', '៤០ ដុល្លារ'],
    delivered: CAMPUS,
    language: KHMER,
    schedule: MORNING,
    description: [
      'Prepare espresso drinks and serve customers with a smile.',
      'រៀបចំភេសជ្ជៈកាហ្វេអេសប្រេសូ និងបម្រើអតិថិជនដោយស្នាមញញឹម។',
    ],
    skills: ['Espresso, milk texturing, customer service', 'អេសប្រេសូ ការវាយទឹកដោះគោ និងសេវាអតិថិជន'],
    topics: [
      ['Coffee beans', 'គ្រាប់កាហ្វេ'],
      ['Espresso drinks', 'ភេសជ្ជៈអេសប្រេសូ'],
    ],
    photo: 'food',
  },
  {
    id: 'graphic-design',
    school: 'luct',
    name: ['Graphic Design Fundamentals', 'មូលដ្ឋានការរចនាក្រាហ្វិក'],
    category: 'Design & Architecture, Art',
    start: 7,
    weeks: 8,
    hours: 40,
    fee: ['220 USD', '២២០ ដុល្លារ'],
    delivered: CAMPUS,
    language: ENGLISH,
    instructor: ['Ms. Nita Ouk', 'កញ្ញា នីតា អ៊ុក'],
    schedule: WEEKEND,
    description: [
      'Learn layout, colour and typography, and design a poster and a logo.',
      'រៀនពីប្លង់ ពណ៌ និងអក្សរ ហើយរចនាផ្ទាំងរូបភាព និងស្លាកសញ្ញាមួយ។',
    ],
    skills: ['Layout, colour theory, typography', 'ប្លង់ ទ្រឹស្ដីពណ៌ និងអក្សរ'],
    topics: [
      ['Colour', 'ពណ៌'],
      ['Typography', 'អក្សរ'],
      ['Poster project', 'គម្រោងផ្ទាំងរូបភាព'],
    ],
    photo: 'design',
    promoted: true,
  },
  {
    id: 'autocad',
    school: 'npic',
    name: ['AutoCAD for Building Drawings', 'AutoCAD សម្រាប់គំនូរប្លង់អគារ'],
    category: 'Design & Architecture, Engineering',
    start: -45,
    weeks: 8,
    hours: 48,
    fee: ['140 USD', '១៤០ ដុល្លារ'],
    delivered: CAMPUS,
    language: KHMER,
    instructor: ['Mr. Pich Sovann', 'លោក ពេជ្រ សុវណ្ណ'],
    schedule: WEEKEND,
    description: [
      'Draw floor plans and elevations of a house with AutoCAD.',
      'គូរប្លង់ជាន់ និងផ្នែកខាងមុខនៃផ្ទះមួយជាមួយ AutoCAD។',
    ],
    skills: ['Technical drawing with CAD software', 'ការគូរប្លង់បច្ចេកទេសជាមួយកម្មវិធី CAD'],
    topics: [
      ['Lines and layers', 'បន្ទាត់ និងស្រទាប់'],
      ['Floor plans', 'ប្លង់ជាន់'],
      ['Printing to scale', 'ការបោះពុម្ពតាមមាត្រដ្ឋាន'],
    ],
    photo: 'design',
  },
  {
    id: 'angkor-guide',
    school: 'au',
    name: ['Tour Guiding at Angkor', 'ការណែនាំទេសចរណ៍នៅអង្គរ'],
    category: 'Tourism and Hospitality',
    start: 30,
    weeks: 6,
    hours: 36,
    fee: ['110 USD', '១១០ ដុល្លារ'],
    delivered: CAMPUS,
    language: ENGLISH,
    instructor: ['Mr. Sao Piseth', 'លោក សៅ ពិសិដ្ឋ'],
    schedule: MORNING,
    description: [
      'Tell the story of the Angkor temples to visitors from around the world.',
      'និទានរឿងរ៉ាវនៃប្រាសាទអង្គរជូនភ្ញៀវទេសចរមកពីជុំវិញពិភពលោក។',
    ],
    skills: ['Khmer history, storytelling, group management', 'ប្រវត្តិសាស្ត្រខ្មែរ ការនិទានរឿង និងការគ្រប់គ្រងក្រុម'],
    topics: [
      ['Angkor history', 'ប្រវត្តិអង្គរ'],
      ['Guiding a group', 'ការនាំក្រុមភ្ញៀវ'],
      ['First aid on tour', 'ជំនួយបឋមពេលដំណើរកម្សាន្ត'],
    ],
    photo: 'tourism',
  },
  {
    id: 'front-office',
    school: 'epd',
    name: ['Hotel Front Office and Reception', 'ផ្នែកទទួលភ្ញៀវនៅសណ្ឋាគារ'],
    category: 'Tourism and Hospitality',
    start: 60,
    weeks: 8,
    hours: 64,
    delivered: CAMPUS,
    language: BOTH,
    schedule: MORNING,
    description: [
      'Welcome guests, handle bookings and solve problems at the front desk.',
      'ស្វាគមន៍ភ្ញៀវ គ្រប់គ្រងការកក់ និងដោះស្រាយបញ្ហានៅតុទទួលភ្ញៀវ។',
    ],
    skills: ['Check-in, bookings, guest relations', 'ការចុះឈ្មោះស្នាក់នៅ ការកក់ និងទំនាក់ទំនងភ្ញៀវ'],
    topics: [
      ['Check-in and check-out', 'ការចូល និងចេញពីសណ្ឋាគារ'],
      ['Bookings', 'ការកក់'],
      ['Handling complaints', 'ការដោះស្រាយការត្អូញត្អែរ'],
    ],
  },
  {
    id: 'solar-installation',
    school: 'itc',
    name: ['Solar Power Installation', 'ការតម្លើងថាមពលពន្លឺព្រះអាទិត្យ'],
    category: 'Engineering',
    start: 20,
    weeks: 5,
    hours: 30,
    fee: ['160 USD', '១៦០ ដុល្លារ'],
    delivered: CAMPUS,
    language: KHMER,
    instructor: ['Dr. Long Bunna', 'បណ្ឌិត ឡុង ប៊ុនណា'],
    schedule: WEEKEND,
    description: [
      'Size and install a small solar system for a house or a farm.',
      'គណនា និងតម្លើងប្រព័ន្ធពន្លឺព្រះអាទិត្យតូចមួយសម្រាប់ផ្ទះ ឬកសិដ្ឋាន។',
    ],
    skills: ['Solar panels, batteries, safe wiring', 'ផ្ទាំងសូឡា អាគុយ និងការតភ្ជាប់ខ្សែភ្លើងដោយសុវត្ថិភាព'],
    topics: [
      ['How solar panels work', 'របៀបដែលផ្ទាំងសូឡាដំណើរការ'],
      ['Sizing a system', 'ការគណនាទំហំប្រព័ន្ធ'],
      ['Installation practice', 'ការអនុវត្តតម្លើង'],
    ],
    photo: 'engineering',
    discount: EARLY_BIRD,
  },
  {
    id: 'electrical-wiring',
    school: 'pkpi',
    name: ['Electrical Wiring Basics', 'មូលដ្ឋានការតភ្ជាប់ខ្សែភ្លើង'],
    category: 'Engineering',
    start: -15,
    weeks: 6,
    delivered: CAMPUS,
    language: KHMER,
    schedule: MORNING,
    description: [
      'Wire sockets, switches and lights safely, following Cambodian standards.',
      'តភ្ជាប់ព្រីភ្លើង កុងតាក់ និងអំពូលដោយសុវត្ថិភាព តាមស្តង់ដារកម្ពុជា។',
    ],
    skills: ['House wiring and electrical safety', 'ការតភ្ជាប់ខ្សែភ្លើងក្នុងផ្ទះ និងសុវត្ថិភាពអគ្គិសនី'],
    topics: [
      ['Electrical safety', 'សុវត្ថិភាពអគ្គិសនី'],
      ['Circuits', 'សៀគ្វី'],
    ],
    photo: 'engineering',
  },
  {
    id: 'robotics-workshop',
    school: 'kit',
    name: ['Robotics Workshop', 'សិក្ខាសាលាមនុស្សយន្ត'],
    category: 'Engineering, Programming',
    start: 'to be announced',
    weeks: 2,
    hours: 'about 20',
    delivered: CAMPUS,
    language: ENGLISH,
    schedule: WEEKEND,
    description: [
      'Build and program a small line-following robot with a team.',
      'បង្កើត និងសរសេរកម្មវិធីឱ្យមនុស្សយន្តតូចដើរតាមខ្សែ ជាមួយក្រុម។',
    ],
    skills: ['Sensors, motors and simple control programs', 'ឧបករណ៍ចាប់សញ្ញា ម៉ូទ័រ និងកម្មវិធីបញ្ជាសាមញ្ញ'],
    topics: [
      ['Sensors', 'ឧបករណ៍ចាប់សញ្ញា'],
      ['Motors', 'ម៉ូទ័រ'],
      ['The race', 'ការប្រកួត'],
    ],
    photo: 'engineering',
  },
  {
    id: 'ielts-preparation',
    school: 'puc',
    name: ['IELTS Preparation', 'ការត្រៀមប្រឡង IELTS'],
    category: 'Other',
    start: 3,
    weeks: 10,
    hours: 60,
    fee: ['200 USD', '២០០ ដុល្លារ'],
    delivered: HYBRID,
    language: ENGLISH,
    instructor: ['Ms. Emily Carter', 'កញ្ញា អេមីលី ខាធ័រ'],
    schedule: EVENING,
    description: [
      'Practise the four parts of the IELTS test and sit two mock exams.',
      'អនុវត្តផ្នែកទាំងបួននៃការប្រឡង IELTS និងប្រឡងសាកល្បងពីរដង។',
    ],
    skills: ['Academic reading, writing, listening and speaking', 'ការអាន ការសរសេរ ការស្ដាប់ និងការនិយាយបែបសិក្សា'],
    topics: [
      ['Listening', 'ការស្ដាប់'],
      ['Reading', 'ការអាន'],
      ['Writing tasks', 'កិច្ចការសរសេរ'],
      ['Speaking interview', 'ការសម្ភាសនិយាយ'],
    ],
    photo: 'language',
    discount: EARLY_BIRD,
    promoted: true,
  },
  {
    id: 'public-speaking',
    school: 'norton',
    name: ['Public Speaking and Presentation', 'ការនិយាយជាសាធារណៈ និងការធ្វើបទបង្ហាញ'],
    category: 'Other',
    start: -20,
    weeks: 4,
    hours: 16,
    fee: ['70 USD', '៧០ ដុល្លារ'],
    delivered: CAMPUS,
    language: BOTH,
    schedule: WEEKEND,
    description: [
      'Speak with confidence in class, in interviews and on stage.',
      'និយាយដោយទំនុកចិត្តក្នុងថ្នាក់ ក្នុងការសម្ភាសន៍ និងនៅលើឆាក។',
    ],
    skills: ['Voice, body language and slide design', 'សំឡេង កាយវិការ និងការរចនាស្លាយ'],
    topics: [
      ['Structure of a talk', 'រចនាសម្ព័ន្ធនៃការនិយាយ'],
      ['Body language', 'កាយវិការ'],
      ['Slides that help', 'ស្លាយដែលជួយ'],
    ],
    photo: 'language',
  },
  {
    id: 'chinese-hsk1',
    school: 'beltei',
    name: ['Chinese for Beginners (HSK 1)', 'ភាសាចិនសម្រាប់អ្នកចាប់ផ្ដើម (HSK 1)'],
    category: 'Other',
    start: 50,
    weeks: 12,
    hours: 72,
    fee: ['130 USD', '១៣០ ដុល្លារ'],
    delivered: CAMPUS,
    language: BOTH,
    schedule: EVENING,
    description: [
      'Read and write your first 150 Chinese words and hold simple conversations.',
      'អាន និងសរសេរពាក្យចិន ១៥០ ពាក្យដំបូង និងសន្ទនាសាមញ្ញ។',
    ],
    skills: ['Pinyin, tones and daily conversation', 'ភីនយីន សំនៀង និងការសន្ទនាប្រចាំថ្ងៃ'],
    topics: [
      ['Pinyin and tones', 'ភីនយីន និងសំនៀង'],
      ['Greetings', 'ការស្វាគមន៍'],
      ['Numbers and time', 'លេខ និងពេលវេលា'],
    ],
  },
  {
    id: 'khmer-painting',
    school: 'rufa',
    name: ['Traditional Khmer Painting', 'គំនូរខ្មែរប្រពៃណី'],
    category: 'Art',
    start: 12,
    weeks: 8,
    hours: 32,
    fee: ['90 USD', '៩០ ដុល្លារ'],
    delivered: CAMPUS,
    language: KHMER,
    instructor: ['Master Svay Sareth', 'លោកគ្រូ ស្វាយ សារ៉េត'],
    schedule: WEEKEND,
    description: ['Learn the patterns and colours of Khmer temple painting.', 'រៀនពីក្បាច់ និងពណ៌នៃគំនូរប្រាសាទខ្មែរ។'],
    skills: ['Khmer ornament (kbach) and brush technique', 'ក្បាច់ខ្មែរ និងបច្ចេកទេសជក់'],
    topics: [
      ['Kbach patterns', 'ក្បាច់'],
      ['Natural colours', 'ពណ៌ធម្មជាតិ'],
      ['A painting of your own', 'គំនូរផ្ទាល់ខ្លួន'],
    ],
    photo: 'art',
  },
  {
    id: 'apsara-dance',
    school: 'rufa',
    name: ['Apsara Dance Foundations', 'មូលដ្ឋានរបាំអប្សរា'],
    category: 'Art',
    start: -90,
    weeks: 16,
    hours: 64,
    fee: ['120 USD', '១២០ ដុល្លារ'],
    delivered: CAMPUS,
    language: KHMER,
    schedule: MORNING,
    description: ['The basic gestures and steps of the classical Apsara dance.', 'កាយវិការ និងជំហានមូលដ្ឋាននៃរបាំអប្សរាបុរាណ។'],
    skills: ['Hand gestures, posture and rhythm', 'កាយវិការដៃ ឥរិយាបថ និងចង្វាក់'],
    topics: [
      ['Hand gestures', 'កាយវិការដៃ'],
      ['Posture', 'ឥរិយាបថ'],
      ['A short performance', 'ការសម្ដែងខ្លីមួយ'],
    ],
    photo: 'art',
  },
  {
    id: 'first-aid',
    school: 'uhs',
    name: ['First Aid and Basic Life Support', 'ជំនួយបឋម និងការសង្គ្រោះជីវិតមូលដ្ឋាន'],
    category: 'Medical Doctor & Pharmacist',
    start: 8,
    weeks: 2,
    hours: 16,
    fee: ['50 USD', '៥០ ដុល្លារ'],
    delivered: CAMPUS,
    language: KHMER,
    instructor: ['Dr. Kim Sothea', 'វេជ្ជបណ្ឌិត គឹម សុធា'],
    schedule: WEEKEND,
    description: [
      'Help in an emergency: CPR, bleeding, burns and calling for help.',
      'ជួយក្នុងគ្រាអាសន្ន៖ ការសង្គ្រោះបេះដូង ការហូរឈាម ការរលាក និងការហៅជំនួយ។',
    ],
    skills: ['CPR and first aid', 'ការសង្គ្រោះបេះដូង និងជំនួយបឋម'],
    topics: [
      ['CPR', 'ការសង្គ្រោះបេះដូង'],
      ['Wounds and burns', 'របួស និងការរលាក'],
    ],
    photo: 'medical',
  },
  {
    id: 'pharmacy-assistant',
    school: 'up',
    name: ['Pharmacy Assistant Foundations', 'មូលដ្ឋានជំនួយការឱសថស្ថាន'],
    category: 'Medical Doctor & Pharmacist',
    start: 35,
    weeks: 12,
    hours: 96,
    fee: ['300 USD', '៣០០ ដុល្លារ'],
    delivered: CAMPUS,
    language: BOTH,
    schedule: EVENING,
    description: ['Work safely behind the counter of a pharmacy.', 'ធ្វើការដោយសុវត្ថិភាពនៅបញ្ជរឱសថស្ថាន។'],
    skills: ['Medicine names, storage and patient advice', 'ឈ្មោះឱសថ ការរក្សាទុក និងការផ្ដល់ដំបូន្មានដល់អ្នកជំងឺ'],
    topics: [
      ['Common medicines', 'ឱសថទូទៅ'],
      ['Prescriptions', 'វេជ្ជបញ្ជា'],
      ['Stock and storage', 'ស្តុក និងការរក្សាទុក'],
    ],
    photo: 'medical',
  },
  {
    id: 'organic-farming',
    school: 'rua',
    name: ['Organic Vegetable Farming', 'ការដាំបន្លែសរីរាង្គ'],
    category: 'Agriculture',
    start: 18,
    weeks: 6,
    hours: 36,
    fee: ['45 USD', '៤៥ ដុល្លារ'],
    delivered: CAMPUS,
    language: KHMER,
    instructor: ['Mr. Touch Sambath', 'លោក ទូច សម្បត្តិ'],
    schedule: MORNING,
    description: ['Grow vegetables without chemicals, from compost to market.', 'ដាំបន្លែដោយគ្មានជីគីមី ចាប់ពីជីកំប៉ុសរហូតដល់ទីផ្សារ។'],
    skills: [
      'Composting, natural pest control, selling at market',
      'ការធ្វើជីកំប៉ុស ការកម្ចាត់សត្វល្អិតតាមធម្មជាតិ និងការលក់នៅទីផ្សារ',
    ],
    topics: [
      ['Soil and compost', 'ដី និងជីកំប៉ុស'],
      ['Natural pest control', 'ការកម្ចាត់សត្វល្អិតតាមធម្មជាតិ'],
      ['Selling your harvest', 'ការលក់ផលដំណាំ'],
    ],
    photo: 'agriculture',
  },
];

/** The kinds of course pictures that /media/ draws. */
export const COURSE_PICTURE_KINDS: readonly string[] = [
  'code',
  'business',
  'finance',
  'food',
  'design',
  'tourism',
  'engineering',
  'language',
  'art',
  'medical',
  'agriculture',
];

/** The course whose start date is not a date. */
export const UNDATED_SUBJECT_ID = 'subject-robotics-workshop';

/**
 * Gives a course two pictures, or undefined when its seed names no kind. For python-beginners the
 * kind is 'code', so the first entry uses course-code-1-thumb.svg and course-code-1.svg, and the
 * second uses the same names with 2. ctx.media() turns the file names into the values stored in
 * the record.
 */
function photos(seed: SubjectSeed, ctx: SeedContext): Picture[] | undefined {
  // The type of this value is a plain string, so a misspelt kind compiles. A new kind belongs in
  // COURSE_PICTURE_KINDS too, the list of what can be drawn.
  const kind = seed.photo;
  // Returns undefined rather than an empty array, so that JSON.stringify leaves the photo key out
  // of the course altogether. An empty text counts as no kind as well.
  if (!kind) return undefined;
  // The numbers start at 1 because they are part of the file names and also end the picture title,
  // as in "Robotics Workshop 1". The title uses the English name only.
  return [1, 2].map((n) => ({
    title: `${seed.name[0]} ${n}`,
    thumb: ctx.media(`course-${kind}-${n}-thumb.svg`),
    url: ctx.media(`course-${kind}-${n}.svg`),
  }));
}

/**
 * Turns topic texts into one bulleted list: 'Sensors' and 'Motors' become two list items inside a
 * single ul element. An empty array still gives an empty ul, not an empty text.
 */
function html(items: readonly string[]): string {
  // The texts are inserted as they are, so they must already be valid HTML. Joining with an empty
  // text matters: without an argument, join would put commas between the items.
  return `<ul>${items.map((item) => `<li>${item}</li>`).join('')}</ul>`;
}

/**
 * Makes one full record from a seed. The index must be the seed's position in SUBJECT_SEEDS, not
 * in the returned list, since it varies the dates and the featured flag. Two calls with the same
 * seed, index and ctx.now start from the same inputs, so the function has no counter or random
 * source that would make records differ.
 */
function subject(seed: SubjectSeed, index: number, ctx: SeedContext): Subject {
  // Looked up first because the key, the names, the type and the public flag of the record all
  // depend on the school.
  const school = schoolSeed(seed.school);
  // Stops the whole build instead of skipping the course. The message names both the school key
  // and the seed id, so a mistyped key can be found at once.
  if (!school) throw new Error(`Unknown school ${seed.school} for subject ${seed.id}`);
  // Goes into the record twice, as schoolId and inside PK. Courses of one school therefore share a
  // PK, as the three courses of 'epd' do, and differ by SK.
  const schoolId = schoolIdOf(school);
  // For 'robotics-workshop' this gives 'subject-robotics-workshop', which has to equal
  // UNDATED_SUBJECT_ID exactly, or subjects() can no longer pick that course out.
  const subjectId = `subject-${seed.id}`;
  // Tests the type, not the truth value, because 0 is a valid offset: barista starts on day 0 and
  // would otherwise end up with the number 0 in place of a date.
  const startDate = typeof seed.start === 'number' ? courseDate(ctx.now, seed.start) : seed.start;
  // Counts whole weeks from the first day: start 10 with 8 weeks gives 10 + 56 = day 66. Without
  // the type test, a text start would be joined to the number of days as a string, so such a
  // course gets no end date.
  const endDate = typeof seed.start === 'number' ? courseDate(ctx.now, seed.start + seed.weeks * 7) : undefined;
  // Both languages use the same digits here, while the hand-written Khmer texts use Khmer
  // numerals. The pair is only used inside the two programStructure texts.
  const weeks: Bilingual = [`${seed.weeks} weeks`, `${seed.weeks} សប្ដាហ៍`];
  // Flags are texts: isPublic is 'yes' or 'no', isPromoted and isFeatured are 'true' or 'false',
  // so a plain truth test would accept 'false'. Every fifth seed is featured, starting at index 0.
  // For createdAt the month cycles through 1 to 12 while the last argument, 2 + index, keeps
  // growing: index 25 gives month 2 and 27. updatedAt lies 1 to 9 days before the seed moment.
  // Optional values that are absent stay as undefined keys, which JSON.stringify drops; schoolType
  // is also left undefined when the school's omit list names it.
  return {
    content: html(seed.topics.map(([en]) => en)),
    discountRate: seed.discount?.[0],
    subjectLanguage: seed.language[0],
    endDate,
    enrollableCategory: seed.category,
    schoolName: school.name,
    schoolId,
    name: seed.name[0],
    studyScheduleNative: seed.schedule[1],
    instructor: seed.instructor?.[0],
    discountRateNative: seed.discount?.[1],
    tuitionFee: seed.fee?.[0],
    contentNative: html(seed.topics.map(([, kh]) => kh)),
    startDate,
    studySchedule: seed.schedule[0],
    SK: `SUBJECT#${subjectId}`,
    isPublic: school.isPublic ? 'yes' : 'no',
    theoryHour: seed.hours,
    programStructureNative: `<p>${weeks[1]}៖ មេរៀនទ្រឹស្ដី និងការអនុវត្ត។</p>`,
    subjectLanguageNative: seed.language[1],
    schoolType: school.omit?.includes('schoolType') ? undefined : school.schoolType,
    acquireSkill: seed.skills[0],
    includeNative: seed.fee ? 'រួមមានឯកសារសិក្សា និងវិញ្ញាបនបត្របញ្ចប់វគ្គ' : undefined,
    createdAt: stamp(2023, 1 + (index % 12), 2 + index),
    isPromoted: seed.promoted ? 'true' : 'false',
    descriptionNative: `<p>${seed.description[1]}</p>`,
    isFeatured: index % 5 === 0 ? 'true' : 'false',
    admissionRequirementNative: 'សិស្សដែលបានបញ្ចប់ថ្នាក់ទី១២ ឬមានអាយុចាប់ពី ១៧ ឆ្នាំឡើងទៅ',
    admissionRequirement: 'Finished grade 12, or 17 years old or more',
    delivered: seed.delivered?.[0],
    deliveredNative: seed.delivered?.[1],
    instructorNative: seed.instructor?.[1],
    subjectId,
    schoolNameNative: school.nameNative,
    updatedAt: stampDaysAgo(ctx.now, 1 + (index % 9)),
    acquireSkillNative: seed.skills[1],
    programStructure: `<p>${weeks[0]} of theory and practice.</p>`,
    PK: `SCHOOL#${schoolId}`,
    description: `<p>${seed.description[0]}</p>`,
    nameNative: seed.name[1],
    tuitionFeeNative: seed.fee?.[1],
    photo: photos(seed, ctx),
  };
}

/**
 * All subjects. With `imperfect` false, the course without a real start date is left out
 * (the app's catalogue stops deriving its upcoming courses when it meets such a date).
 * That course comes last, so that the ones before it are all taken into account first.
 */
export function subjects(ctx: SeedContext, imperfect: boolean): Subject[] {
  // Builds every record before any is filtered out, so an index stays tied to its seed. A course
  // therefore has the same createdAt, updatedAt and isFeatured whether imperfect is true or false.
  const all = SUBJECT_SEEDS.map((seed, index) => subject(seed, index, ctx));
  // Matches by id, not by looking at the start value. Another seed with a text as its start would
  // count as dated and be returned in both modes, so a second undated course needs a change here
  // too.
  const undated = all.filter((entry) => entry.subjectId === UNDATED_SUBJECT_ID);
  // filter keeps the order, so the remaining courses stay in the order of SUBJECT_SEEDS.
  const dated = all.filter((entry) => entry.subjectId !== UNDATED_SUBJECT_ID);
  // With the present 26 seeds this returns 26 records when imperfect is true, with the robotics
  // course moved from index 17 to the end, and 25 when it is false. The array is new on each call,
  // so a caller may sort or extend it without affecting later calls.
  return imperfect ? [...dated, ...undated] : dated;
}
