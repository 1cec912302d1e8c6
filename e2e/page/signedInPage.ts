import type { Response } from 'playwright-core';
import { SAMPLE_PERSON } from '../../sample-portal/data/people';
import { SESSION_COOKIE, startSamplePortal, type SamplePortal, type SamplePortalOptions } from '../../sample-portal/server';
import { waitFor } from '../wait';
import { openPage, type PageSession } from './browser';
import { currentRoute } from './pageNavigation';

export interface SignedInPage extends PageSession {
  portal: SamplePortal;
  /** The signed-in person's e-mail. */
  email: string;
  /** The answer to the first address opened. */
  response: Response | null;
}

export interface SignedInPageOptions {
  width: number;
  height?: number;
  email?: string;
  /** False opens the page with nobody signed in (no session cookie, the tour left as the portal has it). */
  signedIn?: boolean;
  /** Past Onboarding and the guided tour, as every later start is (the default); false leaves the tour state as the portal has it. */
  tourFinished?: boolean;
  /** How the fresh portal is started (the built page it serves, say). */
  portal?: SamplePortalOptions;
  /** Changes to the fresh portal's state before the page first asks it anything. */
  preparePortal?: (portal: SamplePortal) => void | Promise<void>;
  /** Runs on the opened browser before the page is loaded (clock, routes, init scripts). */
  beforeGo?: (session: PageSession) => void | Promise<void>;
  /** The route the start ends on; null returns as soon as the page is loaded. */
  landing?: string | null;
  /** The address opened first: the built page by default, or another page the portal serves or a check page. */
  address?: (portal: SamplePortal) => string;
}

/**
 * A signed-in page on a fresh portal: a new sample portal, the person signed in with the portal's
 * session cookie (unless `signedIn` is false), and the built page opened at the given width,
 * waiting until the start has landed on `landing` ("Home" by default). `close` ends the browser
 * and the portal.
 */
export async function openSignedInPage(options: SignedInPageOptions): Promise<SignedInPage> {
  const { width, height = 860, email = SAMPLE_PERSON.email, signedIn = true, tourFinished = true, landing = 'Home' } = options;
  const portal = await startSamplePortal(options.portal);
  let session: PageSession | null = null;
  let response: Response | null = null;
  try {
    if (signedIn && tourFinished) portal.state.tour.markFinished(email);
    await options.preparePortal?.(portal);
    session = await openPage(portal, { width, height });
    if (signedIn) {
      await session.context.addCookies([
        { name: SESSION_COOKIE, value: portal.state.sessions.signIn(email), domain: '.quorvane.in', path: '/', secure: true },
      ]);
    }
    await options.beforeGo?.(session);
    response = await session.page.goto(options.address?.(portal) ?? portal.pageUrl);
    if (landing) await waitFor(`the start to land on ${landing}`, async () => (await currentRoute(session!.page).catch(() => null))?.name === landing);
  } catch (error) {
    await session?.close();
    await portal.close();
    throw error;
  }
  const opened = session;
  return {
    ...opened,
    portal,
    email,
    response,
    close: async () => {
      await opened.close();
      await portal.close();
    },
  };
}
