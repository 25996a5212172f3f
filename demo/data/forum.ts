/**
 * The forum: students' questions to mentors and the replies in each question's thread, in
 * English and Khmer. Times are counted back from the seed moment, so the threads look
 * current whenever the demo runs.
 */

import { stampDaysAgo } from './dates';
import { DEMO_USER_ID } from './people';
import type { SeedContext } from './types';

/** The forum's subject and the organisation segment of the question service's paths. */
export const FORUM_SUBJECT_ID = '741591d4-6f5a-4ba7-af81-8161db607380';
/**
 * Written as organizationId into every seeded question and reply, so both kinds of record carry
 * the same value as the path segment.
 */
export const ORGANIZATION_SEGMENT = 'zivra-organization-id';

/**
 * The url comes from the seed context's media function and the title from the photo's place in its
 * list, as photosOf builds them.
 */
export type ForumPhoto = { url: string; title: string };

/**
 * The names are optional, so a reader of a question must cope with a user of whom no more than the
 * id is known.
 */
export type ForumQuestionUser = { firstName?: string; lastName?: string; avatar?: string | null; userId: string };

/** A question as the question service answers it. */
export type ForumQuestion = {
  content?: string;
  /**
   * Undefined when the seed has no author, as with "question-welcome"; user is then undefined as
   * well, so neither may be read without a check.
   */
  userLog?: { userId: string; userName: string };
  questionId: string;
  isRequired: boolean;
  status: string;
  /**
   * Undefined for a seed marked noDate. Code that sorts or formats by this field needs a fallback;
   * updatedAt is still filled for such a record.
   */
  createdAt?: string;
  score: number;
  user?: ForumQuestionUser;
  competencyId: null;
  orderNumber: number;
  image: null;
  subjectId: string;
  organizationId: string;
  /**
   * The seed gives this the same moment as createdAt, worked out even when createdAt itself is
   * left out.
   */
  updatedAt: string;
  SK: string;
  countUserAnswers: number;
  PK: string;
  detailLog: string;
  feedback: string;
  /**
   * Undefined, not an empty list, when the seed names no photos.
   */
  gallery?: ForumPhoto[];
  tags: string[];
  title?: string;
  type: string;
};

/**
 * The seeded replies hold either text or photos: a photo item has an empty content, and a text
 * item has no gallery.
 */
export type ForumAnswerItem = { content: string; gallery?: ForumPhoto[] };

/** A reply as the question service answers it. */
export type ForumReply = {
  questionId: string;
  score: number;
  createdAt: string;
  /**
   * A missing name or portrait becomes null here, not undefined. The second reply of
   * "question-scholarship-abroad" gives a user id alone, so both fields are null in that record.
   */
  user: { name?: string | null; avatar?: string | null };
  userAnswerId: string;
  subjectId: string;
  organizationId: string;
  userId: string;
  /**
   * A list by shape, though reply() puts exactly one item in it.
   */
  userAnswers: { answers: ForumAnswerItem[]; questionType: string; userScore: number };
  SK: string;
  feedback: string;
  PK: string;
};

/**
 * The portrait is the number in a picture's name: 4 stands for "portrait-4.svg". Without it the
 * avatar is null, except for the demo user, whose picture question() sets itself.
 */
type Person = { userId: string; firstName: string; lastName: string; portrait?: number };

/**
 * Has no portrait number because question() recognises DEMO_USER_ID and uses "portrait-7.svg", the
 * same picture that SOKHA_REPLYING names for the replies.
 */
const SOKHA: Person = { userId: DEMO_USER_ID, firstName: 'Sokha', lastName: 'Chan' };
const DARA: Person = {
  userId: 'b3f1c2d4-1a2b-4c3d-8e9f-0a1b2c3d4e51',
  firstName: 'Dara',
  lastName: 'Pich',
  portrait: 1,
};
const SREYNEANG: Person = {
  userId: 'c4a2d3e5-2b3c-4d4e-9f0a-1b2c3d4e5f62',
  firstName: 'Sreyneang',
  lastName: 'Heng',
  portrait: 2,
};
const VANNAK: Person = {
  userId: 'd5b3e4f6-3c4d-4e5f-a01b-2c3d4e5f6a73',
  firstName: 'វណ្ណៈ',
  lastName: 'ជា',
  portrait: 4,
};
const BOPHA: Person = {
  userId: 'e6c4f5a7-4d5e-4f6a-b12c-3d4e5f6a7b84',
  firstName: 'Bopha',
  lastName: 'Lim',
  portrait: 8,
};

/** The mentors who answer, with the name their phones send. */
const KIM_SOTHEA = { userId: 'f7d5a6b8-5e6f-4a7b-c23d-4e5f6a7b8c95', name: 'Dr. Kim Sothea', portrait: 5 };
const SOK_DALIN = { userId: 'a8e6b7c9-6f7a-4b8c-d34e-5f6a7b8c9da6', name: 'Ms. Sok Dalin', portrait: 6 };
const CHHAY_RITHY = { userId: 'b9f7c8da-7a8b-4c9d-e45f-6a7b8c9daeb7', name: 'លោក ឆាយ រិទ្ធី', portrait: 3 };
/** The demo user replying in her own threads. */
const SOKHA_REPLYING = { userId: DEMO_USER_ID, name: 'Sokha Chan', portrait: 7 };

/**
 * The short form from which question() builds a full record. The hour is a UTC hour of the day
 * that lies daysAgo days back, since both go straight to stampDaysAgo.
 */
type QuestionSeed = {
  id: string;
  author?: Person;
  title?: string;
  content?: string;
  status: string;
  daysAgo: number;
  hour: number;
  /** Picture names on this server. */
  photos?: string[];
  /**
   * The first tag is the language of the question and the second its field, in all the entries
   * below.
   */
  tags: [string, string];
  /** Leave "createdAt" out (an imperfect record). */
  noDate?: boolean;
  /**
   * Marks a record that forumSeed drops unless the caller asks for imperfect ones. It is separate
   * from noDate, which does no more than blank createdAt, so a seed without a date needs both
   * flags to stay out of the plain set.
   */
  imperfect?: boolean;
};

/**
 * Photos win over text: reply() ignores the text of a seed that has both. A message with words and
 * a picture is therefore written as two entries, like the last two of "question-data-careers".
 */
type ReplySeed = {
  by: { userId: string; name?: string; portrait?: number };
  text?: string;
  photos?: string[];
  daysAgo: number;
  hour: number;
};

/**
 * The order here is the order of the answered list, because forumSeed filters and maps without
 * sorting. It does not follow the dates: the first entries are 2, 5, 9 and 1 days old. The ids
 * must be unique and must match the keys of REPLIES.
 */
const QUESTIONS: readonly QuestionSeed[] = [
  {
    id: 'question-data-careers',
    author: SOKHA,
    title: 'Which major is best for a career in data?',
    content:
      'I like mathematics and computers. Should I study computer science, statistics or information technology if I want to work with data in Phnom Penh?',
    status: 'active',
    daysAgo: 2,
    hour: 3,
    photos: ['course-code-1.svg', 'course-code-2.svg'],
    tags: ['English', 'Programming'],
  },
  {
    id: 'question-ielts-hours',
    author: SOKHA,
    title: 'How many hours a week should I study for the IELTS?',
    content: 'I need band 6.5 for a scholarship next year. My last mock test was 5.5.',
    status: 'publish',
    daysAgo: 5,
    hour: 8,
    photos: ['course-language-1.svg'],
    tags: ['English', 'Other'],
  },
  {
    id: 'question-itc-entrance',
    author: SOKHA,
    title: 'Is there an entrance exam for engineering at ITC?',
    content: 'Which subjects are in the exam and when does registration open?',
    status: 'close',
    daysAgo: 9,
    hour: 2,
    tags: ['English', 'Engineering'],
  },
  {
    id: 'question-rupp-dormitory',
    author: DARA,
    title: 'តើសាកលវិទ្យាល័យភូមិន្ទភ្នំពេញមានអន្តេវាសិកដ្ឋានសម្រាប់និស្សិតមកពីខេត្តដែរឬទេ?',
    content: 'ខ្ញុំមកពីខេត្តបាត់ដំបង ហើយចង់ដឹងថាតម្លៃស្នាក់នៅប្រហែលប៉ុន្មានក្នុងមួយខែ។',
    status: 'active',
    daysAgo: 1,
    hour: 6,
    photos: ['cover-rupp.svg'],
    tags: ['Khmer', 'Other'],
  },
  {
    id: 'question-scholarship-abroad',
    author: SREYNEANG,
    title: 'Can I apply for a scholarship abroad before I finish grade 12?',
    content: 'Some scholarships open in October. Is a provisional certificate accepted?',
    status: 'answered',
    daysAgo: 14,
    hour: 4,
    tags: ['English', 'Other'],
  },
  {
    id: 'question-nursing-study',
    author: VANNAK,
    title: 'តើការសិក្សាផ្នែកគិលានុបដ្ឋាយិកាត្រូវចំណាយពេលប៉ុន្មានឆ្នាំ?',
    content: 'ខ្ញុំចាប់អារម្មណ៍លើវិស័យសុខាភិបាល ប៉ុន្តែមិនប្រាកដថាគួរជ្រើសរើសសាលាណាទេ។',
    status: 'active',
    daysAgo: 0,
    hour: 1,
    tags: ['Khmer', 'Medical'],
  },
  {
    id: 'question-design-portfolio',
    author: BOPHA,
    title: 'What should a design portfolio for university look like?',
    content: 'Here are three of my drawings. Are they enough, or should I add digital work too?',
    status: 'active',
    daysAgo: 3,
    hour: 10,
    photos: ['course-design-1.svg', 'course-design-2.svg', 'course-art-1.svg'],
    tags: ['English', 'Design'],
  },
  {
    id: 'question-welcome',
    content: 'Ask our mentors anything about universities and careers.',
    status: 'close',
    daysAgo: 30,
    hour: 1,
    tags: ['English', 'Other'],
    noDate: true,
    imperfect: true,
  },
];

/**
 * Keyed by question id. A question without a key, such as "question-nursing-study", gets an empty
 * thread, and a key that matches no question is never read. Keep each thread oldest first: a
 * reply's place gives its id and its milliseconds, so an entry put in the middle renumbers those
 * after it.
 */
const REPLIES: Readonly<Record<string, readonly ReplySeed[]>> = {
  'question-data-careers': [
    {
      by: KIM_SOTHEA,
      text: 'All three lead to data work. Computer science gives you the strongest programming base; statistics the strongest analysis.',
      daysAgo: 2,
      hour: 5,
    },
    { by: SOKHA_REPLYING, text: 'Thank you! Which universities teach data science as a major?', daysAgo: 1, hour: 2 },
    {
      by: KIM_SOTHEA,
      text: 'CADT and ITC both have it. Here is the first-year plan of one of them.',
      daysAgo: 1,
      hour: 4,
    },
    { by: KIM_SOTHEA, photos: ['course-code-2.svg'], daysAgo: 1, hour: 4 },
  ],
  'question-ielts-hours': [
    {
      by: SOK_DALIN,
      text: 'From 5.5 to 6.5 most students need about ten hours a week for three months. Practise writing task 2 every week.',
      daysAgo: 4,
      hour: 9,
    },
  ],
  'question-itc-entrance': [
    {
      by: CHHAY_RITHY,
      text: 'មាន។ ការប្រឡងមានមុខវិជ្ជាគណិតវិទ្យា រូបវិទ្យា និងគីមីវិទ្យា។ ការចុះឈ្មោះបើកនៅខែកញ្ញា។',
      daysAgo: 8,
      hour: 3,
    },
    { by: SOKHA_REPLYING, text: 'Thank you, that answers my question.', daysAgo: 7, hour: 1 },
  ],
  'question-rupp-dormitory': [
    {
      by: CHHAY_RITHY,
      text: 'មាន ប៉ុន្តែកន្លែងមានកំណត់។ សូមដាក់ពាក្យឱ្យបានឆាប់ នៅការិយាល័យកិច្ចការនិស្សិត។',
      daysAgo: 0,
      hour: 2,
    },
  ],
  'question-scholarship-abroad': [
    {
      by: SOK_DALIN,
      text: 'Yes, many programmes accept a letter from your school while you wait for the certificate.',
      daysAgo: 13,
      hour: 6,
    },
    { by: { userId: SREYNEANG.userId }, text: 'Great, I will ask my school for the letter.', daysAgo: 12, hour: 3 },
  ],
  'question-design-portfolio': [
    {
      by: SOK_DALIN,
      text: 'Ten to fifteen pieces is a good size. Add one digital piece and a short note on each work.',
      daysAgo: 2,
      hour: 7,
    },
  ],
};

/** The forum's records as the seed has them. */
export type ForumSeed = { questions: ForumQuestion[]; replies: Map<string, ForumReply[]> };

/**
 * Tests for undefined rather than for a falsy value, so a portrait number of 0 would still give a
 * picture name.
 */
function portraitOf(ctx: SeedContext, portrait: number | undefined): string | null {
  return portrait === undefined ? null : ctx.media(`portrait-${portrait}.svg`);
}

/**
 * Titles count from 1 within one gallery, so two photos are "photo-1" and "photo-2", and the same
 * title comes back in other galleries.
 */
function photosOf(ctx: SeedContext, names: readonly string[]): ForumPhoto[] {
  return names.map((name, index) => ({ url: ctx.media(name), title: `photo-${index + 1}` }));
}

/**
 * All questions share the subject's partition and differ in the sort key. The sort key has the
 * same form as the partition key of the question's replies in reply(), which ties a thread to its
 * question; change both together.
 */
export function questionKeys(questionId: string): { PK: string; SK: string } {
  return { PK: `SUBJECT#${FORUM_SUBJECT_ID}`, SK: `QUESTION#${questionId}` };
}

/**
 * Builds new objects on each call and copies the tags, so a change to a record does not reach the
 * constants above.
 */
function question(seed: QuestionSeed, ctx: SeedContext): ForumQuestion {
  // Worked out even for a noDate seed, because updatedAt needs it.
  const createdAt = stampDaysAgo(ctx.now, seed.daysAgo, seed.hour);
  const author = seed.author;
  const record: ForumQuestion = {
    content: seed.content,
    userLog: author ? { userId: author.userId, userName: `${author.firstName} ${author.lastName}` } : undefined,
    questionId: seed.id,
    isRequired: true,
    status: seed.status,
    createdAt: seed.noDate ? undefined : createdAt,
    score: 0,
    user: author
      ? {
          firstName: author.firstName,
          lastName: author.lastName,
          avatar: author.userId === DEMO_USER_ID ? ctx.media('portrait-7.svg') : portraitOf(ctx, author.portrait),
          userId: author.userId,
        }
      : undefined,
    competencyId: null,
    orderNumber: 0,
    image: null,
    subjectId: FORUM_SUBJECT_ID,
    organizationId: ORGANIZATION_SEGMENT,
    updatedAt: createdAt,
    ...questionKeys(seed.id),
    countUserAnswers: 0,
    detailLog: 'created',
    feedback: 'feeback',
    gallery: seed.photos ? photosOf(ctx, seed.photos) : undefined,
    tags: [...seed.tags],
    title: seed.title,
    type: 'zivraconnect',
  };
  return record;
}

/**
 * The index keeps replies of the same hour in order. stampDaysAgo ends its text in ".000Z", and
 * the index replaces those zeros: the third and fourth replies of "question-data-careers" share
 * day and hour but end in ".002Z" and ".003Z", so sorting by createdAt keeps the thread's order.
 */
function reply(questionId: string, seed: ReplySeed, index: number, ctx: SeedContext): ForumReply {
  const item: ForumAnswerItem = seed.photos
    ? { content: '', gallery: photosOf(ctx, seed.photos) }
    : { content: seed.text ?? '' };
  // Counts from 1 while the milliseconds count from 0: the first reply to "question-ielts-hours"
  // is "question-ielts-hours-reply-1" and ends in ".000Z".
  const userAnswerId = `${questionId}-reply-${index + 1}`;
  return {
    questionId,
    score: 0,
    createdAt: stampDaysAgo(ctx.now, seed.daysAgo, seed.hour).replace('.000Z', `.${String(index).padStart(3, '0')}Z`),
    user: { name: seed.by.name ?? null, avatar: portraitOf(ctx, seed.by.portrait) },
    userAnswerId,
    subjectId: FORUM_SUBJECT_ID,
    organizationId: ORGANIZATION_SEGMENT,
    userId: seed.by.userId,
    userAnswers: { answers: [item], questionType: 'zivraconnect', userScore: 0 },
    SK: `USER_ANSWER#${userAnswerId}`,
    feedback: '',
    PK: `QUESTION#${questionId}`,
  };
}

/** The seed's questions and replies; `imperfect` keeps the records that leave fields out. */
export function forumSeed(ctx: SeedContext, imperfect: boolean): ForumSeed {
  // Without imperfect records this leaves seven of the eight seeds, "question-welcome" being the
  // one dropped.
  const questions = QUESTIONS.filter((seed) => imperfect || !seed.imperfect).map((seed) => question(seed, ctx));
  const replies = new Map<string, ForumReply[]>();
  // Walks the kept questions, not REPLIES, so each of them has an entry in the map, if need be an
  // empty list, and no thread exists for a dropped question.
  for (const record of questions) {
    replies.set(
      record.questionId,
      (REPLIES[record.questionId] ?? []).map((seed, index) => reply(record.questionId, seed, index, ctx)),
    );
  }
  return { questions, replies };
}
