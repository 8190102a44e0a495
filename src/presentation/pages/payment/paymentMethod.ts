/*
 * Turns a payment method's name into one of four kinds, and the kind into an icon and a colour.
 * Both look-up functions go through the same recognition step, so a name gets a matching pair, and
 * an unknown name gets the fallback look instead of an error.
 */
import { createElement, type ReactElement } from 'react';
import type { SvgIconComponent } from '@mui/icons-material';
import CreditCard from '@mui/icons-material/CreditCard';
import Payment from '@mui/icons-material/Payment';
import PhoneAndroid from '@mui/icons-material/PhoneAndroid';
import Store from '@mui/icons-material/Store';
import { colors } from '../../../app/theme/tokens';

export type MethodKind = 'creditCard' | 'vodafoneCash' | 'fawry' | 'unrecognised';

/** Recognises a method by its name, whatever its case. */
export function methodKind(paymentMethod: string): MethodKind {
  // Only case is evened out: "FAWRY" matches, while a name with a leading space falls to the
  // default.
  switch (paymentMethod.toLowerCase()) {
    case 'credit card':
      return 'creditCard';
    case 'vodafone cash':
      return 'vodafoneCash';
    case 'fawry':
      return 'fawry';
    default:
      return 'unrecognised';
  }
}

interface MethodLook {
  readonly icon: SvgIconComponent;
  readonly color: string;
}

const looks: Record<MethodKind, MethodLook> = {
  creditCard: { icon: CreditCard, color: '#2196F3' },
  vodafoneCash: { icon: PhoneAndroid, color: '#F44336' },
  fawry: { icon: Store, color: '#FF9800' },
  unrecognised: { icon: Payment, color: colors.indigo },
};

/** The method's icon, drawn in the colour around it. */
export function getPaymentMethodIcon(paymentMethod: string, size = 24): ReactElement {
  // Built with createElement because a .ts file cannot hold JSX.
  return createElement(looks[methodKind(paymentMethod)].icon, { sx: { fontSize: size } });
}

export function getPaymentMethodColor(paymentMethod: string): string {
  return looks[methodKind(paymentMethod)].color;
}
