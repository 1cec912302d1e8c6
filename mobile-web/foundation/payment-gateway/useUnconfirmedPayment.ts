import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import {
  keepPayment, keptPaymentOf, keptPaymentsOf, sendKeptPayment, settledOutcomeOf, subscribeKeptPayments,
  type KeptPayment, type PaidFor, type PaymentOutcome,
} from '../data/keptPayments';
import { signedInPerson, subscribeSession } from '../session/sessionStore';

/** After a sending that got no answer, the screen sends the kept result again after these waits. */
export const REPEAT_WAITS_MS: readonly number[] = [2000, 4000, 8000];

export type SettledOutcome = Exclude<PaymentOutcome, { kind: 'kept' }>;

export interface UnconfirmedPayment {
  /** The kept result this screen waits on; while it is set, no new payment is offered for it. */
  payment: KeptPayment | null;
  /** A sending is on its way. */
  sending: boolean;
  /** Keeps the gateway's result on the device, then has the portal verify it. */
  confirm: (result: Readonly<Record<string, unknown>>, paidFor: PaidFor) => void;
  /** Sends the kept result again now. */
  retry: () => void;
}

/**
 * The signed-in person's unconfirmed payment for what `matches` names: written to the device before
 * its verification is sent, sent again 2, 4 and 8 s after a sending without an answer, once more each
 * time the screen opens, and whenever Try again is pressed. `onSettled` hears the portal's answer,
 * also when another screen or the start of the app sent it.
 */
export function useUnconfirmedPayment(matches: (paidFor: PaidFor) => boolean, onSettled: (outcome: SettledOutcome, payment: KeptPayment) => void): UnconfirmedPayment {
  const person = useSyncExternalStore(subscribeSession, signedInPerson);
  const [payment, setPayment] = useState<KeptPayment | null>(null);
  const [sending, setSending] = useState(false);
  const shown = useRef<KeptPayment | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const alive = useRef(true);
  const latest = useRef({ matches, onSettled });
  latest.current = { matches, onSettled };

  const stopWaiting = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  };

  const show = useCallback((next: KeptPayment | null) => {
    shown.current = next;
    setPayment(next);
  }, []);

  const settle = useCallback((outcome: SettledOutcome, settledPayment: KeptPayment) => {
    stopWaiting();
    if (shown.current?.paymentId === settledPayment.paymentId) show(null);
    latest.current.onSettled(outcome, settledPayment);
  }, [show]);

  const send = useCallback((who: string, kept: KeptPayment, waitsLeft: readonly number[]) => {
    stopWaiting();
    setSending(true);
    void sendKeptPayment(who, kept).then((outcome) => {
      if (!alive.current || shown.current?.paymentId !== kept.paymentId) return;
      setSending(false);
      if (outcome.kind !== 'kept') {
        settle(outcome, kept);
        return;
      }
      const [wait, ...rest] = waitsLeft;
      if (wait !== undefined) timer.current = setTimeout(() => send(who, kept, rest), wait);
    });
  }, [settle]);

  // Opening the screen (or a change of person) finds what this person left unconfirmed and sends it once more.
  useEffect(() => {
    alive.current = true;
    let current = true;
    show(null);
    setSending(false);
    if (person) {
      void keptPaymentsOf(person).then((kept) => {
        const mine = kept.find((p) => latest.current.matches(p.paidFor));
        if (!current || !mine || shown.current) return;
        show(mine);
        send(person, mine, REPEAT_WAITS_MS);
      });
    }
    return () => {
      current = false;
      alive.current = false;
      stopWaiting();
    };
  }, [person, send, show]);

  // A result sent elsewhere (the start of the app, another screen) that leaves the store settles here too.
  useEffect(() => subscribeKeptPayments(() => {
    const waiting = shown.current;
    if (!waiting || !person) return;
    void keptPaymentsOf(person).then((kept) => {
      if (!alive.current || shown.current !== waiting || kept.some((p) => p.paymentId === waiting.paymentId)) return;
      const outcome = settledOutcomeOf(waiting.paymentId);
      if (outcome && outcome.kind !== 'kept') settle(outcome, waiting);
    });
  }), [person, settle]);

  const confirm = useCallback((result: Readonly<Record<string, unknown>>, paidFor: PaidFor) => {
    const who = signedInPerson();
    const kept = keptPaymentOf(result, paidFor);
    if (!kept) return;
    show(kept);
    setSending(true);
    // Written before the first verification leaves, so a reload or a lost answer never loses it.
    void keepPayment(who, kept).then(() => {
      if (alive.current) send(who, kept, REPEAT_WAITS_MS);
    });
  }, [send, show]);

  const retry = useCallback(() => {
    const kept = shown.current;
    if (kept && person) send(person, kept, REPEAT_WAITS_MS);
  }, [person, send]);

  return { payment, sending, confirm, retry };
}
