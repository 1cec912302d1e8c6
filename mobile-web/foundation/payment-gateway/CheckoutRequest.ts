/** A one-off gateway order; amount is as the portal gave it (paise). */
export interface GatewayOrder {
  orderId: string;
  amount: number;
  currency: string;
}

/**
 * What the gateway hands its success handler, kept whole: payment id, order or subscription id and
 * signature. It goes to the portal's verify calls unchanged.
 */
export type GatewayPaymentResult = Readonly<Record<string, unknown>>;

export interface CheckoutPrefill {
  name?: string | null;
  email?: string | null;
  contact?: string | null;
}

/** What opens the payment gateway, and where its outcome goes. */
export interface CheckoutRequest {
  visible: boolean;
  keyId: string;
  subscriptionId?: string | null;
  /** When present it wins over subscriptionId. */
  order?: GatewayOrder | null;
  description: string;
  prefill: CheckoutPrefill;
  onSuccess: (result: GatewayPaymentResult) => void;
  onDismiss: () => void;
  onError: (message: string) => void;
}

export const GATEWAY_UNAVAILABLE_MESSAGE = 'Payment gateway unavailable. Please try again.';
