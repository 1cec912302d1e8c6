/*
 * Checks what reaches `window.gtag` when the analytics functions run, with a mock in place of the
 * real tag. Pages for a few routes are registered once, before the tests, because `addScreenPages`
 * fills a map shared by the module, while the mock is reset before each test. Event and page view
 * cases call a sender and compare the last recorded command; the user cases compare the whole
 * list, since one call there sends three commands. Items, amounts and page lookups are checked by
 * their return values.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  PAGE_TITLE_SUFFIX,
  removeGst,
  resolveScreenPage,
  setAnalyticsUser,
  addScreenPages,
  toCourseAnalyticsItem,
  toJobAnalyticsItem,
  toPlanAnalyticsItem,
  trackApplyJob,
  trackCoursePurchase,
  trackEvent,
  trackException,
  trackPageView,
  trackSaveJob,
  trackScreenView,
  trackVirtualPageView,
} from './index';

const gtag = vi.fn();
const origin = window.location.origin;

// A few routes' pages, as the app's composition hands them over from the features' rows.
addScreenPages(
  {
    Home: { title: 'Home', path: '/' },
    FindJobs: { title: 'Find Jobs', path: '/available-vacancies' },
    JobDetails: { title: 'Job Details', path: '/available-vacancies/:id' },
    CourseDetail: { title: 'Course Page', path: '/courses/:slug' },
    Lesson: { title: 'Lesson', path: '/learning/:id/lessons/:id' },
  },
  ['JobDetails', 'CourseDetail', 'Lesson'],
);

beforeEach(() => {
  // A reset also drops the throwing implementation that one case installs, which clearing the
  // recorded calls alone would leave in place for later tests.
  gtag.mockReset();
  window.gtag = gtag;
});
afterEach(() => {
  delete window.gtag;
});

/**
 * When nothing was sent the result is an empty list, so a comparison fails on its content rather
 * than on reading an index of undefined.
 */
const lastCall = () => gtag.mock.calls.at(-1) ?? [];

const job = { id: 4127, title: 'Accounts Executive', company: 'Sahyadri Textiles', job_type: 'full_time' };

describe('events', () => {
  it.each<[string, () => void, string, Record<string, unknown>]>([
    [
      'an empty job title is left out but saved false stays',
      () => trackSaveJob({ id: 88, title: '' }, false),
      'save_job',
      { portal: 'jobseeker', platform: 'app', job_id: '88', saved: false, app_platform: 'windows' },
    ],
    [
      'an apply without an application id',
      () => trackApplyJob(job, null),
      'apply_job',
      { portal: 'jobseeker', platform: 'app', job_id: '4127', job_title: 'Accounts Executive', method: 'app', app_platform: 'windows' },
    ],
    [
      'an apply with its application id as text',
      () => trackApplyJob(job, 9001),
      'apply_job',
      {
        portal: 'jobseeker',
        platform: 'app',
        job_id: '4127',
        application_id: '9001',
        job_title: 'Accounts Executive',
        method: 'app',
        app_platform: 'windows',
      },
    ],
    [
      'null and undefined are dropped, zero stays',
      () => trackEvent('lesson_flow', { action: 'play', section: undefined, steps: 0, extra: null }),
      'lesson_flow',
      { portal: 'jobseeker', platform: 'app', action: 'play', steps: 0, app_platform: 'windows' },
    ],
    [
      'a course purchase of 1180 reports 1000 and the tax 180',
      () => trackCoursePurchase({ slug: 'tally-gst', title: 'Tally with GST' }, 'Full payment', 1180, 'pay_Qv81', 'Standard'),
      'purchase',
      {
        portal: 'jobseeker',
        platform: 'app',
        currency: 'INR',
        value: 1000,
        tax: 180,
        transaction_id: 'pay_Qv81',
        items: [
          {
            item_id: 'tally-gst',
            item_name: 'Tally with GST',
            item_brand: 'Quorvane',
            item_category: 'Course',
            item_category2: 'Full payment',
            item_variant: 'Standard',
            price: 1000,
            quantity: 1,
          },
        ],
        app_platform: 'windows',
      },
    ],
  ])('%s', (_case, send, name, params) => {
    send();
    // `toEqual` ignores key order and treats an undefined property as absent, so the key list
    // compared below is also what proves that dropped params such as `section` are really gone.
    expect(lastCall()).toEqual(['event', name, params]);
    // The marks come first and the platform last, as the reports expect them.
    expect(Object.keys(lastCall()[2] as object)).toEqual(Object.keys(params));
  });

  // 999 / 1.18 is 846.6101…, rounded to 846.61. The tax is what remains of the full amount, 999 -
  // 846.61 = 152.39, so value and tax add up to the price paid.
  it('a purchase of 999 reports 846.61 and the tax 152.39', () => {
    trackCoursePurchase({ slug: 'excel', title: 'Advanced Excel' }, 'Full payment', 999, 'pay_1');
    expect(lastCall()[2]).toMatchObject({ value: 846.61, tax: 152.39 });
  });

  it.each([
    ['no tag function', () => delete window.gtag],
    ['a tag that throws', () => gtag.mockImplementation(() => { throw new Error('tag broke'); })],
  ])('never fails with %s', (_case, arrange) => {
    arrange();
    expect(() => {
      trackEvent('logout');
      trackScreenView('Home');
      setAnalyticsUser(7);
      trackException(new Error('boom'));
    }).not.toThrow();
  });

  it('reports a crash without the event marks, its message cut to 150 characters', () => {
    trackException(new Error('x'.repeat(200)));
    expect(lastCall()).toEqual(['event', 'exception', { description: 'x'.repeat(150), fatal: false, app_platform: 'windows' }]);
    trackException('plain text thrown');
    expect(lastCall()[2]).toMatchObject({ description: 'plain text thrown' });
  });
});

describe('page views', () => {
  // The last column is expected both as `page_path` and as the end of `page_location`. The final
  // row passes no path, so the title serves as one and gets '/app/' in front for want of a leading
  // slash.
  it.each<[string, () => void, string, string]>([
    ['a job opened with its title', () => trackScreenView('JobDetails', '  Accounts Executive '), `Job Details: Accounts Executive${PAGE_TITLE_SUFFIX}`, '/available-vacancies/:id'],
    ['a route without detail', () => trackScreenView('Home'), `Home${PAGE_TITLE_SUFFIX}`, '/'],
    ['a blank detail', () => trackScreenView('Lesson', '   '), `Lesson${PAGE_TITLE_SUFFIX}`, '/learning/:id/lessons/:id'],
    ['a route without a row', () => trackScreenView('Invoices'), `Invoices${PAGE_TITLE_SUFFIX}`, '/invoices'],
    ['a view inside a screen', () => trackVirtualPageView('Quiz Result', '/learning/:id/quizzes/:id/result', 'GST Basics'), `Quiz Result: GST Basics${PAGE_TITLE_SUFFIX}`, '/learning/:id/quizzes/:id/result'],
    ['a path without a leading slash', () => trackPageView('settings-tab'), 'settings-tab', '/app/settings-tab'],
  ])('%s', (_case, send, title, path) => {
    send();
    expect(lastCall()).toEqual([
      'event',
      'page_view',
      { page_title: title, page_location: `${origin}${path}`, page_path: path, app_platform: 'windows' },
    ]);
  });

  it('cuts a long title to its first 100 characters, suffix and all', () => {
    // With 'Course Page: ' in front, 13 characters, the 96 of this title already make 109. The cut
    // therefore falls inside the course title, after 'for', and nothing of the suffix is left.
    const course = 'Complete Digital Marketing Masterclass with SEO, Google Ads, Meta Ads and Analytics for Freshers';
    trackScreenView('CourseDetail', course);
    const title = (lastCall()[2] as { page_title: string }).page_title;
    expect(title).toBe(`Course Page: ${course}${PAGE_TITLE_SUFFIX}`.slice(0, 100));
    expect(title).toHaveLength(100);
  });

  // FindJobs has a row, so its path is the registered one and not '/find-jobs'; the others are
  // built from the route name. 'toString' guards the lookup: on a plain object it would find the
  // inherited method, while the map finds no row.
  it.each([
    ['Menu', 'Menu', '/menu'],
    ['Invoices', 'Invoices', '/invoices'],
    ['PaymentHistory', 'Payment History', '/payment-history'],
    ['FindJobs', 'Find Jobs', '/available-vacancies'],
    ['toString', 'to String', '/to-string'],
  ])('resolveScreenPage(%s)', (route, title, path) => {
    expect(resolveScreenPage(route)).toEqual({ title, path });
  });
});

describe('items and amounts', () => {
  it.each([
    [1180, 1000],
    [999, 846.61],
    [0, 0],
    [4999, 4236.44],
  ])('removeGst(%d) is %d', (amount, net) => {
    expect(removeGst(amount)).toBe(net);
  });

  // The second row has empty optional fields: the title falls back to the id '12', and brand and
  // variant are omitted instead of being sent blank.
  it.each([
    [job, { item_id: '4127', item_name: 'Accounts Executive', item_category: 'Job', item_brand: 'Sahyadri Textiles', item_variant: 'full_time' }],
    [{ id: 12, title: '', company: '', job_type: null }, { item_id: '12', item_name: '12', item_category: 'Job' }],
  ])('job item %#', (input, item) => {
    expect(toJobAnalyticsItem(input)).toEqual(item);
  });

  it('course and plan items', () => {
    // The item takes the price as given, 2360 in and 2360 out; taking off the GST is left to the
    // caller, as `trackCoursePurchase` does.
    expect(toCourseAnalyticsItem({ slug: 'excel', title: 'Advanced Excel' }, 'View', 2360)).toEqual({
      item_id: 'excel',
      item_name: 'Advanced Excel',
      item_brand: 'Quorvane',
      item_category: 'Course',
      item_category2: 'View',
      price: 2360,
      quantity: 1,
    });
    expect(toPlanAnalyticsItem({ code: 'pro_monthly', name: 'Pro', base_amount: 499 })).toEqual({
      item_id: 'pro_monthly',
      item_name: 'Pro',
      item_category: 'Subscription',
      price: 499,
    });
  });
});

describe('the signed-in user', () => {
  it.each<[string, number | null, unknown[][]]>([
    ['signed in', 3021, [['set', { user_id: '3021' }], ['set', 'user_properties', { user_type: 'jobseeker' }], ['set', { user_id: '3021' }]]],
    ['signed out', null, [['set', { user_id: undefined }], ['set', 'user_properties', { user_type: null }], ['set', { user_id: '' }]]],
  ])('%s', (_case, id, calls) => {
    setAnalyticsUser(id);
    // On sign-out the id is first set to undefined and at the end to '', with the user type set to
    // null in between. Comparing all calls fixes both their number and their order.
    expect(gtag.mock.calls).toEqual(calls);
  });
});
