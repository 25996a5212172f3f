/**
 * The question service's two orientation tests: the MBIT test (50 statements, each with an
 * "agree" and a "disagree" option standing for the two ends of one of its four scales) and
 * the Holland test (72 activities, 12 for each of the six work interests, each answered
 * 0, 1 or 2). Every statement is in Khmer with its English line under it. The calculations
 * read the stored answers and give the result with its descriptions in both languages.
 */

export const MBIT_SUBJECT_ID = 'c8431d9c-f709-4fc5-b1bb-5b655a82fc3a';
/**
 * Goes into each Holland question twice, as subjectId and within its PK, which keeps the 72
 * activities apart from the MBIT statements.
 */
export const HOLLAND_SUBJECT_ID = 'e5a66293-b0a5-49c8-9f52-a444422e8d5a';

/**
 * Here status is not a state but the letter the option counts for: a pole such as "E" in the MBIT
 * test, an interest such as "R" in the Holland test. The calculations add up score per status and
 * never look at content, so the wording can change without touching a result.
 */
export type TestOption = { score: number; content: string; status: string };

/**
 * The shape shared by both tests, filled in by question() below. Its own status is a plain
 * "active", unlike the status of its options, which carries the scoring letter.
 */
export type TestQuestion = {
  content: string;
  /**
   * Counts from 1 in the order of the list, and is also the number from which questionId is made.
   */
  orderNumber: number;
  questionId: string;
  /**
   * Two options for an MBIT statement, three for a Holland activity.
   */
  questionAnswers: TestOption[];
  subjectId: string;
  isRequired: boolean;
  status: string;
  createdAt: string;
  SK: string;
  PK: string;
  type: string;
};

/** [pole that "agree" stands for, Khmer, English] */
type MbitSeed = readonly [string, string, string];

/**
 * The scales have 12, 13, 13 and 12 statements: six each for E and I, six S and seven N, seven T
 * and six F, six each for J and P. With every statement answered once, the two scales of 13 cannot
 * tie, while the two of 12 can end 6 to 6. A statement's place gives its order number and its id,
 * so moving or inserting one changes the ids of those after it; new ones belong at the end.
 */
const MBIT_SEEDS: readonly MbitSeed[] = [
  [
    'E',
    'ខ្ញុំមានថាមពលបន្ថែមក្រោយពេលនៅជាមួយមិត្តភក្តិច្រើននាក់។',
    'I feel energised after spending time with a big group of friends.',
  ],
  ['I', 'ខ្ញុំចូលចិត្តរៀនតែម្នាក់ឯងជាជាងរៀនជាក្រុម។', 'I prefer studying alone to studying in a group.'],
  [
    'E',
    'នៅថ្ងៃដំបូងនៃឆ្នាំសិក្សា ខ្ញុំនិយាយជាមួយសិស្សថ្មីៗបានយ៉ាងងាយ។',
    'On the first day of school I talk easily with new classmates.',
  ],
  ['I', 'ខ្ញុំត្រូវការពេលស្ងៀមស្ងាត់ដើម្បីគិតមុននឹងឆ្លើយ។', 'I need quiet time to think before I answer.'],
  ['E', 'ខ្ញុំចូលចិត្តធ្វើបទបង្ហាញនៅមុខថ្នាក់។', 'I enjoy giving presentations in front of the class.'],
  ['I', 'ខ្ញុំមានមិត្តជិតស្និទ្ធពីរបីនាក់ ជាជាងមិត្តច្រើន។', 'I have a few close friends rather than many friends.'],
  ['E', 'ពេលមានបញ្ហា ខ្ញុំចូលចិត្តនិយាយពីវាជាមួយអ្នកដទៃ។', 'When I have a problem I like to talk it over with others.'],
  ['I', 'ពិធីជប់លៀងធំៗធ្វើឲ្យខ្ញុំហត់នឿយ។', 'Big parties make me tired.'],
  ['E', 'ខ្ញុំតែងតែជាអ្នកចាប់ផ្ដើមការសន្ទនា។', 'I am usually the one who starts a conversation.'],
  ['I', 'ខ្ញុំចូលចិត្តសរសេរជាជាងនិយាយ ពេលបង្ហាញគំនិត។', 'I would rather write than speak to share my ideas.'],
  ['E', 'ខ្ញុំចូលចិត្តការងារដែលជួបមនុស្សថ្មីៗជារៀងរាល់ថ្ងៃ។', 'I like work where I meet new people every day.'],
  ['I', 'ចុងសប្ដាហ៍ដ៏ល្អសម្រាប់ខ្ញុំ គឺអានសៀវភៅនៅផ្ទះ។', 'A good weekend for me is reading a book at home.'],
  ['S', 'ខ្ញុំជឿលើអ្វីដែលខ្ញុំបានឃើញ និងបានសាកល្បងផ្ទាល់។', 'I trust what I have seen and tried myself.'],
  ['N', 'ខ្ញុំចូលចិត្តស្រមៃពីអនាគត និងលទ្ធភាពថ្មីៗ។', 'I like to imagine the future and new possibilities.'],
  ['S', 'ខ្ញុំចូលចិត្តការណែនាំច្បាស់លាស់មួយជំហានម្ដងៗ។', 'I like clear step-by-step instructions.'],
  ['N', 'ខ្ញុំឧស្សាហ៍រកឃើញវិធីថ្មីដើម្បីធ្វើកិច្ចការចាស់។', 'I often find new ways to do old tasks.'],
  ['S', 'ខ្ញុំចាំព័ត៌មានលម្អិតបានល្អ ដូចជាកាលបរិច្ឆេទ និងលេខ។', 'I remember details well, such as dates and numbers.'],
  [
    'N',
    'ខ្ញុំចាប់អារម្មណ៍លើអត្ថន័យនៅពីក្រោយរឿង ច្រើនជាងការពិតខ្លួនឯង។',
    'I care more about the meaning behind a story than the facts.',
  ],
  ['S', 'ខ្ញុំចូលចិត្តមុខវិជ្ជាដែលអាចប្រើបានភ្លាមៗក្នុងជីវិតប្រចាំថ្ងៃ។', 'I like subjects I can use right away in daily life.'],
  ['N', 'ខ្ញុំចូលចិត្តទ្រឹស្ដី និងគំនិតថ្មីៗ ទោះបីមិនទាន់ប្រើបានក៏ដោយ។', 'I enjoy theories and new ideas even if they are not useful yet.'],
  ['S', 'ខ្ញុំធ្វើតាមវិធីដែលគេប្រើហើយ និងបានផលល្អ។', 'I follow methods that have already worked well.'],
  ['N', 'ខ្ញុំឧស្សាហ៍មានគំនិតភ្លាមៗដោយមិនដឹងថាមកពីណា។', 'Ideas often come to me suddenly, from nowhere.'],
  ['S', 'ខ្ញុំមើលឃើញអ្វីដែលកំពុងកើតឡើងនៅជុំវិញខ្ញុំយ៉ាងច្បាស់។', 'I notice clearly what is happening around me.'],
  ['N', 'ខ្ញុំចូលចិត្តរឿងប្រលោមលោកវិទ្យាសាស្ត្រ និងរឿងស្រមើស្រមៃ។', 'I enjoy science fiction and fantasy stories.'],
  ['N', 'ខ្ញុំចូលចិត្តគិតពីរបៀបផ្លាស់ប្ដូរសង្គមឲ្យប្រសើរ។', 'I like to think about how society could change for the better.'],
  ['T', 'ខ្ញុំសម្រេចចិត្តដោយផ្អែកលើហេតុផល ច្រើនជាងអារម្មណ៍។', 'I decide on logic more than on feelings.'],
  ['F', 'ខ្ញុំគិតពីអារម្មណ៍អ្នកដទៃ មុននឹងសម្រេចចិត្ត។', 'I think about how others will feel before I decide.'],
  ['T', 'ខ្ញុំអាចប្រាប់ការពិតត្រង់ៗ ទោះវាធ្វើឲ្យគេមិនសប្បាយចិត្ត។', 'I can tell the plain truth even when it upsets someone.'],
  ['F', 'ខ្ញុំចង់ឲ្យគ្រប់គ្នាក្នុងក្រុមសុខដុមរមនាជាមួយគ្នា។', 'I want everyone in the group to get along.'],
  ['T', 'ខ្ញុំចូលចិត្តវិភាគបញ្ហាដូចជាល្បែងផ្គុំរូប។', 'I like to analyse a problem like a puzzle.'],
  ['F', 'ខ្ញុំងាយយល់ពីអារម្មណ៍មិត្តភក្តិ ទោះគេមិននិយាយក៏ដោយ។', 'I easily sense how friends feel even when they say nothing.'],
  ['T', 'ភាពយុត្តិធម៌សំខាន់សម្រាប់ខ្ញុំ ជាងការអាណិតអាសូរ។', 'Fairness matters more to me than sympathy.'],
  ['F', 'ខ្ញុំចូលចិត្តជួយមិត្តភក្តិដោះស្រាយបញ្ហាផ្ទាល់ខ្លួន។', 'I like helping friends with their personal problems.'],
  ['T', 'ខ្ញុំសួរថា "ហេតុអ្វី?" មុននឹងទទួលយកគំនិតណាមួយ។', 'I ask "why?" before I accept an idea.'],
  ['F', 'ការសរសើរ និងការលើកទឹកចិត្តជួយឲ្យខ្ញុំធ្វើការបានល្អ។', 'Praise and encouragement help me work well.'],
  ['T', 'ខ្ញុំចូលចិត្តការជជែកវែកញែកដើម្បីរកចម្លើយត្រឹមត្រូវ។', 'I enjoy debating to find the right answer.'],
  ['F', 'ខ្ញុំជៀសវាងការឈ្លោះប្រកែក ទោះខ្ញុំយល់ថាខ្ញុំត្រូវ។', 'I avoid arguments even when I think I am right.'],
  ['T', 'ខ្ញុំវាយតម្លៃគំនិតដោយមិនគិតថានរណាជាអ្នកនិយាយ។', 'I judge an idea without thinking about who said it.'],
  ['J', 'ខ្ញុំរៀបចំផែនការរៀនមុនការប្រឡងយូរ។', 'I plan my revision long before the exam.'],
  ['P', 'ខ្ញុំធ្វើការបានល្អបំផុតនៅពេលជិតដល់ថ្ងៃកំណត់។', 'I work best when a deadline is close.'],
  ['J', 'ខ្ញុំចូលចិត្តបញ្ចប់កិច្ចការមួយមុននឹងចាប់ផ្ដើមកិច្ចការថ្មី។', 'I like to finish one task before I start another.'],
  ['P', 'ខ្ញុំចូលចិត្តទុកជម្រើសឲ្យនៅបើកចំហ ជាជាងសម្រេចចិត្តលឿន។', 'I like to keep my options open rather than decide quickly.'],
  ['J', 'តុរៀនរបស់ខ្ញុំតែងតែស្អាត និងមានរបៀប។', 'My desk is always tidy and in order.'],
  ['P', 'ខ្ញុំចូលចិត្តដំណើរកម្សាន្តដែលមិនបានរៀបចំទុកជាមុន។', 'I enjoy trips that are not planned in advance.'],
  ['J', 'ខ្ញុំសរសេរបញ្ជីកិច្ចការដែលត្រូវធ្វើជារៀងរាល់ថ្ងៃ។', 'I write a to-do list every day.'],
  ['P', 'ការផ្លាស់ប្ដូរផែនការភ្លាមៗមិនធ្វើឲ្យខ្ញុំព្រួយបារម្ភទេ។', 'A sudden change of plan does not worry me.'],
  ['J', 'ខ្ញុំមកដល់មុនម៉ោងណាត់ជានិច្ច។', 'I always arrive before the agreed time.'],
  ['P', 'ខ្ញុំចាប់ផ្ដើមកិច្ចការច្រើនក្នុងពេលតែមួយ។', 'I start many tasks at the same time.'],
  ['J', 'ខ្ញុំចូលចិត្តដឹងច្បាស់ថាអ្វីនឹងកើតឡើងនៅថ្ងៃស្អែក។', 'I like to know exactly what will happen tomorrow.'],
  ['P', 'ខ្ញុំចូលចិត្តសាកល្បងរឿងថ្មីៗដោយមិនបាច់មានផែនការ។', 'I like trying new things without a plan.'],
];

/**
 * Gives the letter for the "disagree" option. It must hold both directions of each pair, since a
 * statement may be written for either pole; a pole missing here would leave that option without a
 * status, and tally would skip it.
 */
const OPPOSITE: Record<string, string> = { E: 'I', I: 'E', S: 'N', N: 'S', T: 'F', F: 'T', J: 'P', P: 'J' };

/** [interest, Khmer activity, English activity] */
type HollandSeed = readonly [string, string, string];

const HOLLAND_ACTIVITIES: Record<string, readonly (readonly [string, string])[]> = {
  R: [
    ['ជួសជុលកង់ ឬម៉ូតូ', 'Repair a bicycle or a motorbike'],
    ['ដាំបន្លែនៅក្នុងសួន', 'Grow vegetables in a garden'],
    ['ប្រើឧបករណ៍ដើម្បីសាងសង់អ្វីមួយ', 'Use tools to build something'],
    ['ដំឡើងខ្សែភ្លើងក្នុងផ្ទះ', 'Install the wiring in a house'],
    ['បើកបរម៉ាស៊ីនធំៗ', 'Operate large machines'],
    ['ធ្វើការនៅខាងក្រៅ មិនមែននៅក្នុងការិយាល័យ', 'Work outdoors rather than in an office'],
    ['ចិញ្ចឹមសត្វនៅកសិដ្ឋាន', 'Raise animals on a farm'],
    ['ផ្គុំគ្រឿងកុំព្យូទ័រ', 'Assemble computer parts'],
    ['ធ្វើគ្រឿងសង្ហារិមពីឈើ', 'Make furniture from wood'],
    ['ជួសជុលម៉ាស៊ីនបូមទឹក', 'Fix a water pump'],
    ['លេងកីឡា ឬហាត់ប្រាណជាប្រចាំ', 'Play sports or exercise regularly'],
    ['ធ្វើការជាមួយម្ហូប និងគ្រឿងផ្សំ', 'Work with food and ingredients'],
  ],
  I: [
    ['ធ្វើពិសោធន៍វិទ្យាសាស្ត្រ', 'Do science experiments'],
    ['ដោះស្រាយលំហាត់គណិតវិទ្យាពិបាកៗ', 'Solve difficult maths problems'],
    ['អានអត្ថបទអំពីរបកគំហើញថ្មីៗ', 'Read articles about new discoveries'],
    ['សិក្សាពីរបៀបដែលរាងកាយមនុស្សដំណើរការ', 'Study how the human body works'],
    ['សរសេរកម្មវិធីកុំព្យូទ័រ', 'Write computer programs'],
    ['ស្រាវជ្រាវពីមូលហេតុនៃបញ្ហាមួយ', 'Research the cause of a problem'],
    ['សង្កេតផ្កាយ និងភពនានា', 'Observe the stars and the planets'],
    ['វិភាគទិន្នន័យ និងតារាង', 'Analyse data and tables'],
    ['សិក្សាពីរុក្ខជាតិ និងសត្វ', 'Study plants and animals'],
    ['ចូលរួមការប្រកួតវិទ្យាសាស្ត្រ', 'Take part in a science competition'],
    ['សួរសំណួរ "ហេតុអ្វី" អំពីអ្វីៗជុំវិញខ្លួន', 'Ask "why" about the things around me'],
    ['ធ្វើការនៅមន្ទីរពិសោធន៍', 'Work in a laboratory'],
  ],
  A: [
    ['គូររូប ឬលាបពណ៌', 'Draw or paint'],
    ['ច្រៀង ឬលេងឧបករណ៍តន្ត្រី', 'Sing or play an instrument'],
    ['សរសេររឿងខ្លី ឬកំណាព្យ', 'Write short stories or poems'],
    ['រចនាផ្ទាំងរូបភាព ឬឡូហ្គោ', 'Design posters or logos'],
    ['ថតរូប ឬថតវីដេអូ', 'Take photos or make videos'],
    ['សម្ដែងក្នុងរឿងល្ខោន', 'Act in a play'],
    ['រាំរបាំប្រពៃណី ឬរបាំសម័យ', 'Perform traditional or modern dance'],
    ['រចនាសម្លៀកបំពាក់', 'Design clothes'],
    ['តុបតែងបន្ទប់ ឬផ្ទះ', 'Decorate a room or a house'],
    ['បង្កើតតន្ត្រីថ្មី', 'Compose new music'],
    ['ធ្វើសិប្បកម្មដោយដៃ', 'Make handicrafts'],
    ['គិតគំនិតច្នៃប្រឌិតសម្រាប់ការផ្សព្វផ្សាយ', 'Come up with creative ideas for advertising'],
  ],
  S: [
    ['បង្រៀនក្មេងៗឲ្យអាន', 'Teach children to read'],
    ['ជួយអ្នកជំងឺនៅមន្ទីរពេទ្យ', 'Help patients in a hospital'],
    ['ស្ដាប់ និងផ្ដល់យោបល់ដល់មិត្តភក្តិ', 'Listen to friends and give them advice'],
    ['ធ្វើការស្ម័គ្រចិត្តក្នុងសហគមន៍', 'Volunteer in the community'],
    ['ដឹកនាំសកម្មភាពក្រុមសម្រាប់យុវជន', 'Lead group activities for young people'],
    ['ថែទាំមនុស្សចាស់', 'Care for elderly people'],
    ['ពន្យល់មេរៀនដល់មិត្តរួមថ្នាក់', 'Explain a lesson to classmates'],
    ['ជួយអ្នកដទៃដោះស្រាយជម្លោះ', 'Help others settle a disagreement'],
    ['ធ្វើការជាមួយអង្គការមនុស្សធម៌', 'Work with a charity'],
    ['ស្វាគមន៍ភ្ញៀវ និងជួយពួកគេ', 'Welcome visitors and help them'],
    ['រៀបចំកម្មវិធីអប់រំសុខភាព', 'Organise a health education programme'],
    ['ជួយសិស្សថ្មីឲ្យស៊ាំនឹងសាលា', 'Help new students settle in at school'],
  ],
  E: [
    ['លក់ផលិតផលដល់អតិថិជន', 'Sell products to customers'],
    ['ចាប់ផ្ដើមអាជីវកម្មខ្នាតតូច', 'Start a small business'],
    ['ដឹកនាំក្រុមឲ្យសម្រេចគោលដៅ', 'Lead a team to reach a goal'],
    ['ចរចាតម្លៃ', 'Negotiate a price'],
    ['ឈរឈ្មោះជាប្រធានថ្នាក់', 'Run for class president'],
    ['បញ្ចុះបញ្ចូលអ្នកដទៃឲ្យយល់ស្របនឹងគំនិតខ្ញុំ', 'Persuade others to agree with my ideas'],
    ['រៀបចំព្រឹត្តិការណ៍ធំមួយ', 'Organise a big event'],
    ['គ្រប់គ្រងថវិការបស់ក្លឹប', "Manage a club's budget"],
    ['ធ្វើបទបង្ហាញគម្រោងដល់អ្នកវិនិយោគ', 'Pitch a project to investors'],
    ['តាមដានព័ត៌មានសេដ្ឋកិច្ច', 'Follow business news'],
    ['ផ្សព្វផ្សាយផលិតផលតាមបណ្ដាញសង្គម', 'Promote a product on social media'],
    ['សម្រេចចិត្តសំខាន់ៗសម្រាប់ក្រុម', 'Make important decisions for a group'],
  ],
  C: [
    ['រៀបចំឯកសារឲ្យមានរបៀប', 'Keep files in order'],
    ['កត់ត្រាចំណូលចំណាយ', 'Record income and spending'],
    ['បញ្ចូលទិន្នន័យទៅក្នុងកុំព្យូទ័រ', 'Enter data into a computer'],
    ['ពិនិត្យកំហុសក្នុងឯកសារ', 'Check documents for mistakes'],
    ['ធ្វើតាមច្បាប់ និងនីតិវិធីច្បាស់លាស់', 'Follow clear rules and procedures'],
    ['រៀបចំកាលវិភាគសម្រាប់អ្នកដទៃ', 'Make schedules for other people'],
    ['គ្រប់គ្រងស្តុកទំនិញក្នុងហាង', "Manage a shop's stock"],
    ['ប្រើកម្មវិធីតារាងគណនា', 'Use spreadsheet programs'],
    ['សរសេររបាយការណ៍ប្រចាំខែ', 'Write monthly reports'],
    ['ធ្វើការនៅធនាគារ', 'Work in a bank'],
    ['រៀបចំបណ្ណាល័យ ឬបញ្ជីសៀវភៅ', 'Organise a library or a book list'],
    ['ពិនិត្យវិក្កយបត្រ និងបង្កាន់ដៃ', 'Check invoices and receipts'],
  ],
};

/** A UUID-shaped id, the same on every run. */
function fixedId(prefix: string, n: number): string {
  // The number is written in hexadecimal and filled up to 12 digits: 10 ends in "00000000000a" and
  // 50 in "000000000032". Ids stay unique as long as each test has its own prefix and uses a
  // number once.
  return `${prefix}-4a2b-4c3d-8e9f-${n.toString(16).padStart(12, '0')}`;
}

/**
 * Builds the full record for both tests. The callers supply the wording and the scoring options;
 * the fields that do not differ between questions are fixed here, the creation time included, so
 * repeated runs give equal records.
 */
function question(
  subjectId: string,
  idPrefix: string,
  n: number,
  content: string,
  options: TestOption[],
): TestQuestion {
  // Held in a constant because the same id must appear in questionId and in SK.
  const questionId = fixedId(idPrefix, n);
  return {
    content,
    orderNumber: n,
    questionId,
    questionAnswers: options,
    subjectId,
    isRequired: true,
    status: 'active',
    createdAt: '2022-08-15T03:00:00.000Z',
    SK: `QUESTION#${questionId}`,
    PK: `SUBJECT#${subjectId}`,
    type: 'multipleChoice',
  };
}

export function mbitQuestions(): TestQuestion[] {
  // Both options score 1, so an answered statement always moves one point to one end of its scale.
  // For the first statement "agree" counts for E and "disagree" for I; for the second it is the
  // other way round. The Khmer and English lines are joined by a line break.
  return MBIT_SEEDS.map(([pole, km, en], i) =>
    question(MBIT_SUBJECT_ID, '6d1f0a11', i + 1, `${km}\n${en}`, [
      { score: 1, content: 'យល់ស្រប · Agree', status: pole },
      { score: 1, content: 'មិនយល់ស្រប · Disagree', status: OPPOSITE[pole] },
    ]),
  );
}

export function hollandQuestions(): TestQuestion[] {
  // Collects the activities in their final order first, so that the numbering in the second step
  // runs through all the interests from 1 to 72.
  const seeds: HollandSeed[] = [];
  // The interests take turns, so that every page holds a mix of them.
  for (let round = 0; round < 12; round++) {
    // This order repeats in every round: questions 1 to 6 are the first activities of R, I, A, S,
    // E and C, and question 7 is the second of R. "Write computer programs", fifth in list I,
    // comes in round 4 as number 4 * 6 + 2 = 26.
    for (const interest of ['R', 'I', 'A', 'S', 'E', 'C']) {
      // Throws if the list has no entry for this round, as undefined cannot be unpacked.
      const [km, en] = HOLLAND_ACTIVITIES[interest][round];
      seeds.push([interest, km, en]);
    }
  }
  return seeds.map(([interest, km, en], i) =>
    question(
      HOLLAND_SUBJECT_ID,
      '9b3e5c22',
      i + 1,
      `ខ្ញុំចង់${km}\nI would like to ${en.charAt(0).toLowerCase()}${en.slice(1)}`,
      [
        { score: 0, content: 'Not at all', status: interest },
        { score: 1, content: '50%', status: interest },
        { score: 2, content: '100%', status: interest },
      ],
    ),
  );
}

/** One stored answer's chosen option, as the app sends it. */
export type StoredOption = { score?: unknown; content?: unknown; status?: unknown };

/** [English, Khmer] lines of each end of the MBIT scales. */
const MBIT_LETTERS: Record<string, readonly [string, string]> = {
  E: [
    'Extravert: you gain energy from people and think out loud.',
    'បុគ្គលបើកចំហ៖ អ្នកទទួលបានថាមពលពីការនៅជាមួយមនុស្ស និងគិតតាមរយៈការនិយាយ។',
  ],
  I: [
    'Introvert: you gain energy from quiet time and think before you speak.',
    'បុគ្គលស្ងៀមស្ងាត់៖ អ្នកទទួលបានថាមពលពីពេលស្ងប់ស្ងាត់ និងគិតមុននឹងនិយាយ។',
  ],
  S: ['Sensing: you trust facts, details and experience.', 'ការយល់ដឹងតាមញ្ញាណ៖ អ្នកជឿលើការពិត ព័ត៌មានលម្អិត និងបទពិសោធន៍។'],
  N: ['Intuition: you look for patterns, meanings and new possibilities.', 'វិចារណញាណ៖ អ្នកស្វែងរកលំនាំ អត្ថន័យ និងលទ្ធភាពថ្មីៗ។'],
  T: ['Thinking: you decide with logic and fairness.', 'ការគិតដោយហេតុផល៖ អ្នកសម្រេចចិត្តដោយហេតុផល និងយុត្តិធម៌។'],
  F: ['Feeling: you decide with care for people and harmony.', 'ការគិតដោយអារម្មណ៍៖ អ្នកសម្រេចចិត្តដោយគិតពីមនុស្ស និងភាពសុខដុម។'],
  J: [
    'Judging: you like plans, order and finishing on time.',
    'ការរៀបចំផែនការ៖ អ្នកចូលចិត្តផែនការ សណ្ដាប់ធ្នាប់ និងបញ្ចប់ការងារទាន់ពេល។',
  ],
  P: [
    'Perceiving: you like to stay flexible and keep your options open.',
    'ភាពបត់បែន៖ អ្នកចូលចិត្តភាពបត់បែន និងទុកជម្រើសឲ្យនៅបើកចំហ។',
  ],
};

/** The answers' options, each read loosely (the stored answers are what the app sent). */
function chosenOptions(answers: readonly unknown[]): StoredOption[] {
  // Flattens the options of all the answers into one list. An answer of the wrong shape adds
  // nothing instead of throwing, so a damaged record lowers the totals but does not stop the
  // calculation. The fields of each option are still unchecked here; tally looks at their types.
  const out: StoredOption[] = [];
  for (const answer of answers) {
    // The cast checks nothing at run time. The optional chaining is what lets a null or undefined
    // answer through as "no options".
    const userAnswers = (answer as { userAnswers?: { answers?: unknown } } | null)?.userAnswers;
    // A missing userAnswers, or an answers value that is not a list, becomes an empty list, so the
    // loop below can run in any case.
    const options = Array.isArray(userAnswers?.answers) ? userAnswers.answers : [];
    // The truth test comes first because typeof null is also "object"; without it a null option
    // would get in and tally would fail on reading its status.
    for (const option of options) if (option && typeof option === 'object') out.push(option as StoredOption);
  }
  return out;
}

function tally(options: readonly StoredOption[]): Map<string, number> {
  const counts = new Map<string, number>();
  for (const option of options) {
    // An option without a text status belongs to no letter and is left out altogether.
    if (typeof option.status !== 'string') continue;
    // A score that is not a number counts as 0, so the text "2" adds nothing. Without this check,
    // adding a text would join it to the total instead of summing.
    const score = typeof option.score === 'number' ? option.score : 0;
    // A letter gets its entry at its first option, even with score 0. A letter that no option
    // named stays absent, which is why the readers of the map fall back to 0.
    counts.set(option.status, (counts.get(option.status) ?? 0) + score);
  }
  return counts;
}

/** The MBIT result of the stored answers: the stronger end of each scale. */
export function calculateMbit(answers: readonly unknown[]): unknown[] {
  // The totals are compared pair by pair below. Agreeing with all 50 statements gives E 6, I 6, S
  // 6, N 7, T 7, F 6, J 6 and P 6, which comes out as "ENTJ" with score 6 + 7 + 7 + 6 = 26.
  const counts = tally(chosenOptions(answers));
  let key = '';
  let score = 0;
  // The order of the pairs is the order of the letters in the key, and the first letter of a pair
  // wins a tie. Reordering a pair or the list changes the results.
  for (const [a, b] of [
    ['E', 'I'],
    ['S', 'N'],
    ['T', 'F'],
    ['J', 'P'],
  ]) {
    // With >= a draw goes to the first letter, and so does a scale without answers. An empty list
    // of answers therefore gives "ESTJ" with score 0 rather than an error.
    const winner = (counts.get(a) ?? 0) >= (counts.get(b) ?? 0) ? a : b;
    key += winner;
    // Sums the winning ends alone. With all statements answered the total lies between 26, when
    // each scale is as even as it can be, and 50, when every point falls on the winning side.
    score += counts.get(winner) ?? 0;
  }
  // The key is made of letters from the four pairs, and each of those has an entry in
  // MBIT_LETTERS, so no lookup here comes back undefined.
  const letters = [...key].map((letter) => MBIT_LETTERS[letter]);
  // A list with one result, unlike calculateHolland, which returns a single object. The
  // descriptions have one line per letter, in the order of the key, each starting with "- ".
  return [
    {
      key,
      score,
      data: {
        name: key,
        description: letters.map(([en]) => `- ${en}`).join('\n'),
        descriptionNative: letters.map(([, km]) => `- ${km}`).join('\n'),
      },
    },
  ];
}

/**
 * The en and km texts already hold their "- " marks and line breaks, so calculateHolland passes
 * them on as they are, whereas the MBIT lines get their marks when they are joined.
 */
type HollandType = { name: string; en: string; km: string; majors: string[]; jobs: string[] };

/**
 * The order of the entries matters: calculateHolland goes through the keys in this order, and an
 * earlier interest wins a tie. The keys must be the same letters that hollandQuestions writes into
 * the options' status, or the points of an interest would not be looked at.
 */
const HOLLAND_TYPES: Record<string, HollandType> = {
  R: {
    name: 'Realistic (R)',
    en: '- You like practical work with your hands, tools, machines, plants or animals.\n- You prefer doing to talking.',
    km: '- អ្នកចូលចិត្តការងារជាក់ស្ដែងដោយប្រើដៃ ឧបករណ៍ ម៉ាស៊ីន រុក្ខជាតិ ឬសត្វ។\n- អ្នកចូលចិត្តធ្វើជាជាងនិយាយ។',
    majors: ['Civil Engineering', 'Agronomy', 'Mechanical Engineering', 'Electrical Engineering'],
    jobs: ['Electrician', 'Mechanic', 'Site engineer', 'Farm manager'],
  },
  I: {
    name: 'Investigative (I)',
    en: '- You like to observe, learn, analyse and solve problems.\n- You enjoy science and ideas.',
    km: '- អ្នកចូលចិត្តសង្កេត រៀន វិភាគ និងដោះស្រាយបញ្ហា។\n- អ្នករីករាយនឹងវិទ្យាសាស្ត្រ និងគំនិតថ្មីៗ។',
    majors: ['Computer Science', 'Medicine', 'Biology', 'Mathematics'],
    jobs: ['Software developer', 'Doctor', 'Laboratory technician', 'Data analyst'],
  },
  A: {
    name: 'Artistic (A)',
    en: '- You like to create, design and express yourself.\n- You enjoy freedom more than fixed rules.',
    km: '- អ្នកចូលចិត្តបង្កើត រចនា និងបង្ហាញពីខ្លួនឯង។\n- អ្នកចូលចិត្តសេរីភាពជាងច្បាប់តឹងរ៉ឹង។',
    majors: ['Architecture', 'Graphic Design', 'Media and Communication', 'Fine Arts'],
    jobs: ['Graphic designer', 'Architect', 'Photographer', 'Content creator'],
  },
  S: {
    name: 'Social (S)',
    en: '- You like to help, teach and care for people.\n- You are a good listener and work well in teams.',
    km: '- អ្នកចូលចិត្តជួយ បង្រៀន និងថែទាំមនុស្ស។\n- អ្នកជាអ្នកស្ដាប់ល្អ និងធ្វើការជាក្រុមបានល្អ។',
    majors: ['Education', 'Nursing', 'Psychology', 'Social Work'],
    jobs: ['Teacher', 'Nurse', 'Counsellor', 'Community worker'],
  },
  E: {
    name: 'Enterprising (E)',
    en: '- You like to lead, persuade and start new projects.\n- You enjoy taking risks to reach a goal.',
    km: '- អ្នកចូលចិត្តដឹកនាំ បញ្ចុះបញ្ចូល និងចាប់ផ្ដើមគម្រោងថ្មីៗ។\n- អ្នកហ៊ានប្រថុយដើម្បីសម្រេចគោលដៅ។',
    majors: ['Business Administration', 'Marketing', 'Law', 'Tourism Management'],
    jobs: ['Entrepreneur', 'Sales manager', 'Lawyer', 'Marketing officer'],
  },
  C: {
    name: 'Conventional (C)',
    en: '- You like order, clear rules and working with numbers and records.\n- You are careful and reliable.',
    km: '- អ្នកចូលចិត្តសណ្ដាប់ធ្នាប់ ច្បាប់ច្បាស់លាស់ និងធ្វើការជាមួយលេខ និងឯកសារ។\n- អ្នកប្រុងប្រយ័ត្ន និងគួរឲ្យទុកចិត្ត។',
    majors: ['Accounting', 'Finance and Banking', 'Management Information Systems', 'Statistics'],
    jobs: ['Accountant', 'Bank officer', 'Administrative assistant', 'Auditor'],
  },
};

/** The Holland result of the stored answers: the interest with the highest total. */
export function calculateHolland(answers: readonly unknown[]): unknown {
  // The counts are plain sums over 12 activities of up to 2 points, so a fully answered test gives
  // each interest 0 to 24.
  const counts = tally(chosenOptions(answers));
  // R is the starting candidate, and it stays the result when there are no answers or all the
  // totals are 0. The key is thus always a valid one.
  let key = 'R';
  for (const interest of Object.keys(HOLLAND_TYPES)) {
    if ((counts.get(interest) ?? 0) > (counts.get(key) ?? 0)) key = interest;
  }
  // Cannot miss, since key is either "R" or one of the keys of this same table.
  const type = HOLLAND_TYPES[key];
  // Jobs and majors stand beside the result, each wrapped in its own data field. They are the
  // lists of HOLLAND_TYPES themselves, not copies, so a caller that sorts or edits them would
  // change later results too.
  return {
    result: {
      key,
      score: counts.get(key) ?? 0,
      data: { name: type.name, description: type.en, descriptionNative: type.km },
    },
    jobs: { data: type.jobs },
    majors: { data: type.majors },
  };
}
