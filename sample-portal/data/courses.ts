/*
 * Turns a handwritten list of course outlines into the full sample catalogue, and writes the text
 * of a lesson on request. makeSampleCourses walks the outlines in order and derives from positions
 * and titles what the outlines leave out: ids, lesson types, durations, and the ready and preview
 * flags. No clock or random source is involved, so the order of the outlines, modules and lessons
 * alone decides those values. lessonBody then works from the finished course, module and lesson
 * objects, and courseThumbnail needs only a slug.
 */
import { PUBLIC_SITE_URL } from '../../mobile-web/foundation/settings';
import type { SampleTier } from './coursePlans';

/**
 * One entry of a module. makeSampleCourses takes only the title from the outline and derives the
 * other fields from the title and the lesson's position.
 */
export interface SampleLesson {
  /**
   * Unique across the whole catalogue, not just within a module, because one counter runs through
   * all the courses.
   */
  id: number;
  title: string;
  /**
   * The type 'document' is allowed here, but contentType gives out only the other four.
   */
  content_type: 'video' | 'reading' | 'document' | 'live' | 'assignment';
  /**
   * 120 for a live class and 8 to 25 for everything else, assignments included.
   */
  duration_minutes: number;
  /** False while the trainer has not published the material. */
  ready: boolean;
  /**
   * True for the first lesson of the first module, so one lesson in each course.
   */
  is_preview: boolean;
}

export interface SampleModule {
  id: number;
  /**
   * The position within the course, counted from 1. It repeats from course to course, so use id to
   * tell modules apart.
   */
  number: number;
  title: string;
  lessons: SampleLesson[];
  /**
   * The catalogue gives each module exactly one quiz, named after the module.
   */
  quizzes: { id: number; title: string }[];
}

/** A course of the catalogue with its curriculum. Prices are rupees, GST included. */
export interface SampleCourse {
  id: number;
  /**
   * The key that admissionTo compares to match an admission with its course, so two courses must
   * not share a slug.
   */
  slug: string;
  title: string;
  subtitle: string;
  /**
   * The price quoteCourse falls back on when the course has no levels. In the two outlines with
   * levels it equals the price of the recommended level, for example 39999 for Python for Data
   * Science; change both together.
   */
  course_fee: number;
  original_price: number;
  /**
   * Derived from a fee of 0, never set by hand. quoteCourse gives a free course an empty list of
   * plans.
   */
  is_free: boolean;
  /**
   * Can be 0 for a paid course too: Spoken English for Work costs 4999 and has no booking amount.
   */
  booking_amount: number;
  duration_display: string;
  placement_assistance: boolean;
  level_display: string;
  rating: number;
  total_reviews: number;
  category_name: string;
  /**
   * makeSampleCourses sets 'online' throughout; an outline has no field for it.
   */
  mode: 'online' | 'classroom';
  modules: SampleModule[];
  final_quizzes: { id: number; title: string }[];
  /** The course's levels, cheapest first; empty when it has none. */
  tiers: SampleTier[];
  /** Days between the monthly payments of an instalment plan. */
  cycle_days: number;
}

/**
 * The handwritten part of a course. Anything that can be worked out from a position or a title is
 * left out, so that it can't disagree with the list.
 */
interface CourseOutline {
  slug: string;
  title: string;
  subtitle: string;
  fee: number;
  original: number;
  booking: number;
  duration: string;
  level: string;
  rating: number;
  reviews: number;
  category: string;
  placement: boolean;
  /**
   * Pairs of a module title and its lesson titles, in teaching order. The order matters: it sets
   * the numbers and ids, and the start of a lesson title can set its type.
   */
  modules: [string, string[]][];
  /**
   * List the levels cheapest first, since quoteCourse may take the first unowned one as the next
   * step up. Left out, the course gets an empty list.
   */
  tiers?: SampleTier[];
  /**
   * Left out, the course gets 30 days.
   */
  cycleDays?: number;
}

/**
 * Add new courses at the end. Course ids come from the position, so an entry put in the middle
 * shifts the ids of all the courses, modules and quizzes after it, the lesson ids too, and swaps
 * which of those courses have an unpublished last lesson.
 */
const OUTLINES: CourseOutline[] = [
  {
    slug: 'full-stack-web-development', title: 'Full Stack Web Development with React and Node.js',
    subtitle: 'Build and deploy real web apps, from the first HTML page to a live Node.js API.',
    fee: 49999, original: 74999, booking: 1999, duration: '24 weeks · 180 hours', level: 'Beginner to Intermediate',
    rating: 4.7, reviews: 1284, category: 'Software Development', placement: true,
    modules: [
      ['Web foundations', ['How the web works', 'HTML that reads well', 'CSS layouts with Flexbox', 'Responsive pages', 'Live class: build your first page']],
      ['JavaScript essentials', ['Values, types and functions', 'Arrays and objects', 'The DOM and events', 'Fetching data', 'Assignment: a currency converter']],
      ['React', ['Components and props', 'State and effects', 'Forms in React', 'Routing', 'Live class: a job board front end']],
      ['Node.js and APIs', ['Node.js and npm', 'Express routes', 'REST design', 'Authentication with sessions']],
      ['Databases', ['SQL basics', 'PostgreSQL in practice', 'Modelling data', 'Assignment: the jobs API']],
      ['Deploy and interview prep', ['Git and pull requests', 'Deploying to the cloud', 'Mock interview walkthrough', 'Live class: portfolio review']],
    ],
  },
  {
    slug: 'data-analytics-excel-sql-power-bi', title: 'Data Analytics with Excel, SQL and Power BI',
    subtitle: 'Turn raw sales and operations data into dashboards managers trust.',
    fee: 34999, original: 49999, booking: 1499, duration: '16 weeks · 120 hours', level: 'Beginner',
    rating: 4.6, reviews: 2310, category: 'Data', placement: true,
    modules: [
      ['Excel for analysts', ['Clean data fast', 'Lookups that never break', 'Pivot tables', 'Live class: a sales report']],
      ['SQL', ['SELECT and WHERE', 'Joins', 'Group by and having', 'Window functions']],
      ['Power BI', ['Loading data', 'Data models', 'DAX measures', 'Dashboards people read']],
      ['Capstone', ['Choosing a question', 'Assignment: the retail dashboard', 'Presenting your findings']],
    ],
  },
  {
    slug: 'tally-prime-gst-tds', title: 'Tally Prime with GST and TDS',
    subtitle: 'Keep books, file GST returns and handle TDS the way Indian firms do it.',
    fee: 12999, original: 17999, booking: 999, duration: '8 weeks · 48 hours', level: 'Beginner',
    rating: 4.8, reviews: 3542, category: 'Accounts', placement: true,
    modules: [
      ['Accounting basics', ['Debit and credit', 'Ledgers and groups', 'Vouchers']],
      ['Tally Prime', ['Company setup', 'Inventory in Tally', 'Bank reconciliation']],
      ['GST', ['GST registration and rates', 'GSTR-1 and GSTR-3B', 'Input tax credit']],
      ['TDS and payroll', ['TDS sections', 'Payroll in Tally', 'Year-end closing']],
    ],
  },
  {
    slug: 'digital-marketing-professional', title: 'Digital Marketing Professional',
    subtitle: 'Plan, run and measure campaigns on search, social and email.',
    fee: 29999, original: 39999, booking: 1499, duration: '12 weeks · 90 hours', level: 'Beginner',
    rating: 4.5, reviews: 1876, category: 'Marketing', placement: true,
    modules: [
      ['Marketing foundations', ['Customers and funnels', 'Brand voice', 'Content calendars']],
      ['Search', ['SEO basics', 'Keyword research', 'Google Ads campaigns']],
      ['Social media', ['Meta Ads', 'Creatives that stop the scroll', 'Live class: campaign teardown']],
      ['Measure', ['Google Analytics', 'Reports for clients']],
    ],
  },
  {
    slug: 'python-for-data-science', title: 'Python for Data Science',
    subtitle: 'From your first Python script to models that predict.',
    fee: 39999, original: 54999, booking: 1999, duration: '20 weeks · 150 hours', level: 'Intermediate',
    rating: 4.6, reviews: 964, category: 'Data', placement: true, cycleDays: 28,
    tiers: [
      { key: 'core', name: 'Core', price: 29999, tagline: 'Python and pandas, to analyse data on your own.', last_module: 2, recommended: false, placement_support: false, placement_refund: false },
      { key: 'pro', name: 'Pro', price: 39999, tagline: 'The whole course with the capstone and placement support.', last_module: null, recommended: true, placement_support: true, placement_refund: false },
      { key: 'pro-plus', name: 'Pro Plus', price: 49999, tagline: 'Pro, and 75% of the fee back if you are not placed.', last_module: null, recommended: false, placement_support: true, placement_refund: true },
    ],
    modules: [
      ['Python basics', ['Variables and loops', 'Functions', 'Files and errors']],
      ['Data with pandas', ['DataFrames', 'Cleaning', 'Grouping and joining']],
      ['Machine learning', ['Regression', 'Classification', 'Evaluating a model']],
    ],
  },
  {
    slug: 'ui-ux-design-foundations', title: 'UI/UX Design Foundations',
    subtitle: 'Research, wireframe and prototype apps people enjoy using.',
    fee: 27999, original: 35999, booking: 999, duration: '12 weeks · 84 hours', level: 'Beginner',
    rating: 4.5, reviews: 712, category: 'Design', placement: false,
    modules: [
      ['Design thinking', ['Users and problems', 'Interviews that help']],
      ['Figma', ['Frames and components', 'Auto layout', 'Prototypes']],
      ['Portfolio', ['Case studies', 'Assignment: redesign a form']],
    ],
  },
  {
    slug: 'software-testing-selenium', title: 'Software Testing with Selenium',
    subtitle: 'Manual testing, then automation with Selenium and Java.',
    fee: 24999, original: 32999, booking: 999, duration: '14 weeks · 100 hours', level: 'Beginner',
    rating: 4.4, reviews: 658, category: 'Software Development', placement: true,
    modules: [
      ['Testing basics', ['Test cases', 'Bug reports', 'Test plans']],
      ['Automation', ['Java for testers', 'Selenium WebDriver', 'TestNG']],
    ],
  },
  {
    slug: 'hr-generalist-certificate', title: 'HR Generalist Certificate',
    subtitle: 'Recruitment, payroll and labour law for HR roles in India.',
    fee: 19999, original: 26999, booking: 999, duration: '10 weeks · 60 hours', level: 'Beginner',
    rating: 4.5, reviews: 1042, category: 'Human Resources', placement: true,
    modules: [
      ['Recruitment', ['Job descriptions', 'Sourcing', 'Interviewing']],
      ['Payroll and compliance', ['Salary structures', 'PF and ESI', 'Labour codes']],
    ],
  },
  {
    slug: 'warehouse-supply-chain-operations', title: 'Warehouse and Supply Chain Operations',
    subtitle: 'Run inventory, dispatch and vendors for e-commerce and retail.',
    fee: 14999, original: 19999, booking: 999, duration: '8 weeks · 50 hours', level: 'Beginner',
    rating: 4.3, reviews: 389, category: 'Operations', placement: true,
    modules: [
      ['Warehouse basics', ['Receiving and put-away', 'Picking and packing', 'Safety on the floor']],
      ['Supply chain', ['Demand planning', 'Vendors and transport', 'SAP for operations']],
    ],
  },
  {
    slug: 'interview-skills-crash-course', title: 'Interview Skills Crash Course',
    subtitle: 'Answer the questions every recruiter asks, with confidence.',
    fee: 0, original: 0, booking: 0, duration: '2 weeks · 6 hours', level: 'All levels',
    rating: 4.7, reviews: 5120, category: 'Career Skills', placement: false,
    modules: [
      ['Before the interview', ['Your resume in 30 seconds', 'Researching the company']],
      ['In the room', ['Tell me about yourself', 'Salary questions', 'Questions to ask them']],
    ],
  },
  {
    slug: 'spoken-english-for-work', title: 'Spoken English for Work',
    subtitle: 'Speak clearly on calls, in meetings and with customers.',
    fee: 4999, original: 7999, booking: 0, duration: '6 weeks · 36 hours', level: 'Beginner',
    rating: 4.6, reviews: 2875, category: 'Career Skills', placement: false,
    modules: [
      ['Everyday English', ['Greetings and small talk', 'Phone calls']],
      ['English at work', ['Emails', 'Meetings', 'Presentations']],
    ],
  },
  {
    slug: 'medical-coding-icd-10', title: 'Medical Coding (ICD-10)',
    subtitle: 'Code diagnoses and procedures for hospitals and insurers.',
    fee: 21999, original: 29999, booking: 999, duration: '12 weeks · 80 hours', level: 'Beginner',
    rating: 4.4, reviews: 541, category: 'Healthcare', placement: true,
    modules: [
      ['Medical terminology', ['Body systems', 'Common conditions']],
      ['ICD-10 coding', ['Code structure', 'Coding guidelines', 'Assignment: twenty charts']],
    ],
  },
  {
    slug: 'excel-essentials-office-work', title: 'Excel Essentials for Office Work',
    subtitle: 'Formulas, tables and charts for everyday office reports.',
    fee: 1180, original: 1999, booking: 0, duration: '2 weeks · 10 hours', level: 'Beginner',
    rating: 4.6, reviews: 812, category: 'Career Skills', placement: false,
    modules: [
      ['Workbooks and formulas', ['Cells, rows and sheets', 'SUM, AVERAGE and IF']],
      ['Tables and charts', ['Sorting and filters', 'Charts that explain']],
    ],
  },
  {
    slug: 'advanced-digital-marketing-course-placement', title: 'Advanced Digital Marketing with Placement',
    subtitle: 'Live classes, 18 real marketing systems, and a placement bootcamp that gets you hired.',
    fee: 59999, original: 79999, booking: 999, duration: '24 weeks · live', level: 'Beginner to Advanced',
    rating: 4.7, reviews: 842, category: 'Marketing', placement: true,
    tiers: [
      { key: 'starter', name: 'Starter', price: 34999, tagline: 'Ads, search and social, to run campaigns on your own.', last_module: 6, recommended: false, placement_support: false, placement_refund: false },
      { key: 'career', name: 'Career', price: 59999, tagline: 'Every module, the capstone and placement support.', last_module: null, recommended: true, placement_support: true, placement_refund: false },
      { key: 'career-plus', name: 'Career Plus', price: 74999, tagline: 'Career, and 75% of the fee back if you are not placed.', last_module: null, recommended: false, placement_support: true, placement_refund: true },
    ],
    modules: [
      ['Marketing that sells', ['Customers and funnels', 'Offers that convert', 'Live class: teardown of a local brand']],
      ['Google Ads', ['Search campaigns', 'Keywords and match types', 'Bidding and budgets']],
      ['Meta Ads', ['Audiences', 'Creatives', 'Live class: launch your first campaign']],
      ['SEO and local search', ['Keyword research', 'On-page SEO', 'Google Business Profile']],
      ['Content and AI', ['Content calendars', 'Prompts in your brand voice']],
      ['WhatsApp and e-mail', ['Broadcasts that are read', 'Welcome series', 'Abandoned carts']],
      ['Automation', ['Triggers and flows', 'Reminders that send themselves', 'Assignment: a renewal flow']],
      ['Tracking', ['UTM links', 'Google Analytics events', 'Offline conversions']],
      ['Reports and SQL', ['Spreadsheets to dashboards', 'SQL for marketers', 'Weekly reports by e-mail', 'Assignment: the ads dashboard']],
      ['Placement bootcamp', ['Your portfolio', 'Mock interviews', 'Live class: interview day']],
    ],
  },
];

/**
 * The title decides first, by its exact opening words, capital letter included; the position
 * matters only for the rest. Among those, the second lesson of each group of three is a reading:
 * positions 0 to 4 give video, reading, video, video, reading. The index still counts live classes
 * and assignments, so moving one can change the type of its neighbours.
 */
function contentType(title: string, index: number): SampleLesson['content_type'] {
  // The duration in makeSampleCourses tests for the same opening words. Change both together, or a
  // live class could lose its 120 minutes.
  if (title.startsWith('Live class')) return 'live';
  if (title.startsWith('Assignment')) return 'assignment';
  return index % 3 === 1 ? 'reading' : 'video';
}

/** The catalogue with ids, modules, lessons and quizzes numbered the same way on every run. */
export function makeSampleCourses(): SampleCourse[] {
  // Starts afresh on each call, which keeps the ids the same on every run, and sits outside the
  // loops, which keeps them unique. The first course has 27 lessons and takes 70001 to 70027, so
  // the second begins at 70028.
  let lessonId = 70001;
  return OUTLINES.map((outline, courseIndex) => {
    // The first course gets 301 and the fourteenth 314.
    const courseId = 301 + courseIndex;
    const modules = outline.modules.map(([title, lessons], moduleIndex) => {
      // The course id followed by a two-digit module number: the first module of course 301 is
      // 30101, and the tenth of course 314 is 31410. This leaves room for 99 modules before the
      // ids run into the next course's range.
      const moduleId = courseId * 100 + moduleIndex + 1;
      // Spreads the durations by position: the third lesson of the second module gives 2 * 7 + 1 *
      // 5 = 19, which wraps at 18 to 1, so it takes 9 minutes. Only the very last lesson of a
      // course can be not ready, and only in every other course, starting with the first. The quiz
      // id adds one digit to the module id, so module 30101 has quiz 301011.
      return {
        id: moduleId,
        number: moduleIndex + 1,
        title,
        lessons: lessons.map((lessonTitle, i) => ({
          id: lessonId++,
          title: lessonTitle,
          content_type: contentType(lessonTitle, i),
          duration_minutes: lessonTitle.startsWith('Live class') ? 120 : 8 + ((i * 7 + moduleIndex * 5) % 18),
          ready: !(moduleIndex === outline.modules.length - 1 && i === lessons.length - 1 && courseIndex % 2 === 0),
          is_preview: moduleIndex === 0 && i === 0,
        })),
        quizzes: [{ id: moduleId * 10 + 1, title: `${title}: check your understanding` }],
      };
    });
    // Renames the outline's short fields and fills in the optional ones, so that users of a course
    // need no checks for missing levels or cycle days. The final quiz of course 301 is 301001;
    // module quizzes start at 301011, so the two kinds never share an id.
    return {
      id: courseId,
      slug: outline.slug,
      title: outline.title,
      subtitle: outline.subtitle,
      course_fee: outline.fee,
      original_price: outline.original,
      is_free: outline.fee === 0,
      booking_amount: outline.booking,
      duration_display: outline.duration,
      placement_assistance: outline.placement,
      level_display: outline.level,
      rating: outline.rating,
      total_reviews: outline.reviews,
      category_name: outline.category,
      mode: 'online',
      modules,
      final_quizzes: [{ id: courseId * 1000 + 1, title: 'Final assessment' }],
      tiers: outline.tiers ?? [],
      cycle_days: outline.cycleDays ?? 30,
    };
  });
}

/**
 * The slug goes into the path as it is, without encoding, so keep slugs to lower-case letters,
 * digits and hyphens. The slash after the site address is written here; an address that ended in
 * one would give two.
 */
export const courseThumbnail = (slug: string) => `${PUBLIC_SITE_URL}/media/courses/${slug}.svg`;

/** The body of a lesson, in the trainers' markup: objectives, the lesson, an example and takeaways. */
export function lessonBody(course: SampleCourse, module: SampleModule, lesson: SampleLesson): string {
  // A live class has no written material, so its body is empty and callers must be ready for that.
  // Only the type counts here; the ready flag is not looked at.
  if (lesson.content_type === 'live') return '';
  // Each entry becomes one line. The empty entries are the blank lines that separate headings,
  // paragraphs and lists in Markdown, while the table rows must stay next to each other, or the
  // table breaks apart. The course and module passed in must be the ones the lesson belongs to,
  // since their titles are written into the text unchecked.
  return [
    `# ${lesson.title}`,
    '',
    '## Learning objectives',
    `- Explain **${lesson.title.toLowerCase()}** in your own words`,
    `- Use it in a small task from *${module.title}*`,
    '',
    `This lesson is part of **${course.title}**. Work through it at your own pace; most learners take about ${lesson.duration_minutes} minutes.`,
    '',
    '## Example',
    `> A learner in Pune used this on her first week at a logistics firm and cut a two-hour report to twenty minutes.`,
    '',
    '| Step | What you do |',
    '|---|---|',
    '| 1 | Read the problem twice |',
    '| 2 | Try it on a small sample |',
    '| 3 | Check the result with a friend |',
    '',
    '## Key takeaways',
    '1. Start small and check your work',
    '2. Keep notes you can come back to',
  ].join('\n');
}
