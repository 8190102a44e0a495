/**
 * The dialer link of a phone number as it is written for people: the leading "+" (if any) and
 * the digits, so "+1 (555) 987-6543" dials "tel:+15559876543".
 */
export function telHref(phone: string): string {
  const trimmed = phone.trim();
  const plus = trimmed.startsWith('+') ? '+' : '';
  return `tel:${plus}${trimmed.replace(/\D/g, '')}`;
}

/** The message shown when a contact is called: it names the number, not the person. */
export function callingMessage(phone: string): string {
  return `Calling ${phone}...`;
}
