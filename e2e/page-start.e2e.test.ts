/*
 * Opens the page from a running sample portal in a browser and checks the response, the title and
 * that something was rendered.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startSamplePortal, type SamplePortal } from '../sample-portal/server';
import { openPage, type PageSession } from './browser';

describe('the built page on the sample portal', () => {
  let portal: SamplePortal;
  let session: PageSession;
  beforeAll(async () => {
    portal = await startSamplePortal();
    session = await openPage(portal);
  });
  afterAll(async () => {
    await session?.close();
    await portal?.close();
  });

  it('loads under the portal origin with its root element', async () => {
    const response = await session.page.goto(portal.pageUrl);
    expect(response?.status()).toBe(200);
    expect(response?.headers()['content-type']).toBe('text/html');
    // Asks for a child of the root: an empty #root is there before the app has rendered anything
    // and would prove nothing.
    await session.page.waitForSelector('#root > *');
    expect(await session.page.title()).toBe('Quorvane Jobseeker');
  });
});
