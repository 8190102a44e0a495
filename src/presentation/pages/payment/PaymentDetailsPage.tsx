import { memo, useCallback, useMemo, useState } from 'react';
import { Box, Button, Typography } from '@mui/material';
import Lock from '@mui/icons-material/Lock';
import Security from '@mui/icons-material/Security';
import { useNavigation, useRouteArgs } from '../../../core/router/context';
import { buildBookingRecord, readRecordText, type PlanChoice } from './bookingRecord';
import {
  emptyForm,
  hasErrors,
  validatePaymentForm,
  type PaymentErrors,
  type PaymentField,
  type PaymentFormState,
} from './paymentForm';
import { PaymentForm } from './PaymentForms';
import { MethodBadge, PaymentLayout, SecureNote, type PaymentEntrance } from './PaymentLayout';
import { getPaymentMethodColor, getPaymentMethodIcon, methodKind } from './paymentMethod';
import { payButton, paymentStyle, rem } from './paymentStyle';

const entrance: PaymentEntrance = { durationMs: 1200, fadeUntil: 0.7, slideFrom: 0.3 };

// Made once: typing and the fields' messages do not draw them again.
const continueButton = (
  <Button variant="contained" type="submit" startIcon={<Lock aria-hidden />} sx={payButton}>
    Continue to Confirmation
  </Button>
);
const secureNote = (
  <SecureNote
    icon={<Security aria-hidden />}
    text="Your payment information is encrypted and secure"
  />
);

/** The form of the chosen payment method, checked on continue, then on to the review. */
export default function PaymentDetailsPage() {
  const navigation = useNavigation();
  const args = useRouteArgs();
  // Read on every render: the screen may be made before it is opened, without its choice.
  const choice = useMemo<PlanChoice>(
    () => ({
      paymentMethod: readRecordText(args, 'paymentMethod'),
      planName: readRecordText(args, 'planName'),
      planPrice: readRecordText(args, 'planPrice'),
    }),
    [args],
  );
  // Made ahead of its tap, the screen has no arguments and no method yet.
  const kind = args === undefined ? undefined : methodKind(choice.paymentMethod);
  const [form, setForm] = useState<PaymentFormState>(emptyForm);
  const [errors, setErrors] = useState<PaymentErrors>({});

  // Stable, so the tap that opens the screen leaves the form built ahead as it is.
  const setField = useCallback((field: PaymentField, text: string) => {
    setForm((current) => ({ ...current, [field]: text }));
  }, []);

  const processPayment = () => {
    // Checked only now, never while typing.
    if (kind === undefined) return;
    const found = validatePaymentForm(kind, form);
    setErrors(found);
    if (hasErrors(found)) return;
    navigation.push('/payment/confirmation', buildBookingRecord(choice, form));
  };

  return (
    <PaymentLayout
      title="Payment Details"
      subtitle={`Complete your ${choice.paymentMethod} payment`}
      entrance={entrance}
      sheetContent={(content) => (
        <Box
          component="form"
          noValidate
          aria-label="Payment details"
          onSubmit={(event) => {
            // The form is never sent anywhere: the action key continues like the button.
            event.preventDefault();
            processPayment();
          }}
        >
          {content}
        </Box>
      )}
    >
      <OrderSummary choice={choice} />
      <PaymentForm kind={kind} form={form} errors={errors} onChange={setField} />
      {continueButton}
      {secureNote}
    </PaymentLayout>
  );
}

const OrderSummary = memo(function OrderSummary({ choice }: { choice: PlanChoice }) {
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 2,
        p: 2.5,
        borderRadius: '16px',
        background: paymentStyle.summaryTint,
        border: `1px solid ${paymentStyle.summaryBorder}`,
      }}
    >
      <MethodBadge
        icon={getPaymentMethodIcon(choice.paymentMethod)}
        color={getPaymentMethodColor(choice.paymentMethod)}
      />
      <Box sx={{ minWidth: 0 }}>
        <Typography sx={{ fontSize: rem(18), fontWeight: 700, color: paymentStyle.heading }}>
          {choice.paymentMethod}
        </Typography>
        <Typography sx={{ fontSize: rem(14), color: paymentStyle.greyText }}>
          {`${choice.planName} Plan - ${choice.planPrice}`}
        </Typography>
      </Box>
    </Box>
  );
});
