import { useDeferredValue, useMemo, useRef, useState, type ReactNode } from 'react';
import { Box, Button, CircularProgress } from '@mui/material';
import Payment from '@mui/icons-material/Payment';
import Security from '@mui/icons-material/Security';
import { colors } from '../../../app/theme/tokens';
import { useNavigation, useRouteArgs } from '../../../core/router/context';
import { useScreenLifetime } from '../../../core/router/screenLifetime';
import { Entrance } from '../../components/Entrance';
import { readPaymentDetails, readRecordText } from './bookingRecord';
import { OrderSummaryCard, PaymentMethodCard } from './ConfirmationCards';
import { PaymentLayout, SecureNote, type PaymentEntrance } from './PaymentLayout';
import { payButton, paymentStyle } from './paymentStyle';

const whiteRing = { color: colors.white } as const;

/** How long the simulated payment takes. */
export const PAYMENT_WAIT_MS = 3000;

const entrance: PaymentEntrance = { durationMs: 1500, fadeUntil: 0.6, slideFrom: 0.3 };

const sheetContent = (content: ReactNode) => (
  <Entrance fadeFrom={1} scaleFrom={0.8} durationMs={entrance.durationMs} curve="elasticOut">
    {content}
  </Entrance>
);

/** The order and the entered details for review; confirming runs the simulated payment. */
export default function PaymentConfirmationPage() {
  const navigation = useNavigation();
  const lifetime = useScreenLifetime();
  const args = useRouteArgs();
  const bookingRecord = useMemo(() => args ?? {}, [args]);
  const paymentMethod = readRecordText(bookingRecord, 'paymentMethod');
  const planName = readRecordText(bookingRecord, 'planName');
  const planPrice = readRecordText(bookingRecord, 'planPrice');
  const details = useMemo(() => readPaymentDetails(bookingRecord), [bookingRecord]);
  const [isProcessing, setIsProcessing] = useState(false);
  // A second tap before the redraw must not start a second payment.
  const started = useRef(false);

  const confirmPayment = async () => {
    if (started.current) return;
    started.current = true;
    setIsProcessing(true);
    // Never resolves once this screen has been left, so nothing follows a back during the wait.
    await lifetime.wait(PAYMENT_WAIT_MS);
    navigation.pushReplacement('/payment/success', bookingRecord);
  };

  // The header and the sheet are drawn in the screen's first frame; the summary follows in a
  // second, interruptible render, while the sheet is still fading in.
  const full = useDeferredValue(true, false);

  // The review stays as it is while the payment runs, so the button's ring redraws only the button.
  const review = useMemo(
    () => (
      <>
        <OrderSummaryCard planName={planName} planPrice={planPrice} />
        <PaymentMethodCard paymentMethod={paymentMethod} details={details} />
        <SecureNote
          icon={<Security aria-hidden />}
          title="Secure Payment"
          text="Your payment is protected by 256-bit SSL encryption"
        />
      </>
    ),
    [planName, planPrice, paymentMethod, details],
  );

  return (
    <PaymentLayout
      title="Confirm Payment"
      subtitle="Review your payment details"
      entrance={entrance}
      backDisabled={isProcessing}
      sheetContent={sheetContent}
    >
      {full && (
        <>
          {review}
          <Box sx={{ display: 'grid', gap: 1.5 }}>
            <Button
              variant="contained"
              type="button"
              disabled={isProcessing}
              aria-busy={isProcessing}
              onClick={() => void confirmPayment()}
              startIcon={
                isProcessing ? (
                  <CircularProgress
                    size={20}
                    thickness={4.4}
                    // Inline, so the ring keeps the toolkit's own style rules (drawn ahead of
                    // time).
                    style={whiteRing}
                    aria-hidden
                  />
                ) : (
                  <Payment aria-hidden />
                )
              }
              sx={{
                ...payButton,
                '&.Mui-disabled': { bgcolor: colors.indigo, color: colors.white },
              }}
            >
              {isProcessing ? 'Processing Payment...' : `Confirm Payment ${planPrice}`}
            </Button>
            <Button
              variant="outlined"
              type="button"
              disabled={isProcessing}
              onClick={() => {
                navigation.pop();
              }}
              sx={{
                minHeight: 50,
                borderRadius: '12px',
                color: paymentStyle.greyText,
                border: `1px solid ${paymentStyle.border}`,
                '&:hover': { border: `1px solid ${paymentStyle.border}`, bgcolor: 'transparent' },
              }}
            >
              Cancel
            </Button>
          </Box>
        </>
      )}
    </PaymentLayout>
  );
}
