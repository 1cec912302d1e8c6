import { mkdirSync } from 'node:fs';
import { afterEach, beforeAll } from 'vitest';
import { openSignedInPage, type SignedInPage, type SignedInPageOptions } from './signedInPage';

/**
 * For the tests of one describe block: makes their screenshot folder before the first, and
 * returns the opener of a signed-in page whose browser and portal close when the test ends.
 */
export function signedInPagePerTest(shots: string): (options: SignedInPageOptions) => Promise<SignedInPage> {
  let open: SignedInPage | null = null;
  beforeAll(() => {
    mkdirSync(shots, { recursive: true });
  });
  afterEach(async () => {
    await open?.close();
    open = null;
  });
  return async (options) => {
    open = await openSignedInPage(options);
    return open;
  };
}
