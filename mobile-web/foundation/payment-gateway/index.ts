export { GATEWAY_UNAVAILABLE_MESSAGE, type CheckoutPrefill, type CheckoutRequest, type GatewayOrder, type GatewayPaymentResult } from './CheckoutRequest';
export { CHECKOUT_FRAME_SANDBOX } from './checkoutFrameSandbox';
export { CHECKOUT_LOAD_TIMEOUT_MS, PaymentCheckoutModal } from './PaymentCheckoutModal';
export { beingConfirmedText, PaymentBeingConfirmed } from './PaymentBeingConfirmed';
export { REPEAT_WAITS_MS, useUnconfirmedPayment, type SettledOutcome, type UnconfirmedPayment } from './useUnconfirmedPayment';
