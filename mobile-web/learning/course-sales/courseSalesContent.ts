/*
 * Holds the sales copy of the courses that get the richer page, together with the types that
 * describe it. The course page looks its slug up here: an entry switches it to the sales layout,
 * and null leaves it with the standard sections. From the entry, the local points go to the hero
 * and the rest to the sales sections, so the copy can change without touching a component.
 */
import { PUBLIC_SITE_URL } from '../../foundation/settings';

/** The public site's origin; the sales content's pictures live there. */
export const SITE_ORIGIN = PUBLIC_SITE_URL;

/**
 * A picture's full address and its size in pixels. The certificate's ratio is worked out from the
 * size, so both numbers must fit the file, or the space kept for it has the wrong shape.
 */
export interface SalesImage {
  image: string;
  width: number;
  height: number;
}

export interface SalesStory extends SalesImage {
  /**
   * Also read out as the picture's accessibility label, so it has to make sense without the
   * picture.
   */
  headline: string;
  caption: string;
}

/**
 * One comparison: the line for other courses and this course's reply to it.
 */
export interface WhyRow {
  others: string;
  us: string;
}

/**
 * The question is compared with the course's own questions letter by letter, so a course question
 * is only replaced by an objection with exactly the same wording.
 */
export interface SalesQuestion {
  question: string;
  answer: string;
}

export interface CourseSalesContent {
  /**
   * Short points for the hero at the top of the page; the sections further down do not use them.
   */
  local: readonly string[];
  why: readonly WhyRow[];
  stories: readonly SalesStory[];
  certificate: SalesImage;
  objections: readonly SalesQuestion[];
}

/**
 * Builds a story from a file name in the student stories folder. The width is 720 for all of them,
 * so a new picture has to be exported at that width and only its height is passed:
 * 'teaching-quote.webp' with 839 becomes a picture of 720 by 839.
 */
const story = (file: string, height: number, headline: string, caption: string): SalesStory => ({
  image: `${SITE_ORIGIN}/images/student-stories/${file}`, width: 720, height, headline, caption,
});

/** Hand-written sales content for the courses that get a richer page, by course slug. Marketing copy, edited as data. */
export const COURSE_SALES_CONTENT: Readonly<Record<string, CourseSalesContent>> = {
  'advanced-digital-marketing-course-placement': {
    local: ['Live online classes', 'Doubts explained in Tamil too', 'Pay in monthly instalments', 'Team based in Chennai'],
    why: [
      { others: 'Recorded videos you watch alone', us: 'Live classes with a trainer who answers you' },
      { others: 'A few practice campaigns', us: '18 real marketing systems you build and keep' },
      { others: 'Ads, and nothing after the click', us: 'Tracking, automation, SQL and AI besides ads' },
      { others: 'A certificate, then you are on your own', us: 'A placement bootcamp and placement support' },
      { others: 'No promise about a job', us: '75% of the fee back if you have no job offer within 3 months*' },
      { others: 'Pay everything before the first class', us: 'A free demo class, a ₹999 refundable seat and monthly instalments' },
    ],
    stories: [
      story('placed-student.webp', 882, 'Placed as a performance marketer at Vetri Digital', 'Lavanya R., batch of June, went from retail billing to running ad budgets for three clients.'),
      story('first-job-two-days.webp', 1436, 'A first job two days after the first call', 'Karthik M. met our placement team on Monday and had an offer from Nila Media by Wednesday.'),
      story('teaching-quote.webp', 839, '"They explained every doubt until I got it"', 'Deepa S., in her words, translated from Tamil: "I had never run an ad. Now I run them for my own boutique."'),
    ],
    certificate: { image: `${SITE_ORIGIN}/images/certificates/sample-certificate-v2.webp`, width: 900, height: 1273 },
    objections: [
      { question: 'I have no marketing background. Can I do this?', answer: 'Yes. Most learners come from sales, retail, BPO or college. The first module starts from what a customer journey is, and trainers stay after class for doubts.' },
      { question: 'Which language are the classes in?', answer: 'Classes are in English, and trainers explain doubts in Tamil too, in class and on the doubt calls.' },
      { question: 'I work during the day. Will the timings suit me?', answer: 'Live classes run on weekday evenings and weekend mornings, and every class is recorded so you can catch up the same night.' },
      { question: 'Which level should I choose?', answer: 'Choose the recommended level if you want a job in marketing: it holds every module, the placement bootcamp and placement support. A counsellor can help you decide for free.' },
      { question: 'Can I pay in instalments?', answer: 'Yes. Pay an advance today and the rest in monthly instalments by UPI Autopay or card. A bigger advance unlocks shorter plans.' },
      { question: 'Is it online or at a centre?', answer: 'Fully online and live. You only need a laptop and a steady connection; the placement interviews can be online or in person.' },
    ],
  },
};

/** The course's sales content, when its page gets the sales layout. The slug is compared exactly. */
export const salesContentOf = (slug: string): CourseSalesContent | null => COURSE_SALES_CONTENT[slug] ?? null;
