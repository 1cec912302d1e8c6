/*
 * Serves the sample portal's two calls for verifying a phone over WhatsApp, both working on the
 * record that state.phones keeps for the signed-in person. GET reports that record. POST takes two
 * steps through one path: a body with a phone requests a code, and a later body with a code is
 * checked against it.
 */
import type { Route, SampleReply } from '../types';

const refuse = (message: string, status = 400, extra: Record<string, unknown> = {}): SampleReply => ({
  status,
  json: { success: false, message, ...extra },
});

/** The portal's WhatsApp verification of the person's mobile number. */
export const whatsAppRoutes: Route[] = [
  {
    method: 'GET',
    kind: 'api',
    path: '/jobseeker/verify-whatsapp/',
    signedIn: true,
    handler: (req, state) => {
      const record = state.phones.get(req.person ?? '');
      return { json: { verified: record.verifiedPhone !== null, verified_phone: record.verifiedPhone, phone: record.phone } };
    },
  },
  {
    method: 'POST',
    kind: 'api',
    path: '/jobseeker/verify-whatsapp/',
    signedIn: true,
    handler: (req, state) => {
      const email = req.person ?? '';
      const body = (req.body ?? {}) as { phone?: unknown; code?: unknown };
      // The code decides the step: when a body carries both fields, the phone is ignored. A code
      // sent as a number passes the test below only from 100000 up, since leading zeros are lost.
      if (typeof body.code === 'string' || typeof body.code === 'number') {
        const code = String(body.code).trim();
        if (!/^\d{6}$/.test(code)) return refuse('Enter the 6-digit code from WhatsApp.');
        switch (state.phones.check(email, code)) {
          case 'verified':
            return { json: { success: true, message: 'Your number is verified.', phone: state.phones.get(email).verifiedPhone } };
          case 'expired':
            return refuse('This code has expired. Ask for a new one.');
          case 'none':
            return refuse('Ask for a new code first.');
          case 'wrong':
            return refuse("That code isn't right. Check the WhatsApp message and try again.");
        }
      }
      // Spaces go before the test, so "+91 90000 00000" becomes "+919000000000" and passes. A
      // missing phone becomes an empty string and is refused.
      const phone = typeof body.phone === 'string' ? body.phone.replace(/\s+/g, '') : '';
      if (!/^\+91[6-9]\d{9}$/.test(phone)) return refuse('Enter a valid 10-digit Indian mobile number.');
      // Asked before sending, so a request made too early sends nothing and learns the remaining
      // seconds from retry_after.
      const wait = state.phones.waitSeconds(email);
      if (wait > 0) return refuse(`Please wait ${wait} seconds before asking for another code.`, 429, { retry_after: wait });
      state.phones.send(email, phone);
      return { json: { success: true, message: 'We sent a 6-digit code on WhatsApp.' } };
    },
  },
];
