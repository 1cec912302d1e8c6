/*
 * Checks the draft store by itself, without rendering, as sessions end and people change.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { emptySession, type Session } from '../../foundation/session';
import { forgetOnChosenSignOut, resetSession } from '../../foundation/session/sessionReset';
import { setCurrentSession } from '../../foundation/session/sessionStore';
import { keepDraft, readDraft } from './supportDrafts';

/**
 * Signs a person in by putting an authenticated session with their email in the store.
 */
const as = (email: string): void => {
  const session: Session = { ...emptySession('authenticated'), email };
  setCurrentSession(session);
};

// Ends the session between tests; it does not clear drafts, as the test below relies on.
afterEach(() => resetSession());

describe('unsent support texts', () => {
  // The first email is written with a capital and later read in lower case, so this also covers
  // matching without regard to case.
  it('outlive a session that ended by itself, stay with their person, and go when that person signs out', () => {
    as('Asha@example.in');
    keepDraft('new:details', 'My certificate has the wrong name');
    keepDraft('ticket:7', 'Still waiting');
    resetSession();
    as('ravi@example.in');
    expect(readDraft('new:details')).toBe('');
    keepDraft('new:details', 'Refund please');
    as('asha@example.in');
    expect(readDraft('new:details')).toBe('My certificate has the wrong name');

    // Names the person to forget while another one's draft must survive.
    forgetOnChosenSignOut('asha@example.in');
    expect(readDraft('new:details')).toBe('');
    expect(readDraft('ticket:7')).toBe('');
    as('ravi@example.in');
    expect(readDraft('new:details')).toBe('Refund please');
  });
});
