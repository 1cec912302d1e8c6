/** The help screen's questions and answers, in the order they are shown. */
export const HELP_FAQ: readonly { question: string; answer: string }[] = [
  {
    question: 'How do I apply for a job?',
    answer: 'Complete your profile first. Then open Find Jobs, open a vacancy and press "Apply now". Your saved profile goes to the recruiter, so there is no form to fill in each time.',
  },
  {
    question: 'Why do I need a complete profile?',
    answer: 'Recruiters pay to unlock applicants, so every application has to come from a finished profile: your personal details, education, skills and job preferences. A complete profile also gets more calls.',
  },
  {
    question: 'What do the application stages mean?',
    answer: 'Applied: the recruiter has your application. Screening: they are reading your profile. Interview: they want to talk to you. Offer: they are offering you the job. Hired: you have the job. Rejected: the recruiter chose someone else this time.',
  },
  {
    question: 'What is Premium Apply?',
    answer: 'With Premium, recruiters open your resume free and at once, so your application reaches them sooner. It applies to the applications you send after subscribing.',
  },
  {
    question: 'What do the NEW and UPDATED markers mean?',
    answer: 'NEW marks vacancies posted since you last opened Find Jobs. UPDATED marks applications whose stage changed since you last looked. The badges on the tabs count the same things.',
  },
  {
    question: 'Why does the app ask for my location?',
    answer: 'Only when you choose "Near me" or "Use my current location", to find your town and the distance to jobs. Your location is not stored or shared.',
  },
  {
    question: 'How do I add or change my resume or photo?',
    answer: 'Open your profile. Upload your resume as a PDF or Word file of up to 5 MB, and press the photo circle to choose a picture. Both are saved at once.',
  },
  {
    question: 'How do I sign in?',
    answer: 'Enter your e-mail and press "Get started": we send you a sign-in link, the same way for a new account. You can also sign in with Google or with a password.',
  },
];
