/*
 * Draws the two review cards of the payment confirmation: the plan with its price, and the chosen
 * method with its details. Both only display the props they are given; they keep no state and
 * report nothing back. Each is memoized, so it is drawn again only when a prop changes by shallow
 * comparison, and both lay out their label and value pairs through the shared Row.
 */
import { memo, type ReactNode } from 'react';
import { Box, Divider, Typography } from '@mui/material';
import ReceiptLong from '@mui/icons-material/ReceiptLong';
import { colors } from '../../../app/theme/tokens';
import { formatDetailKey } from './bookingRecord';
import { MethodBadge } from './PaymentLayout';
import { getPaymentMethodColor, getPaymentMethodIcon } from './paymentMethod';
import { paymentStyle, rem } from './paymentStyle';

/** The plan and what it costs. */
export const OrderSummaryCard = memo(function OrderSummaryCard({
  planName,
  planPrice,
}: {
  planName: string;
  /**
   * Ready-made display text. It is printed unchanged on the plan row and again as the total, so
   * nothing is added up here; a tax or discount would need a separate total.
   */
  planPrice: string;
}) {
  return (
    <Box
      component="section"
      aria-label="Order Summary"
      sx={{
        p: 2.5,
        borderRadius: '20px',
        background: paymentStyle.summaryTint,
        border: `1px solid ${paymentStyle.summaryBorder}`,
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, mb: 2 }}>
        <MethodBadge icon={<ReceiptLong />} color={colors.indigo} size={40} />
        <Typography
          component="h2"
          sx={{ fontSize: rem(20), fontWeight: 700, color: paymentStyle.heading }}
        >
          Order Summary
        </Typography>
      </Box>
      <Row>
        <Typography sx={{ fontSize: rem(16), fontWeight: 600, color: paymentStyle.heading }}>
          {`${planName} Plan`}
        </Typography>
        <Typography sx={{ fontSize: rem(16), fontWeight: 700, color: colors.indigo }}>
          {planPrice}
        </Typography>
      </Row>
      <Divider sx={{ my: 1.5 }} />
      <Row>
        <Typography sx={{ fontSize: rem(18), fontWeight: 700, color: paymentStyle.heading }}>
          Total
        </Typography>
        <Typography sx={{ fontSize: rem(20), fontWeight: 700, color: colors.indigo }}>
          {planPrice}
        </Typography>
      </Row>
    </Box>
  );
});

/** The method and the details entered for it, one row per detail in the record's order. */
export const PaymentMethodCard = memo(function PaymentMethodCard({
  paymentMethod,
  details,
}: {
  /**
   * One string serves three uses: it picks the badge's icon, picks its colour, and is shown as the
   * heading.
   */
  paymentMethod: string;
  /**
   * The first item of each pair is also the React key of its row, so it must be unique within the
   * list. Pass the same array while the content is unchanged, as the page does with useMemo,
   * because a new array defeats the memo.
   */
  details: readonly [string, string][];
}) {
  // With no details the list is left out altogether, leaving just the badge and heading. Long
  // unbroken values may wrap at any character, so they do not push the row wider than the card.
  return (
    <Box
      component="section"
      aria-label="Payment method"
      sx={{
        p: 2.5,
        borderRadius: '20px',
        bgcolor: paymentStyle.lightGrey,
        border: `1px solid ${paymentStyle.border}`,
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
        <MethodBadge
          icon={getPaymentMethodIcon(paymentMethod)}
          color={getPaymentMethodColor(paymentMethod)}
          size={40}
        />
        <Typography
          component="h2"
          sx={{ fontSize: rem(18), fontWeight: 700, color: paymentStyle.heading }}
        >
          {paymentMethod}
        </Typography>
      </Box>
      {details.length > 0 && (
        <Box component="dl" sx={{ m: 0, mt: 2, display: 'grid', gap: 1.25 }}>
          {details.map(([key, value]) => (
            <Row key={key}>
              <Typography
                component="dt"
                sx={{ fontSize: rem(14), fontWeight: 500, color: paymentStyle.greyText }}
              >
                {formatDetailKey(key)}
              </Typography>
              <Typography
                component="dd"
                sx={{
                  m: 0,
                  fontSize: rem(14),
                  fontWeight: 600,
                  color: paymentStyle.heading,
                  textAlign: 'right',
                  overflowWrap: 'anywhere',
                }}
              >
                {value}
              </Typography>
            </Row>
          ))}
        </Box>
      )}
    </Box>
  );
});

/**
 * Pushes its two children to opposite edges and keeps a gap between them when space is tight. It
 * renders a plain div, which HTML allows as a wrapper around a dt and dd pair inside a dl; another
 * element here would break that list's structure.
 */
function Row({ children }: { children: ReactNode }) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: 2 }}>
      {children}
    </Box>
  );
}
