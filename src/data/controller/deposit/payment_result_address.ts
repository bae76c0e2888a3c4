export type PaymentResult = 'success' | 'failure';

/**
 * The back end ends a gateway payment on one of two pages of its own: the payment history
 * (paid) or the payment page (not paid). They are recognised by the whole address only, so a
 * query, a fragment or a trailing slash matches neither.
 */
export function paymentResultOf(address: string, baseUrl: string): PaymentResult | null {
  if (address === `${baseUrl}user/payment/history`) return 'success';
  if (address === `${baseUrl}user/payment`) return 'failure';
  return null;
}
