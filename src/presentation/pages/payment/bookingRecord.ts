import { methodKind } from './paymentMethod';

/** What the payment form holds when the user continues. */
export interface PaymentFormTexts {
  readonly cardNumber: string;
  readonly expiry: string;
  readonly cardHolder: string;
  readonly phone: string;
}

/** The three texts the payment details screen is opened with. */
export type PlanChoice = {
  readonly paymentMethod: string;
  readonly planName: string;
  readonly planPrice: string;
};

/** The record the payment and appointment screens hand forward, as payment details first makes it. */
export type BookingRecord = PlanChoice & {
  readonly paymentDetails: Readonly<Record<string, string>>;
};

/**
 * The payment details handed on. Only the last four digits of a card go further; the security
 * code is not among the inputs at all, so it cannot end up here.
 */
export function getPaymentDetails(
  paymentMethod: string,
  form: PaymentFormTexts,
): Record<string, string> {
  switch (methodKind(paymentMethod)) {
    case 'creditCard':
      return {
        cardNumber: `**** **** **** ${form.cardNumber.slice(-4)}`,
        cardHolder: form.cardHolder,
        expiry: form.expiry,
      };
    case 'vodafoneCash':
    case 'fawry':
      return { phone: form.phone };
    case 'unrecognised':
      return {};
  }
}

export function buildBookingRecord(choice: PlanChoice, form: PaymentFormTexts): BookingRecord {
  return {
    paymentMethod: choice.paymentMethod,
    planName: choice.planName,
    planPrice: choice.planPrice,
    paymentDetails: getPaymentDetails(choice.paymentMethod, form),
  };
}

const detailLabels: Readonly<Record<string, string>> = {
  cardNumber: 'Card Number',
  cardHolder: 'Card Holder',
  expiry: 'Expiry Date',
  phone: 'Phone Number',
};

/** The label of one payment details key; a key without a label shows as itself. */
export function formatDetailKey(key: string): string {
  return Object.hasOwn(detailLabels, key) ? (detailLabels[key] ?? key) : key;
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The texts of a received record; a missing or odd value reads as empty, never a crash. */
export function readRecordText(record: Readonly<Record<string, unknown>> | undefined, key: string) {
  return textOf(record?.[key]);
}

/** The payment details of a received record, as text pairs in the record's order. */
export function readPaymentDetails(
  record: Readonly<Record<string, unknown>> | undefined,
): [string, string][] {
  const details = record?.paymentDetails;
  if (typeof details !== 'object' || details === null) return [];
  return Object.entries(details as Record<string, unknown>).map(([key, value]) => [
    key,
    typeof value === 'string' ? value : String(value),
  ]);
}
