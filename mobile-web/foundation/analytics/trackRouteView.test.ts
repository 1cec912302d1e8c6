/*
 * Drives the route tracker with fake timers and compares the titles of the page views that reach
 * the mock tag. The tracker remembers the last route key and one waiting view at module level, so
 * every test loads a fresh copy of the module and registers the pages again. Each case runs its
 * steps against that copy, then must leave the expected titles and no running timer.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PAGE_TITLE_SUFFIX } from './analyticsParams';

const gtag = vi.fn();
type RouteViewModule = typeof import('./trackRouteView');
let routeView: RouteViewModule;

beforeEach(async () => {
  vi.useFakeTimers();
  // Must come before both imports: they then share one new registry, so the pages added below land
  // in the same map and set that the freshly loaded tracker reads.
  vi.resetModules();
  gtag.mockReset();
  window.gtag = gtag;
  routeView = await import('./trackRouteView');
  // The detail routes, as the app's composition hands them over from the features' rows.
  const { addScreenPages } = await import('./screenPages');
  // LearningCourse, Lesson and Quiz are marked as detail routes without a page of their own, so
  // their titles come from the route name.
  addScreenPages(
    {
      Learning: { title: 'My Learning', path: '/learning' },
      JobDetails: { title: 'Job Details', path: '/available-vacancies/:id' },
      CourseDetail: { title: 'Course Page', path: '/courses/:slug' },
    },
    ['CourseDetail', 'LearningCourse', 'Lesson', 'Quiz', 'JobDetails'],
  );
});
afterEach(() => {
  vi.useRealTimers();
  delete window.gtag;
});

/** The titles of the page views sent so far. */
const titles = () =>
  gtag.mock.calls.filter((c) => c[1] === 'page_view').map((c) => (c[2] as { page_title: string }).page_title);

const t = (title: string) => `${title}${PAGE_TITLE_SUFFIX}`;

describe('route views', () => {
  it.each<[string, (rv: RouteViewModule) => void, string[]]>([
    [
      'the same key twice is one view',
      ({ trackRouteView }) => {
        trackRouteView({ key: 'Home-1', name: 'Home' });
        trackRouteView({ key: 'Home-1', name: 'Home', params: { tab: 'x' } });
      },
      [t('Home')],
    ],
    [
      'switching tabs and back is a view each time',
      ({ trackRouteView }) => {
        trackRouteView({ key: 'Home-1', name: 'Home' });
        trackRouteView({ key: 'Learning-1', name: 'Learning' });
        // Just the last key is remembered, so Home counts as new again once Learning has replaced
        // it.
        trackRouteView({ key: 'Home-1', name: 'Home' });
      },
      [t('Home'), t('My Learning'), t('Home')],
    ],
    [
      'a job opened with its record is reported at once with its title',
      ({ trackRouteView }) => trackRouteView({ key: 'JD-1', name: 'JobDetails', params: { job: { id: 3, title: 'Field Sales Officer' } } }),
      [t('Job Details: Field Sales Officer')],
    ],
    [
      'a title param wins over the job',
      ({ trackRouteView }) => trackRouteView({ key: 'CD-1', name: 'CourseDetail', params: { title: 'Tally Prime', job: { title: 'x' } } }),
      [t('Course Page: Tally Prime')],
    ],
    [
      'a detail route waits for its title',
      ({ trackRouteView, completeScreenView }) => {
        trackRouteView({ key: 'L-1', name: 'Lesson', params: { lessonId: 9 } });
        vi.advanceTimersByTime(3999);
        completeScreenView('L3 · Journal entries');
        // Goes past the 4000 ms mark; a timer left running would add a second, untitled view.
        vi.advanceTimersByTime(5000);
      },
      [t('Lesson: L3 · Journal entries')],
    ],
    [
      'a detail route is reported without its title after 4000 ms',
      ({ trackRouteView, completeScreenView }) => {
        trackRouteView({ key: 'Q-1', name: 'Quiz', params: { title: '  ' } });
        vi.advanceTimersByTime(3999);
        expect(titles()).toEqual([]);
        // Reaches exactly 4000 ms: the view goes out and nothing is waiting any more, so the late
        // title is ignored.
        vi.advanceTimersByTime(1);
        completeScreenView('Too late');
      },
      [t('Quiz')],
    ],
    [
      'leaving a waiting route drops its view',
      ({ trackRouteView, completeScreenView }) => {
        trackRouteView({ key: 'LC-1', name: 'LearningCourse' });
        trackRouteView({ key: 'Home-1', name: 'Home' });
        // The waiting view was dropped when Home opened, so this title finds nothing to complete
        // and is not credited to Home.
        completeScreenView('Tally Prime');
        vi.advanceTimersByTime(10000);
      },
      [t('Home')],
    ],
    [
      'a title loaded on a route that sent its view already sends nothing',
      ({ trackRouteView, completeScreenView }) => {
        trackRouteView({ key: 'Help-1', name: 'Help' });
        completeScreenView('Anything');
      },
      [t('Help')],
    ],
  ])('%s', (_case, run, expected) => {
    run(routeView);
    expect(titles()).toEqual(expected);
    expect(vi.getTimerCount()).toBe(0);
  });
});
