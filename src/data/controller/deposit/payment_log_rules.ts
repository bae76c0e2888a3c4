import { StringCasingExtension } from '../../../core/helper/string_casing_extension';
import type { Subscription } from '../../model/deposit/deposit_history_main_response_model';
import { MyColor } from '../../../core/utils/my_color';

/** The name a payment card shows for what was paid. */
export function paymentPlanName(subscription: Subscription | null): string {
  if (subscription?.channelCategory) return subscription.channelCategory.name;
  const planOrItem = subscription?.plan ? (subscription.plan.name ?? '') : subscription?.item ? (subscription.item.title ?? '') : '';
  if (planOrItem !== '') return planOrItem;
  const liveName = subscription?.tournament ? (subscription.tournament.name ?? '') : (subscription?.game?.slug ?? '');
  return StringCasingExtension.toTitleCase(liveName.replace(/-/g, ' '));
}

/** A rental (an item and no plan) names its item as a link to the item's page. */
export function isRentalPayment(subscription: Subscription | null): boolean {
  return subscription?.item !== null && subscription?.item !== undefined && subscription.plan === null;
}

const statusLabels: Record<string, string> = { '1': 'success', '2': 'Pending', '3': 'Rejected' };
const statusColours: Record<string, string> = { '1': MyColor.green, '2': MyColor.orange, '3': MyColor.binRed };

/** The payment's status pill: its label and colour ("" on the card's own colour for an unknown status). */
export function paymentStatusPill(status: string): { label: string; colour: string } {
  return { label: statusLabels[status] ?? '', colour: statusColours[status] ?? MyColor.barColor };
}
