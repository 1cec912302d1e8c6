import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { clearCsrfToken } from '../api';
import { queryClient } from '../data/queryClient';
import { fakeFetch, type FakeAnswer, type SentRequest } from '../../test-support/fakeFetch';
import { currentAlert } from '../kit/showAlert';
import { SessionContext, type SessionContextValue } from '../session/SessionContext';
import { emptySession } from '../session/Session';
import { CounsellorCallCard } from './CounsellorCallCard';

const navigation = { navigate: vi.fn() };
vi.mock('@react-navigation/native', async (original) => ({
  ...(await original<typeof import('@react-navigation/native')>()),
  useNavigation: () => navigation,
  useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
}));

const slot = (start: string, label: string, part: string, available = true) => ({ start, label, part, available });
const DAYS = [
  { date: '2026-12-26', title: 'Today', label: 'Sat, 26 Dec', slots: [slot('2026-12-26T10:00', '10:00 am', 'morning', false), slot('2026-12-26T19:00', '7:00 pm', 'evening')] },
  { date: '2026-12-27', title: 'Tomorrow', label: 'Sun, 27 Dec', slots: [slot('2026-12-27T10:00', '10:00 am', 'morning'), slot('2026-12-27T15:00', '3:00 pm', 'afternoon')] },
];
const BOOKED = { id: 77, when: 'Sun, 27 Dec, 10:00 am (India time)', phone: '+919845012345' };

/** Slots answers the test hands out one by one, so it decides which read ends first. */
let pending: ((answer: FakeAnswer) => void)[] = [];
let bookAnswer: FakeAnswer;
let sent: SentRequest[] = [];
const gtag = vi.fn();

function installPortal() {
  const fake = fakeFetch(() => ({ json: {} }));
  sent = fake.sent;
  fake.fetchMock.mockImplementation(async (input: RequestInfo | URL, init: RequestInit = {}) => {
    const url = String(input);
    sent.push({ url, method: init.method ?? 'GET', headers: {}, body: init.body, credentials: init.credentials });
    const reply = (answer: FakeAnswer) => new Response(JSON.stringify(answer.json ?? {}), { status: answer.status ?? 200 });
    if (url.endsWith('/csrf/')) return reply({ json: { csrfToken: 't' } });
    if (url.endsWith('/slots/')) return new Promise<Response>((resolve) => pending.push((answer) => resolve(reply(answer))));
    if (url.endsWith('/book/')) return reply(bookAnswer);
    return reply({ json: {} });
  });
}

const session: SessionContextValue = {
  session: { ...emptySession('authenticated'), email: 'kavya@example.in', phone: '+919845012345' },
  refresh: async () => session.session!,
  signOut: async () => {},
};

const answerSlots = (index: number, json: unknown) => act(async () => pending[index]!({ json }));
const press = (name: string | RegExp) => act(async () => fireEvent.click(screen.getByRole('button', { name })));
const choose = (name: string | RegExp) => act(async () => fireEvent.click(screen.getByRole('radio', { name })));
const showCard = () => render(<SessionContext.Provider value={session}><CounsellorCallCard /></SessionContext.Provider>);
const leads = () => gtag.mock.calls.filter((c) => c[1] === 'generate_lead').map((c) => c[2] as Record<string, unknown>);

beforeEach(() => {
  clearCsrfToken();
  queryClient.clear();
  pending = [];
  bookAnswer = { json: { message: 'Done! A career advisor will call you on Sun, 27 Dec at 10:00 am.' } };
  navigation.navigate.mockClear();
  gtag.mockClear();
  window.gtag = gtag;
  installPortal();
});
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

describe('CounsellorCallCard', () => {
  it('shows the booked call without its zone, and asks before cancelling', async () => {
    showCard();
    await answerSlots(0, { days: DAYS, upcoming: BOOKED });
    expect(screen.getByText('YOUR CALL IS BOOKED')).toBeTruthy();
    expect(screen.getByText('Sun, 27 Dec, 10:00 am')).toBeTruthy();
    expect(screen.getByText('A career counsellor will call you on +919845012345.')).toBeTruthy();
    await press('Cancel or change');
    expect(currentAlert()).toMatchObject({ title: 'Cancel your call?', message: BOOKED.when });
    expect(currentAlert()?.buttons.map((b) => [b.text, b.style])).toEqual([['Keep it', 'cancel'], ['Cancel call', 'destructive']]);
  });

  it('opens on the first day with a free time and offers only the parts with free times', async () => {
    showCard();
    await answerSlots(0, { days: DAYS, upcoming: null });
    await press('Book a slot');
    expect(screen.getByRole('radio', { name: /Today/ }).getAttribute('aria-checked')).toBe('true');
    expect(screen.queryByRole('button', { name: 'Morning' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Evening' }).getAttribute('aria-pressed')).toBe('true');
    expect(screen.getByRole('button', { name: 'Pick a time' }).getAttribute('aria-disabled')).toBe('true');
    await choose('7:00 pm');
    expect(screen.getByRole('button', { name: 'Book today, 7:00 pm' })).toBeTruthy();
  });

  it('books, reports the lead and shows the call as booked even when an older read answers after', async () => {
    showCard();
    await answerSlots(0, { days: DAYS, upcoming: null });
    await press('Book a slot');
    // The read the sheet started is still out when the booking succeeds.
    await choose('7:00 pm');
    await press('Book today, 7:00 pm');
    expect(JSON.parse(String(sent.find((r) => r.url.endsWith('/book/'))?.body))).toEqual({ start: '2026-12-26T19:00', topic: 'Choosing a course', source: 'jobseeker-app' });
    expect(leads()).toEqual([expect.objectContaining({ lead_type: 'counsellor_call', method: 'slot_booking', lead_source: 'app_home' })]);
    expect(screen.getByText('Your call is booked')).toBeTruthy();
    await answerSlots(1, { days: DAYS, upcoming: null });
    expect(screen.getByText('YOUR CALL IS BOOKED')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Book a slot' })).toBeNull();
    await answerSlots(2, { days: DAYS, upcoming: BOOKED });
    expect(screen.getByText('Sun, 27 Dec, 10:00 am')).toBeTruthy();
  });

  it('shows the latest-started read, whichever answers last', async () => {
    showCard();
    await answerSlots(0, { days: DAYS, upcoming: null });
    await press('Book a slot');
    await act(async () => fireEvent.click(screen.getAllByRole('button', { name: 'Close' })[0]!));
    await press('Book a slot');
    await answerSlots(2, { days: DAYS, upcoming: BOOKED });
    await answerSlots(1, { days: DAYS, upcoming: null });
    expect(screen.getByText('YOUR CALL IS BOOKED')).toBeTruthy();
  });

  it('keeps the chosen day and time when a read drops the days before them', async () => {
    showCard();
    await answerSlots(0, { days: DAYS, upcoming: null });
    await press('Book a slot');
    await choose(/Tomorrow/);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Afternoon' })));
    await choose('3:00 pm');
    await answerSlots(1, { days: [DAYS[1]], upcoming: null });
    expect(screen.getByRole('radio', { name: /Tomorrow/ }).getAttribute('aria-checked')).toBe('true');
    expect(screen.getByRole('button', { name: 'Book Sun, 27 Dec, 3:00 pm' })).toBeTruthy();
  });

  it.each<[string, FakeAnswer, { text: string; addNumber: boolean }]>([
    ['phone_required', { status: 400, json: { code: 'phone_required', message: 'Add a mobile number first.' } }, { text: 'Add a mobile number first.', addNumber: true }],
    ['a failure without a message', { status: 500, json: { detail: 'boom' } }, { text: 'Could not book the call. Please try again.', addNumber: false }],
  ])('a booking answered with %s shows why', async (_name, reply, expected) => {
    bookAnswer = reply;
    showCard();
    await answerSlots(0, { days: DAYS, upcoming: null });
    await press('Book a slot');
    await choose('7:00 pm');
    await press('Book today, 7:00 pm');
    expect(screen.getByText(expected.text)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Add number' }) !== null).toBe(expected.addNumber);
    if (expected.addNumber) {
      await press('Add number');
      expect(navigation.navigate).toHaveBeenCalledWith('Profile');
    }
  });

  it('a taken time brings the portal\'s fresh days and asks for another time', async () => {
    const fresh = [{ ...DAYS[0], slots: [slot('2026-12-26T19:00', '7:00 pm', 'evening', false), slot('2026-12-26T20:00', '8:00 pm', 'evening')] }];
    bookAnswer = { status: 409, json: { code: 'slot_taken', message: 'Someone just took that time.', days: fresh } };
    showCard();
    await answerSlots(0, { days: DAYS, upcoming: null });
    await press('Book a slot');
    await choose('7:00 pm');
    await press('Book today, 7:00 pm');
    expect(screen.getByText('Someone just took that time.')).toBeTruthy();
    expect(screen.getByRole('radio', { name: '7:00 pm, not available' })).toBeTruthy();
    expect(screen.queryByRole('radio', { name: /Tomorrow/ })).toBeNull();
    expect(screen.getByRole('button', { name: 'Pick a time' })).toBeTruthy();
    // The read the sheet started before the booking ends late and changes nothing.
    await answerSlots(1, { days: DAYS, upcoming: null });
    expect(screen.queryByRole('radio', { name: /Tomorrow/ })).toBeNull();
  });
});
