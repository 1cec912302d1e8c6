import type { Route } from '../types';

/**
 * The stand-in analytics tag: it forwards every data-layer entry, the ones queued before it loaded
 * and every later push, to the sample portal, where tests read them in order. Beacons may arrive
 * out of order, so each carries its page load's id and its place in that load's data layer.
 */
const TAG_SCRIPT = `(function () {
  var layer = (window.dataLayer = window.dataLayer || []);
  var collect = new URL('/__sample/collect', document.currentScript.src).href;
  var load = Math.random().toString(36).slice(2) + Date.now().toString(36);
  var seq = 0;
  function send(entry) {
    try {
      navigator.sendBeacon(collect, JSON.stringify({ load: load, seq: seq++, entry: Array.prototype.slice.call(entry) }));
    } catch (e) {}
  }
  var push = layer.push;
  for (var i = 0; i < layer.length; i++) send(layer[i]);
  layer.push = function () {
    for (var j = 0; j < arguments.length; j++) send(arguments[j]);
    return push.apply(layer, arguments);
  };
})();`;

function readBeacon(raw: string): { load: string; seq: number; entry: unknown[] } | null {
  try {
    const beacon = JSON.parse(raw) as { load?: unknown; seq?: unknown; entry?: unknown };
    const { load, seq, entry } = beacon;
    if (typeof load !== 'string' || !Number.isInteger(seq) || !Array.isArray(entry)) return null;
    return { load, seq: seq as number, entry };
  } catch {
    return null;
  }
}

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
      const beacon = readBeacon(req.rawBody.toString('utf8'));
      if (beacon) state.analytics.record(beacon.load, beacon.seq, beacon.entry);
      return { status: 204 };
    },
  },
];
