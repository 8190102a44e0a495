/*
 * Stateless pieces for showing a finished payment: a tick badge, a centred logo, a summary list
 * and a pointer to the next step. All that varies comes in through props, and nothing here calls
 * back to the caller. The summary card builds its lines from a private row component, which
 * supplies the term and value pairs its description list needs. The panels are see-through white
 * and much of the text sets no colour, so both rely on a darker background and an inherited light
 * text colour from the element around them.
 */
import type { ReactNode } from 'react';
import { Box, Typography } from '@mui/material';
import Check from '@mui/icons-material/Check';
import LocationOn from '@mui/icons-material/LocationOn';
import { colors } from '../../../app/theme/tokens';
import { HeaderLogo } from '../../components/HeaderLogo';
import { rem } from './paymentStyle';

/**
 * Used for the tick alone. The confetti palette holds the same hex as its own literal, so changing
 * one leaves the other as it was.
 */
const materialGreen = '#4CAF50';
/** The badge's green a shade darker, so its white "PAID" reads. */
const badgeGreen = '#39843C';

/** The white circle with the green tick. */
export function SuccessBadge({ wide }: { wide: boolean }) {
  // One number sets both width and height, which keeps the 50% radius a true circle. The tick is
  // half of it, 60 in 120 or 50 in 100, and has its own condition below, so change the two
  // together.
  const size = wide ? 120 : 100;
  return (
    <Box
      role="img"
      aria-label="Payment complete"
      sx={{
        width: size,
        height: size,
        borderRadius: '50%',
        bgcolor: colors.white,
        boxShadow: '0 10px 30px rgba(0, 0, 0, 0.2)',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Check sx={{ color: materialGreen, fontSize: wide ? 60 : 50 }} aria-hidden />
    </Box>
  );
}

export function SuccessLogo() {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center' }}>
      <HeaderLogo size={48} />
    </Box>
  );
}

/**
 * Wraps a dt and dd pair in a div, which HTML allows directly inside a dl, so it belongs only in
 * such a list. The zero margin on the dd removes the browser's default indent.
 */
function SummaryRow({ label, children }: { label: string; children: ReactNode }) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: 2 }}>
      <Typography component="dt" sx={{ fontSize: rem(16), color: 'rgba(255, 255, 255, 0.7)' }}>
        {label}
      </Typography>
      <Box component="dd" sx={{ m: 0 }}>
        {children}
      </Box>
    </Box>
  );
}

/** The plan, the amount and the status of the payment. */
export function SummaryCard({ planName, planPrice }: { planName: string; planPrice: string }) {
  // The status is fixed text and not a prop, so render this only once the payment has succeeded.
  // Radii are strings because MUI multiplies a bare number by the theme's radius.
  return (
    <Box
      component="dl"
      aria-label="Payment summary"
      sx={{
        m: 0,
        p: 3,
        display: 'grid',
        gap: 1.5,
        borderRadius: '20px',
        bgcolor: 'rgba(255, 255, 255, 0.15)',
        border: '1px solid rgba(255, 255, 255, 0.3)',
        textAlign: 'left',
      }}
    >
      <SummaryRow label="Plan:">
        <Typography sx={{ fontSize: rem(16), fontWeight: 700 }}>{planName}</Typography>
      </SummaryRow>
      <SummaryRow label="Amount Paid:">
        <Typography sx={{ fontSize: rem(18), fontWeight: 700 }}>{planPrice}</Typography>
      </SummaryRow>
      <SummaryRow label="Status:">
        <Box
          component="span"
          sx={{
            display: 'inline-block',
            px: 1.5,
            py: 0.5,
            borderRadius: '12px',
            bgcolor: badgeGreen,
            fontSize: rem(14),
            fontWeight: 700,
          }}
        >
          PAID
        </Box>
      </SummaryRow>
    </Box>
  );
}

/** What comes after the payment: choosing a laboratory. */
export function NextStepBox() {
  // The section takes its accessible name from the heading through this fixed id, so the box can
  // appear only once on a page.
  return (
    <Box
      component="section"
      aria-labelledby="next-step-title"
      sx={{
        p: 2.5,
        borderRadius: '16px',
        bgcolor: 'rgba(255, 255, 255, 0.1)',
        border: '1px solid rgba(255, 255, 255, 0.2)',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 1,
      }}
    >
      <LocationOn sx={{ color: colors.white, fontSize: 32 }} aria-hidden />
      <Typography id="next-step-title" component="h2" sx={{ fontSize: rem(18), fontWeight: 700 }}>
        Next Step
      </Typography>
      <Typography
        sx={{ fontSize: rem(14), color: 'rgba(255, 255, 255, 0.8)', textAlign: 'center' }}
      >
        Select your nearest laboratory to book your appointment
      </Typography>
    </Box>
  );
}
