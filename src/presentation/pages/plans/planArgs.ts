import { planPrices, type PlanKey } from './planData';

/** A price as the screens show it: the whole pounds, then " EGP/month". */
export function priceText(plan: PlanKey): string {
  return `${Math.trunc(planPrices[plan]).toString()} EGP/month`;
}

/** The price on a card: the free plan's "0" is fixed, the others come from the price table. */
export function shownPrice(plan: PlanKey): string {
  return plan === 'free' ? '0' : Math.trunc(planPrices[plan]).toString();
}

/** The route argument map that opens the payment details screen. */
export function paymentDetailsArgs(
  paymentMethod: string,
  plan: PlanKey,
): { paymentMethod: string; planName: string; planPrice: string } {
  return { paymentMethod, planName: plan, planPrice: priceText(plan) };
}

/** "+1 more features" under a card that lists only its first four. */
export function moreFeaturesText(count: number): string | undefined {
  return count > 4 ? `+${(count - 4).toString()} more features` : undefined;
}
