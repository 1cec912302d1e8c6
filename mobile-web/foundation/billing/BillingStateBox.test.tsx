import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BILLING_DETAILS_KEY, BILLING_DETAILS_PATH, type BillingDetailsAnswer, type BillingDetails } from '../data/billingDetails';
import { queryClient } from '../data/queryClient';
import { resetSession } from '../session/sessionReset';
import { BillingStateBox } from './BillingStateBox';
import { deferred } from '../../test-support/deferred';

// The portal's billing record: a read answers with `fetchDetails`, a save is handed to `save` with the details sent.
const { fetchDetails, save } = vi.hoisted(() => ({
  fetchDetails: vi.fn<() => Promise<BillingDetailsAnswer>>(),
  save: vi.fn<(sent: unknown) => Promise<BillingDetails>>(),
}));
vi.mock('../api', async (original) => ({
  ...(await original<typeof import('../api')>()),
  apiJson: vi.fn(async (path: string, init?: { method?: string; body?: unknown }) => {
    if (path !== BILLING_DETAILS_PATH) throw new Error(`no answer for ${path}`);
    if (init?.method === 'PUT') return { billing_details: await save(init.body) };
    const { details, states } = await fetchDetails();
    return { billing_details: details, states };
  }),
}));

const STATES = [{ name: 'Karnataka', code: '29' }, { name: 'Kerala', code: '32' }];

async function settle(): Promise<void> {
  await act(async () => {
    await Promise.resolve();
  });
}

function mount(answer: Promise<BillingDetailsAnswer>) {
  const ready = vi.fn();
  fetchDetails.mockReturnValue(answer);
  render(<BillingStateBox onReady={ready} />);
  return ready;
}

const choose = async (name: string) => {
  fireEvent.click(screen.getByRole('button', { name: /^Your state, for the tax invoice/ }));
  await act(async () => {
    fireEvent.click(screen.getByRole('radio', { name }));
  });
};

beforeEach(() => {
  queryClient.clear();
  fetchDetails.mockReset();
  save.mockReset();
});
afterEach(cleanup);

describe('BillingStateBox', () => {
  it('holds payments back while the details load and while no state is saved, then lets them go', async () => {
    const load = deferred<BillingDetailsAnswer>();
    const ready = mount(load.promise);
    expect(ready).toHaveBeenLastCalledWith(false);
    await act(async () => load.resolve({ details: { state_code: '', pincode: '560038' }, states: STATES }));
    expect(ready).toHaveBeenLastCalledWith(false);
    expect(screen.getByText('Asked once and saved for your next payments.')).toBeTruthy();

    const saving = deferred<BillingDetails>();
    save.mockReturnValue(saving.promise);
    await choose('Karnataka');
    expect(save).toHaveBeenCalledWith({ state_code: '29', pincode: '560038' });
    expect(screen.getByText('Saving…')).toBeTruthy();
    // A second choice while the first is saved would race it: the picker is off until the save ends.
    expect(screen.getByRole('button', { name: /^Your state, for the tax invoice/ }).getAttribute('aria-disabled')).toBe('true');
    expect(ready).toHaveBeenLastCalledWith(false);
    await act(async () => saving.resolve({ state_code: '29', pincode: '560038' }));
    expect(ready).toHaveBeenLastCalledWith(true);
    expect(screen.getByText(/Tax invoice to/).textContent).toBe('Tax invoice to you, Karnataka');
  });

  it('keeps asking and says so when the save fails', async () => {
    const ready = mount(Promise.resolve({ details: null, states: STATES }));
    await settle();
    save.mockRejectedValue(new Error('Request failed (500)'));
    await choose('Kerala');
    expect(screen.getByRole('alert').textContent).toBe('Could not save your state. Please try again.');
    expect(screen.getByText('Choose your state')).toBeTruthy();
    expect(ready).toHaveBeenLastCalledWith(false);
  });

  it('does nothing when a state listed without a code is chosen', async () => {
    const ready = mount(Promise.resolve({ details: null, states: [...STATES, { name: 'Ladakh', code: '' }] }));
    await settle();
    await choose('Ladakh');
    expect(save).not.toHaveBeenCalled();
    expect(screen.getByText('Choose your state')).toBeTruthy();
    expect(ready).toHaveBeenLastCalledWith(false);
  });

  it('shows nothing and lets the person pay when the details cannot be read', async () => {
    const ready = mount(Promise.reject(new Error('offline')));
    await settle();
    expect(ready).toHaveBeenLastCalledWith(true);
    expect(screen.queryByText(/Tax invoice/)).toBeNull();
    expect(screen.queryByText(/Your state/)).toBeNull();
  });

  it.each<[string, BillingDetails, string, boolean]>([
    ['a saved state', { state_code: '29' }, 'Tax invoice to you, Karnataka', true],
    ['a legal name and GSTIN', { state_code: '32', legal_name: 'Menon Data Services', gstin: '32ABCPM4821K1Z7' }, 'Tax invoice to Menon Data Services, Kerala · GSTIN 32ABCPM4821K1Z7', false],
    ['a state the list lacks', { state_code: '99' }, 'Tax invoice to you, ', true],
  ])('with %s reads its line, with a change link only without a GSTIN', async (_name, details, line, changeable) => {
    mount(Promise.resolve({ details, states: STATES }));
    await settle();
    expect(screen.getByText(/Tax invoice to/).textContent).toBe(line);
    expect(screen.queryByRole('button', { name: 'Change your state' }) !== null).toBe(changeable);
  });

  it('changing a saved state offers the list with the current state chosen', async () => {
    mount(Promise.resolve({ details: { state_code: '29' }, states: STATES }));
    await settle();
    fireEvent.click(screen.getByRole('button', { name: 'Change your state' }));
    expect(screen.getByRole('button', { name: 'Your state, for the tax invoice: Karnataka' })).toBeTruthy();
  });

  it("drops a save's answer that arrives after the person signed out", async () => {
    mount(Promise.resolve({ details: { state_code: '' }, states: STATES }));
    await settle();
    const saving = deferred<BillingDetails>();
    save.mockReturnValue(saving.promise);
    await choose('Kerala');
    resetSession();
    await act(async () => saving.resolve({ state_code: '32' }));
    expect(queryClient.getQueryData(BILLING_DETAILS_KEY)).toBeUndefined();
  });
});
