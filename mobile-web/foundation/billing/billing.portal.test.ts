/*
 * Runs the billing read, the billing save and the invoice download against one sample portal that
 * every test here shares. Before each test the global fetch is replaced by one bound to that
 * portal and to a new cookie jar, signed in as the first sample person. A test then shapes its
 * case by putting another session in the jar or adding a fault to a route, and checks either the
 * result or the portal's log of requests.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { portalFetch, type CookieJar } from '../../../e2e/portalFetch';
import { SAMPLE_PERSON, SECOND_PERSON } from '../../../sample-portal/data/people';
import { SESSION_COOKIE, startSamplePortal, type SamplePortal } from '../../../sample-portal/server';
import type { Fault } from '../../../sample-portal/types';
import { clearCsrfToken } from '../api';
import { BROKEN_ANSWER_MESSAGE } from '../data/brokenAnswer';
import { fetchBillingDetails, saveBillingState } from '../data/billingDetails';
import { TIMEOUT_MESSAGE } from '../api/fetchTextWithTimeout';
import { fetchInvoicePdfBase64, INVOICE_OPEN_ERROR } from './fetchInvoicePdfBase64';

// The billing record and the invoice download against the sample portal over HTTPS.
let portal: SamplePortal;
let jar: CookieJar;

beforeAll(async () => {
  portal = await startSamplePortal();
});
afterAll(() => portal.close());
beforeEach(() => {
  clearCsrfToken();
  // A new jar undoes a test that signed in as the second person; the portal's own state, its
  // request log included, carries over.
  jar = new Map([[SESSION_COOKIE, portal.state.sessions.signIn(SAMPLE_PERSON.email)]]);
  vi.stubGlobal('fetch', portalFetch(portal, jar));
});
afterEach(() => vi.unstubAllGlobals());

describe('billing details', () => {
  it('saves the chosen state and sends back every member the page does not read', async () => {
    const { details, states } = await fetchBillingDetails();
    expect(details).toMatchObject({ state_code: '', pincode: '560038' });
    expect(states).toContainEqual({ name: 'Karnataka', code: '29' });
    const saved = await saveBillingState(details, '29');
    expect(saved).toMatchObject({ state_code: '29', pincode: '560038', billing_email: SAMPLE_PERSON.email });
    // The log outlives a single test, so the last PUT is taken as the one just sent.
    const put = portal.state.apiRequests.filter((r) => r.method === 'PUT').at(-1);
    // Equality over the whole body catches a dropped or added member. The read gave an empty
    // state_code, and the later key in the spread replaces it with '29'.
    expect(put?.body).toEqual({ ...details, state_code: '29' });
  });

  it('reads a registered buyer with a GSTIN and legal name', async () => {
    jar.set(SESSION_COOKIE, portal.state.sessions.signIn(SECOND_PERSON.email));
    await expect(fetchBillingDetails()).resolves.toMatchObject({ details: { state_code: '32', gstin: '32ABCPM4821K1Z7', legal_name: 'Menon Data Services' } });
  });

  it.each<[string, Fault]>([
    ['an empty 200', { kind: 'empty' }],
    ['a 200 that is not JSON', { kind: 'not-json', status: 200 }],
  ])('fails the read on %s, so the box never saves over details it did not see', async (_case, fault) => {
    // Both faults keep the status at 200, so the read has to fail on the body alone.
    portal.state.addFault('GET /payments/billing-details/', fault);
    await expect(fetchBillingDetails()).rejects.toThrow(BROKEN_ANSWER_MESSAGE);
  });
});

describe('invoice PDF', () => {
  it('downloads the PDF with the cookie only and gives it as base64', async () => {
    const base64 = await fetchInvoicePdfBase64(9101);
    // Latin-1 turns each byte into one character, so binary content survives and the pattern can
    // check the file's start, invoice number and end.
    expect(Buffer.from(base64, 'base64').toString('latin1')).toMatch(/^%PDF-1\.4[\s\S]*QV\/26-27\/000418[\s\S]*%%EOF\n$/);
    const download = portal.state.apiRequests.filter((r) => r.path === '/payments/invoices/9101/pdf/').at(-1);
    expect(download?.headers).toMatchObject({ cookie: expect.stringContaining(SESSION_COOKIE) });
    expect(download?.headers['x-requested-with']).toBeUndefined();
    expect(download?.headers['x-csrftoken']).toBeUndefined();
  });

  it.each<[string, Fault]>([
    ['before its headers', { kind: 'delay', ms: 3000 }],
    ['after its first bytes', { kind: 'stall', afterBytes: 200 }],
  ])('gives up on a download that stalls %s, with the time-out text', async (_case, fault) => {
    portal.state.addFault('GET /payments/invoices/9101/pdf/', fault);
    // The 300 ms limit runs out well before the 3000 ms delay. The second row stops after 200
    // bytes, so the limit must also hold once the body has begun.
    await expect(fetchInvoicePdfBase64(9101, { stallMs: 300 })).rejects.toThrow(TIMEOUT_MESSAGE);
  });

  it('draws a three-page PDF for the invoice with a payment schedule', async () => {
    const pdf = Buffer.from(await fetchInvoicePdfBase64(9052), 'base64').toString('latin1');
    // In a PDF, the page tree's Count entry gives the number of pages.
    expect(pdf).toContain('/Count 3');
  });

  it("fails with the invoice message for another person's invoice", async () => {
    jar.set(SESSION_COOKIE, portal.state.sessions.signIn(SECOND_PERSON.email));
    // This is the text thrown when the download returns no bytes.
    await expect(fetchInvoicePdfBase64(9101)).rejects.toThrow(INVOICE_OPEN_ERROR);
  });
});
