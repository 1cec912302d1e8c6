/*
 * Tests the size and paging arithmetic on its own, then the rendered welcome screen with
 * navigation and the saving of the tour state mocked. The screen tests press the real buttons and
 * look at what was saved and where navigation was reset to.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { saveTourState } from '../../foundation/tour/tourStateApi';
import { onboardingPictureHeight, pageAt } from './onboardingSlides';
import { OnboardingScreen } from './OnboardingScreen';

/**
 * Shared by all the tests here, so its calls are cleared after each one. The mock below reads it
 * when useNavigation is called, by which time it has been set.
 */
const reset = vi.fn();
vi.mock('@react-navigation/native', () => ({ useNavigation: () => ({ reset }) }));
vi.mock('../../foundation/tour/tourStateApi', () => ({ saveTourState: vi.fn() }));

/**
 * Given up front so the provider has a frame and insets without measuring.
 */
const METRICS = { frame: { x: 0, y: 0, width: 420, height: 860 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const show = () =>
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <OnboardingScreen />
    </SafeAreaProvider>,
  );
/**
 * The async act lets the state change from the press reach the screen before the next query.
 */
const press = (name: string) => act(async () => fireEvent.click(screen.getByRole('button', { name })));

afterEach(() => {
  cleanup();
  reset.mockClear();
});

describe('sizes and paging', () => {
  // 0.46 × 500 is 230, raised to 280; 0.46 × 1200 is 552, cut to 420. The middle two stay as
  // computed.
  it.each([
    [500, 280],
    [700, 322],
    [860, 395.6],
    [1200, 420],
  ])('a frame %i high gives a picture %f high', (frame, picture) => {
    expect(onboardingPictureHeight(frame)).toBeCloseTo(picture, 6);
  });

  // 221 / 440 is just over one half and rounds to page 1. 2000 / 440 rounds to 5 and is held at
  // the last page, 3.
  it.each([
    [0, 0],
    [200, 0],
    [221, 1],
    [680, 2],
    [2000, 3],
    [-30, 0],
  ])('a pager at rest at %i on 440-wide pages shows page %i', (offset, page) => {
    expect(pageAt(offset, 440, 3)).toBe(page);
  });
});

describe('OnboardingScreen', () => {
  it('"Next" walks to the last slide, where "Skip" goes and "Get started" ends with the welcome mark', async () => {
    show();
    for (let i = 0; i < 3; i += 1) {
      expect(screen.getByRole('button', { name: 'Skip' })).toBeTruthy();
      await press('Next');
    }
    expect(screen.queryByRole('button', { name: 'Skip' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
    expect(screen.getByText('Free for job seekers. No card needed.')).toBeTruthy();
    await press('Get started');
    expect(saveTourState).toHaveBeenCalledWith({ welcome: 'done' });
    expect(reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Main' }] });
  });

  it('"Skip" resets to Main at once, without waiting for the welcome mark to be saved', async () => {
    // This promise never settles, so the reset could not be reached if the screen awaited the
    // save.
    vi.mocked(saveTourState).mockReturnValueOnce(new Promise(() => undefined));
    show();
    await press('Skip');
    expect(reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Main' }] });
  });

  it('announces each picture as one image named after its slide', () => {
    show();
    for (const title of ['Jobs that match you', 'Know where you stand', 'Get skilled, get certified', 'Get seen first']) {
      expect(screen.getByRole('img', { name: title })).toBeTruthy();
    }
  });
});
