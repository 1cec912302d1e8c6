import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { AccessibilityInfo, Dimensions } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { trackEvent } from '../../foundation/analytics';
import type { FlowSpec, MindSpec, PieSpec } from '../lesson-body/lessonBlocks';
import { FLOW_STEP_MS, FlowStepsCard } from './FlowStepsCard';
import { MindMapCard } from './MindMapCard';
import { PieSplitCard } from './PieSplitCard';

vi.mock('../../foundation/analytics', async (original) => ({
  ...(await original<typeof import('../../foundation/analytics')>()),
  trackEvent: vi.fn(),
}));

const FLOW: FlowSpec = {
  title: 'From lead to sale',
  steps: ['Ad', 'Form', 'Call'].map((name) => ({ icon: '', name, caption: '', chips: [] })),
};
const PIE: PieSpec = {
  title: 'Where the budget goes',
  slices: [{ label: 'Search', value: 50, display: '₹5,000', key: true }, { label: 'Social', value: 50, display: '₹5,000', key: false }],
  note: 'Search brings the buyers.',
};
const MIND: MindSpec = { title: 'Cues', links: [{ color: '#1268e5', cue: 'Red can', brand: 'Cola' }, { color: '#f59e0b', cue: 'Swoosh', brand: 'Shoes' }], note: 'Cues do the work.' };

let reduceMotion = false;
/** Where the card's box lies in the window: below it until a test scrolls it in. */
let cardBox = { top: 2000, height: 300 };

const events = () => vi.mocked(trackEvent).mock.calls.map(([, params]) => (params as { action: string }).action);
const stage = () => screen.getByText(/^Step \d of 3$/).textContent;
/** Runs the clock in short steps, letting React commit between them as the page's frames would. */
async function advance(ms: number) {
  for (let run = 0; run < ms; run += TICK_MS) {
    await act(async () => {
      await vi.advanceTimersByTimeAsync(Math.min(TICK_MS, ms - run));
    });
  }
}
const TICK_MS = 5;

async function show(card: ReactElement) {
  render(card);
  // The reduce-motion answer comes in a promise; the cards settle on it first.
  for (let i = 0; i < 3; i += 1) await act(async () => await Promise.resolve());
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.mocked(trackEvent).mockClear();
  reduceMotion = false;
  cardBox = { top: 2000, height: 300 };
  vi.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockImplementation(() => Promise.resolve(reduceMotion));
  vi.spyOn(AccessibilityInfo, 'addEventListener').mockReturnValue({ remove: () => undefined } as ReturnType<typeof AccessibilityInfo.addEventListener>);
  // jsdom lays nothing out: the window is 800 px high and every box sits where the test says.
  vi.spyOn(Dimensions, 'get').mockReturnValue({ width: 360, height: 800, scale: 1, fontScale: 1 });
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(() => DOMRect.fromRect({ x: 0, y: cardBox.top, width: 360, height: cardBox.height }));
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the flow card', () => {
  it('starts by itself only once its middle comes into the window', async () => {
    await show(<FlowStepsCard flow={FLOW} />);
    await advance(2000);
    expect(events()).toEqual([]);
    screen.getByRole('button', { name: 'Play' });
    cardBox = { top: 200, height: 300 };
    await advance(450);
    expect(events()).toEqual(['play']);
    screen.getByRole('button', { name: 'Next' });
  });

  it('holds each step 3.6 s, then reports the end and offers Replay, which starts again', async () => {
    await show(<FlowStepsCard flow={FLOW} />);
    fireEvent.click(screen.getByRole('button', { name: 'Play' }));
    expect(stage()).toBe('Step 1 of 3');
    await advance(FLOW_STEP_MS - 20);
    expect(stage()).toBe('Step 1 of 3');
    await advance(40);
    expect(stage()).toBe('Step 2 of 3');
    await advance(FLOW_STEP_MS);
    expect(stage()).toBe('Step 3 of 3');
    expect(screen.queryByRole('button', { name: 'Replay' })).toBeNull();
    await advance(FLOW_STEP_MS);
    expect(events()).toEqual(['play', 'complete']);
    fireEvent.click(screen.getByRole('button', { name: 'Replay' }));
    expect(stage()).toBe('Step 1 of 3');
    expect(events()).toEqual(['play', 'complete', 'play']);
  });

  it('stops the run on Next, Back and a step\'s node, and offers Replay on the last step', async () => {
    await show(<FlowStepsCard flow={FLOW} />);
    expect(screen.getByRole('button', { name: 'Back' }).getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(screen.getByRole('button', { name: 'Play' }));
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    expect(stage()).toBe('Step 2 of 3');
    await advance(FLOW_STEP_MS * 2);
    expect(stage()).toBe('Step 2 of 3');
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(stage()).toBe('Step 1 of 3');
    fireEvent.click(screen.getByRole('button', { name: 'Step 3: Call' }));
    expect(stage()).toBe('Step 3 of 3');
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
    screen.getByRole('button', { name: 'Replay' });
    expect(events()).toEqual(['play']);
  });

  it('with reduced motion stays on its first step with Play, even in view', async () => {
    reduceMotion = true;
    cardBox = { top: 200, height: 300 };
    await show(<FlowStepsCard flow={FLOW} />);
    await advance(FLOW_STEP_MS * 4);
    expect(stage()).toBe('Step 1 of 3');
    screen.getByRole('button', { name: 'Play' });
    expect(events()).toEqual([]);
  });
});

describe('the pie and mind cards', () => {
  it.each([
    ['pie', <PieSplitCard key="pie" pie={PIE} />, PIE.note, 1500],
    ['mind', <MindMapCard key="mind" mind={MIND} />, MIND.note, 1700],
  ] as const)('the %s card shows its last frame at once with reduced motion, and plays item by item when asked', async (_, card, note, stepMs) => {
    reduceMotion = true;
    cardBox = { top: 200, height: 300 };
    await show(card);
    screen.getByText(note);
    screen.getByRole('button', { name: 'Play' });
    expect(events()).toEqual([]);

    fireEvent.click(screen.getByRole('button', { name: 'Play' }));
    expect(screen.queryByText(note)).toBeNull();
    expect(screen.queryByRole('button', { name: /^(Play|Replay)$/ })).toBeNull();
    await advance(400 + stepMs - 20);
    expect(screen.queryByText(note)).toBeNull();
    await advance(40);
    screen.getByText(note);
    screen.getByRole('button', { name: 'Replay' });
    expect(events()).toEqual(['play', 'complete']);
  });
});
