/*
 * Checks how the marks hook treats reported sets while a screen is shown and what happens on
 * leaving it. The navigation library is replaced by a mock that stores the effect's cleanup in a
 * shared variable, and a test simulates leaving by calling it.
 */
import { act, cleanup, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useMarksUntilLeave } from './useMarksUntilLeave';

/** The screen's focus as the navigation reports it: each focus runs the effect, leaving runs what it returned. */
let leave: (() => void) | undefined;
vi.mock('@react-navigation/native', () => ({
  // Runs the effect during each render, so the variable holds the cleanup of the latest render.
  useFocusEffect: (effect: () => (() => void) | undefined) => {
    leave = effect() ?? undefined;
  },
}));

afterEach(() => {
  cleanup();
  leave = undefined;
});

const ids = (...values: string[]): ReadonlySet<string> => new Set(values);

describe('useMarksUntilLeave', () => {
  it.each<[string, ReadonlySet<string>[], string[], string[]]>([
    ['keeps a reported set while the screen is shown', [ids('12', '13')], ['12', '13', '14'], ['12', '13']],
    ['keeps it when the tracker later reports none', [ids('12'), ids()], ['12', '14'], ['12']],
    ['takes each new set the tracker reports', [ids('12'), ids('15')], ['12', '15'], ['15']],
  ])('%s', (_name, reports, loaded, expected) => {
    const { result, rerender } = renderHook(({ reported }) => useMarksUntilLeave(reported, loaded, vi.fn()), {
      initialProps: { reported: reports[0]! },
    });
    // The first set went in as the initial props, so the rerenders start from the second.
    for (const reported of reports.slice(1)) rerender({ reported });
    expect([...result.current]).toEqual(expected);
  });

  it.each<[string, string[], boolean]>([
    ['records the loaded list and drops the marks on leaving', ['12', '14'], true],
    ['records nothing and keeps the marks when nothing was loaded', [], false],
  ])('%s', (_name, loaded, recorded) => {
    const markSeen = vi.fn();
    // Created once outside the render callback: a new set on each render would rerun the hook's
    // effect and bring the marks back after leaving.
    const reported = ids('12');
    const { result } = renderHook(() => useMarksUntilLeave(reported, loaded, markSeen));
    act(() => leave?.());
    expect(markSeen.mock.calls).toEqual(recorded ? [[loaded]] : []);
    expect(result.current.size).toBe(recorded ? 0 : 1);
  });
});
