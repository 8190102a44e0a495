import { useEffect, useMemo, useRef, type CSSProperties } from 'react';
import { Box, Button, Typography } from '@mui/material';
import ArrowForward from '@mui/icons-material/ArrowForward';
import { colors, signatureGradient } from '../../../app/theme/tokens';
import { useViewportSize } from '../../../core/platform/display';
import { useNavigation, useRouteArgs } from '../../../core/router/context';
import { useScreenLifetime } from '../../../core/router/screenLifetime';
import { Entrance } from '../../components/Entrance';
import { PainterCanvas } from '../../components/PainterCanvas';
import { readRecordText } from './bookingRecord';
import { ConfettiPainter } from './confetti';
import { rem } from './paymentStyle';
import { NextStepBox, SuccessBadge, SuccessLogo, SummaryCard } from './SuccessParts';
import { useConfettiProgress } from './useConfettiProgress';

/** How long the screen stays before it leads on to the lab selection by itself. */
export const SUCCESS_STAY_MS = 4000;
const ENTRANCE_MS = 2000;
const CONFETTI_MS = 3000;

/** Celebrates the payment, then leads into booking a laboratory. */
export default function PaymentSuccessPage() {
  const navigation = useNavigation();
  const lifetime = useScreenLifetime();
  const bookingRecord = useRouteArgs();
  const planName = readRecordText(bookingRecord, 'planName');
  const planPrice = readRecordText(bookingRecord, 'planPrice');
  const viewport = useViewportSize();
  const wide = viewport.width > 600;

  // The button and the timer lead on once between them, even while the next screen loads.
  const left = useRef(false);
  const goToLabSelection = () => {
    if (left.current) return;
    left.current = true;
    navigation.pushReplacement('/lab-selection', bookingRecord ?? {});
  };

  useEffect(() => {
    // Whichever comes first, the button or this timer, leads on; the other finds the screen gone.
    return lifetime.after(SUCCESS_STAY_MS, goToLabSelection);
    // Started once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The fade of the texts, from 30 % to 80 % of the entrance.
  const fade = { fadeFrom: 0, delayMs: ENTRANCE_MS * 0.3, durationMs: ENTRANCE_MS * 0.5 } as const;
  return (
    <Box
      sx={{
        position: 'relative',
        minHeight: '100%',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        background: signatureGradient,
      }}
    >
      <ConfettiLayer />
      <Box
        component="main"
        sx={{
          position: 'relative',
          boxSizing: 'border-box',
          width: '100%',
          // The column is at least the screen's height less 200; its insets come on top.
          minHeight: `calc(${Math.max(0, viewport.height - 200).toString()}px + 80px + env(safe-area-inset-top, 0px) + env(safe-area-inset-bottom, 0px))`,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          textAlign: 'center',
          px: 3,
          pt: 'calc(40px + env(safe-area-inset-top, 0px))',
          pb: 'calc(40px + env(safe-area-inset-bottom, 0px))',
          // 640 for the content, with the side insets on top.
          maxWidth: 688,
          mx: 'auto',
          color: colors.white,
        }}
      >
        <Entrance fadeFrom={1} scaleFrom={0} durationMs={ENTRANCE_MS * 0.6} curve="elasticOut">
          <SuccessBadge wide={wide} />
        </Entrance>
        <Entrance {...fade} style={{ marginTop: 40 }}>
          <SuccessLogo />
          <Typography
            component="h1"
            sx={{ mt: 3, fontSize: rem(wide ? 32 : 28), fontWeight: 700, lineHeight: 1.2 }}
          >
            Payment Successful!
          </Typography>
          <Typography
            sx={{
              mt: 2,
              fontSize: rem(wide ? 18 : 16),
              fontWeight: 500,
              color: 'rgba(255, 255, 255, 0.9)',
            }}
          >
            {`Your ${planName} plan subscription is now active`}
          </Typography>
        </Entrance>
        <Entrance {...fade} style={{ marginTop: 40, width: '100%' }}>
          <Entrance
            fadeFrom={1}
            slideFrom={[0, 100]}
            delayMs={ENTRANCE_MS * 0.5}
            durationMs={ENTRANCE_MS * 0.5}
          >
            <SummaryCard planName={planName} planPrice={planPrice} />
          </Entrance>
        </Entrance>
        <Entrance {...fade} style={{ marginTop: wide ? 60 : 40, width: '100%' }}>
          <NextStepBox />
        </Entrance>
        <Entrance {...fade} style={{ marginTop: wide ? 40 : 30, width: '100%' }}>
          <Button
            type="button"
            onClick={goToLabSelection}
            startIcon={<ArrowForward aria-hidden />}
            sx={{
              width: '100%',
              minHeight: 56,
              borderRadius: '16px',
              fontSize: rem(17),
              fontWeight: 700,
              bgcolor: colors.white,
              color: colors.indigo,
              boxShadow: '0 8px 20px rgba(0, 0, 0, 0.15)',
              '&:hover': { bgcolor: colors.white },
            }}
          >
            Continue to Lab Selection
          </Button>
        </Entrance>
      </Box>
    </Box>
  );
}

// Inside the safe area, like the content; a plain style, as the layer redraws on every frame.
const confettiArea: CSSProperties = {
  position: 'fixed',
  top: 'env(safe-area-inset-top, 0px)',
  right: 'env(safe-area-inset-right, 0px)',
  bottom: 'env(safe-area-inset-bottom, 0px)',
  left: 'env(safe-area-inset-left, 0px)',
  pointerEvents: 'none',
};

/** The row of dots falling once across the whole screen, behind the content. */
function ConfettiLayer() {
  const progress = useConfettiProgress(CONFETTI_MS);
  const painter = useMemo(() => new ConfettiPainter(progress), [progress]);
  return (
    <div aria-hidden style={confettiArea}>
      <PainterCanvas paint={painter.paint} />
    </div>
  );
}
