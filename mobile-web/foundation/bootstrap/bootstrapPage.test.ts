/*
 * Checks what the bootstrap leaves on the window and in the document head. The tests share one
 * page and run in order: the first calls the bootstrap, and the second uses the tag function it
 * installed.
 */
import { describe, expect, it } from 'vitest';
import { ANALYTICS_MEASUREMENT_ID, ANALYTICS_TAG_URL } from '../settings';
import { bootstrapPage } from './bootstrapPage';

describe('the page bootstrap', () => {
  it('marks the desktop build and starts the tag with consent defaults, in order', () => {
    // Queued beforehand to show that the bootstrap appends to an existing data layer instead of
    // replacing it; its own commands are therefore read from index 1.
    const earlier = ['queued before start'];
    window.dataLayer = [earlier];
    bootstrapPage();

    expect(window.__QUORVANE_DESKTOP__).toBe(true);
    const layer = window.dataLayer ?? [];
    expect(layer[0]).toBe(earlier);
    const commands = layer.slice(1).map((entry) => Array.from(entry as ArrayLike<unknown>));
    // The order matters: the consent defaults have to come before the config command, or the tag
    // would start without them.
    expect(commands).toEqual([
      [
        'consent',
        'default',
        { analytics_storage: 'granted', ad_storage: 'denied', ad_user_data: 'denied', ad_personalization: 'denied' },
      ],
      ['js', expect.any(Date)],
      ['config', ANALYTICS_MEASUREMENT_ID, { send_page_view: false }],
      ['set', 'user_properties', { app_platform: 'windows' }],
    ]);
    // The tag reads arguments objects, not arrays.
    expect(Array.isArray(layer[1])).toBe(false);

    const scripts = [...document.head.querySelectorAll('script')];
    expect(scripts.map((s) => [s.src, s.async])).toEqual([[`${ANALYTICS_TAG_URL}?id=${ANALYTICS_MEASUREMENT_ID}`, true]]);
  });

  it('queues later tag calls on the data layer even while the tag script has not loaded', () => {
    window.gtag?.('event', 'login', { method: 'password' });
    expect(Array.from((window.dataLayer ?? []).at(-1) as ArrayLike<unknown>)).toEqual(['event', 'login', { method: 'password' }]);
  });
});
