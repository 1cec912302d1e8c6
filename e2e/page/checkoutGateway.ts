import type { FrameLocator, Page } from 'playwright-core';
import { waitFor } from '../wait';

const CHECKOUT_FRAME = 'iframe[title="Secure checkout"]';

/** The payment gateway's page inside the checkout's frame. */
export const checkoutGateway = (page: Page): FrameLocator => page.frameLocator(CHECKOUT_FRAME);

/**
 * Waits for the gateway's panel and for the checkout to finish sliding up. The panel often shows
 * while the frame is still moving, and a click measured then lands on whatever has moved under the
 * pointer by the time it is sent (the bank-check button below "Pay now", say).
 */
export async function gatewayAtRest(page: Page): Promise<FrameLocator> {
  const gateway = checkoutGateway(page);
  await gateway.getByRole('dialog', { name: 'Payment gateway' }).waitFor();
  let last = '';
  await waitFor('the checkout to come to rest', async () => {
    const box = JSON.stringify(await page.locator(CHECKOUT_FRAME).boundingBox());
    const still = box === last;
    last = box;
    return still;
  }, 20000, 100);
  return gateway;
}
