import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeFetch, type FakeAnswer } from '../../test-support/fakeFetch';
import type { Job } from '../../foundation/data';
import { formatDate } from '../../foundation/format';
import { resumePendingApply } from '../../foundation/phone/pendingApply';
import { loadSavedJobIds, storeSavedJobIds } from '../../foundation/storage';
import { toggleSavedJob } from '../../foundation/data/savedJobs';
import { emptySession } from '../../foundation/session/Session';
import { setCurrentSession } from '../../foundation/session/sessionStore';
import { JobDetailsScreen } from './JobDetailsScreen';

const PERSON = 'kavya.rao@example.in';

const navigation = { navigate: vi.fn(), dispatch: vi.fn(), setOptions: vi.fn() };
vi.mock('@react-navigation/native', async (original) => ({
  ...(await original<typeof import('@react-navigation/native')>()),
  useNavigation: () => navigation,
  useRoute: () => ({ params: {} }),
  useFocusEffect: () => undefined,
}));

const JOB = {
  id: 9253,
  slug: 'data-analyst-bengaluru-9253',
  title: 'Data Analyst',
  company: 'Gulmohar Retail',
  location: 'Bengaluru',
  location_type: 'On-site',
  job_type: 'Contract',
  experience: '1–3 years',
  skills: ['SQL'],
  salary_display: '₹9.3 – 15.3 LPA',
  hide_ctc: false,
  posted_date: 'today',
  deadline: '',
  closed: false,
  status: 'Active',
} as Job;

const lines = (n: number) => Array.from({ length: n }, (_, i) => `Line ${i + 1} of the role.`).join('\n');
let detail: Record<string, unknown>;
let applyAnswer: FakeAnswer;
const gtag = vi.fn();

function answer(url: string): FakeAnswer {
  if (url.includes('/available-jobs/')) return { json: { job: detail } };
  if (url.includes('/apply-job/')) return applyAnswer;
  if (url.includes('/my-applications/')) return { json: [] };
  if (url.includes('/jobs/?')) return { json: { jobs: [] } };
  if (url.includes('/jobseeker/profile/')) return { json: { profile: { resume_url: 'https://api.quorvane.in/r.pdf' } } };
  return { json: {} };
}

const applyEvents = () => gtag.mock.calls.filter((c) => c[0] === 'event' && c[1] === 'apply_job');
const flush = () => act(async () => {});

beforeEach(() => {
  detail = { job_description: 'We need someone good.', application_deadline: '' };
  applyAnswer = { json: { success: true } };
  navigation.navigate.mockClear();
  gtag.mockClear();
  window.gtag = gtag;
  fakeFetch((request) => answer(request.url));
});
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  setCurrentSession(null);
});

describe('JobDetailsScreen', () => {
  it.each<[string, FakeAnswer, { strip: boolean; event: boolean; route?: [string, unknown]; error?: string }]>([
    ['a fresh apply', { json: { success: true, premium_apply_enabled: false } }, { strip: true, event: true }],
    ['already applied', { json: { success: false } }, { strip: true, event: false }],
    ['an incomplete profile', { status: 400, json: { error_code: 'PROFILE_INCOMPLETE', message: 'Complete your profile.' } }, { strip: false, event: false, route: ['Registration', { returnToJobId: 9253 }] }],
    ['an unverified number', { status: 403, json: { error_code: 'PHONE_NOT_VERIFIED', message: 'Verify first.' } }, { strip: false, event: false, route: ['VerifyPhone', { jobId: 9253 }] }],
    ['another failure', { status: 400, json: { error_code: 'JOB_CLOSED', message: 'Applications for this job are closed.' } }, { strip: false, event: false, error: 'Applications for this job are closed.' }],
  ])('after %s', async (_name, reply, expected) => {
    applyAnswer = reply;
    render(<JobDetailsScreen job={JOB} />);
    await flush();
    await act(async () => fireEvent.click(screen.getAllByRole('button', { name: 'Apply now' })[0]!));
    await flush();
    const strip = `Applied on ${formatDate(Date.now())}. The recruiter will review your profile.`;
    expect(screen.queryByText(strip) !== null).toBe(expected.strip);
    expect(applyEvents()).toHaveLength(expected.event ? 1 : 0);
    if (expected.route) expect(navigation.navigate).toHaveBeenCalledWith(...expected.route);
    else expect(navigation.navigate).not.toHaveBeenCalled();
    expect(resumePendingApply(9253)).toBe(expected.route?.[0] === 'VerifyPhone' ? 'drop' : 'none');
    if (expected.error) expect(screen.getByText(expected.error)).toBeTruthy();
  });

  it('treats a deadline more than a day past as closed, whatever the record says', async () => {
    detail = { ...detail, application_deadline: new Date(Date.now() - 30 * 3_600_000).toISOString() };
    render(<JobDetailsScreen job={JOB} />);
    await flush();
    expect(screen.getAllByText('Closed')).toHaveLength(2);
    expect(screen.getByText('This job is no longer taking applications.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Apply now' })).toBeNull();
  });

  it.each([
    [10, false],
    [11, true],
  ])('a description of %i entries is cut behind "Show more": %s', async (n, long) => {
    detail = { ...detail, job_description: lines(n) };
    render(<JobDetailsScreen job={JOB} />);
    await flush();
    expect(screen.queryByText('Show more') !== null).toBe(long);
    expect(screen.queryByText(`Line ${n} of the role.`) !== null).toBe(!long);
    if (!long) return;
    expect(screen.getByText('Line 8 of the role.')).toBeTruthy();
    await act(async () => fireEvent.click(screen.getByText('Show more')));
    expect(screen.getByText(`Line ${n} of the role.`)).toBeTruthy();
    expect(screen.getByText('Show less')).toBeTruthy();
  });

  it('shares its saves with every other view of the saved jobs, such as the list beside it', async () => {
    setCurrentSession({ ...emptySession('authenticated'), email: PERSON });
    await storeSavedJobIds(PERSON, [4410]);
    render(<JobDetailsScreen job={JOB} />);
    await flush();
    expect(screen.getByRole('button', { name: 'Save' })).toBeTruthy();
    await act(async () => toggleSavedJob(9253));
    expect(screen.getByRole('button', { name: 'Saved' })).toBeTruthy();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Saved' })));
    expect(screen.getByRole('button', { name: 'Save' })).toBeTruthy();
    expect(await loadSavedJobIds(PERSON)).toEqual([4410]);
  });

  it('shows the list record alone when the detail read fails, and asks for a resume it cannot find', async () => {
    fakeFetch((request) =>
      request.url.includes('/available-jobs/') || request.url.includes('/jobseeker/profile/') ? { status: 500, text: 'down' } : answer(request.url),
    );
    render(<JobDetailsScreen job={JOB} />);
    await flush();
    expect(screen.queryByText('About the job')).toBeNull();
    expect(screen.getByText('SQL')).toBeTruthy();
    expect(screen.getByText('Add your resume so the recruiter can shortlist you.')).toBeTruthy();
  });
});
