/*
 * Runs one test body over four combinations of `busy` and `disabled`, among them the idle state
 * and a run of either provider. The body renders the buttons, clicks both, then compares handler
 * calls, opacities, the number of spinners and the Google button's `aria-busy` with the table row.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SocialSignInButtons, type SocialProvider } from './SocialSignInButtons';

// Without unmounting between cases, the next `getByRole` would find two buttons of the same name
// and throw.
afterEach(cleanup);

/**
 * A style that sets no opacity may be read back as an empty string, which counts here as fully
 * opaque, '1'.
 */
const opacity = (name: string) => getComputedStyle(screen.getByRole('button', { name })).opacity || '1';

describe('SocialSignInButtons', () => {
  it.each<{ case: string; busy: SocialProvider | null; disabled: boolean; google: string; outlook: string; spinner: boolean }>([
    { case: 'idle', busy: null, disabled: false, google: '1', outlook: '1', spinner: false },
    { case: 'an e-mail action runs', busy: null, disabled: true, google: '0.5', outlook: '0.5', spinner: false },
    { case: 'Google runs', busy: 'google', disabled: false, google: '1', outlook: '0.5', spinner: true },
    { case: 'Outlook runs', busy: 'microsoft', disabled: false, google: '0.5', outlook: '1', spinner: true },
  ])('$case', ({ busy, disabled, google, outlook, spinner }) => {
    const onGoogle = vi.fn();
    const onMicrosoft = vi.fn();
    render(<SocialSignInButtons onGoogle={onGoogle} onMicrosoft={onMicrosoft} busy={busy} disabled={disabled} />);
    fireEvent.click(screen.getByRole('button', { name: 'Continue with Google' }));
    fireEvent.click(screen.getByRole('button', { name: 'Continue with Outlook' }));
    // Mirrors the component's own rule: with `busy` 'google' and `disabled` false, neither handler
    // may run, not even Google's.
    const off = disabled || busy !== null;
    expect(onGoogle).toHaveBeenCalledTimes(off ? 0 : 1);
    expect(onMicrosoft).toHaveBeenCalledTimes(off ? 0 : 1);
    expect(opacity('Continue with Google')).toBe(google);
    expect(opacity('Continue with Outlook')).toBe(outlook);
    expect(screen.queryAllByRole('progressbar')).toHaveLength(spinner ? 1 : 0);
    expect(screen.getByRole('button', { name: 'Continue with Google' }).getAttribute('aria-busy')).toBe(busy === 'google' ? 'true' : 'false');
  });
});
