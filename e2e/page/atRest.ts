import type { Locator } from 'playwright-core';
import { waitFor } from '../wait';

/**
 * Waits until what `locator` finds has stopped moving (its box the same on two reads 100 ms apart):
 * a sheet or a frame that slides in shows before it has come to rest, and a click, a picture or an
 * accessibility check made then meets it mid-way.
 */
export async function atRest(what: string, locator: Locator): Promise<void> {
  let last = '';
  await waitFor(`${what} to come to rest`, async () => {
    const box = JSON.stringify(await locator.boundingBox());
    const still = box === last && box !== 'null';
    last = box;
    return still;
  }, 20000, 100);
}
