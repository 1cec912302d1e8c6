/*
 * Checks the tour's decision rules with plain values, without rendering anything. pickCoachStep
 * and isWalkthroughShowing are run over tables of route, progress and stored state, so a row
 * stands for one reason to show or hide something. The remaining tests cover the state those two
 * functions read: how two copies are merged, how odd stored data is read, and what is left out
 * before a save.
 */
import { describe, expect, it } from 'vitest';
import { isWalkthroughShowing, pickCoachStep } from './pickCoachStep';
import { mergeTourState, normalizeTourState, tourStateToSave, type TourProgress, type TourState } from './TourState';

/**
 * Both fixtures have zero applications because one application is enough to end the coach marks,
 * whatever the profile says.
 */
const complete = { profileComplete: true, applications: 0 };
const incomplete = { profileComplete: false, applications: 0 };

describe('the coach step for a route', () => {
  it.each<[string, TourProgress | null, TourState, string | null]>([
    ['Home', complete, {}, 'find'],
    ['FindJobs', complete, {}, 'open'],
    ['JobDetails', complete, {}, 'apply'],
    ['Premium', complete, {}, 'find'],
    ['Home', incomplete, {}, 'profile'],
    ['MyApplications', incomplete, {}, 'profile'],
    ['Profile', incomplete, {}, null],
    ['JobDetails', incomplete, {}, null],
    ['Learning', complete, {}, null],
    ['Home', { profileComplete: true, applications: 1 }, {}, null],
    ['Home', null, {}, null],
    ['Home', incomplete, { seen: ['profile'] }, null],
    ['Home', complete, { status: 'skipped' }, null],
  ])('%s with %j and %j gives %s', (route, progress, state, expected) => {
    // The trailing null matters: without it a missing step would give undefined, which toBe does
    // not accept as null.
    expect(pickCoachStep(route, progress, state)?.id ?? null).toBe(expected);
  });
});

describe('whether the walkthrough shows', () => {
  it.each([
    ['a signed-in person on Home', 'a@b.in', {}, 'Home', 0, true],
    ['the last step', 'a@b.in', {}, 'Learning', 5, true],
    ['a step over a stacked screen, where no tab shows', 'a@b.in', {}, 'Premium', 2, false],
    ['the welcome card over a stacked walkthrough route', 'a@b.in', {}, 'Profile', 0, true],
    ['past the last step', 'a@b.in', {}, 'Home', 6, false],
    ['a finished walkthrough', 'a@b.in', { walkthrough: 'done' }, 'Home', 0, false],
    ['a route outside the walkthrough', 'a@b.in', {}, 'Settings', 0, false],
    ['before the tour is loaded', '', {}, 'Home', 0, false],
    ['coach marks already over', 'a@b.in', { status: 'done' }, 'Home', 1, true],
  ])('%s: %s', (_case, email, state, route, index, expected) => {
    // Index 0 is the welcome card, so index n stands for step n - 1. With five steps, 5 is the
    // last index that shows and 6 is past the end.
    expect(isWalkthroughShowing(email, state, route, index)).toBe(expected);
  });
});

describe('the tour state kept on the portal and the device', () => {
  it('takes the portal member first and joins the seen lists without repeats', () => {
    expect(mergeTourState({ seen: ['profile'] }, { status: 'skipped', walkthrough: 'done', seen: ['find', 'profile'] }))
      .toEqual({ status: 'skipped', walkthrough: 'done', seen: ['profile', 'find'] });
    // When both copies hold a status the first argument wins, so the argument order is part of the
    // contract.
    expect(mergeTourState({ status: 'done' }, { status: 'skipped' }).status).toBe('done');
  });

  it('reads odd records as far as they make sense', () => {
    expect(normalizeTourState(null)).toEqual({});
    // An array also has typeof 'object', so it needs a case of its own beside null.
    expect(normalizeTourState(['done'])).toEqual({});
    // Members are judged one by one: a bad status does not cost the record its welcome mark, and
    // seen keeps its one text entry out of three.
    expect(normalizeTourState({ status: 3, walkthrough: '', welcome: 'done', seen: ['open', 7, null] }))
      .toEqual({ welcome: 'done', seen: ['open'] });
  });

  it('never posts the welcome mark', () => {
    expect(tourStateToSave({ welcome: 'done', walkthrough: 'done', seen: ['find'] })).toEqual({ walkthrough: 'done', seen: ['find'] });
  });
});
