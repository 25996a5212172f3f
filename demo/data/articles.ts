/**
 * The news feed: career guides, events and scholarships, each in English and Khmer. Times
 * are counted back from the seed moment and event days forward from it, so the feed looks
 * current whenever the demo runs.
 */

import { readableDay, readableDayKh, stampDaysAgo } from './dates';
import { matchesKeyword } from './keyword';
import type { Bilingual } from './schools';
import type { Article, ArticleType, SeedContext } from './types';

/**
 * The compact source of one article. `article` expands it: each bilingual pair is split, index 0
 * into the `_en` field and index 1 into the `_kh` field, so English must come first. The tags and
 * `eventIn` are not copied into the result; they only steer the search and the dates in the body.
 */
type ArticleSeed = {
  /**
   * Published unchanged as the article's `slug`, and also the base of its `articleId`, where
   * parentheses are dropped. Two slugs that differ only in parentheses would therefore end up with
   * the same id and the same `SK`, so keep them distinct without counting those characters.
   */
  slug: string;
  /**
   * Decides which lists and searches return the article and which series its picture is numbered
   * in. The code goes by this value, not by the array the seed stands in, while the picture counts
   * go by the arrays' lengths. A seed therefore has to stand in the array of its own type, or the
   * counts and the numbers drift apart.
   */
  type: ArticleType;
  /**
   * Both languages are searched, so a keyword can hit the Khmer title as well as the English one,
   * whichever language the reader uses.
   */
  title: Bilingual;
  subtitle: Bilingual;
  /**
   * Part of the searched text, unlike `content`. A word that occurs only in the body doesn't make
   * an article findable; it has to appear here, in the title, in the subtitle or among the tags.
   */
  description: Bilingual;
  /** HTML body; an event's body may use {date} and {dateKh} for its day. */
  content: Bilingual;
  /**
   * Zero-based index into `AUTHORS`, so 0 to 3 at present. The portrait's file number is one
   * higher: author 2 is the third name and gets 'portrait-3.svg'. No check guards the index; one
   * past the end would leave the article's `author` undefined and still ask for a portrait with
   * the next number.
   */
  author: number;
  /**
   * Copied to `minutes_read` without conversion. Most seeds hold a number, but two career guides
   * hold the strings '4' and '5', so code that reads the article has to accept both forms and
   * should not do arithmetic on the value before converting it.
   */
  minutes: number | string;
  /**
   * Whole days before the seed moment. It sets the creation, update and publication stamps alike,
   * and its remainder by 8 varies the last argument given to `stampDaysAgo`. It doesn't sort
   * anything: lists keep the order of the arrays, and the events, for example, run 3, 8, 13, 25,
   * 4, 1.
   */
  daysAgo: number;
  /** Days from the seed moment to the event. */
  eventIn?: number;
  /** Words that the search also finds the article by. */
  tags: readonly string[];
  /** false: an article without a picture, which the app leaves out of its lists. */
  picture?: false;
};

/**
 * The position matters twice: seeds refer to a name by its index, and the portrait files are
 * numbered in the same order from 1. Reordering the names would reassign articles to other authors
 * and pair the names with other portraits. Add a new name at the end, together with the portrait
 * of the next number.
 */
export const AUTHORS: readonly string[] = ['Sophal Meas', 'Dara Vann', 'Lina Chhun', 'Vichet Rath'];

/**
 * Eleven guides, whose positions give the picture numbers: the first uses 'article-career-1.svg',
 * the tenth 'article-career-10.svg'. Inserting one in the middle moves the pictures of all that
 * follow. The last guide has `picture: false` but still counts, so the career count is 11 while
 * only ten guides refer to a picture. None has an `eventIn`, so a date placeholder in these bodies
 * would stay as literal text.
 */
const CAREER_GUIDES: ArticleSeed[] = [
  {
    slug: 'how-to-choose-your-major',
    type: 'careerGuide',
    author: 0,
    minutes: 5,
    daysAgo: 2,
    tags: ['major', 'university', 'bachelor'],
    title: ['How to Choose Your University Major', 'របៀបជ្រើសរើសមុខជំនាញនៅសាកលវិទ្យាល័យ'],
    subtitle: [
      'Interests, strengths and the job market: three questions to ask yourself',
      'ចំណាប់អារម្មណ៍ ចំណុចខ្លាំង និងទីផ្សារការងារ៖ សំណួរបីដែលត្រូវសួរខ្លួនឯង',
    ],
    description: [
      'Choosing a major is one of the biggest decisions after grade 12. Here is a simple way to think it through.',
      'ការជ្រើសរើសមុខជំនាញគឺជាការសម្រេចចិត្តដ៏ធំមួយក្រោយថ្នាក់ទី១២។ នេះជាវិធីសាមញ្ញមួយដើម្បីគិតឱ្យបានល្អិតល្អន់។',
    ],
    content: [
      '<h2>Start with yourself</h2><p>Write down the subjects you enjoy and the ones where you get good marks. A major you like is a major you will finish.</p><h2>Look at the jobs</h2><p>Ask people who work in the field what a normal day looks like. Visit a company, a hospital or a construction site if you can.</p><h2>Three questions</h2><ul><li>What do I enjoy learning?</li><li>What am I good at?</li><li>Which jobs does this major lead to in Cambodia?</li></ul>',
      '<h2>ចាប់ផ្ដើមពីខ្លួនឯង</h2><p>សរសេរមុខវិជ្ជាដែលអ្នកចូលចិត្ត និងមុខវិជ្ជាដែលអ្នកទទួលបានពិន្ទុល្អ។ មុខជំនាញដែលអ្នកចូលចិត្ត គឺជាមុខជំនាញដែលអ្នកនឹងរៀនចប់។</p><h2>សិក្សាពីការងារ</h2><p>សួរអ្នកដែលធ្វើការក្នុងវិស័យនោះថា ថ្ងៃធ្វើការធម្មតាមួយមានលក្ខណៈដូចម្ដេច។ ទៅទស្សនាក្រុមហ៊ុន មន្ទីរពេទ្យ ឬការដ្ឋានសំណង់ ប្រសិនបើអាច។</p><h2>សំណួរបី</h2><ul><li>តើខ្ញុំចូលចិត្តរៀនអ្វី?</li><li>តើខ្ញុំពូកែអ្វី?</li><li>តើមុខជំនាញនេះនាំទៅរកការងារអ្វីខ្លះនៅកម្ពុជា?</li></ul>',
    ],
  },
  {
    slug: 'after-the-bacii-results',
    type: 'careerGuide',
    author: 1,
    minutes: '4',
    daysAgo: 6,
    tags: ['bacii', 'exam', 'grade 12'],
    title: ['After the BacII Results: Your Next Steps', 'ក្រោយលទ្ធផលបាក់ឌុប៖ ជំហានបន្ទាប់របស់អ្នក'],
    subtitle: ['What to do in the weeks after the grade 12 exam', 'អ្វីដែលត្រូវធ្វើក្នុងរយៈពេលប៉ុន្មានសប្ដាហ៍ក្រោយការប្រឡងថ្នាក់ទី១២'],
    description: [
      'Whatever your grade, you have options. A checklist for the weeks after the results.',
      'មិនថាអ្នកទទួលបាននិទ្ទេសអ្វីទេ អ្នកនៅតែមានជម្រើស។ បញ្ជីការងារសម្រាប់ប៉ុន្មានសប្ដាហ៍ក្រោយលទ្ធផល។',
    ],
    content: [
      '<p>The results are out. Take a day to celebrate or to rest, then make a plan.</p><ul><li>Keep a copy of your certificate and your national ID card.</li><li>Compare three or four universities: fees, location, majors.</li><li>Check scholarship deadlines: many close soon after the results.</li><li>Grade E or F? Foundation years and short courses are a good way back in.</li></ul>',
      '<p>លទ្ធផលបានចេញហើយ។ ចំណាយពេលមួយថ្ងៃដើម្បីអបអរ ឬសម្រាក បន្ទាប់មករៀបចំផែនការ។</p><ul><li>រក្សាទុកច្បាប់ចម្លងសញ្ញាបត្រ និងអត្តសញ្ញាណប័ណ្ណរបស់អ្នក។</li><li>ប្រៀបធៀបសាកលវិទ្យាល័យបី ឬបួន៖ តម្លៃសិក្សា ទីតាំង និងមុខជំនាញ។</li><li>ពិនិត្យថ្ងៃផុតកំណត់អាហារូបករណ៍៖ ភាគច្រើនបិទឆាប់ៗក្រោយលទ្ធផល។</li><li>ទទួលបាននិទ្ទេស E ឬ F? ឆ្នាំមូលដ្ឋាន និងវគ្គខ្លីជាផ្លូវល្អដើម្បីចាប់ផ្ដើមម្ដងទៀត។</li></ul>',
    ],
  },
  {
    slug: 'writing-your-first-cv',
    type: 'careerGuide',
    author: 2,
    minutes: 6,
    daysAgo: 11,
    tags: ['cv', 'job'],
    title: ['Writing Your First CV', 'ការសរសេរប្រវត្តិរូបសង្ខេបដំបូងរបស់អ្នក'],
    subtitle: ['One page, clear and honest', 'មួយទំព័រ ច្បាស់លាស់ និងស្មោះត្រង់'],
    description: [
      'No work experience yet? Your CV can still show what you can do.',
      'មិនទាន់មានបទពិសោធន៍ការងារ? ប្រវត្តិរូបរបស់អ្នកនៅតែអាចបង្ហាញពីសមត្ថភាពរបស់អ្នកបាន។',
    ],
    content: [
      '<h2>What to put in</h2><ul><li>Your name, phone number and e-mail address</li><li>Education, newest first</li><li>Projects, volunteering and clubs</li><li>Languages and computer skills</li></ul><p>Keep it to one page and ask a teacher to read it before you send it.</p>',
      '<h2>អ្វីដែលត្រូវដាក់</h2><ul><li>ឈ្មោះ លេខទូរសព្ទ និងអាសយដ្ឋានអ៊ីមែលរបស់អ្នក</li><li>ការសិក្សា ចាប់ពីថ្មីបំផុត</li><li>គម្រោង ការងារស្ម័គ្រចិត្ត និងក្លឹប</li><li>ភាសា និងជំនាញកុំព្យូទ័រ</li></ul><p>សរសេរឱ្យនៅត្រឹមមួយទំព័រ ហើយសុំឱ្យគ្រូអានមុនពេលអ្នកផ្ញើ។</p>',
    ],
  },
  {
    slug: 'first-job-interview',
    type: 'careerGuide',
    author: 3,
    minutes: 7,
    daysAgo: 16,
    tags: ['interview', 'job'],
    title: ['Ten Tips for Your First Job Interview', 'គន្លឹះដប់យ៉ាងសម្រាប់ការសម្ភាសការងារលើកដំបូង'],
    subtitle: ['Prepare, practise, and ask questions too', 'ត្រៀមខ្លួន ហាត់សម ហើយសួរសំណួរផងដែរ'],
    description: [
      'An interview is a conversation. These tips help you walk in calm and walk out remembered.',
      'ការសម្ភាសគឺជាការសន្ទនាមួយ។ គន្លឹះទាំងនេះជួយឱ្យអ្នកចូលដោយស្ងប់ស្ងាត់ និងចេញដោយគេចងចាំ។',
    ],
    content: [
      '<ol><li>Read about the company.</li><li>Practise answering "Tell me about yourself".</li><li>Arrive ten minutes early.</li><li>Dress neatly.</li><li>Bring copies of your CV.</li><li>Listen to the whole question.</li><li>Give examples from school or projects.</li><li>Be honest about what you do not know.</li><li>Ask one or two questions at the end.</li><li>Send a short thank-you message.</li></ol>',
      '<ol><li>អានអំពីក្រុមហ៊ុន។</li><li>ហាត់ឆ្លើយសំណួរ «សូមណែនាំខ្លួនអ្នក»។</li><li>មកដល់មុនម៉ោងដប់នាទី។</li><li>ស្លៀកពាក់ឱ្យបានសមរម្យ។</li><li>យកច្បាប់ចម្លងប្រវត្តិរូបមកជាមួយ។</li><li>ស្ដាប់សំណួរឱ្យចប់។</li><li>ផ្ដល់ឧទាហរណ៍ពីសាលា ឬគម្រោង។</li><li>និយាយដោយស្មោះត្រង់អំពីអ្វីដែលអ្នកមិនទាន់ដឹង។</li><li>សួរសំណួរមួយ ឬពីរនៅចុងបញ្ចប់។</li><li>ផ្ញើសារអរគុណខ្លីមួយ។</li></ol>',
    ],
  },
  {
    slug: 'careers-in-technology',
    type: 'careerGuide',
    author: 0,
    minutes: 5,
    daysAgo: 21,
    tags: ['technology', 'it', 'programming'],
    title: ['Careers in Technology in Cambodia', 'អាជីពផ្នែកបច្ចេកវិទ្យានៅកម្ពុជា'],
    subtitle: ['Software, data, networks and more', 'កម្មវិធី ទិន្នន័យ បណ្ដាញ និងច្រើនទៀត'],
    description: [
      'Banks, telecoms and start-ups are hiring. Which tech job fits you?',
      'ធនាគារ ក្រុមហ៊ុនទូរគមនាគមន៍ និងក្រុមហ៊ុនថ្មីៗកំពុងជ្រើសរើសបុគ្គលិក។ តើការងារបច្ចេកវិទ្យាណាដែលសមនឹងអ្នក?',
    ],
    content: [
      '<p>Technology jobs are growing fast in Phnom Penh and Siem Reap.</p><table><tr><th>Job</th><th>What you do</th></tr><tr><td>Software developer</td><td>Builds apps and web sites</td></tr><tr><td>Data analyst</td><td>Turns numbers into decisions</td></tr><tr><td>Network engineer</td><td>Keeps companies connected</td></tr></table><p>Start with a short course to find out what you enjoy.</p>',
      '<p>ការងារបច្ចេកវិទ្យាកំពុងកើនឡើងយ៉ាងលឿននៅភ្នំពេញ និងសៀមរាប។</p><table><tr><th>ការងារ</th><th>អ្វីដែលអ្នកធ្វើ</th></tr><tr><td>អ្នកអភិវឌ្ឍកម្មវិធី</td><td>បង្កើតកម្មវិធី និងគេហទំព័រ</td></tr><tr><td>អ្នកវិភាគទិន្នន័យ</td><td>បំប្លែងលេខទៅជាការសម្រេចចិត្ត</td></tr><tr><td>វិស្វករបណ្ដាញ</td><td>ធ្វើឱ្យក្រុមហ៊ុនតភ្ជាប់គ្នាជានិច្ច</td></tr></table><p>ចាប់ផ្ដើមជាមួយវគ្គខ្លីមួយ ដើម្បីស្វែងយល់ពីអ្វីដែលអ្នកចូលចិត្ត។</p>',
    ],
  },
  {
    slug: 'study-smarter',
    type: 'careerGuide',
    author: 1,
    minutes: 4,
    daysAgo: 27,
    tags: ['study', 'exam'],
    title: ['Study Smarter, Not Longer', 'រៀនឱ្យឆ្លាត មិនមែនរៀនឱ្យយូរ'],
    subtitle: ['Short sessions, active recall and sleep', 'ការរៀនរយៈពេលខ្លី ការរំលឹកដោយខ្លួនឯង និងការគេង'],
    description: [
      'Five habits that help you remember more in less time.',
      'ទម្លាប់ប្រាំយ៉ាងដែលជួយឱ្យអ្នកចងចាំបានច្រើនក្នុងរយៈពេលតិច។',
    ],
    content: [
      '<ul><li>Study for 25 minutes, then rest for 5.</li><li>Close the book and write what you remember.</li><li>Teach a friend what you learned.</li><li>Mix subjects in one evening.</li><li>Sleep well before an exam.</li></ul>',
      '<ul><li>រៀន ២៥ នាទី រួចសម្រាក ៥ នាទី។</li><li>បិទសៀវភៅ ហើយសរសេរអ្វីដែលអ្នកចងចាំ។</li><li>បង្រៀនមិត្តភក្ដិនូវអ្វីដែលអ្នកបានរៀន។</li><li>លាយមុខវិជ្ជាក្នុងមួយល្ងាច។</li><li>គេងឱ្យបានគ្រប់គ្រាន់មុនពេលប្រឡង។</li></ul>',
    ],
  },
  {
    slug: 'finding-an-internship',
    type: 'careerGuide',
    author: 2,
    minutes: 6,
    daysAgo: 34,
    tags: ['internship', 'job'],
    title: ['Finding an Internship and Making It Count', 'ការស្វែងរកកម្មសិក្សា និងទាញយកប្រយោជន៍ពីវា'],
    subtitle: ['Where to look and how to stand out', 'កន្លែងត្រូវស្វែងរក និងរបៀបធ្វើឱ្យលេចធ្លោ'],
    description: [
      'An internship is the best bridge between university and your first job.',
      'កម្មសិក្សាគឺជាស្ពានដ៏ល្អបំផុតរវាងសាកលវិទ្យាល័យ និងការងារដំបូងរបស់អ្នក។',
    ],
    content: [
      '<p>Ask your faculty office, follow company pages and go to career fairs. Send a short, personal message with your CV.</p><p>During the internship, arrive on time, ask questions and keep notes of what you did: it becomes the first line of your CV.</p>',
      '<p>សាកសួរការិយាល័យមហាវិទ្យាល័យ តាមដានទំព័ររបស់ក្រុមហ៊ុន និងចូលរួមពិព័រណ៍ការងារ។ ផ្ញើសារខ្លីផ្ទាល់ខ្លួនមួយភ្ជាប់ជាមួយប្រវត្តិរូប។</p><p>ក្នុងអំឡុងពេលកម្មសិក្សា មកឱ្យទាន់ពេល សួរសំណួរ និងកត់ត្រាអ្វីដែលអ្នកបានធ្វើ៖ វានឹងក្លាយជាបន្ទាត់ដំបូងនៃប្រវត្តិរូបរបស់អ្នក។</p>',
    ],
  },
  {
    slug: 'soft-skills-employers-want',
    type: 'careerGuide',
    author: 3,
    minutes: 5,
    daysAgo: 41,
    tags: ['skills', 'job'],
    title: ['The Soft Skills Employers Look For', 'ជំនាញទន់ដែលនិយោជកស្វែងរក'],
    subtitle: ['Communication, teamwork and reliability', 'ការប្រាស្រ័យទាក់ទង ការធ្វើការជាក្រុម និងភាពអាចទុកចិត្តបាន'],
    description: [
      'Your degree gets you the interview; your soft skills get you the job.',
      'សញ្ញាបត្ររបស់អ្នកនាំអ្នកទៅដល់ការសម្ភាស ជំនាញទន់របស់អ្នកនាំអ្នកទៅដល់ការងារ។',
    ],
    content: [
      '<ul><li><b>Communication</b>: say clearly what you mean, in writing and in person.</li><li><b>Teamwork</b>: share the work and the credit.</li><li><b>Reliability</b>: do what you said, when you said.</li><li><b>Curiosity</b>: keep learning after university.</li></ul>',
      '<ul><li><b>ការប្រាស្រ័យទាក់ទង</b>៖ និយាយឱ្យច្បាស់នូវអ្វីដែលអ្នកចង់មានន័យ ទាំងការសរសេរ និងការនិយាយផ្ទាល់។</li><li><b>ការធ្វើការជាក្រុម</b>៖ ចែករំលែកការងារ និងកិត្តិយស។</li><li><b>ភាពអាចទុកចិត្តបាន</b>៖ ធ្វើអ្វីដែលអ្នកបាននិយាយ តាមពេលដែលអ្នកបាននិយាយ។</li><li><b>ចំណង់ចង់ដឹង</b>៖ បន្តរៀនក្រោយបញ្ចប់សាកលវិទ្យាល័យ។</li></ul>',
    ],
  },
  {
    slug: 'scholarship-essay',
    type: 'careerGuide',
    author: 0,
    minutes: 8,
    daysAgo: 48,
    tags: ['scholarship', 'essay'],
    title: ['How to Write a Scholarship Essay', 'របៀបសរសេរអត្ថបទដាក់ពាក្យអាហារូបករណ៍'],
    subtitle: ['Tell your story, show your plan', 'និទានរឿងរបស់អ្នក បង្ហាញផែនការរបស់អ្នក'],
    description: [
      'The essay is where the committee meets you. Make it yours.',
      'អត្ថបទគឺជាកន្លែងដែលគណៈកម្មការស្គាល់អ្នក។ ធ្វើឱ្យវាជារបស់អ្នក។',
    ],
    content: [
      '<p>Answer the question that is asked. Start with a short story from your life, explain what you want to study and why, and end with how you will use it for your community.</p><p>Write a draft, leave it for two days, then cut every sentence that does not help.</p>',
      '<p>ឆ្លើយសំណួរដែលគេសួរ។ ចាប់ផ្ដើមដោយរឿងខ្លីមួយពីជីវិតរបស់អ្នក ពន្យល់ពីអ្វីដែលអ្នកចង់រៀន និងមូលហេតុ ហើយបញ្ចប់ដោយរបៀបដែលអ្នកនឹងប្រើវាសម្រាប់សហគមន៍របស់អ្នក។</p><p>សរសេរសេចក្ដីព្រាង ទុកវាពីរថ្ងៃ រួចលុបរាល់ប្រយោគដែលមិនជួយ។</p>',
    ],
  },
  {
    slug: 'money-at-university-(student-budget)',
    type: 'careerGuide',
    author: 1,
    minutes: '5',
    daysAgo: 55,
    tags: ['money', 'budget'],
    title: ['Managing Money at University', 'ការគ្រប់គ្រងប្រាក់នៅសាកលវិទ្យាល័យ'],
    subtitle: ['A simple student budget', 'ថវិកាសាមញ្ញសម្រាប់និស្សិត'],
    description: [
      'Rent, food, transport and fees: plan them before the month starts.',
      'ថ្លៃផ្ទះ អាហារ ការធ្វើដំណើរ និងថ្លៃសិក្សា៖ រៀបចំផែនការមុនខែចាប់ផ្ដើម។',
    ],
    content: [
      '<p>Write your income for the month, then your fixed costs: rent, fees, transport. What is left is for food and everything else.</p><p>Keep a little aside every month for books and emergencies.</p>',
      '<p>សរសេរចំណូលប្រចាំខែរបស់អ្នក បន្ទាប់មកចំណាយថេរ៖ ថ្លៃផ្ទះ ថ្លៃសិក្សា និងការធ្វើដំណើរ។ ប្រាក់ដែលនៅសល់សម្រាប់អាហារ និងអ្វីៗផ្សេងទៀត។</p><p>ទុកប្រាក់បន្តិចបន្តួចរៀងរាល់ខែសម្រាប់សៀវភៅ និងករណីបន្ទាន់។</p>',
    ],
  },
  {
    slug: 'choosing-a-dormitory',
    type: 'careerGuide',
    author: 2,
    minutes: 3,
    daysAgo: 60,
    tags: ['housing'],
    picture: false,
    title: ['Choosing a Dormitory', 'ការជ្រើសរើសអន្តេវាសិកដ្ឋាន'],
    subtitle: ['Safety, distance and price', 'សុវត្ថិភាព ចម្ងាយ និងតម្លៃ'],
    description: ['Questions to ask before you move in.', 'សំណួរដែលត្រូវសួរមុនពេលអ្នកចូលស្នាក់នៅ។'],
    content: [
      '<p>Visit in the evening, ask other students, and read the contract before you pay.</p>',
      '<p>ទៅមើលនៅពេលល្ងាច សួរនិស្សិតផ្សេងទៀត និងអានកិច្ចសន្យាមុនពេលអ្នកបង់ប្រាក់។</p>',
    ],
  },
];

/**
 * Each event has an `eventIn`, and its English body holds `{date}` once and its Khmer body
 * `{dateKh}` once. The offset may be negative: the hackathon was published 25 days ago and took
 * place 10 days ago, so its text looks back on it. When changing the numbers, keep the event later
 * than the publication, and keep the wording in line with whether the day is past or still to
 * come.
 */
const EVENTS: ArticleSeed[] = [
  {
    slug: 'itc-open-house',
    type: 'event',
    author: 3,
    minutes: 2,
    daysAgo: 3,
    eventIn: 12,
    tags: ['engineering', 'open house'],
    title: ['Open House at the Institute of Technology of Cambodia', 'ទិវាបើកទ្វារនៅវិទ្យាស្ថានបច្ចេកវិទ្យាកម្ពុជា'],
    subtitle: ['Visit the labs and meet engineering students', 'ទស្សនាមន្ទីរពិសោធន៍ និងជួបនិស្សិតវិស្វកម្ម'],
    description: [
      'Laboratories, student projects and talks on every engineering department.',
      'មន្ទីរពិសោធន៍ គម្រោងនិស្សិត និងបទបង្ហាញអំពីដេប៉ាតឺម៉ង់វិស្វកម្មនីមួយៗ។',
    ],
    content: [
      '<p><b>When:</b> {date}, 8:00 to 16:00</p><p><b>Where:</b> ITC campus, Russian Federation Boulevard</p><p>Grade 11 and 12 students and their parents are welcome. Entry is free.</p>',
      '<p><b>ពេលវេលា៖</b> {dateKh} ម៉ោង ៨:០០ ដល់ ៤:០០ រសៀល</p><p><b>ទីកន្លែង៖</b> បរិវេណវិទ្យាស្ថានបច្ចេកវិទ្យាកម្ពុជា មហាវិថីសហព័ន្ធរុស្ស៊ី</p><p>សូមស្វាគមន៍សិស្សថ្នាក់ទី១១ និងទី១២ ព្រមទាំងមាតាបិតា។ ចូលរួមដោយឥតគិតថ្លៃ។</p>',
    ],
  },
  {
    slug: 'num-career-fair',
    type: 'event',
    author: 0,
    minutes: 2,
    daysAgo: 8,
    eventIn: 20,
    tags: ['job', 'career fair', 'internship'],
    title: ['Career Fair at the National University of Management', 'ពិព័រណ៍ការងារនៅសាកលវិទ្យាល័យជាតិគ្រប់គ្រង'],
    subtitle: ['Forty employers, one day', 'និយោជកសែសិប ក្នុងមួយថ្ងៃ'],
    description: [
      'Meet banks, hotels and tech companies looking for interns and graduates.',
      'ជួបធនាគារ សណ្ឋាគារ និងក្រុមហ៊ុនបច្ចេកវិទ្យាដែលកំពុងស្វែងរកកម្មសិក្សាការី និងនិស្សិតបញ្ចប់ការសិក្សា។',
    ],
    content: [
      '<p><b>When:</b> {date}, 9:00 to 17:00</p><p>Bring printed copies of your CV. A free CV check runs all day at the student services desk.</p>',
      '<p><b>ពេលវេលា៖</b> {dateKh} ម៉ោង ៩:០០ ដល់ ៥:០០ ល្ងាច</p><p>សូមយកប្រវត្តិរូបដែលបានបោះពុម្ពមកជាមួយ។ មានការពិនិត្យប្រវត្តិរូបដោយឥតគិតថ្លៃពេញមួយថ្ងៃនៅតុសេវានិស្សិត។</p>',
    ],
  },
  {
    slug: 'study-in-europe-fair',
    type: 'event',
    author: 1,
    minutes: 3,
    daysAgo: 13,
    eventIn: 30,
    tags: ['europe', 'master degree', 'study abroad'],
    title: ['Study in Europe Fair', 'ពិព័រណ៍សិក្សានៅអឺរ៉ុប'],
    subtitle: ['Universities from ten European countries in Phnom Penh', 'សាកលវិទ្យាល័យមកពីប្រទេសអឺរ៉ុបដប់នៅភ្នំពេញ'],
    description: [
      "Bachelor's and master's degree programmes, scholarships and student visas explained.",
      'ការពន្យល់អំពីកម្មវិធីបរិញ្ញាបត្រ និងអនុបណ្ឌិត អាហារូបករណ៍ និងទិដ្ឋាការនិស្សិត។',
    ],
    content: [
      '<p><b>When:</b> {date}, 14:00 to 18:00</p><p>Talk to admission officers, former scholarship holders and embassy staff. Sessions on master degree scholarships every hour.</p>',
      '<p><b>ពេលវេលា៖</b> {dateKh} ម៉ោង ២:០០ ដល់ ៦:០០ ល្ងាច</p><p>ជជែកជាមួយមន្ត្រីទទួលពាក្យ អតីតអ្នកទទួលអាហារូបករណ៍ និងបុគ្គលិកស្ថានទូត។ មានបទបង្ហាញអំពីអាហារូបករណ៍អនុបណ្ឌិតរៀងរាល់ម៉ោង។</p>',
    ],
  },
  {
    slug: 'youth-digital-hackathon',
    type: 'event',
    author: 2,
    minutes: 3,
    daysAgo: 25,
    eventIn: -10,
    tags: ['technology', 'programming', 'competition'],
    title: ['Youth Digital Hackathon', 'ការប្រកួតបង្កើតកម្មវិធីឌីជីថលសម្រាប់យុវជន'],
    subtitle: ['48 hours to build an app for your city', '៤៨ ម៉ោង ដើម្បីបង្កើតកម្មវិធីមួយសម្រាប់ទីក្រុងរបស់អ្នក'],
    description: [
      'Teams of four students built apps for transport, health and farming.',
      'ក្រុមនិស្សិតបួននាក់បានបង្កើតកម្មវិធីសម្រាប់ការដឹកជញ្ជូន សុខភាព និងកសិកម្ម។',
    ],
    content: [
      '<p><b>When:</b> {date}</p><p>Thank you to the thirty teams who took part. The winning app helps farmers check market prices by SMS.</p>',
      '<p><b>ពេលវេលា៖</b> {dateKh}</p><p>សូមអរគុណដល់ក្រុមទាំងសាមសិបដែលបានចូលរួម។ កម្មវិធីដែលឈ្នះជួយកសិករពិនិត្យតម្លៃទីផ្សារតាមសារ SMS។</p>',
    ],
  },
  {
    slug: 'community-volunteer-day',
    type: 'event',
    author: 3,
    minutes: 2,
    daysAgo: 4,
    eventIn: 6,
    tags: ['volunteer', 'community'],
    title: ['Community Volunteer Day', 'ទិវាស្ម័គ្រចិត្តសហគមន៍'],
    subtitle: ['Plant trees and paint a school in Kandal', 'ដាំដើមឈើ និងលាបថ្នាំសាលារៀនមួយនៅខេត្តកណ្ដាល'],
    description: [
      'Give one Saturday to a rural school and meet students from other universities.',
      'ចំណាយថ្ងៃសៅរ៍មួយដើម្បីសាលារៀននៅជនបទ និងជួបនិស្សិតមកពីសាកលវិទ្យាល័យផ្សេងៗ។',
    ],
    content: [
      '<p><b>When:</b> {date}, 7:00 to 15:00</p><p>Transport and lunch are provided. Every volunteer receives a certificate.</p>',
      '<p><b>ពេលវេលា៖</b> {dateKh} ម៉ោង ៧:០០ ព្រឹក ដល់ ៣:០០ រសៀល</p><p>មានរថយន្តដឹកជញ្ជូន និងអាហារថ្ងៃត្រង់។ អ្នកស្ម័គ្រចិត្តម្នាក់ៗនឹងទទួលបានវិញ្ញាបនបត្រ។</p>',
    ],
  },
  {
    slug: 'asean-scholarship-info-session',
    type: 'event',
    author: 0,
    minutes: 2,
    daysAgo: 1,
    eventIn: 15,
    tags: ['asean', 'scholarship', 'bachelor'],
    title: ['ASEAN Scholarship Information Session', 'វគ្គផ្ដល់ព័ត៌មានអំពីអាហារូបករណ៍អាស៊ាន'],
    subtitle: ['How to apply to universities in the region', 'របៀបដាក់ពាក្យទៅសាកលវិទ្យាល័យក្នុងតំបន់'],
    description: [
      'Former scholars share their applications, interviews and first year abroad.',
      'អតីតអ្នកទទួលអាហារូបករណ៍ចែករំលែកបទពិសោធន៍ដាក់ពាក្យ ការសម្ភាស និងឆ្នាំដំបូងនៅបរទេស។',
    ],
    content: [
      '<p><b>When:</b> {date}, 17:30 to 19:00, online</p><p>Questions about ASEAN bachelor scholarships are welcome in Khmer and in English.</p>',
      '<p><b>ពេលវេលា៖</b> {dateKh} ម៉ោង ៥:៣០ ដល់ ៧:០០ ល្ងាច តាមអនឡាញ</p><p>អាចសួរសំណួរអំពីអាហារូបករណ៍បរិញ្ញាបត្រអាស៊ានជាភាសាខ្មែរ និងភាសាអង់គ្លេស។</p>',
    ],
  },
];

/**
 * Six scholarships without an event day, so their bodies pass through unchanged and deadlines are
 * described only in general words. The tags carry search words that the short texts lack: the
 * Fulbright entry says 'fully-funded' only in its body, which isn't searched, and 'usa' nowhere
 * else at all, so both depend on the tag. Keep such tags when rewriting a text.
 */
const SCHOLARSHIPS: ArticleSeed[] = [
  {
    slug: 'asean-undergraduate-scholarship',
    type: 'scholarship',
    author: 1,
    minutes: 4,
    daysAgo: 5,
    tags: ['asean', 'bachelor', 'singapore'],
    title: ['ASEAN Undergraduate Scholarship in Singapore', 'អាហារូបករណ៍បរិញ្ញាបត្រអាស៊ាននៅសិង្ហបុរី'],
    subtitle: ["For a bachelor's degree at a Singapore university", 'សម្រាប់ការសិក្សាថ្នាក់បរិញ្ញាបត្រនៅសាកលវិទ្យាល័យសិង្ហបុរី'],
    description: [
      'Tuition and a yearly allowance for strong students from ASEAN countries.',
      'ថ្លៃសិក្សា និងប្រាក់ឧបត្ថម្ភប្រចាំឆ្នាំសម្រាប់សិស្សពូកែមកពីប្រទេសអាស៊ាន។',
    ],
    content: [
      "<p>Universities in Singapore offer scholarships to students from ASEAN countries who are admitted to a bachelor programme.</p><ul><li>Usually covers tuition fees and a living allowance</li><li>Excellent grade 12 results and good English are expected</li><li>Check the university web sites for this year's dates</li></ul>",
      '<p>សាកលវិទ្យាល័យនៅសិង្ហបុរីផ្ដល់អាហារូបករណ៍ដល់សិស្សមកពីប្រទេសអាស៊ានដែលត្រូវបានទទួលចូលរៀនកម្មវិធីបរិញ្ញាបត្រ។</p><ul><li>ជាធម្មតាគ្របដណ្ដប់ថ្លៃសិក្សា និងប្រាក់ឧបត្ថម្ភការរស់នៅ</li><li>ត្រូវមានលទ្ធផលថ្នាក់ទី១២ល្អប្រសើរ និងភាសាអង់គ្លេសល្អ</li><li>សូមពិនិត្យគេហទំព័ររបស់សាកលវិទ្យាល័យសម្រាប់កាលបរិច្ឆេទឆ្នាំនេះ</li></ul>',
    ],
  },
  {
    slug: 'erasmus-mundus-joint-masters',
    type: 'scholarship',
    author: 2,
    minutes: 5,
    daysAgo: 9,
    tags: ['europe', 'master degree', 'fully-funded'],
    title: ['Erasmus Mundus Joint Master Degrees', 'អាហារូបករណ៍អនុបណ្ឌិតរួម Erasmus Mundus'],
    subtitle: ['Study in two or more European countries', 'សិក្សានៅប្រទេសអឺរ៉ុបពីរ ឬច្រើន'],
    description: [
      'Fully-funded master degree scholarships from the European Union.',
      'អាហារូបករណ៍អនុបណ្ឌិតពេញលេញពីសហភាពអឺរ៉ុប។',
    ],
    content: [
      "<p>Each Erasmus Mundus programme is run by several European universities. Students spend a semester or more in at least two countries.</p><ul><li>Fully-funded: participation costs, travel and a monthly allowance</li><li>A bachelor's degree and strong English are required</li><li>Each programme has its own deadline, often between October and January</li></ul>",
      '<p>កម្មវិធី Erasmus Mundus នីមួយៗត្រូវបានរៀបចំដោយសាកលវិទ្យាល័យអឺរ៉ុបជាច្រើន។ និស្សិតសិក្សាមួយឆមាស ឬច្រើនជាងនេះ នៅប្រទេសយ៉ាងហោចណាស់ពីរ។</p><ul><li>ពេញលេញ៖ ថ្លៃចូលរួម ការធ្វើដំណើរ និងប្រាក់ឧបត្ថម្ភប្រចាំខែ</li><li>ត្រូវមានបរិញ្ញាបត្រ និងភាសាអង់គ្លេសល្អ</li><li>កម្មវិធីនីមួយៗមានថ្ងៃផុតកំណត់ផ្ទាល់ខ្លួន ជាញឹកញាប់ចន្លោះខែតុលា និងខែមករា</li></ul>',
    ],
  },
  {
    slug: 'fulbright-foreign-student-program',
    type: 'scholarship',
    author: 3,
    minutes: 5,
    daysAgo: 14,
    tags: ['america', 'master degree', 'fully-funded', 'usa'],
    title: ['Fulbright Foreign Student Program', 'កម្មវិធីនិស្សិតបរទេស Fulbright'],
    subtitle: ["A master's degree in the United States", 'ការសិក្សាថ្នាក់អនុបណ្ឌិតនៅសហរដ្ឋអាមេរិក'],
    description: [
      'Graduate study in America for Cambodian graduates with leadership potential.',
      'ការសិក្សាក្រោយបរិញ្ញាបត្រនៅអាមេរិក សម្រាប់និស្សិតកម្ពុជាដែលមានសក្ដានុពលជាអ្នកដឹកនាំ។',
    ],
    content: [
      "<p>The Fulbright program sends graduates to American universities for a master degree.</p><ul><li>Usually fully-funded: tuition, travel, health insurance and living costs</li><li>Applicants need a good bachelor's degree and an English test</li><li>Ask the U.S. Embassy in Phnom Penh for the application calendar</li></ul>",
      '<p>កម្មវិធី Fulbright បញ្ជូននិស្សិតបញ្ចប់ការសិក្សាទៅសិក្សាថ្នាក់អនុបណ្ឌិតនៅសាកលវិទ្យាល័យអាមេរិក។</p><ul><li>ជាធម្មតាពេញលេញ៖ ថ្លៃសិក្សា ការធ្វើដំណើរ ធានារ៉ាប់រងសុខភាព និងថ្លៃរស់នៅ</li><li>បេក្ខជនត្រូវមានបរិញ្ញាបត្រល្អ និងលទ្ធផលតេស្តភាសាអង់គ្លេស</li><li>សូមសាកសួរស្ថានទូតសហរដ្ឋអាមេរិកប្រចាំភ្នំពេញអំពីប្រតិទិនដាក់ពាក្យ</li></ul>',
    ],
  },
  {
    slug: 'australia-awards-scholarships',
    type: 'scholarship',
    author: 0,
    minutes: 4,
    daysAgo: 20,
    tags: ['australia', 'master degree', 'fully-funded'],
    title: ['Australia Awards Scholarships', 'អាហារូបករណ៍ Australia Awards'],
    subtitle: ["Master's study at an Australian university", 'ការសិក្សាថ្នាក់អនុបណ្ឌិតនៅសាកលវិទ្យាល័យអូស្ត្រាលី'],
    description: [
      'Scholarships for Cambodians who want to contribute to the development of their country.',
      'អាហារូបករណ៍សម្រាប់ប្រជាជនកម្ពុជាដែលចង់ចូលរួមចំណែកអភិវឌ្ឍប្រទេសរបស់ខ្លួន។',
    ],
    content: [
      '<p>Australia Awards offer master degree study in Australia, with English preparation before departure.</p><ul><li>Fully-funded: tuition, return air travel and a living allowance</li><li>Women and people from the provinces are encouraged to apply</li></ul>',
      '<p>Australia Awards ផ្ដល់ការសិក្សាថ្នាក់អនុបណ្ឌិតនៅប្រទេសអូស្ត្រាលី ព្រមទាំងការត្រៀមភាសាអង់គ្លេសមុនចេញដំណើរ។</p><ul><li>ពេញលេញ៖ ថ្លៃសិក្សា សំបុត្រយន្តហោះទៅមក និងប្រាក់ឧបត្ថម្ភការរស់នៅ</li><li>លើកទឹកចិត្តស្ត្រី និងអ្នកមកពីខេត្តឱ្យដាក់ពាក្យ</li></ul>',
    ],
  },
  {
    slug: 'japanese-government-mext-scholarship',
    type: 'scholarship',
    author: 1,
    minutes: 5,
    daysAgo: 30,
    tags: ['japan', 'bachelor', 'master degree', 'fully-funded'],
    title: ['Japanese Government (MEXT) Scholarship', 'អាហារូបករណ៍រដ្ឋាភិបាលជប៉ុន (MEXT)'],
    subtitle: ['Undergraduate and research students in Japan', 'និស្សិតថ្នាក់បរិញ្ញាបត្រ និងនិស្សិតស្រាវជ្រាវនៅប្រទេសជប៉ុន'],
    description: [
      "Bachelor's, master's and technical studies in Japan, with a year of Japanese first.",
      'ការសិក្សាថ្នាក់បរិញ្ញាបត្រ អនុបណ្ឌិត និងបច្ចេកទេសនៅប្រទេសជប៉ុន ដោយរៀនភាសាជប៉ុនមួយឆ្នាំមុន។',
    ],
    content: [
      '<p>The Japanese government offers several kinds of MEXT scholarships through its embassy in Phnom Penh.</p><ul><li>Fully-funded: tuition, a monthly allowance and air travel</li><li>Written exams and an interview in Phnom Penh</li><li>A year of Japanese language study before the degree</li></ul>',
      '<p>រដ្ឋាភិបាលជប៉ុនផ្ដល់អាហារូបករណ៍ MEXT ជាច្រើនប្រភេទតាមរយៈស្ថានទូតរបស់ខ្លួនប្រចាំភ្នំពេញ។</p><ul><li>ពេញលេញ៖ ថ្លៃសិក្សា ប្រាក់ឧបត្ថម្ភប្រចាំខែ និងការធ្វើដំណើរតាមយន្តហោះ</li><li>ការប្រឡងសរសេរ និងការសម្ភាសនៅភ្នំពេញ</li><li>រៀនភាសាជប៉ុនមួយឆ្នាំមុនចាប់ផ្ដើមការសិក្សា</li></ul>',
    ],
  },
  {
    slug: 'local-bachelor-scholarships',
    type: 'scholarship',
    author: 2,
    minutes: 3,
    daysAgo: 38,
    tags: ['bachelor', 'cambodia', 'grade a'],
    title: ['Bachelor Scholarships at Cambodian Universities', 'អាហារូបករណ៍បរិញ្ញាបត្រនៅសាកលវិទ្យាល័យកម្ពុជា'],
    subtitle: ['For students with grade A, B or C in the BacII', 'សម្រាប់សិស្សដែលទទួលបាននិទ្ទេស A B ឬ C ក្នុងការប្រឡងបាក់ឌុប'],
    description: [
      'Many public and private universities waive part or all of the fees for their best new students.',
      'សាកលវិទ្យាល័យរដ្ឋ និងឯកជនជាច្រើនលើកលែងថ្លៃសិក្សាមួយផ្នែក ឬទាំងស្រុងសម្រាប់និស្សិតថ្មីដែលពូកែបំផុត។',
    ],
    content: [
      '<p>Ask each university about its own scholarships when you apply: some are given automatically for grade A or B, others after a test or an interview.</p><p>Government scholarships for public universities are announced every year after the BacII results.</p>',
      '<p>សូមសាកសួរសាកលវិទ្យាល័យនីមួយៗអំពីអាហារូបករណ៍របស់ខ្លួនពេលអ្នកដាក់ពាក្យ៖ ខ្លះផ្ដល់ដោយស្វ័យប្រវត្តិសម្រាប់និទ្ទេស A ឬ B ខ្លះទៀតក្រោយការប្រឡង ឬការសម្ភាស។</p><p>អាហារូបករណ៍រដ្ឋសម្រាប់សាកលវិទ្យាល័យសាធារណៈត្រូវបានប្រកាសរៀងរាល់ឆ្នាំក្រោយលទ្ធផលបាក់ឌុប។</p>',
    ],
  },
];

/**
 * The single list behind both exported functions, 11 + 6 + 6 = 23 seeds. Its order is the order of
 * every result: guides first, then events, then scholarships, with no sorting by date. The spread
 * copies references, not seeds, so a seed found here is the very object from its own array;
 * `article` relies on that when it looks up a position with `indexOf`.
 */
const ALL_SEEDS: readonly ArticleSeed[] = [...CAREER_GUIDES, ...EVENTS, ...SCHOLARSHIPS];

/** Feature pictures are numbered per type: article-<career|event|scholarship>-<n>.svg. */
export const ARTICLE_PICTURE_COUNTS: Readonly<Record<'career' | 'event' | 'scholarship', number>> = {
  career: CAREER_GUIDES.length,
  event: EVENTS.length,
  scholarship: SCHOLARSHIPS.length,
};

/**
 * Turns an article's type into the word used in picture file names, which is also a key of
 * `ARTICLE_PICTURE_COUNTS`. Only 'careerGuide' differs from its word; the other two types serve as
 * they are. If `ArticleType` gained another value, the return type here would no longer accept it,
 * so the compiler points to this place before a picture name without a count can arise.
 */
function pictureWord(type: ArticleType): 'career' | 'event' | 'scholarship' {
  return type === 'careerGuide' ? 'career' : type;
}

/**
 * Builds a new article object from a seed on each call, so a caller may change the result without
 * touching the seeds. `ctx` brings the moment that dates are counted from and the function that
 * turns a file name into a media reference; `organizationId` goes only into the `PK`. The seed has
 * to be an element of `ALL_SEEDS` itself: for a copy, `indexOf` gives -1 and the picture number
 * would come out as 0.
 */
function article(seed: ArticleSeed, ctx: SeedContext, organizationId: string): Article {
  // The numbering is taken from the full list and not from what the caller selected, so an article
  // shows the same picture in a list, in a search result or alone. Filtering keeps the order and
  // restarts the count for each type: the first event stands at index 11 of all seeds but at index
  // 0 here, which makes it 'article-event-1.svg'.
  const sameType = ALL_SEEDS.filter((other) => other.type === seed.type);
  // The last argument runs from 8 to 15 and depends only on `daysAgo`, so articles get varied
  // stamps that are still the same on each call with the same `now`. Two days ago gives 8 + 2 =
  // 10, 27 days ago gives 8 + 3 = 11, and 48 days ago gives 8 + 0 = 8. The formula expects no
  // negative days, because the remainder would then be negative too.
  const createdAt = stampDaysAgo(ctx.now, seed.daysAgo, 8 + (seed.daysAgo % 8));
  // Puts the event's day into a body. The test is for undefined and not for a falsy value, so an
  // event on the seed day itself (0) or in the past (-10) is still filled in. `replace` with a
  // string pattern changes only the first match, so a body can use each placeholder once; a second
  // `{date}` would stay visible. The two calls don't disturb each other, since `{date}` with its
  // closing brace doesn't occur inside `{dateKh}`.
  const fill = (text: string): string =>
    seed.eventIn === undefined
      ? text
      : text
          .replace('{date}', readableDay(ctx.now, seed.eventIn))
          .replace('{dateKh}', readableDayKh(ctx.now, seed.eventIn));
  // Only parentheses are removed, all of them because of the `g` flag; other characters stay. The
  // slug 'money-at-university-(student-budget)' gives
  // 'article-money-at-university-student-budget', while the `slug` field keeps its parentheses. An
  // article can therefore not be found by putting 'article-' before its slug in every case;
  // compare the field that is meant.
  const articleId = `article-${seed.slug.replace(/[()]/g, '')}`;
  // A picture is left out only when the seed says `false`; a missing `picture` means there is one.
  // The third scholarship, for example, gets 'article-scholarship-3.svg'. All three stamps share
  // one value, so no article appears as edited after publication. `fill` is applied to the two
  // bodies only, which means a placeholder in a title, subtitle or description would be shown as
  // written.
  return {
    feature_image:
      seed.picture === false ? null : ctx.media(`article-${pictureWord(seed.type)}-${sameType.indexOf(seed) + 1}.svg`),
    minutes_read: seed.minutes,
    description_kh: seed.description[1],
    status: 'published',
    slug: seed.slug,
    createdAt,
    description_en: seed.description[0],
    title_kh: seed.title[1],
    content_kh: fill(seed.content[1]),
    articleId,
    author_avatar: ctx.media(`portrait-${seed.author + 1}.svg`),
    subtitle_en: seed.subtitle[0],
    updatedAt: createdAt,
    subtitle_kh: seed.subtitle[1],
    content_en: fill(seed.content[0]),
    SK: `ARTICLE#${articleId}`,
    PK: `ORGANIZATION#${organizationId}`,
    published_date: createdAt,
    author: AUTHORS[seed.author],
    type: seed.type,
    title_en: seed.title[0],
  };
}

/** The articles of one type (all of them without a type), in the order the site keeps them. */
export function articles(ctx: SeedContext, organizationId: string, type?: string): Article[] {
  // Only undefined means "all types". Any other string is compared exactly, so an unknown type, or
  // an empty string, gives an empty array and no error. With 'event' the result is the six events
  // in their array order, including the one that is already over, and the guide without a picture
  // is returned as well: nothing is dropped here by date or picture. Filtering comes first, so
  // only the chosen seeds are expanded.
  return ALL_SEEDS.filter((seed) => type === undefined || seed.type === type).map((seed) =>
    article(seed, ctx, organizationId),
  );
}

/** The articles of the given types that match a keyword (see `matchesKeyword`). */
export function searchArticles(
  ctx: SeedContext,
  organizationId: string,
  keyword: string,
  types: readonly string[],
): Article[] {
  // The match has to run on the seeds, before `article`, because the finished articles no longer
  // carry their tags. An empty `types` finds nothing, whatever the keyword. For each remaining
  // seed the matcher gets one flat list: two titles, two subtitles, two descriptions and the tags,
  // so nine strings for the first guide with its three tags. Bodies, author names and event days
  // are not part of it. Hits keep the order of `ALL_SEEDS`; there is no ranking by how well they
  // match.
  return ALL_SEEDS.filter((seed) => types.includes(seed.type))
    .filter((seed) => matchesKeyword(keyword, [...seed.title, ...seed.subtitle, ...seed.description, ...seed.tags]))
    .map((seed) => article(seed, ctx, organizationId));
}
