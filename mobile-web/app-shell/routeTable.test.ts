/*
 * Pins the route and tab tables, built by joining the features' rows, to names, titles and order
 * written out by hand. The tables are computed on import, so the tests only read them and need no
 * rendering or set-up. Some checks compare a table with its source rows and so follow a new row by
 * themselves; those against literal lists must be edited along with the routes.
 */
import { describe, expect, it } from 'vitest';
import { screenDisplayName } from '../foundation/layout/screenDisplayName';
import { ACCOUNT_ROUTES } from '../account/routes';
import { JOBS_ROUTES } from '../jobs/routes';
import { LEARNING_ROUTES } from '../learning/routes';
import { MAIN_TABS, TAB_ORDER, TAB_PAGES } from './mainTabs';
import { BARE_ROUTES, DETAIL_ROUTES, HEADED_ROUTES, ROUTE_PAGES, ROUTE_ROWS } from './routeTable';
import { SHELL_ROUTES, SPLASH_ROUTE } from './shellRoutes';

// The routes other code navigates to by name.
const STACK_NAMES = [
  'Splash', 'Onboarding', 'Login', 'Registration', 'Main', 'JobDetails', 'Notifications', 'Settings', 'Support', 'Help',
  'Profile', 'CourseDetail', 'LearningCourse', 'Lesson', 'Quiz', 'Resume', 'VerifyPhone', 'Premium', 'Invoices',
];

/**
 * Searches both stack groups, so a route missing from them gives undefined and fails the wrapping
 * test rather than being skipped.
 */
const stackRouteOf = (name: string) => [...BARE_ROUTES, ...HEADED_ROUTES].find((route) => route.name === name);

describe('the route table built from the features rows', () => {
  // Both sides are sorted, so order is free here, but a duplicate row still fails by making the
  // list longer. toContain compares by identity: the table must hold the features' own row
  // objects, not copies.
  it('holds every route once, every feature row among them', () => {
    expect(ROUTE_ROWS.map((row) => row.name).sort()).toEqual([...STACK_NAMES].sort());
    for (const row of [SPLASH_ROUTE, ...ACCOUNT_ROUTES, ...JOBS_ROUTES, ...LEARNING_ROUTES, ...SHELL_ROUTES]) expect(ROUTE_ROWS).toContain(row);
  });

  // The pattern wants a letter after the slash, so a bare "/" fails for a stack route; Home has
  // that path, but it is a tab page and is not in these rows.
  it('gives every route a page view of its own', () => {
    const paths = ROUTE_ROWS.map((row) => row.page.path);
    expect(new Set(paths).size).toBe(paths.length);
    for (const { page } of ROUTE_ROWS) {
      expect(page.path).toMatch(/^\/[a-z]/);
      expect(page.title).not.toBe('');
    }
  });

  // The cases are made from the table while the tests are collected, so a new row gets its own
  // test, named after its route.
  it.each(ROUTE_ROWS.map((row) => [row.name, row] as const))('wraps %s as its row asks', (name, row) => {
    const screen = stackRouteOf(name)?.screen;
    // An unframed screen must be the very same component. A framed one is known by its wrapper's
    // display name, and any frame other than "none" or "phone" is expected in a Column; the
    // column's width is not checked.
    if (row.frame === 'none') expect(screen).toBe(row.screen);
    else expect(screen?.displayName).toBe(`${row.frame === 'phone' ? 'PhoneFrame' : 'Column'}(${screenDisplayName(row.screen)})`);
  });

  it('stacks the headed routes in the header group, titled, and the others bare', () => {
    // Order counts here, as both lists follow the rows. This filter drops an empty title while the
    // table drops only undefined, so a row titled '' would fail.
    expect(HEADED_ROUTES.map((route) => [route.name, route.options.title])).toEqual(
      ROUTE_ROWS.filter((row) => row.title).map((row) => [row.name, row.title]),
    );
    expect(BARE_ROUTES.map((route) => route.name)).toEqual(['Splash', 'Onboarding', 'Login', 'Registration', 'Main']);
    // Guards against a title set inside a row's options: such a row would still be grouped as
    // bare, yet carry that title into the stack.
    expect(BARE_ROUTES.every((route) => route.options.title === undefined)).toBe(true);
  });

  it('shows each headed route under the title its header reads', () => {
    expect(Object.fromEntries(HEADED_ROUTES.map((route) => [route.name, route.options.title]))).toEqual({
      JobDetails: 'Vacancy', Notifications: 'Notifications', Settings: 'Settings', Support: 'Support', Help: 'Help & FAQ',
      Profile: 'My Profile', CourseDetail: 'Course', LearningCourse: 'My course', Lesson: 'Lesson', Quiz: 'Quiz',
      Resume: 'Resume', VerifyPhone: 'Verify your number', Premium: 'Job preferences', Invoices: 'Tax invoices',
    });
  });

  it('reports the detail routes with their item and every page under its own title', () => {
    // The literal list is compared sorted, whereas the check after it is in row order, which holds
    // because both sides filter the same rows. It ties the detail flag to a "/:" in the path, so
    // changing one without the other fails.
    expect([...DETAIL_ROUTES].sort()).toEqual(['CourseDetail', 'JobDetails', 'LearningCourse', 'Lesson', 'Quiz']);
    // A route takes an item exactly when its page's path has a place for one.
    expect(ROUTE_ROWS.filter((row) => row.page.path.includes('/:')).map((row) => row.name)).toEqual(DETAIL_ROUTES);
    // Only the listed fields are compared. Page titles are separate from header titles: Resume is
    // headed "Resume" but reported as "My Resume".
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
    // The tour's slots are laid out in this order over the bar, so it has to agree with the order
    // of the tabs checked next.
    expect(TAB_ORDER).toEqual(['Home', 'FindJobs', 'Learning', 'MyApplications', 'Menu']);
    expect(MAIN_TABS.map((tab) => [tab.label, tab.wideMaxWidth])).toEqual([
      ['Home', undefined],
      ['Find Jobs', undefined],
      ['Learning', 1100],
      ['Applications', 1100],
      ['Menu', 760],
    ]);
  });
});
