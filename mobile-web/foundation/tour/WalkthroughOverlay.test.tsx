/*
 * Renders the overlay with fixed props and spies, so a press is seen as a callback and never moves
 * the index. Covered are the welcome card and the fallback for a step that cannot be measured.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { View } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WALKTHROUGH_STEPS } from './tourSteps';
import { UNMEASURED_STEP_MS, WalkthroughOverlay } from './WalkthroughOverlay';

// Unmounting comes first, so the overlay's pending timers are cleared on the same clock that set
// them.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * With no registered views, no step can get a spotlight.
 */
const noTargets = new Map<string, View>();

describe('WalkthroughOverlay', () => {
  it.each([
    ['Asha', 'Welcome to Quorvane, Asha!'],
    ['', 'Welcome to Quorvane!'],
  ])('greets %j', (name, title) => {
    const onNext = vi.fn();
    const onSkip = vi.fn();
    render(<WalkthroughOverlay index={0} steps={WALKTHROUGH_STEPS} name={name} targets={noTargets} onNext={onNext} onSkip={onSkip} />);
    expect(screen.getByText(title)).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Show me around' }));
    fireEvent.click(screen.getByRole('button', { name: 'Maybe later' }));
    expect(onNext).toHaveBeenCalledTimes(1);
    expect(onSkip).toHaveBeenCalledTimes(1);
  });

  it('shows a step whose tab cannot be measured without its spotlight after a second, with Next and Skip', () => {
    // The fake clock must be in place before rendering, because the waiting timer starts in an
    // effect on mount.
    vi.useFakeTimers();
    const onNext = vi.fn();
    // Index 5 is the last step, so its text comes from steps[4] and its button reads Done instead
    // of Next.
    render(<WalkthroughOverlay index={5} steps={WALKTHROUGH_STEPS} name="" targets={noTargets} onNext={onNext} onSkip={vi.fn()} />);
    expect(screen.queryByRole('button', { name: 'Done' })).toBeNull();
    act(() => vi.advanceTimersByTime(UNMEASURED_STEP_MS));
    expect(screen.getByRole('alert', { name: `${WALKTHROUGH_STEPS[4]!.title}. ${WALKTHROUGH_STEPS[4]!.body}` })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Skip' })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Done' }));
    expect(onNext).toHaveBeenCalled();
  });
});
