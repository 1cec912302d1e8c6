import type { Route } from '../types';

/**
 * The stand-in analytics tag: it forwards every data-layer entry, the ones queued before it loaded
 * and every later push, to the sample portal, where tests read them in order.
 */
const TAG_SCRIPT = `(function () {
  var layer = (window.dataLayer = window.dataLayer || []);
  var collect = new URL('/__sample/collect', document.currentScript.src).href;
  function send(entry) {
    try {
      navigator.sendBeacon(collect, JSON.stringify(Array.prototype.slice.call(entry)));
    } catch (e) {}
  }
  var push = layer.push;
  for (var i = 0; i < layer.length; i++) send(layer[i]);
  layer.push = function () {
    for (var j = 0; j < arguments.length; j++) send(arguments[j]);
    return push.apply(layer, arguments);
  };
})();`;

export const analyticsRoutes: Route[] = [
  {
    method: 'GET',
    kind: 'analytics',
    path: '/gtag/js',
    handler: () => ({ body: TAG_SCRIPT, contentType: 'text/javascript' }),
  },
  {
    method: 'POST',
    kind: 'analytics',
    path: '/__sample/collect',
    handler: (req, state) => {
      const entry: unknown = JSON.parse(req.rawBody.toString('utf8') || '[]');
      if (Array.isArray(entry)) state.analytics.push(entry);
      return { status: 204 };
    },
  },
];
