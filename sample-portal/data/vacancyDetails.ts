/*
 * Derives a vacancy's detail record from the vacancy itself, without random numbers or a clock, so
 * the same vacancy gives the same details every time. Deadline, skills and description text come
 * from the job, while remainders of its id pick the rest from short fixed lists. Some ids
 * deliberately yield an empty department or company description, so readers of the record must
 * cope with both. Changing the length or order of a list changes the details of existing
 * vacancies.
 */
import type { SampleJob } from './jobs';

/** What the portal's detail read adds to a vacancy. Every firm here is made up. */
export interface SampleVacancyDetail {
  application_deadline: string;
  job_description: string;
  responsibilities_list: string[];
  skills_list: string[];
  qualification: string;
  department: string;
  work_hours: string;
  perks_list: string[];
  company_description: string;
}

/**
 * Keyed by the vacancy's category. A category without an entry falls back to "Operations".
 */
const DEPARTMENTS: Readonly<Record<string, string>> = {
  Software: 'Engineering',
  Data: 'Analytics',
  Sales: 'Sales',
  Marketing: 'Marketing',
  Finance: 'Finance & Accounts',
  Operations: 'Operations',
  Internships: 'Early careers',
};

const QUALIFICATIONS = ['Any graduate', 'B.E. / B.Tech or equivalent', 'B.Com, BBA or MBA', 'Graduate with good spoken English', '12th pass or diploma'];
const HOURS = ['Mon–Fri, 9:30 am – 6:30 pm', 'Mon–Sat, 10 am – 7 pm', 'Rotational shifts, 5 days a week', 'Flexible hours, 40 a week'];
const PERKS = ['PF and gratuity', 'Medical cover for family', 'Annual bonus', 'Laptop provided', 'Cab for late shifts', 'Learning budget', 'Meal coupons'];

/** A longer description for every third vacancy, so pages with "Show more" exist. */
function longerDescription(job: SampleJob): string {
  // The added lines also start with "- ", but they do not become responsibilities, because
  // `vacancyDetailOf` takes those from the original description.
  return [
    job.description,
    '',
    'Who you are:',
    '- You finish what you start and ask early when you are stuck',
    '- You write and speak clearly in English; Hindi or a regional language helps',
    '- You are happy to learn our tools in the first month',
    '- You can join within 30 days',
    '',
    '#hiring #careers',
  ].join('\n');
}

/** The detail record of a sample vacancy, made up from the vacancy itself so it stays stable. */
export function vacancyDetailOf(job: SampleJob): SampleVacancyDetail {
  // Id 9, for example, gets the longer description (9 % 3 is 0), "12th pass or diploma" (9 % 5 is
  // 4), an empty department (9 % 4 is 1), the Monday to Saturday hours, the perks at positions 0,
  // 3 and 6, and a company of about 100 people. Id 7 has an empty company description, as 7 % 5 is
  // 2.
  const n = job.id;
  // Only lines starting with "- " count as duties, and the dash becomes a bullet. With none, the
  // list still holds its heading.
  const duties = job.description
    .split('\n')
    .filter((line) => line.startsWith('- '))
    .map((line) => `• ${line.slice(2)}`);
  // Takes the first of several places, so "Pune / Mumbai" gives "Pune". An empty location becomes
  // "remote", which selects the "remote-first" wording below.
  const city = job.location.split(/ \/ | or /)[0] || 'remote';
  return {
    application_deadline: job.deadline,
    job_description: n % 3 === 0 ? longerDescription(job) : job.description,
    responsibilities_list: ['Key responsibilities:', ...duties],
    skills_list: job.skills,
    qualification: QUALIFICATIONS[n % QUALIFICATIONS.length] ?? '',
    department: n % 4 === 1 ? '' : (DEPARTMENTS[job.category] ?? 'Operations'),
    work_hours: HOURS[n % HOURS.length] ?? '',
    perks_list: PERKS.filter((_, i) => (n + i) % 3 === 0),
    company_description:
      n % 5 === 2
        ? ''
        : `${job.company} is a ${city === 'remote' ? 'remote-first' : `${city}-based`} company of about ${100 + (n % 9) * 150} people. Teams work closely with customers across India.\n\n*Why join:* steady growth, clear reviews twice a year and managers who coach.`,
  };
}
