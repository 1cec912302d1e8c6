/*
 * Generates the sample vacancies and reads back how old a posting is. makeSampleJobs draws a role
 * family, or none for an internship, and takes title, firm, skills, pay and duties from it, with
 * small helpers for location, pay, posting text and description. One random generator is shared by
 * the helpers that draw, so the order of the draws shapes the result. postingAge reverses
 * postedText, and the two must agree on the posting formats.
 */
import { PUBLIC_SITE_URL } from '../../mobile-web/foundation/settings';
import { indiaDate, seededRandom, slugify, type Random } from './random';

/** A vacancy as the sample portal keeps it. Every firm here is made up. */
export interface SampleJob {
  id: number;
  slug: string;
  title: string;
  company: string;
  company_logo: string;
  /**
   * Empty for remote jobs; otherwise one city, or two joined by ' / ' or ' or '.
   */
  location: string;
  location_type: 'On-site' | 'Hybrid' | 'Remote';
  job_type: 'Full-time' | 'Part-time' | 'Internship' | 'Contract';
  experience: string;
  skills: string[];
  salary_display: string;
  hide_ctc: boolean;
  /**
   * Rupees a year, for internships too, even when salary_display shows a monthly figure.
   */
  salary_min: number;
  salary_max: number;
  /**
   * Either 'today', 'yesterday', 'N days ago' or a date from indiaDate; use postingAge to compare
   * two postings.
   */
  posted_date: string;
  deadline: string;
  /**
   * Set on only part of the closed vacancies, while status is 'Closed' on all of them; an open one
   * has false here and 'Active' there.
   */
  closed: boolean;
  status: 'Active' | 'Closed';
  category: string;
  openings: number;
  description: string;
}

interface RoleFamily {
  category: string;
  titles: readonly string[];
  skills: readonly string[];
  /** yearly pay in lakh rupees: the lowest minimum and the highest maximum */
  lakhs: readonly [number, number];
  experience: readonly string[];
  duties: readonly string[];
  firms: readonly string[];
}

/**
 * Title, firm, skills and experience are drawn independently, so any combination within one family
 * has to make sense. A firm may sit in several families; SAMPLE_FIRMS removes the repeats.
 */
const FAMILIES: readonly RoleFamily[] = [
  {
    category: 'Software',
    titles: ['Frontend Developer', 'Backend Developer (Node.js)', 'Full Stack Developer', 'Android Developer', 'QA Engineer', 'DevOps Engineer', 'Java Developer', 'Python Developer'],
    skills: ['React', 'TypeScript', 'JavaScript', 'Node.js', 'Python', 'Django', 'SQL', 'PostgreSQL', 'Java', 'Spring Boot', 'Kotlin', 'AWS', 'Docker', 'Git', 'REST APIs', 'Selenium'],
    lakhs: [3.5, 24],
    experience: ['0–2 years', '1–3 years', '2–5 years', '3–6 years', '5–8 years'],
    duties: ['build and ship features with a small product team', 'review code and write tests that keep releases safe', 'work with designers on screens used by lakhs of customers'],
    firms: ['Konark Infotech', 'Deccan Cloudworks', 'Kadamba Software', 'Brightpath Fintech', 'Peacock Payments', 'Sahyadri Labs'],
  },
  {
    category: 'Data',
    titles: ['Data Analyst', 'Business Analyst', 'Data Engineer', 'MIS Executive', 'Power BI Developer'],
    skills: ['Excel', 'Advanced Excel', 'SQL', 'Power BI', 'Tableau', 'Python', 'Pandas', 'Statistics', 'Google Sheets', 'Data Visualisation'],
    lakhs: [3, 16],
    experience: ['0–1 years', '0–2 years', '1–3 years', '2–5 years'],
    duties: ['prepare weekly dashboards for the regional heads', 'clean and join data from sales, stock and finance', 'explain trends to managers in plain words'],
    firms: ['Coromandel Analytics', 'Brightpath Fintech', 'Gulmohar Retail', 'Sahyadri Labs', 'Peacock Payments'],
  },
  {
    category: 'Sales',
    titles: ['Business Development Executive', 'Inside Sales Associate', 'Relationship Manager', 'Field Sales Executive', 'Key Account Manager', 'Territory Sales Officer'],
    skills: ['Negotiation', 'Lead Generation', 'CRM', 'Cold Calling', 'Client Handling', 'Hindi', 'English', 'B2B Sales', 'Target Achievement'],
    lakhs: [2.4, 9],
    experience: ['0–1 years', '0–2 years', '1–3 years', '2–5 years'],
    duties: ['meet shop owners and distributors across the territory', 'follow up on leads and close monthly targets', 'keep the CRM up to date after every visit'],
    firms: ['Ekam Insurance Brokers', 'Kesari Motors', 'Tulsi Organics', 'Nilgiri Foods', 'Lotus Mobility', 'Gulmohar Retail'],
  },
  {
    category: 'Customer Support',
    titles: ['Customer Support Executive', 'Voice Process Associate', 'Chat Support Executive', 'Technical Support Associate', 'Customer Care Officer'],
    skills: ['Communication', 'Hindi', 'English', 'Tamil', 'Kannada', 'Telugu', 'Zendesk', 'Freshdesk', 'MS Office', 'Typing 35 wpm'],
    lakhs: [1.8, 4.8],
    experience: ['0–1 years', '0–2 years', '1–3 years'],
    duties: ['answer customer calls and chats on orders and refunds', 'solve issues on the first contact wherever possible', 'note every ticket clearly for the next shift'],
    firms: ['Banyan Support Services', 'Peacock Payments', 'Lotus Mobility', 'Pushkar Travels', 'Meghdoot Couriers'],
  },
  {
    category: 'Accounts',
    titles: ['Accounts Executive', 'Accounts Assistant', 'GST Associate', 'Payroll Executive', 'Audit Assistant', 'Billing Executive'],
    skills: ['Tally Prime', 'GST Filing', 'TDS', 'Excel', 'Bank Reconciliation', 'Zoho Books', 'Accounts Payable', 'Invoicing'],
    lakhs: [2.2, 7],
    experience: ['0–1 years', '1–3 years', '2–5 years'],
    duties: ['post vouchers and reconcile bank statements every week', 'prepare GSTR-1 and GSTR-3B returns on time', 'help the auditors with schedules at year end'],
    firms: ['Shikhar Consulting', 'Tanvi Textiles', 'Kalinga Steelworks', 'Sundarban Exports', 'Aravalli Builders'],
  },
  {
    category: 'Operations',
    titles: ['Warehouse Supervisor', 'Operations Executive', 'Supply Chain Coordinator', 'Inventory Controller', 'Dispatch Coordinator', 'Store Manager'],
    skills: ['Inventory Management', 'SAP', 'Excel', 'Team Handling', 'Dispatch Planning', 'Vendor Coordination', 'Safety Compliance'],
    lakhs: [2, 6.5],
    experience: ['0–2 years', '1–3 years', '2–5 years', '3–6 years'],
    duties: ['plan the daily dispatch with the transport vendors', 'run weekly stock counts and chase shortfalls', 'lead a shift team of loaders and pickers'],
    firms: ['Tarang Logistics', 'Meghdoot Couriers', 'Gulmohar Retail', 'Nilgiri Foods', 'Mandovi Marine', 'Kalinga Steelworks'],
  },
  {
    category: 'Marketing',
    titles: ['Digital Marketing Executive', 'Content Writer', 'Social Media Associate', 'SEO Analyst', 'Graphic Designer', 'Performance Marketing Associate'],
    skills: ['SEO', 'Google Ads', 'Meta Ads', 'Canva', 'Copywriting', 'Photoshop', 'Content Planning', 'Google Analytics', 'WordPress'],
    lakhs: [2.4, 8],
    experience: ['0–1 years', '0–2 years', '1–3 years', '2–5 years'],
    duties: ['plan and run campaigns for regional festivals', 'write posts and landing pages in clear English', 'report what each rupee of ad spend brought in'],
    firms: ['Srijan Media', 'Jharokha Designs', 'Vetiver Wellness', 'Tulsi Organics', 'Chinar Hospitality'],
  },
  {
    category: 'Healthcare',
    titles: ['Staff Nurse', 'Pharmacist', 'Lab Technician', 'Medical Coder', 'Patient Care Coordinator'],
    skills: ['Patient Care', 'BLS', 'ICD-10', 'Pharmacy Software', 'Sample Collection', 'Medical Terminology', 'Hospital Records'],
    lakhs: [2.4, 6],
    experience: ['0–1 years', '0–2 years', '1–3 years', '2–5 years'],
    duties: ['care for patients on a rotating shift', 'keep records complete and accurate', 'work closely with doctors and the front desk'],
    firms: ['Ashvattha Healthcare', 'Palash Diagnostics', 'Vindhya Pharma'],
  },
  {
    category: 'Human Resources',
    titles: ['HR Recruiter', 'HR Executive', 'Talent Acquisition Associate', 'HR Operations Associate'],
    skills: ['Sourcing', 'Screening', 'Onboarding', 'HRMS', 'Payroll Basics', 'Interview Scheduling', 'Communication'],
    lakhs: [2.4, 6],
    experience: ['0–1 years', '0–2 years', '1–3 years'],
    duties: ['source and screen candidates for frontline roles', 'schedule interviews and follow up with hiring managers', 'run joining formalities for new staff'],
    firms: ['Shikhar Consulting', 'Banyan Support Services', 'Chinar Hospitality', 'Aravalli Builders'],
  },
  {
    category: 'Education',
    titles: ['Mathematics Teacher', 'Spoken English Trainer', 'Academic Counsellor', 'Science Tutor (Online)'],
    skills: ['Lesson Planning', 'Classroom Management', 'Spoken English', 'Counselling', 'Google Classroom', 'Mathematics'],
    lakhs: [2.4, 6],
    experience: ['0–2 years', '1–3 years', '2–5 years'],
    duties: ['teach small batches of school students', 'prepare worksheets and weekly tests', 'talk to parents about progress each month'],
    firms: ['Saraswati Learning Hub', 'Ankur Schools', 'Vidyarthi Tutors'],
  },
];

/**
 * Internships belong to no family, so makeSampleJobs gives them their own skill pool and describe
 * gives them their own duties.
 */
const INTERNSHIPS = ['Marketing Intern', 'Software Development Intern', 'HR Intern', 'Finance Intern', 'Data Science Intern', 'Content Writing Intern', 'Graphic Design Intern'];

export const SAMPLE_CITIES = [
  'Bengaluru', 'Mumbai', 'Pune', 'Hyderabad', 'Chennai', 'New Delhi', 'Gurugram', 'Noida', 'Kolkata', 'Ahmedabad',
  'Jaipur', 'Kochi', 'Coimbatore', 'Indore', 'Lucknow', 'Chandigarh', 'Nagpur', 'Visakhapatnam', 'Bhubaneswar', 'Mysuru',
  'Thiruvananthapuram', 'Surat', 'Vadodara', 'Navi Mumbai', 'Thane',
] as const;

/** Every firm that posts vacancies here. */
export const SAMPLE_FIRMS = [...new Set(FAMILIES.flatMap((f) => f.firms)), 'Narmada Agritech'];

/**
 * Shows one decimal at most, with a trailing .0 removed: 8.6 stays 8.6, while 3.96 becomes 4.0 and
 * then 4.
 */
const lakh = (value: number) => (Number.isInteger(value) ? String(value) : value.toFixed(1).replace(/\.0$/, ''));
/**
 * Uses Indian digit grouping, so 150000 reads 1,50,000.
 */
const thousands = (value: number) => value.toLocaleString('en-IN');

/** Pay in rupees a year, rounded to ₹10,000, inside the family's band. */
function yearlyPay(random: Random, [low, high]: readonly [number, number]): [number, number] {
  // The minimum stays in the lower 60% of the band and the maximum is 1.25 to 1.75 times it,
  // capped at the top of the band, so the maximum does not fall below the minimum. For the band 3
  // to 16, draws of 0.5 and 0 give 6.9 and 8.625 lakh, rounded to 690000 and 860000.
  const min = low + random.next() * (high - low) * 0.6;
  const max = Math.min(high, min * (1.25 + random.next() * 0.5));
  const round = (lakhs: number) => Math.round((lakhs * 100000) / 10000) * 10000;
  return [round(min), round(max)];
}

function locationFor(random: Random): string {
  const city = random.pick(SAMPLE_CITIES);
  const roll = random.next();
  // About one location in ten names two cities with a slash, and one in twenty with 'or'. The
  // filter keeps the first city from being drawn twice. makeSampleJobs splits on these same two
  // separators, so a new one has to be added there as well.
  if (roll < 0.1) return `${city} / ${random.pick(SAMPLE_CITIES.filter((c) => c !== city))}`;
  if (roll < 0.15) return `${city} or ${random.pick(SAMPLE_CITIES.filter((c) => c !== city))}`;
  return city;
}

function describe(title: string, company: string, family: RoleFamily | null, skills: readonly string[], city: string): string {
  const duties = family?.duties ?? ['support the team on live projects', 'learn from a mentor every week', 'present what you built at the end'];
  return [
    `${company} is hiring for the role of **${title}** in its ${city ? `${city} office` : 'remote team'}.`,
    '',
    'What you will do:',
    ...duties.map((d) => `- ${d.charAt(0).toUpperCase()}${d.slice(1)}`),
    '',
    `You should be comfortable with **${skills.slice(0, 2).join('** and **')}**. Salary is paid on the 1st of every month, with PF and medical cover from day one.`,
  ].join('\n');
}

/** The postings: some given as the portal's relative texts, most as dates. */
function postedText(now: Date, ageDays: number, random: Random): string {
  // The age test comes before chance, so a draw is used only when the age fits. An age of 0 or 1
  // that misses its chance falls through to a plain date.
  if (ageDays === 0 && random.chance(0.5)) return 'today';
  if (ageDays === 1 && random.chance(0.5)) return 'yesterday';
  if (ageDays > 1 && ageDays < 7 && random.chance(0.25)) return `${ageDays} days ago`;
  return indiaDate(now, -ageDays);
}

/** A few hundred made-up vacancies across Indian cities, newest first. */
export function makeSampleJobs(now: Date, count = 320): SampleJob[] {
  // The fixed seed is there to make the draws repeatable. Adding, removing or moving a draw shifts
  // those that follow, which changes the later jobs too.
  const random = seededRandom(20261014);
  const jobs: SampleJob[] = [];
  for (let i = 0; i < count; i += 1) {
    // Ids run up from 9001, so the default count ends at 9320. The id also closes the slug, which
    // keeps slugs distinct when title and city repeat.
    const id = 9001 + i;
    const internship = random.chance(0.12);
    // Null marks an internship for the rest of the loop: family! is used only where internship is
    // false, and the other reads use ?. with a fallback.
    const family = internship ? null : random.pick(FAMILIES);
    const title = internship ? random.pick(INTERNSHIPS) : random.pick(family!.titles);
    const company = random.pick(family?.firms ?? SAMPLE_FIRMS);
    const remote = random.chance(0.1);
    const location = remote ? '' : locationFor(random);
    const skillPool = family?.skills ?? ['MS Office', 'Communication', 'Excel', 'Canva', 'Python', 'Research'];
    const skills = random.some(skillPool, random.int(3, 6));
    // An exponential spread makes recent postings the commonest: a draw of 0.5 gives 6 days and
    // 0.9 gives 20. The cap gathers the long tail at 60.
    const ageDays = Math.min(60, Math.floor(-Math.log(1 - random.next()) * 9));
    const closed = random.chance(0.1);
    let salaryMin: number;
    let salaryMax: number;
    let salaryDisplay: string;
    if (internship) {
      // The stipend is monthly while the stored pay is yearly. A stipend of 10000 with two steps
      // of 2500 gives 120000 and 180000, shown as ₹10,000 – 15,000 a month; with no step the two
      // ends match and a single figure is shown.
      const stipend = random.int(6, 20) * 1000;
      salaryMin = stipend * 12;
      salaryMax = (stipend + random.int(0, 3) * 2500) * 12;
      salaryDisplay = salaryMax === salaryMin
        ? `₹${thousands(stipend)} a month`
        : `₹${thousands(salaryMin / 12)} – ${thousands(salaryMax / 12)} a month`;
    } else {
      [salaryMin, salaryMax] = yearlyPay(random, family!.lakhs);
      // Only pay topping out below 360000 a year, or ₹30,000 a month, may be shown by the month,
      // with each end rounded to ₹1,000: 250000 to 340000 reads ₹21,000 – 28,000 a month. In the
      // yearly form, 690000 to 860000 reads ₹6.9 – 8.6 LPA.
      salaryDisplay = salaryMax < 360000 && random.chance(0.5)
        ? `₹${thousands(Math.round(salaryMin / 12000) * 1000)} – ${thousands(Math.round(salaryMax / 12000) * 1000)} a month`
        : `₹${lakh(salaryMin / 100000)} – ${lakh(salaryMax / 100000)} LPA`;
    }
    // The chances chain: 10% part-time, then 6% of the remaining 90%, about 5.4%, contract, and
    // the rest full-time.
    const jobType = internship ? 'Internship' : random.chance(0.1) ? 'Part-time' : random.chance(0.06) ? 'Contract' : 'Full-time';
    // About half of the closed jobs show it by status alone, so code that tests only the closed
    // flag would take them for open.
    const closedByStatus = closed && random.chance(0.5);
    // The fields are evaluated in written order and several draw random values, so reordering them
    // changes the data. The slug uses just the first city, 'Pune / Thane' giving Pune, or 'remote'
    // when location is empty. Deadlines lie in the past for closed jobs and ahead for active ones.
    jobs.push({
      id,
      slug: `${slugify(title)}-${slugify(location.split(/ \/ | or /)[0] || 'remote')}-${id}`,
      title,
      company,
      company_logo: random.chance(0.6) ? `${PUBLIC_SITE_URL}/media/logos/${slugify(company)}.svg` : '',
      location,
      location_type: remote ? 'Remote' : random.chance(0.15) ? 'Hybrid' : 'On-site',
      job_type: jobType,
      experience: internship ? '0–1 years' : random.pick(family!.experience),
      skills,
      salary_display: salaryDisplay,
      hide_ctc: random.chance(0.08),
      salary_min: salaryMin,
      salary_max: salaryMax,
      posted_date: postedText(now, ageDays, random),
      deadline: closed ? indiaDate(now, -random.int(1, 10)) : indiaDate(now, random.int(5, 40)),
      closed: closed && !closedByStatus,
      status: closed ? 'Closed' : 'Active',
      category: family?.category ?? 'Internships',
      openings: random.int(1, 12),
      description: describe(title, company, family, skills, location.split(/ \/ | or /)[0] ?? ''),
    });
  }
  return jobs;
}

/** How far back a posting text lies, in days, so the list can be sorted newest first. */
export function postingAge(job: SampleJob, now: Date): number {
  // The worded forms are handled before the date arithmetic, which expects a plain date it can
  // append a time to.
  if (job.posted_date === 'today') return 0;
  if (job.posted_date === 'yesterday') return 1;
  const relative = /^(\d+) days ago$/.exec(job.posted_date);
  if (relative) return Number(relative[1]);
  // Counts from midnight in India on the posted date and rounds to the nearest day: at 09:00
  // there, a date two days back is 2.375 days old and gives 2. A text that is no date gives NaN.
  return Math.round((now.getTime() - Date.parse(`${job.posted_date}T00:00:00+05:30`)) / 86400000);
}
