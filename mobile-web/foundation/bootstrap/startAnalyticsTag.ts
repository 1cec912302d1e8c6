import { ANALYTICS_MEASUREMENT_ID, ANALYTICS_TAG_URL } from '../settings';
import { ANALYTICS_PLATFORM_PARAMS } from '../analytics/analyticsParams';
import './pageGlobals';

/**
 * Starts the analytics tag: the data layer and tag function first, so calls queue even when the
 * tag script never loads, then the consent defaults and configuration, then the script itself.
 */
export function startAnalyticsTag(): void {
  const layer = (window.dataLayer ??= []);
  // The tag reads its commands as arguments objects, exactly as its own snippet pushes them.
  function gtag(..._command: unknown[]): void {
    // eslint-disable-next-line prefer-rest-params
    layer.push(arguments);
  }
  window.gtag = gtag;
  gtag('consent', 'default', {
    analytics_storage: 'granted',
    ad_storage: 'denied',
    ad_user_data: 'denied',
    ad_personalization: 'denied',
  });
  gtag('js', new Date());
  // Page views are sent by the route view, never by the tag on its own.
  gtag('config', ANALYTICS_MEASUREMENT_ID, { send_page_view: false });
  gtag('set', 'user_properties', { ...ANALYTICS_PLATFORM_PARAMS });

  const script = document.createElement('script');
  script.async = true;
  script.src = `${ANALYTICS_TAG_URL}?id=${ANALYTICS_MEASUREMENT_ID}`;
  document.head.appendChild(script);
}
