import { memo, type ReactNode } from 'react';
import { Box, Typography } from '@mui/material';
import { colors, signatureGradient } from '../../../app/theme/tokens';
import { HeaderLogo } from '../../components/HeaderLogo';
import { BackButton } from '../../components/BackButton';
import { Entrance } from '../../components/Entrance';
import { paymentStyle, rem } from './paymentStyle';

/** How the content comes in: a fade and a later slide, as fractions of the whole entrance. */
export interface PaymentEntrance {
  durationMs: number;
  /** The fade runs over this first fraction. */
  fadeUntil: number;
  /** The slide up from 30 % of the content's height runs from this fraction to the end. */
  slideFrom: number;
}

export interface PaymentLayoutProps {
  title: string;
  subtitle: string;
  entrance: PaymentEntrance;
  backDisabled?: boolean;
  /** Wraps the sheet's content (the confirmation scales it). */
  sheetContent: (content: ReactNode) => ReactNode;
  children: ReactNode;
}

/** The payment screens: the header row on the signature gradient, the white sheet below. */
export function PaymentLayout({
  title,
  subtitle,
  entrance,
  backDisabled,
  sheetContent,
  children,
}: PaymentLayoutProps) {
  const { durationMs, fadeUntil, slideFrom } = entrance;
  const column = { flex: 1, display: 'flex', flexDirection: 'column' } as const;
  return (
    <Box sx={{ ...column, minHeight: '100%', background: signatureGradient }}>
      <Entrance durationMs={durationMs * fadeUntil} style={column}>
        <Entrance
          fadeFrom={1}
          slideFrom={[0, 0.3]}
          slideRelative
          delayMs={durationMs * slideFrom}
          durationMs={durationMs * (1 - slideFrom)}
          style={column}
        >
          <PaymentHeader title={title} subtitle={subtitle} backDisabled={backDisabled} />
          <Box
            component="main"
            sx={{
              flex: 1,
              bgcolor: paymentStyle.sheet,
              borderTopLeftRadius: 30,
              borderTopRightRadius: 30,
              px: 3,
              pt: 4,
              pb: 'calc(32px + env(safe-area-inset-bottom, 0px))',
            }}
          >
            {sheetContent(
              <Box
                sx={{
                  maxWidth: 640,
                  mx: 'auto',
                  display: 'flex',
                  flexDirection: 'column',
                  gap: 3,
                }}
              >
                {children}
              </Box>,
            )}
          </Box>
        </Entrance>
      </Entrance>
    </Box>
  );
}

/**
 * The header row: back, the logo, the title over its line. A change in the sheet below (typing,
 * a field's message) leaves it as it is.
 */
const PaymentHeader = memo(function PaymentHeader({
  title,
  subtitle,
  backDisabled,
}: {
  title: string;
  subtitle: string;
  backDisabled: boolean | undefined;
}) {
  return (
    <Box
      component="header"
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1.5,
        px: 2.5,
        pt: 'calc(20px + env(safe-area-inset-top, 0px))',
        pb: 3,
        color: colors.white,
      }}
    >
      <BackButton square disabled={backDisabled} />
      <HeaderLogo size={32} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography component="h1" sx={{ fontSize: rem(24), fontWeight: 700, lineHeight: 1.25 }}>
          {title}
        </Typography>
        <Typography sx={{ fontSize: rem(16), color: 'rgba(255, 255, 255, 0.8)' }}>
          {subtitle}
        </Typography>
      </Box>
    </Box>
  );
});

/** The method's white icon on a rounded square of its colour. */
export function MethodBadge({
  icon,
  color,
  size = 48,
}: {
  icon: ReactNode;
  color: string;
  size?: number;
}) {
  return (
    <Box
      aria-hidden
      sx={{
        flexShrink: 0,
        width: size,
        height: size,
        borderRadius: '12px',
        bgcolor: color,
        color: colors.white,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {icon}
    </Box>
  );
}

/** The light green note under the payment screens' forms. */
export function SecureNote({
  title,
  text,
  icon,
}: {
  title?: string;
  text: string;
  icon: ReactNode;
}) {
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1.5,
        p: 2,
        borderRadius: '12px',
        bgcolor: paymentStyle.greenBox,
        border: `1px solid ${paymentStyle.greenBorder}`,
        color: paymentStyle.green,
      }}
    >
      {icon}
      <Box>
        {title && (
          <Typography sx={{ fontSize: rem(15), fontWeight: 700, color: paymentStyle.greenText }}>
            {title}
          </Typography>
        )}
        <Typography sx={{ fontSize: rem(13), color: paymentStyle.greenText }}>{text}</Typography>
      </Box>
    </Box>
  );
}
