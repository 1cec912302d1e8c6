/*
 * Feeds a table of addresses to inside() and compares each answer with the expected boolean. The
 * accepted rows cover upper-case input, nested subdomains and addresses without a path; the
 * refused ones cover look-alike hosts, an explicit port, plain http and other schemes. A known
 * name counts only where the host stands, since the patterns match from the start.
 */
import { describe, expect, it } from 'vitest';
import { inside } from './inside';

describe('addresses that may open in a child window', () => {
  it.each([
    ['https://quorvane.in', true],
    ['https://quorvane.in/help/applying', true],
    ['https://jobseeker.quorvane.in/accounts/login/', true],
    ['https://a.b-c.quorvane.in/x', true],
    ['HTTPS://WWW.QUORVANE.IN/', true],
    ['https://quorvane.in.example.com/', false],
    ['https://notquorvane.in/', false],
    ['https://quorvane.in:8443/', false],
    ['http://quorvane.in/', false],
    ['https://accounts.google.com/o/oauth2/auth', true],
    ['https://accounts.google.com', false],
    ['https://evil.accounts.google.com/', false],
    ['https://quorvane-app.firebaseapp.com/__/auth/handler', true],
    ['https://firebaseapp.com/', false],
    ['https://a.b.firebaseapp.com/', false],
    ['https://api.razorpay.com/v1/checkout', true],
    ['https://razorpay.com/', true],
    ['https://razorpay.com.evil.in/', false],
    ['about:blank', true],
    ['https://www.example.org/careers', false],
    ['mailto:support@quorvane.in', false],
    ['javascript:alert(1)//quorvane.in/', false],
  ])('%s → %s', (url, expected) => {
    expect(inside(url)).toBe(expected);
  });
});
