/*
 * Draws the input fields for a payment method and keeps no state of its own: texts and messages
 * come down from the parent, and each edit goes back up with the name of its field. The method's
 * kind decides between a card form and a phone form, or both while it is still unknown. The phone
 * methods share one form, fed from a table of titles and notes. The forms are memoised, so they
 * redraw when one of their props changes identity.
 */
import { memo, type ReactNode } from 'react';
import { Box, Typography } from '@mui/material';
import CalendarToday from '@mui/icons-material/CalendarToday';
import CreditCard from '@mui/icons-material/CreditCard';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import Lock from '@mui/icons-material/Lock';
import Person from '@mui/icons-material/Person';
import Phone from '@mui/icons-material/Phone';
import Store from '@mui/icons-material/Store';
import { cardNumberRules, cvvRules, expiryRules, phoneRules } from './inputRules';
import type { PaymentErrors, PaymentField, PaymentFormState } from './paymentForm';
import type { MethodKind } from './paymentMethod';
import { paymentStyle, rem } from './paymentStyle';
import { RuledTextField } from './RuledTextField';

export interface PaymentFormProps {
  /**
   * Holds the texts of the card and phone fields together, so what was typed lives in the parent
   * and not in the form shown.
   */
  form: PaymentFormState;
  /**
   * A field with no entry here is drawn without a message.
   */
  errors: PaymentErrors;
  /**
   * Should keep its identity between renders; a new function each time would make the memoised
   * forms redraw with every render of the parent.
   */
  onChange: (field: PaymentField, text: string) => void;
}

/**
 * The form of the recognised method; an unrecognised one has no fields. Before the method is
 * known (the screen made ahead of its tap) both forms are built, so the tap keeps the one it
 * needs, already made, and drops the other.
 */
export function PaymentForm({
  kind,
  ...props
}: PaymentFormProps & { kind: MethodKind | undefined }) {
  // Keyed, so the form chosen keeps the instance built ahead.
  const card = <CreditCardForm key="card" {...props} />;
  // The title and note come from a constant table, so their identity is stable. Going from unknown
  // to Fawry passes equal props and the form is left alone; going to Vodafone Cash updates the
  // title and note around the same input.
  const phone = (method: keyof typeof phoneMethods) => (
    <PhoneMethodForm key="phone" {...props} {...phoneMethods[method]} />
  );
  // React matches the array's items by key, not by position: from [card, phone] to [phone], the
  // phone form moves from index 1 to 0 and keeps its DOM nodes, while the card form is unmounted.
  switch (kind) {
    case undefined:
      return [card, phone('fawry')];
    case 'creditCard':
      return [card];
    case 'vodafoneCash':
    case 'fawry':
      return [phone(kind)];
    case 'unrecognised':
      return null;
  }
}

/**
 * The title is used twice, as the visible heading and as the accessible name of the section.
 */
function FormSection({ title, children }: { title: string; children: ReactNode }) {
  return (
    <Box component="section" aria-label={title} sx={{ display: 'grid', gap: 2.5 }}>
      <Typography
        component="h2"
        sx={{ fontSize: rem(18), fontWeight: 700, color: paymentStyle.heading }}
      >
        {title}
      </Typography>
      {children}
    </Box>
  );
}

/**
 * The prefix is drawn beside the input and is not part of the value: with 01012345678 typed, the
 * field reads "+20 01012345678" but the form state holds just the eleven digits.
 */
const PhoneField = memo(function PhoneField({ form, errors, onChange }: PaymentFormProps) {
  return (
    <RuledTextField
      label="Phone Number"
      hint="01012345678"
      icon={<Phone />}
      prefix="+20 "
      value={form.phone}
      onChange={(text) => {
        onChange('phone', text);
      }}
      rules={phoneRules}
      keyboard="tel"
      autoComplete="tel-national"
      error={errors.phone}
    />
  );
});

/**
 * The colour must be six-digit hex, because two alpha digits are appended to it: #FF9800 becomes
 * #FF980014 for the background (20/255, about 8 %) and #FF98004D for the border (77/255, about 30
 * %).
 */
function NoteBox({ icon, text, color }: { icon: ReactNode; text: string; color: string }) {
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1.5,
        p: 2,
        borderRadius: '12px',
        bgcolor: `${color}14`,
        border: `1px solid ${color}4D`,
        '& svg': { color },
      }}
    >
      {icon}
      <Typography sx={{ fontSize: rem(14), color: paymentStyle.heading }}>{text}</Typography>
    </Box>
  );
}

/** The two methods paid by phone: the phone number over a note in the method's colour. */
const phoneMethods = {
  fawry: {
    title: 'Fawry Payment Information',
    note: {
      icon: <Store aria-hidden />,
      color: '#FF9800',
      text: 'Pay at any Fawry location with your phone number',
    },
  },
  vodafoneCash: {
    title: 'Vodafone Cash Information',
    note: {
      icon: <InfoOutlined aria-hidden />,
      color: '#F44336',
      text: 'You will receive a confirmation message on your phone',
    },
  },
} as const;

/**
 * Title and note are taken out first, so what remains is just the form, errors and handler that
 * the phone field expects.
 */
const PhoneMethodForm = memo(function PhoneMethodForm({
  title,
  note,
  ...props
}: PaymentFormProps & (typeof phoneMethods)[keyof typeof phoneMethods]) {
  return (
    <FormSection title={title}>
      <PhoneField {...props} />
      <NoteBox {...note} />
    </FormSection>
  );
});

/**
 * The holder's name is the one field here without input rules, so its text is handed up as typed;
 * the other three pass theirs first.
 */
const CreditCardForm = memo(function CreditCardForm({ form, errors, onChange }: PaymentFormProps) {
  // Binds a field's name to the shared handler, giving each input a handler that takes the text
  // alone.
  const set = (field: PaymentField) => (text: string) => {
    onChange(field, text);
  };
  // Expiry and CVV share a row aligned to the top, so a message under one of them does not shift
  // the other.
  return (
    <FormSection title="Card Information">
      <RuledTextField
        label="Card Number"
        hint="1234 5678 9012 3456"
        icon={<CreditCard />}
        value={form.cardNumber}
        onChange={set('cardNumber')}
        rules={cardNumberRules}
        keyboard="numeric"
        // Browsers write the text of ordinary fields into their saved session so that a tab
        // can be restored; "off" keeps the full number out of it.
        autoComplete="off"
        error={errors.cardNumber}
      />
      <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 2, alignItems: 'start' }}>
        <RuledTextField
          label="Expiry Date"
          hint="MM/YY"
          icon={<CalendarToday />}
          value={form.expiry}
          onChange={set('expiry')}
          rules={expiryRules}
          keyboard="numeric"
          autoComplete="cc-exp"
          error={errors.expiry}
        />
        <RuledTextField
          label="CVV"
          hint="123"
          icon={<Lock />}
          value={form.cvv}
          onChange={set('cvv')}
          rules={cvvRules}
          keyboard="numeric"
          autoComplete="cc-csc"
          hidden
          error={errors.cvv}
        />
      </Box>
      <RuledTextField
        label="Card Holder Name"
        hint="Adam Rowe"
        icon={<Person />}
        value={form.cardHolder}
        onChange={set('cardHolder')}
        keyboard="text"
        autoComplete="cc-name"
        error={errors.cardHolder}
      />
    </FormSection>
  );
});
