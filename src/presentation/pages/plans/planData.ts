/*
 * Holds the fixed tables behind the plan screen and its payment sheet. Card looks, features and
 * prices are joined by `PlanKey`: the two `Record` tables make the compiler demand an entry for a
 * new key, but the card array has no such check and must be extended by hand.
 */
import type { SvgIconComponent } from '@mui/icons-material';
import CreditCard from '@mui/icons-material/CreditCard';
import Phone from '@mui/icons-material/Phone';
import Storefront from '@mui/icons-material/Storefront';
import { colors } from '../../../app/theme/tokens';

/**
 * More than a lookup key: it is shown in the sheet's summary and sent on as `planName`, so
 * renaming one changes both.
 */
export type PlanKey = 'free' | 'basic' | 'premium';

export interface PlanCardLook {
  readonly key: PlanKey;
  readonly title: string;
  readonly description: string;
  /**
   * Written apart from the price; "EGP/month" here has to match the suffix that `priceText` adds.
   */
  readonly period: string;
  /**
   * Must be a colour that MUI's `alpha` can parse, such as hex or `rgb()`, because the selected
   * card's shadow is computed from it.
   */
  readonly accent: string;
  /** The selected card's fill, top-left to bottom-right. */
  readonly selectedFill: string;
  readonly recommended: boolean;
}

/** The cards, in the order they are shown. */
export const planCards: readonly PlanCardLook[] = [
  {
    key: 'free',
    title: 'Free Plan',
    description: 'Get started with basic features',
    period: 'Forever free',
    accent: '#757575',
    selectedFill: 'linear-gradient(135deg, #F5F5F5 0%, #FAFAFA 100%)',
    recommended: false,
  },
  {
    key: 'basic',
    title: 'Basic Plan',
    description: 'Perfect for individuals',
    period: 'EGP/month',
    accent: colors.primary,
    selectedFill:
      'linear-gradient(135deg, rgba(46, 134, 171, 0.1) 0%, rgba(46, 134, 171, 0.05) 100%)',
    recommended: true,
  },
  {
    key: 'premium',
    title: 'Premium Plan',
    description: 'Complete healthcare solution',
    period: 'EGP/month',
    accent: colors.gold,
    selectedFill:
      'linear-gradient(135deg, rgba(255, 215, 0, 0.1) 0%, rgba(255, 215, 0, 0.05) 100%)',
    recommended: false,
  },
];

/**
 * Order matters: a card shows the first four, so premium's "Advanced analytics" appears only in
 * the details card. The texts also serve as React keys on the cards and must be unique within a
 * plan.
 */
export const planFeatures: Readonly<Record<PlanKey, readonly string[]>> = {
  free: ['Basic medication reminders', 'Simple health tracking', 'Limited lab booking'],
  basic: [
    'Advanced medication management',
    'Lab booking with location',
    'Health reports',
    'Basic smartwatch integration',
  ],
  premium: [
    'All Basic features',
    'AI health insights',
    'Premium smartwatch features',
    'Priority customer support',
    'Advanced analytics',
  ],
};

/** Monthly prices in Egyptian pounds. */
export const planPrices: Readonly<Record<PlanKey, number>> = { free: 0, basic: 99, premium: 199 };

export interface PaymentMethodOption {
  /**
   * Serves as label, React key and route value at once, so each name must be unique.
   */
  readonly name: 'Vodafone Cash' | 'Fawry' | 'Credit Card';
  readonly icon: SvgIconComponent;
  readonly color: string;
}

/** The methods of the payment sheet, in the order they are offered. */
export const paymentMethods: readonly PaymentMethodOption[] = [
  { name: 'Vodafone Cash', icon: Phone, color: '#E60000' },
  { name: 'Fawry', icon: Storefront, color: '#FF6600' },
  { name: 'Credit Card', icon: CreditCard, color: '#1E3A8A' },
];
