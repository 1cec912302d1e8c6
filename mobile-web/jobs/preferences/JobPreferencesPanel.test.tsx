import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { JOB_PREFERENCES_KEY, JOB_PREFERENCES_PATH, type JobListPreference, type JobPreferences } from '../../foundation/data/jobPreferences';
import { queryClient } from '../../foundation/data/queryClient';
import { resetSession } from '../../foundation/session/sessionReset';
import { JobPreferencesPanel } from './JobPreferencesPanel';
import { deferred } from '../../test-support/deferred';

// The portal's preferences: a read is answered by `load`, and a save by `save`, which is handed the
// preferences the page sent, read back from what it put on the wire over the record loaded.
const { load, save } = vi.hoisted(() => ({
  load: vi.fn<() => Promise<JobPreferences>>(),
  save: vi.fn<(sent: JobPreferences) => Promise<JobPreferences>>(),
}));
vi.mock('../../foundation/api', async (original) => ({
  ...(await original<typeof import('../../foundation/api')>()),
  apiJson: vi.fn((path: string, init?: { method?: string; body?: unknown }) => {
    if (path !== JOB_PREFERENCES_PATH) return Promise.reject(new Error(`no answer for ${path}`));
    return init?.method === 'PUT' ? save(sentPreferences(init.body as SentBody)) : load();
  }),
}));

interface SentBody {
  open_to: string[];
  aggressive: string[];
  freelance_services: string[];
}

const list = (key: string, label: string, more: Partial<JobListPreference> = {}): JobListPreference => ({
  key, label, on: true, mode: 'normal', aggressive_active: false, covered: false, aggressive_plan: `boost_${key}`, ...more,
});
const PREFS: JobPreferences = {
  jobs: [list('full_time', 'Full-time jobs'), list('wfh', 'Work from home', { on: false })],
  freelance: { on: false, listed: false, plan: null, free_until: null, services: [], options: [{ key: 'data_entry', label: 'Data entry' }] },
  training_until: null,
};
const PRICES = { boost_full_time: 470.82, boost_wfh: 588.82, freelancer_basic: 234.82 };

function sentPreferences(body: SentBody): JobPreferences {
  return {
    ...PREFS,
    jobs: PREFS.jobs.map((j) => ({ ...j, on: body.open_to.includes(j.key), mode: body.aggressive.includes(j.key) ? 'aggressive' : 'normal' })),
    freelance: { ...PREFS.freelance, on: body.open_to.includes('freelance'), services: body.freelance_services },
  };
}

/** The portal's reply to a save of `sent`: what was asked, with no boost and no listing in force. */
const replyTo = (sent: JobPreferences): JobPreferences => ({ ...sent, freelance: { ...sent.freelance, listed: false } });

const choose = async (group: string, option: string | RegExp) => {
  await act(async () => {
    fireEvent.click(screen.getByRole('radiogroup', { name: group }).querySelector(`[aria-label^="${String(option)}"]`)!);
  });
};
const checked = (group: string) => screen.getByRole('radiogroup', { name: group }).querySelector('[aria-checked="true"]')?.getAttribute('aria-label');

function mount(refreshKey = 'a', onNeedPlan = vi.fn()) {
  const props = { prices: PRICES, plan: null, onNeedPlan, onManage: () => {} };
  const view = render(<JobPreferencesPanel refreshKey={refreshKey} {...props} />);
  return { onNeedPlan, rerender: (key: string) => view.rerender(<JobPreferencesPanel refreshKey={key} {...props} />) };
}

beforeEach(() => {
  queryClient.clear();
  load.mockReset();
  save.mockReset();
  load.mockResolvedValue(PREFS);
});
afterEach(cleanup);

describe('JobPreferencesPanel', () => {
  it('keeps one save in flight and sends the latest choice when it ends', async () => {
    mount();
    await screen.findByText('Found in 1 list');
    const first = deferred<JobPreferences>();
    const second = deferred<JobPreferences>();
    save.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    await choose('Work from home', 'Listed');
    await choose('Full-time jobs', 'Off');
    expect(save).toHaveBeenCalledTimes(1);
    expect(checked('Full-time jobs')).toBe('Off');

    await act(async () => first.resolve(replyTo(save.mock.calls[0]![0])));
    expect(save).toHaveBeenCalledTimes(2);
    expect(save.mock.calls[1]![0].jobs.map((j) => [j.key, j.on])).toEqual([['full_time', false], ['wfh', true]]);
    // The older reply does not undo the newer choice on screen.
    expect(checked('Full-time jobs')).toBe('Off');
    await act(async () => second.resolve(replyTo(save.mock.calls[1]![0])));
    expect(checked('Full-time jobs')).toBe('Off');
    expect(checked('Work from home')).toBe('Listed');
    expect(screen.getByText('✓ Saved')).toBeTruthy();
  });

  it.each([
    {
      name: 'answers a boost press that waited behind another save with the plan it needs',
      presses: [['Work from home', 'Listed'], ['Full-time jobs', 'Boost']],
      plan: 'boost_full_time',
      shown: 'Listed',
    },
    {
      name: 'asks for no plan when a later press took the boost back',
      presses: [['Full-time jobs', 'Boost'], ['Full-time jobs', 'Listed']],
      plan: null,
      shown: 'Listed',
    },
  ])('$name', async ({ presses, plan, shown }) => {
    const { onNeedPlan } = mount();
    await screen.findByText('Found in 1 list');
    const first = deferred<JobPreferences>();
    save.mockReturnValueOnce(first.promise).mockImplementation(async (sent) => replyTo(sent));
    for (const [group, option] of presses) await choose(group!, option!);
    await act(async () => first.resolve(replyTo(save.mock.calls[0]![0])));
    if (plan) expect(onNeedPlan).toHaveBeenCalledExactlyOnceWith(plan);
    else expect(onNeedPlan).not.toHaveBeenCalled();
    expect(checked('Full-time jobs')).toBe(shown);
  });

  it('never lets a load started before a choice replace it', async () => {
    const { rerender } = mount();
    await screen.findByText('Found in 1 list');
    const stale = deferred<JobPreferences>();
    load.mockReturnValueOnce(stale.promise);
    save.mockImplementation(async (sent) => replyTo(sent));
    rerender('b');
    await choose('Work from home', 'Listed');
    await act(async () => stale.resolve(PREFS));
    expect(checked('Work from home')).toBe('Listed');
  });

  it('keeps a failed choice on screen with the portal message, and asks for no plan', async () => {
    const { onNeedPlan } = mount();
    await screen.findByText('Found in 1 list');
    save.mockRejectedValue(new Error('Choose at most three lists.'));
    await choose('Work from home', 'Boost');
    expect(screen.getByRole('alert').textContent).toBe('Choose at most three lists.');
    expect(screen.getByText('Found in 2 lists')).toBeTruthy();
    expect(onNeedPlan).not.toHaveBeenCalled();
  });

  it("keeps no save's reply that arrives after the person signed out", async () => {
    mount();
    await screen.findByText('Found in 1 list');
    const saving = deferred<JobPreferences>();
    save.mockReturnValueOnce(saving.promise);
    await choose('Work from home', 'Listed');
    act(() => resetSession());
    await act(async () => saving.resolve(replyTo(save.mock.calls[0]![0])));
    expect(queryClient.getQueryData(JOB_PREFERENCES_KEY)).toBeUndefined();
  });

  it('shows only the load error until a later load succeeds', async () => {
    load.mockRejectedValueOnce(new Error('offline'));
    const { rerender } = mount();
    expect((await screen.findByRole('alert')).textContent).toBe('Could not load your job preferences.');
    rerender('b');
    await screen.findByText('Found in 1 list');
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('asks for the freelance plan when listing does not take, and shows the price on the button', async () => {
    const { onNeedPlan } = mount();
    await screen.findByText('Found in 1 list');
    expect(screen.getByRole('button', { name: 'Get listed for ₹234.82' }).getAttribute('aria-disabled')).toBe('true');
    expect(screen.getByText('Pick at least one service first.')).toBeTruthy();
    save.mockImplementation(async (sent) => replyTo(sent));
    await act(async () => {
      fireEvent.click(screen.getByRole('checkbox', { name: 'Data entry' }));
    });
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Get listed for ₹234.82' }));
    });
    expect(onNeedPlan).toHaveBeenCalledWith('freelancer_basic');
  });
});
