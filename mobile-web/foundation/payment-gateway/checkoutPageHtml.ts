import { COLOR_BACKGROUND, COLOR_MUTED } from '../kit/tokens';
import { GATEWAY_SCRIPT_URL } from '../settings';
import { BRIDGE_NAME } from '../web-view/webViewBridge';
import { GATEWAY_UNAVAILABLE_MESSAGE } from './CheckoutRequest';
import type { GatewayOptions } from './gatewayOptions';

/** JSON that can sit inside a script element: no text of it can close the element or open a comment. */
function scriptJson(value: unknown): string {
  return JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/>/g, '\\u003e')
    .replace(/&/g, '\\u0026')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

/**
 * The small page that opens the gateway inside the embedded web view and reports its outcome to
 * the screen as JSON texts: success (with the gateway's data), dismiss, failed or error.
 */
export function checkoutPageHtml(options: GatewayOptions, scriptUrl: string = GATEWAY_SCRIPT_URL): string {
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Secure checkout</title>
<style>
html, body { height: 100%; margin: 0; }
body { background: ${COLOR_BACKGROUND}; font-family: system-ui, -apple-system, "Segoe UI", Roboto, Arial, sans-serif;
  display: flex; align-items: center; justify-content: center; }
#opening { color: ${COLOR_MUTED}; font-size: 15px; }
</style>
</head>
<body>
<p id="opening">Opening secure checkout…</p>
<script>
(function () {
  var options = ${scriptJson(options)};
  function send(message) { window.${BRIDGE_NAME}.postMessage(JSON.stringify(message)); }
  function start() {
    try {
      var gateway = new window.Razorpay(Object.assign({}, options, {
        handler: function (data) { send({ type: 'success', data: data }); },
        modal: { ondismiss: function () { send({ type: 'dismiss' }); } }
      }));
      gateway.on('payment.failed', function (response) {
        var error = response && response.error;
        send({ type: 'failed', message: (error && error.description) || 'Payment failed' });
      });
      gateway.open();
    } catch (error) {
      send({ type: 'error', message: (error && error.message) || String(error) });
    }
  }
  var script = document.createElement('script');
  script.src = ${scriptJson(scriptUrl)};
  script.onload = start;
  script.onerror = function () { send({ type: 'error', message: ${scriptJson(GATEWAY_UNAVAILABLE_MESSAGE)} }); };
  document.head.appendChild(script);
})();
</script>
</body>
</html>`;
}
