/*
 * Checks the way from a link's text to the navigation call in three suites. Links go through
 * resolveAppLink, public-site addresses through parseSiteLink alone, and ready targets through
 * openLinkTarget with a mocked navigate. The first two suites share a fake portal that answers the
 * requests for admissions and vacancies. It is installed afresh before each test, after the CSRF
 * token and the offline cache are cleared, and a test may replace it with answers of its own.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { clearCsrfToken } from '../api';
import { fakeFetch, type FakeAnswer, type SentRequest } from '../../test-support/fakeFetch';
import { clearOfflineCache } from '../data/offlineCourse';
import type { LinkTarget } from './linkTarget';
import { openLinkTarget } from './openLinkTarget';
import { parseSiteLink } from './parseSiteLink';
import { resolveAppLink } from './resolveAppLink';

/**
 * The vacancy as the portal sends it. JOB below is the same vacancy as a target carries it: the
 * null company becomes an empty text, date_posted becomes posted_date, and fields absent here,
 * such as skills and salary_min, get defaults.
 */
const VACANCY = { id: 812, slug: 'field-sales-officer-pune', title: 'Field Sales Officer', company: null, location: '', job_type: 'Full-time', date_posted: '2026-10-01', deadline: '' };

/** The portal: the person's admissions 501 and 502, one known vacancy, and nothing else. */
function portal(request: SentRequest): FakeAnswer {
  // With the API's address taken off, paths are compared exactly, so a missing closing slash or a
  // changed encoding falls through to the 404.
  const path = request.url.replace('https://api.quorvane.in', '');
  // Admission 502 carries nothing but its id, which is enough because admissionTarget compares ids
  // only.
  if (path === '/courses/me/learning/') return { json: { courses: [{ id: 501, course: { title: 'Full Stack' } }, { id: 502 }] } };
  // The id and the slug give the same record, so links of both forms must end in the same JOB.
  if (path === '/jobs/vacancies/812/' || path === '/jobs/vacancies/field-sales-officer-pune/') return { json: VACANCY };
  // Answers with status 200 but no id, so the null expected for this link comes from the record's
  // content and not from a failed request.
  if (path === '/jobs/vacancies/no%20id/') return { json: { title: 'A record without an id' } };
  // The vacancy "gone-1" ends here: parseSiteLink gives null for it and resolveAppLink falls back
  // to the external address.
  return { status: 404, json: { detail: 'Not found.' } };
}

/**
 * The comparison is by toEqual, which takes a member holding undefined for an absent one but fails
 * on any other extra member.
 */
const JOB = { id: 812, slug: 'field-sales-officer-pune', title: 'Field Sales Officer', company: '', company_logo: '', location_type: '', job_type: 'Full-time', skills: [], salary_min: null, salary_max: null, hide_ctc: false, posted_date: '2026-10-01' };

// The clearing is awaited before the fake goes in, so that a test does not start with what an
// earlier one left behind.
beforeEach(async () => {
  clearCsrfToken();
  await clearOfflineCache();
  fakeFetch(portal);
});
afterEach(() => vi.unstubAllGlobals());

describe('resolveAppLink', () => {
  // Each row holds a name, the link and the expected target. "/JOBSEEKER/MY-APPLICATIONS/" is
  // lower-cased, loses its prefix and closing slash, and is looked up as "/my-applications".
  // "/jobseekers/profile" keeps its start, because the prefix must be followed by a slash or the
  // end. A mail link parses as a URL but is neither http nor https, while
  // "//quorvane.in/courses/x" does not parse without a base; both give null.
  it.each<[string, string, LinkTarget | null]>([
    ['the portal root', '/', { screen: 'Main', tab: 'Home' }],
    ['home', '/home', { screen: 'Main', tab: 'Home' }],
    ['applications under /jobseeker', '/jobseeker/my-applications/', { screen: 'Main', tab: 'MyApplications' }],
    ['applications in capitals', '/MY-APPLICATIONS', { screen: 'Main', tab: 'MyApplications' }],
    ['applications under /jobseeker in capitals', '/JOBSEEKER/MY-APPLICATIONS/', { screen: 'Main', tab: 'MyApplications' }],
    ['applications by the portal address', 'https://jobseeker.quorvane.in/jobseeker/my-applications/', { screen: 'Main', tab: 'MyApplications' }],
    ['applications with a query', '/jobseeker/my-applications/?x=1', { screen: 'Main', tab: 'MyApplications' }],
    ['applications with a fragment', '/my-applications#latest', { screen: 'Main', tab: 'MyApplications' }],
    ['the portal address with a query', 'https://jobseeker.quorvane.in/my-applications/?x=1', { screen: 'Main', tab: 'MyApplications' }],
    ['vacancies', '/available-vacancies/', { screen: 'Main', tab: 'FindJobs' }],
    ['profile', '/profile', { screen: 'Profile' }],
    ['registration', '/jobseeker/registration', { screen: 'Profile' }],
    ['learning', '/learning/', { screen: 'Main', tab: 'Learning' }],
    ['premium', '/premium', { screen: 'Premium' }],
    ['job preferences', '/job-preferences/', { screen: 'Premium' }],
    ['notifications', '/notifications', { screen: 'Notifications' }],
    ['settings', '/settings', { screen: 'Settings' }],
    ['support', '/support/', { screen: 'Support' }],
    ['verify phone', '/verify-phone', { screen: 'VerifyPhone' }],
    ['/jobseeker alone', '/jobseeker', { screen: 'Main', tab: 'Home' }],
    ['a word that only starts like /jobseeker', '/jobseekers/profile', { external: 'https://jobseeker.quorvane.in/jobseekers/profile' }],
    ['an own admission\'s schedule', '/learning/501/schedule/', { screen: 'LearningCourse', admissionId: 501, tab: 'schedule' }],
    ['an own admission with another word', '/learning/502/lessons', { screen: 'LearningCourse', admissionId: 502 }],
    ['an own admission alone', '/jobseeker/learning/501', { screen: 'LearningCourse', admissionId: 501 }],
    ['another person\'s admission', '/learning/999/schedule', { screen: 'Main', tab: 'Learning' }],
    ['a course', '/courses/Tally-Prime/', { screen: 'CourseDetail', slug: 'tally-prime' }],
    ['a payment page', '/pay/tally-prime', { screen: 'CourseDetail', slug: 'tally-prime' }],
    ['an encoded slug', '/courses/c%2B%2B-basics', { screen: 'CourseDetail', slug: 'c++-basics' }],
    ['three parts under courses', '/courses/tally-prime/reviews', { external: 'https://jobseeker.quorvane.in/courses/tally-prime/reviews' }],
    ['an unknown portal path keeps its query outside', '/refer?code=7', { external: 'https://jobseeker.quorvane.in/refer?code=7' }],
    ['the portal over http', 'http://jobseeker.quorvane.in/my-applications', { external: 'http://jobseeker.quorvane.in/my-applications' }],
    ['another host', 'https://example.com/my-applications', { external: 'https://example.com/my-applications' }],
    ['a public-site course', 'https://www.Quorvane.in/courses/tally-prime-gst/?ref=mail', { screen: 'CourseDetail', slug: 'tally-prime-gst' }],
    ['a public-site job', 'https://quorvane.in/jobs/812', { screen: 'JobDetails', job: JOB }],
    ['a public-site job that is gone', 'https://quorvane.in/jobs/gone-1', { external: 'https://quorvane.in/jobs/gone-1' }],
    ['another public-site page', 'https://quorvane.in/about', { external: 'https://quorvane.in/about' }],
    ['a host that only starts like the site', 'https://quorvane.in.example.com/courses/x', { external: 'https://quorvane.in.example.com/courses/x' }],
    ['a mail link', 'mailto:support@quorvane.in', null],
    ['spaces', '   ', null],
    ['no address at all', 'not a link', null],
    ['a protocol-relative address', '//quorvane.in/courses/x', null],
  ])('%s', async (_name, link, target) => {
    // External rows expect the link as it was given, query included, since the normalized path
    // serves only to find a screen. A portal path gets the portal's origin put before it.
    expect(await resolveAppLink(link)).toEqual(target);
  });

  it('opens the Learning tab when the admissions cannot be read', async () => {
    // Takes the place of the portal from beforeEach and fails each request.
    fakeFetch(() => ({ status: 500, json: { detail: 'down' } }));
    // Admission 501 is the person's own in the usual portal, so the Learning tab here can only
    // come from the failed read, not from an id that was not found.
    expect(await resolveAppLink('/learning/501/schedule')).toEqual({ screen: 'Main', tab: 'Learning' });
  });
});

describe('parseSiteLink', () => {
  // Here null means only that the app has no screen for the address; resolveAppLink turns it into
  // an external target. "%E0%A4" is the start of a three-byte UTF-8 character without its last
  // byte, so it cannot be decoded and must give null instead of throwing.
  it.each<[string, string, unknown]>([
    ['a course by its slug', 'https://quorvane.in/courses/spoken%20english', { screen: 'CourseDetail', slug: 'spoken english' }],
    ['a job by its slug', 'https://WWW.quorvane.in/jobs/field-sales-officer-pune/', { screen: 'JobDetails', job: JOB }],
    ['a job answer without an id', 'https://quorvane.in/jobs/no%20id', null],
    ['a path of one part', 'https://quorvane.in/courses', null],
    ['a path of three parts', 'https://quorvane.in/courses/a/b', null],
    ['broken percent-encoding', 'https://quorvane.in/courses/%E0%A4', null],
    ['the site over http', 'http://quorvane.in/courses/a', null],
    ['another host', 'https://jobseeker.quorvane.in/courses/a', null],
  ])('%s', async (_name, address, target) => {
    expect(await parseSiteLink(address)).toEqual(target);
  });

  it('asks for the vacancy by its encoded id or slug', async () => {
    // Installed again because the test needs the calls reader that fakeFetch returns.
    const { calls } = fakeFetch(portal);
    await parseSiteLink('https://quorvane.in/jobs/no%20id');
    // The space must reach the portal as "%20": encoding the part without decoding it first would
    // ask for "no%2520id" and leave this list empty.
    expect(calls('/jobs/vacancies/no%20id/')).toHaveLength(1);
  });
});

describe('openLinkTarget', () => {
  // Each row pairs a target with the full argument list for navigate. A tab of Main travels as a
  // nested screen, and pop lets the stack return to a Main it already holds. The tab of
  // LearningCourse is an ordinary param, and Premium has no params at all.
  it.each<[LinkTarget, unknown[]]>([
    [{ screen: 'Main', tab: 'FindJobs' }, ['Main', { screen: 'FindJobs' }, { pop: true }]],
    [{ screen: 'LearningCourse', admissionId: 5, tab: 'schedule' }, ['LearningCourse', { admissionId: 5, tab: 'schedule' }]],
    [{ screen: 'CourseDetail', slug: 'excel' }, ['CourseDetail', { slug: 'excel' }]],
    [{ screen: 'JobDetails', job: { id: 3 } }, ['JobDetails', { job: { id: 3 } }]],
    [{ screen: 'Premium' }, ['Premium']],
  ])('navigates to %j', (target, call) => {
    // A new mock for each row, so a call made for an earlier row cannot satisfy this one.
    const navigate = vi.fn();
    // The cast lets an object with navigate alone stand for the whole navigation object, so these
    // rows hold only while openLinkTarget needs nothing else from it.
    openLinkTarget({ navigate } as never, target);
    expect(navigate).toHaveBeenCalledWith(...call);
  });
});
