import type { FrameLocator, Page } from 'playwright-core';
import { atRest } from './atRest';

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
  await atRest('the checkout', page.locator(CHECKOUT_FRAME));
  return gateway;
}
