/*
 * Serves the counselling slots and lets a signed-in person book or cancel a call. The handlers
 * share state.counselling, which holds the calls and works out the open days from them. Booking
 * checks the phone, then an existing call, then the chosen slot, and only then changes the state.
 */
import { counsellingWhen } from '../data/counselling';
import type { SampleState } from '../state';
import type { Route, SampleRequest } from '../types';

const body = (req: SampleRequest) => (typeof req.body === 'object' && req.body !== null ? req.body as Record<string, unknown> : {});

/**
 * Days are worked out anew from the current time on each request, so an hour that has passed since
 * the page was loaded is no longer available.
 */
function slotsAnswer(state: SampleState, email: string) {
  const call = state.counselling.callOf(email);
  return {
    days: state.counselling.days(new Date()),
    upcoming: call ? { id: call.id, when: counsellingWhen(call.start), phone: call.phone } : null,
  };
}

/** Free calls with a career counsellor: the open times, booking and cancelling. */
export const counsellingRoutes: Route[] = [
  {
    method: 'GET',
    kind: 'api',
    path: '/campaigns/counselling/slots/',
    signedIn: true,
    handler: (req, state) => ({ json: slotsAnswer(state, req.person ?? '') }),
  },
  {
    method: 'POST',
    kind: 'api',
    path: '/campaigns/counselling/book/',
    signedIn: true,
    handler: (req, state) => {
      const email = req.person ?? '';
      const { start, topic, source } = body(req);
      const person = state.profile.person(email);
      if (!person.phone) {
        return { status: 400, json: { code: 'phone_required', message: 'Add your mobile number to your profile so the advisor can call you.' } };
      }
      if (state.counselling.callOf(email)) {
        return { status: 400, json: { message: 'You already have a call booked. Cancel it to pick another time.' } };
      }
      const answer = slotsAnswer(state, email);
      // The start must equal a listed one character for character, such as
      // "2026-01-05T17:00:00+05:30". A missing start or the same moment written in another form
      // finds no slot and gets 400. Past this point start is known to be text.
      const slot = answer.days.flatMap((day) => day.slots).find((s) => s.start === start);
      if (!slot) return { status: 400, json: { message: 'Please pick one of the times shown.' } };
      if (!slot.available) {
        return { status: 409, json: { code: 'slot_taken', message: 'Someone just booked that time. Please pick another.', days: answer.days } };
      }
      const call = state.counselling.book(email, String(start), String(topic ?? ''), String(source ?? ''), person.phone);
      return { json: { message: `Your call is booked for ${counsellingWhen(call.start)}. A career advisor will call you on ${call.phone}.` } };
    },
  },
  {
    method: 'POST',
    kind: 'api',
    path: /^\/campaigns\/counselling\/(\d+)\/cancel\/$/,
    signedIn: true,
    handler: (req, state) => {
      // The desk looks for the id and the e-mail together, so another person's call gets the same
      // 404 as an unknown id. Cancelling twice also ends in 404, as the first removes the call.
      const cancelled = state.counselling.cancel(req.person ?? '', Number(req.params[0]));
      return cancelled ? { json: { cancelled: true } } : { status: 404, json: { detail: 'Not found.' } };
    },
  },
];
