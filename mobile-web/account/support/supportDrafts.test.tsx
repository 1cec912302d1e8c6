import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { emptySession, type Session } from '../../foundation/session';
import { forgetOnChosenSignOut, resetSession } from '../../foundation/session/sessionReset';
import { setCurrentSession } from '../../foundation/session/sessionStore';
import { deferred } from '../../test-support/deferred';
import { NewTicketSheet } from './NewTicketSheet';
import { createSupportCase, replyToSupportCase } from '../../foundation/data/support';
import { keepDraft, readDraft } from './supportDrafts';
import { TicketThread } from './TicketThread';

vi.mock('../../foundation/data/support', async (original) => ({
  ...(await original<typeof import('../../foundation/data/support')>()),
  createSupportCase: vi.fn(),
  replyToSupportCase: vi.fn(),
}));

const as = (email: string): void => {
  const session: Session = { ...emptySession('authenticated'), email };
  setCurrentSession(session);
};

afterEach(() => {
  cleanup();
  resetSession();
});

describe('unsent support texts', () => {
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

    forgetOnChosenSignOut('asha@example.in');
    expect(readDraft('new:details')).toBe('');
    expect(readDraft('ticket:7')).toBe('');
    as('ravi@example.in');
    expect(readDraft('new:details')).toBe('Refund please');
  });

  const typeInto = (name: RegExp, text: string) => fireEvent.change(screen.getByRole('textbox', { name }), { target: { value: text } });
  it.each([
    {
      what: 'a reply',
      slot: 'ticket:7',
      answer: vi.mocked(replyToSupportCase),
      show: () => {
        render(<TicketThread item={{ id: 7, subject: 'Refund', status: 'open', category: 'payment', priority: 'low', created_at: '', messages: [] }} onReplied={async () => {}} />);
        typeInto(/Reply/, 'Any news?');
      },
      send: 'Send reply',
    },
    {
      what: 'a new ticket',
      slot: 'new:details',
      answer: vi.mocked(createSupportCase),
      show: () => {
        render(<NewTicketSheet visible onClose={() => {}} onCreated={() => {}} />);
        typeInto(/Subject/, 'Refund');
        typeInto(/Details/, 'Any news?');
      },
      send: 'Submit ticket',
    },
  ])('clears only the sender\'s text when $what is answered after another person signed in', async ({ slot, answer, show, send }) => {
    as('asha@example.in');
    const sent = deferred<unknown>();
    answer.mockReturnValue(sent.promise);
    show();
    fireEvent.click(screen.getByRole('button', { name: send }));
    expect(answer).toHaveBeenCalled();

    resetSession();
    as('ravi@example.in');
    keepDraft(slot, 'Ravi is typing');
    await act(async () => sent.resolve({}));
    expect(readDraft(slot)).toBe('Ravi is typing');
    as('asha@example.in');
    expect(readDraft(slot)).toBe('');
  });
});
