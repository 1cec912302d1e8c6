/*
 * Checks the route and tab tables against expectations written out by hand. STACK drives the first
 * test, which finds each row by name and compares its title, wrapper and path; the later tests
 * cover the split into headed and bare routes, the page views and the tabs. A deliberate change to
 * a route's title, width or path therefore has to be made in STACK too.
 */
import { describe, expect, it } from 'vitest';
import { DEFAULT_COLUMN_WIDTH } from '../foundation/navigation/routeRow';
import { MAIN_TABS, TAB_ORDER, TAB_PAGES } from './mainTabs';
import { BARE_ROUTES, DETAIL_ROUTES, HEADED_ROUTES, ROUTE_PAGES, ROUTE_ROWS } from './routeTable';

// The stack as the features' rows build it: [route, header title or none, wrapper, page path].
const STACK: [string, string | undefined, number | 'phone' | 'none', string][] = [
  ['Splash', undefined, 'none', '/splash'],
  ['Onboarding', undefined, 'phone', '/welcome'],
  ['Login', undefined, 'phone', '/login'],
  ['Registration', undefined, 760, '/registration'],
  ['Main', undefined, 'none', '/main'],
  ['JobDetails', 'Vacancy', 900, '/available-vacancies/:id'],
  ['Notifications', 'Notifications', 760, '/notifications'],
  ['Settings', 'Settings', 760, '/settings'],
  ['Support', 'Support', 760, '/support'],
  ['Help', 'Help & FAQ', 820, '/help'],
  ['Profile', 'My Profile', 820, '/profile'],
  ['CourseDetail', 'Course', 980, '/courses/:slug'],
  ['LearningCourse', 'My course', 980, '/learning/:id'],
  ['Lesson', 'Lesson', 900, '/learning/:id/lessons/:id'],
  ['Quiz', 'Quiz', 820, '/learning/:id/quizzes/:id'],
  ['Resume', 'Resume', 900, '/resume'],
  ['VerifyPhone', 'Verify your number', 560, '/verify-phone'],
  ['Premium', 'Job preferences', 900, '/job-preferences'],
  ['Invoices', 'Tax invoices', 820, '/invoices'],
];

describe('the route table built from the features rows', () => {
  it('holds every route once, each with its header, wrapper and page', () => {
    // Both name lists are sorted, so order does not count here, but a missing, extra or duplicate
    // route fails.
    expect(ROUTE_ROWS.map((row) => row.name).sort()).toEqual(STACK.map(([name]) => name).sort());
    for (const [name, title, wrapper, path] of STACK) {
      const row = ROUTE_ROWS.find((r) => r.name === name);
      // The wrapper follows the precedence of the route table: frame first, then maxWidth, then
      // the default. Splash gives 'none' by its frame, Settings gives 760. The name is in both
      // objects so that a failure shows which route differs.
      expect({ name, title: row?.title, wrapper: row?.frame ?? row?.maxWidth ?? DEFAULT_COLUMN_WIDTH, path: row?.page.path })
        .toEqual({ name, title, wrapper, path });
    }
  });

  it('stacks the headed routes in the header group, titled, and the others bare', () => {
    // Order counts here, and a row with an empty title would fail, since the table tests for
    // undefined and this filter for truthiness.
    expect(HEADED_ROUTES.map((route) => [route.name, route.options.title])).toEqual(
      ROUTE_ROWS.filter((row) => row.title).map((row) => [row.name, row.title]),
    );
    expect(BARE_ROUTES.map((route) => route.name)).toEqual(['Splash', 'Onboarding', 'Login', 'Registration', 'Main']);
    // A row's own options could carry a title even when the row has none.
    expect(BARE_ROUTES.every((route) => route.options.title === undefined)).toBe(true);
  });

  it('reports the detail routes with their item and every page under its own title', () => {
    expect([...DETAIL_ROUTES].sort()).toEqual(['CourseDetail', 'JobDetails', 'LearningCourse', 'Lesson', 'Quiz']);
    // Matches a subset: entries without a path check the title alone. Page titles may differ from
    // headers, as 'My Resume' does from 'Resume'.
    expect({ ...ROUTE_PAGES, ...TAB_PAGES }).toMatchObject({
      Login: { title: 'Sign In' },
      Registration: { title: 'Complete Your Profile' },
      Home: { title: 'Home', path: '/' },
      FindJobs: { title: 'Find Jobs', path: '/available-vacancies' },
      Learning: { title: 'My Learning', path: '/learning' },
      MyApplications: { title: 'My Applications', path: '/my-applications' },
      Menu: { title: 'Menu', path: '/menu' },
      Resume: { title: 'My Resume' },
      Premium: { title: 'Job Preferences' },
    });
  });
});

describe('the tabs built from the features rows', () => {
  it('orders the five tabs and gives each its label and wide column', () => {
    expect(TAB_ORDER).toEqual(['Home', 'FindJobs', 'Learning', 'MyApplications', 'Menu']);
    // An undefined width means the tab gets no column in the wide layout.
    expect(MAIN_TABS.map((tab) => [tab.label, tab.wideMaxWidth])).toEqual([
      ['Home', undefined],
      ['Find Jobs', undefined],
      ['Learning', 1100],
      ['Applications', 1100],
      ['Menu', 760],
    ]);
  });
});
