export { GATEWAY_UNAVAILABLE_MESSAGE, type CheckoutPrefill, type CheckoutRequest, type GatewayOrder, type GatewayPaymentResult } from './CheckoutRequest';
export { CHECKOUT_FRAME_SANDBOX } from './checkoutFrameSandbox';
export { CHECKOUT_LOAD_TIMEOUT_MS, PaymentCheckoutModal } from './PaymentCheckoutModal';
