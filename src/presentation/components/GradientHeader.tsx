import type { ReactNode } from 'react';
import { Box, Typography } from '@mui/material';
import { signatureGradient } from '../../app/theme/tokens';
import { BackButton } from './BackButton';

export interface GradientHeaderProps {
  title: string;
  subtitle?: string;
  /** Shown on the right of the title row (an action button). */
  action?: ReactNode;
  /** Replaces pop as the back action. */
  onBack?: () => void;
  /** Hides the back button (a screen with nothing below it). */
  hideBack?: boolean;
  background?: string;
  children?: ReactNode;
}

/** The signature-gradient header of the service, booking, payment and profile screens. */
export function GradientHeader({
  title,
  subtitle,
  action,
  onBack,
  hideBack,
  background = signatureGradient,
  children,
}: GradientHeaderProps) {
  return (
    <Box
      component="header"
      sx={{
        background,
        color: '#FFFFFF',
        px: 2,
        // Below the status bar, which the app draws under on a phone.
        pt: 'calc(16px + env(safe-area-inset-top, 0px))',
        pb: 3,
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
        {!hideBack && <BackButton {...(onBack ? { onClick: onBack } : {})} />}
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography
            component="h1"
            sx={{ fontSize: '1.375rem', fontWeight: 700, lineHeight: 1.25 }}
          >
            {title}
          </Typography>
          {subtitle && (
            <Typography sx={{ fontSize: '0.875rem', opacity: 0.9, mt: 0.25 }}>
              {subtitle}
            </Typography>
          )}
        </Box>
        {action}
      </Box>
      {children}
    </Box>
  );
}
