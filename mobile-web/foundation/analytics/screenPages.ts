export interface ScreenPage {
  title: string;
  path: string;
}

/** The page title and path reported for each route; ids stay placeholders, never real values. */
export const SCREEN_PAGES: Readonly<Record<string, ScreenPage>> = {
  Splash: { title: 'Splash', path: '/splash' },
  Onboarding: { title: 'Welcome', path: '/welcome' },
  Login: { title: 'Sign In', path: '/login' },
  Registration: { title: 'Complete Your Profile', path: '/registration' },
  Home: { title: 'Home', path: '/' },
  FindJobs: { title: 'Find Jobs', path: '/available-vacancies' },
  JobDetails: { title: 'Job Details', path: '/available-vacancies/:id' },
  MyApplications: { title: 'My Applications', path: '/my-applications' },
  Learning: { title: 'My Learning', path: '/learning' },
  CourseDetail: { title: 'Course Page', path: '/courses/:slug' },
  LearningCourse: { title: 'Course Lessons', path: '/learning/:id' },
  Lesson: { title: 'Lesson', path: '/learning/:id/lessons/:id' },
  Quiz: { title: 'Quiz', path: '/learning/:id/quizzes/:id' },
  Profile: { title: 'My Profile', path: '/profile' },
  Resume: { title: 'My Resume', path: '/resume' },
  Premium: { title: 'Job Preferences', path: '/job-preferences' },
  VerifyPhone: { title: 'Verify Phone', path: '/verify-phone' },
  Settings: { title: 'Settings', path: '/settings' },
  Notifications: { title: 'Notifications', path: '/notifications' },
  Support: { title: 'Support', path: '/support' },
  Help: { title: 'Help', path: '/help' },
};

/** Routes whose page view carries the item's title, waiting for it when the params lack it. */
export const DETAIL_ROUTES: ReadonlySet<string> = new Set(['CourseDetail', 'LearningCourse', 'Lesson', 'Quiz', 'JobDetails']);

/** The route's row, or a title and path made from the route name ("PaymentHistory" → "/payment-history"). */
export function resolveScreenPage(route: string): ScreenPage {
  const row = Object.hasOwn(SCREEN_PAGES, route) ? SCREEN_PAGES[route] : undefined;
  if (row) return row;
  const title = route.replace(/([a-z])([A-Z])/g, '$1 $2');
  const slug = title.toLowerCase().replace(/[^a-z0-9]+/g, '-').replace(/^-+|-+$/g, '');
  return { title, path: `/${slug}` };
}
