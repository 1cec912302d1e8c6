/**
 * The stand-in for the gateway's checkout script. Like the real one it defines `Razorpay`, whose
 * `open()` shows the gateway's panel over the page that loaded it; the panel's buttons let a test
 * (or a person trying the sample portal) pay, pay after a bank check in a pop-up window, have the
 * payment declined, or close the gateway. Payments are taken by the stand-in's server, which signs
 * the success data with the gateway secret.
 */
export const CHECKOUT_SCRIPT = String.raw`(function () {
  var base = new URL('./sample/', document.currentScript ? document.currentScript.src : location.href).href;
  function post(path, payload) {
    return fetch(base + path, { method: 'POST', headers: { 'Content-Type': 'text/plain' }, body: payload });
  }
  function el(tag, attrs, children) {
    var node = document.createElement(tag);
    Object.keys(attrs || {}).forEach(function (name) { node.setAttribute(name, attrs[name]); });
    (children || []).forEach(function (child) { node.append(child); });
    return node;
  }
  function Razorpay(options) {
    if (!(this instanceof Razorpay)) throw new Error('Razorpay must be called with new');
    if (!options || typeof options.key !== 'string' || !options.key) throw new Error('No key passed');
    if (!options.order_id && !options.subscription_id) throw new Error('Nothing to pay: pass an order or a subscription');
    this.options = options;
    this.listeners = {};
  }
  Razorpay.prototype.on = function (event, listener) {
    (this.listeners[event] = this.listeners[event] || []).push(listener);
  };
  Razorpay.prototype.emit = function (event, payload) {
    (this.listeners[event] || []).forEach(function (listener) { listener(payload); });
  };
  Razorpay.prototype.open = function () {
    var self = this;
    var options = self.options;
    post('checkouts', JSON.stringify(options));
    var status = el('p', { role: 'status', style: 'min-height:20px;color:#b91c1c;font-size:13px;margin:8px 0' });
    var amount = options.order_id
      ? (options.currency || 'INR') + ' ' + (Number(options.amount || 0) / 100).toFixed(2)
      : 'Monthly subscription';
    var prefill = options.prefill || {};
    function button(label, onClick, primary) {
      var b = el('button', { type: 'button', style: 'display:block;width:100%;margin:8px 0;padding:12px;border-radius:8px;font-size:15px;cursor:pointer;'
        + (primary ? 'background:' + ((options.theme && options.theme.color) || '#333') + ';color:#fff;border:0' : 'background:#fff;color:#222;border:1px solid #ccc') }, [label]);
      b.addEventListener('click', onClick);
      return b;
    }
    var close = el('button', { type: 'button', 'aria-label': 'Close', style: 'position:absolute;top:8px;right:8px;border:0;background:none;font-size:22px;cursor:pointer' }, ['×']);
    var panel = el('div', { role: 'dialog', 'aria-label': 'Payment gateway', style: 'position:relative;background:#fff;border-radius:12px;max-width:360px;width:100%;padding:20px;box-shadow:0 8px 30px rgba(0,0,0,.25);font-family:sans-serif' }, [
      close,
      el('h1', { style: 'font-size:18px;margin:0 0 4px' }, [String(options.name || '')]),
      el('p', { style: 'margin:0 0 12px;color:#555;font-size:14px' }, [String(options.description || '')]),
      el('p', { style: 'margin:0 0 4px;font-size:22px;font-weight:700' }, [amount]),
      el('p', { style: 'margin:0 0 12px;color:#555;font-size:12px' }, [[prefill.name, prefill.email, prefill.contact].filter(Boolean).join(' · ')]),
      status,
    ]);
    var overlay = el('div', { style: 'position:fixed;inset:0;background:rgba(0,0,0,.45);display:flex;align-items:center;justify-content:center;padding:16px;z-index:2147483647' }, [panel]);
    function end() { overlay.remove(); }
    function pay() {
      status.textContent = 'Processing…';
      post('payments', JSON.stringify({ order_id: options.order_id || '', subscription_id: options.order_id ? '' : options.subscription_id }))
        .then(function (response) { return response.json(); })
        .then(function (data) { end(); options.handler && options.handler(data); })
        .catch(function () { status.textContent = 'The payment could not be completed. Try again.'; });
    }
    function decline() {
      status.textContent = 'Payment declined by your bank. Try again or close.';
      self.emit('payment.failed', { error: { code: 'BAD_REQUEST_ERROR', description: 'Your bank declined this payment.', source: 'bank', reason: 'payment_failed' } });
    }
    function bankCheck() {
      var check = window.open(base + 'bank-check', 'qv_bank_check', 'width=520,height=720');
      if (!check) {
        status.textContent = 'Allow pop-ups to verify the payment with your bank.';
        return;
      }
      status.textContent = 'Waiting for your bank…';
      window.addEventListener('message', function answer(event) {
        if (event.source !== check || !event.data || typeof event.data.bankCheck !== 'string') return;
        window.removeEventListener('message', answer);
        if (event.data.bankCheck === 'approved') pay(); else decline();
      });
    }
    close.addEventListener('click', function () { end(); options.modal && options.modal.ondismiss && options.modal.ondismiss(); });
    panel.append(button('Pay now', pay, true), button('Pay with bank check', bankCheck, false), button('Decline payment', decline, false));
    document.body.append(overlay);
  };
  window.Razorpay = Razorpay;
})();
`;

/** A script that loads but whose gateway refuses to start. */
export const BROKEN_CHECKOUT_SCRIPT = `window.Razorpay = function () { throw new Error('Checkout is not available right now.'); };\n`;

/** The bank's check page that the gateway opens in a pop-up window; it answers its opener. */
export const BANK_CHECK_PAGE = `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><title>Bank verification</title>
<meta name="viewport" content="width=device-width, initial-scale=1"></head>
<body style="font-family:sans-serif;padding:24px;max-width:420px;margin:auto">
<h1 style="font-size:20px">Verify this payment</h1>
<p>Your bank asks you to confirm the payment to Quorvane.</p>
<button type="button" id="approve" style="padding:12px 18px;font-size:15px">Approve payment</button>
<button type="button" id="decline" style="padding:12px 18px;font-size:15px">Decline</button>
<script>
function answer(value) {
  if (window.opener) window.opener.postMessage({ bankCheck: value }, '*');
  window.close();
}
document.getElementById('approve').addEventListener('click', function () { answer('approved'); });
document.getElementById('decline').addEventListener('click', function () { answer('declined'); });
</script>
</body></html>`;
