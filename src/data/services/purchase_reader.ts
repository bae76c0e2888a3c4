import { showError } from '../../core/messages/custom_snackbar';
import type { ResponseModel } from '../model/global/response_model';
import { acceptedPurchase } from '../model/subscribe_plan/buy_subscribe_plan_response_model';
import { bracketedText } from './answer_reader';

/**
 * The one reading of a purchase answer (a plan, a rental, a live product), which the checkout
 * follows. In this order:
 *
 * 1. A status code other than 200: the outcome's own message.
 * 2. An accepted purchase (`acceptedPurchase`): its subscription id, and nothing is shown.
 * 3. A refusal: the envelope's error list written out as one text, brackets included (the message
 *    bar takes them off), or "Failed to buy subscribe plan" when it has no "message".
 * 4. A body that cannot be read: nothing is bought and nothing is said.
 *
 * Gives the subscription id to pay, or null once a failure has been dealt with.
 */
export function purchaseOrReport(response: ResponseModel): string | null {
  if (response.statusCode !== 200) {
    showError([response.message]);
    return null;
  }
  try {
    const { subscriptionId, answer } = acceptedPurchase(response);
    if (subscriptionId !== null) return subscriptionId;
    showError([answer?.message ? bracketedText(answer.message.error) : 'Failed to buy subscribe plan']);
  } catch {
    // An answer that cannot be read buys nothing and says nothing.
  }
  return null;
}
