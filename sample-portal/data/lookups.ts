/** What the profile form's tag inputs look up: job titles, a skills library, cities and skills per title. */
export const JOB_TITLES: readonly string[] = [
  'Accountant', 'Accounts Executive', 'Android Developer', 'Back Office Executive', 'Business Analyst',
  'Customer Support Executive', 'Data Analyst', 'Data Entry Operator', 'Delivery Executive', 'Digital Marketing Executive',
  'Electrician', 'Field Sales Executive', 'Frontend Developer', 'Full Stack Developer', 'Graphic Designer',
  'HR Executive', 'Java Developer', 'Marketing Executive', 'Office Assistant', 'Python Developer',
  'React Developer', 'Receptionist', 'Sales Executive', 'Software Engineer', 'Tally Operator', 'Telecaller',
];

/**
 * The skills that skillsFor can find. Each skill in SKILLS_BY_WORD also appears here in the same
 * spelling; keep the two in step, or a recommended skill could not be found by typing it.
 */
export const SKILLS: readonly string[] = [
  'Accounting', 'Advanced Excel', 'Android', 'Bookkeeping', 'Business Communication', 'Cold Calling', 'Customer Service',
  'CSS', 'Data Analysis', 'Data Entry', 'Django', 'English Communication', 'GST Filing', 'Git', 'HTML', 'Java',
  'JavaScript', 'Lead Generation', 'Microsoft Excel', 'MS Office', 'Negotiation', 'Node.js', 'Payroll', 'Power BI',
  'Python', 'React', 'SEO', 'SQL', 'Tally Prime', 'TDS', 'Typing', 'TypeScript',
];

/**
 * Matches keep this order and are cut after eight, so the order decides which cities survive a
 * broad search.
 */
export const CITIES: readonly string[] = [
  'Agra', 'Ahmedabad', 'Ajmer', 'Aurangabad', 'Bengaluru', 'Bhopal', 'Bhubaneswar', 'Chandigarh', 'Chennai',
  'Coimbatore', 'Dehradun', 'Delhi', 'Faridabad', 'Ghaziabad', 'Gurugram', 'Guwahati', 'Hyderabad', 'Indore',
  'Jaipur', 'Kanpur', 'Kochi', 'Kolkata', 'Lucknow', 'Ludhiana', 'Madurai', 'Mangaluru', 'Mumbai', 'Mysuru',
  'Nagpur', 'Nashik', 'Noida', 'Patna', 'Pune', 'Raipur', 'Rajkot', 'Ranchi', 'Surat', 'Thane', 'Thiruvananthapuram',
  'Vadodara', 'Varanasi', 'Visakhapatnam',
];

/** Skills recruiters look for under a title, matched by a word of the title. */
const SKILLS_BY_WORD: Record<string, readonly string[]> = {
  accountant: ['Tally Prime', 'GST Filing', 'TDS', 'Bookkeeping', 'Advanced Excel', 'Payroll', 'Accounting'],
  accounts: ['Tally Prime', 'GST Filing', 'Bookkeeping', 'Microsoft Excel', 'TDS'],
  developer: ['JavaScript', 'TypeScript', 'Git', 'SQL', 'HTML', 'CSS', 'React', 'Node.js', 'Python', 'Java', 'Django', 'Android'],
  engineer: ['Git', 'SQL', 'Python', 'Java', 'JavaScript', 'Data Analysis'],
  analyst: ['SQL', 'Advanced Excel', 'Power BI', 'Python', 'Data Analysis'],
  sales: ['Negotiation', 'Lead Generation', 'Cold Calling', 'English Communication', 'Customer Service'],
  marketing: ['SEO', 'Lead Generation', 'Business Communication', 'Microsoft Excel'],
  support: ['Customer Service', 'English Communication', 'Typing', 'MS Office'],
  telecaller: ['Cold Calling', 'English Communication', 'Customer Service', 'Lead Generation'],
  data: ['Data Entry', 'Typing', 'Microsoft Excel', 'MS Office'],
};

/**
 * Finds the text anywhere in an item, ignoring case, and keeps list order: 'java' finds Java and
 * then JavaScript. Blank input returns early because every string includes the empty string, which
 * would otherwise return the whole list.
 */
const matching = (list: readonly string[], text: string) => {
  const wanted = text.trim().toLowerCase();
  if (!wanted) return [];
  return list.filter((item) => item.toLowerCase().includes(wanted));
};

/**
 * 'executive' matches nine titles, so the cap of eight drops the last, Sales Executive.
 */
export const jobTitlesFor = (text: string) => matching(JOB_TITLES, text).slice(0, 8);
export const skillsFor = (text: string, limit: number) => matching(SKILLS, text).slice(0, limit);
export const citiesFor = (text: string) => matching(CITIES, text).slice(0, 8);

export function recommendedSkillsFor(title: string): string[] {
  // Splits on anything but the letters a to z and looks up whole words, so 'developers' finds
  // nothing under developer. A title with no listed word gives an empty list.
  const words = title.toLowerCase().split(/[^a-z]+/).filter(Boolean);
  const found = words.flatMap((word) => SKILLS_BY_WORD[word] ?? []);
  // Repeats go before the cap, so they take up no places, and the skills of earlier words come
  // first. 'Sales Support Executive' collects nine entries, two of them repeated, and returns
  // seven.
  return [...new Set(found)].slice(0, 12);
}
