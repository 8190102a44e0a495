import type { PaymentFormTexts } from './bookingRecord';
import type { MethodKind } from './paymentMethod';
import {
  expiryValidator,
  validateCardHolder,
  validateCardNumber,
  validateCvv,
  validatePhone,
  type Validator,
} from './paymentValidation';

/** Every text the payment form can hold; the security code stays on this screen. */
export interface PaymentFormState extends PaymentFormTexts {
  readonly cvv: string;
}

export type PaymentField = keyof PaymentFormState;

export type PaymentErrors = Partial<Record<PaymentField, string>>;

export const emptyForm: PaymentFormState = {
  cardNumber: '',
  expiry: '',
  cvv: '',
  cardHolder: '',
  phone: '',
};

/** The fields each method's form shows, in order. */
export const formFields: Readonly<Record<MethodKind, readonly PaymentField[]>> = {
  creditCard: ['cardNumber', 'expiry', 'cvv', 'cardHolder'],
  vodafoneCash: ['phone'],
  fawry: ['phone'],
  unrecognised: [],
};

/** Checks the fields of the method's form; the result holds one message per failing field. */
export function validatePaymentForm(
  kind: MethodKind,
  form: PaymentFormState,
  now: () => Date = () => new Date(),
): PaymentErrors {
  const validators: Record<PaymentField, Validator> = {
    cardNumber: validateCardNumber,
    expiry: expiryValidator(now),
    cvv: validateCvv,
    cardHolder: validateCardHolder,
    phone: validatePhone,
  };
  const errors: PaymentErrors = {};
  for (const field of formFields[kind]) {
    const message = validators[field](form[field]);
    if (message !== undefined) errors[field] = message;
  }
  return errors;
}

export const hasErrors = (errors: PaymentErrors) => Object.keys(errors).length > 0;
