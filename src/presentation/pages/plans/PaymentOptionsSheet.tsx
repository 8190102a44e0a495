/*
 * Draws the bottom sheet in which a payment method is picked and the price of the chosen plan is
 * shown. A tap on a method hands its name to `onSelect`; closing the sheet and moving on are left
 * to the caller. The plan comes through a context and not as a prop, because the component that
 * reads it sits inside memoised content, which a new prop would have to rebuild. The caller must
 * therefore render the sheet inside the provider and pass an `onSelect` that keeps its identity
 * between renders.
 */
import { createContext, memo, use, useMemo } from 'react';
import { Box, ButtonBase, Typography } from '@mui/material';
import ArrowForwardIos from '@mui/icons-material/ArrowForwardIos';
import Payment from '@mui/icons-material/Payment';
import { RIPPLE_COLOR } from '../../../core/platform/ripple';
import { colors } from '../../../app/theme/tokens';
import { BottomSheet } from '../../components/BottomSheet';
import { TintedIcon } from '../../components/TintedIcon';
import type { ModalVisibility } from '../../components/useModalVisibility';
import { priceText } from './planArgs';
import { paymentMethods, type PaymentMethodOption, type PlanKey } from './planData';
import { planStyle, rem } from './planStyle';

/**
 * The plan the sheet pays for. Read by its summary alone, so choosing another plan redraws two
 * lines of the closed sheet, not the sheet and its frame.
 */
export const SheetPlanContext = createContext<PlanKey | undefined>(undefined);

export interface PaymentOptionsSheetProps {
  /**
   * The sheet has no open state of its own; `visibility.props` is spread onto `BottomSheet`.
   */
  visibility: ModalVisibility;
  /**
   * The one dependency of the memoised content: a new function on each render would rebuild all
   * the rows and defeat `memo` as well.
   */
  onSelect: (method: PaymentMethodOption['name']) => void;
}

/** The three ways to pay and what the chosen plan (from `SheetPlanContext`) costs. */
export const PaymentOptionsSheet = memo(function PaymentOptionsSheet({
  visibility,
  onSelect,
}: PaymentOptionsSheetProps) {
  // Kept between renders: opening and closing redraw only the sheet's frame.
  const content = useMemo(
    () => (
      <>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, mb: 3 }}>
          <Payment sx={{ color: colors.primary, fontSize: 28 }} aria-hidden />
          <Box>
            <Typography
              component="h2"
              sx={{ fontSize: rem(20), fontWeight: 700, color: colors.headingText }}
            >
              Choose Payment Method
            </Typography>
            <Typography sx={{ fontSize: rem(14), color: planStyle.greyText }}>
              Select your preferred payment option
            </Typography>
          </Box>
        </Box>
        <Box sx={{ display: 'grid', gap: 1.5 }}>
          {paymentMethods.map((method) => (
            <PaymentOption
              key={method.name}
              method={method}
              onTap={() => {
                // The name alone is enough: it is the value that travels on as `paymentMethod` in
                // the route arguments.
                onSelect(method.name);
              }}
            />
          ))}
        </Box>
        <PlanSummary />
      </>
    ),
    [onSelect],
  );
  // The visibility props are spread first, so an attribute written after them wins if both set the
  // same one.
  return (
    <BottomSheet
      {...visibility.props}
      warm
      label="Choose Payment Method"
      // As tall as its content; a short (turned) screen scrolls it.
      scrollable
      inset={12}
      background={colors.white}
      sx={{
        px: 3,
        pt: 2.5,
        // Room for the on-screen keyboard where the browser reports it.
        pb: 'calc(24px + env(safe-area-inset-bottom, 0px) + env(keyboard-inset-height, 0px))',
      }}
    >
      {content}
    </BottomSheet>
  );
});

/**
 * The whole row is one button. The text column takes the spare width, and its `minWidth: 0` lets
 * long text wrap instead of pushing the arrow out of the row.
 */
function PaymentOption({ method, onTap }: { method: PaymentMethodOption; onTap: () => void }) {
  // One colour per method serves the icon, the ripple and the focus outline.
  const { name, icon: Icon, color } = method;
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 2,
        p: 2,
        width: '100%',
        textAlign: 'left',
        borderRadius: '16px',
        border: `1px solid ${planStyle.cardBorder}`,
        bgcolor: colors.white,
        [RIPPLE_COLOR]: color,
        '&.Mui-focusVisible': { outline: `2px solid ${color}`, outlineOffset: 2 },
      }}
    >
      <TintedIcon icon={Icon} color={color} size={48} iconSize={26} radius="12px" />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontSize: rem(16), fontWeight: 600, color: colors.headingText }}>
          {name}
        </Typography>
        <Typography sx={{ fontSize: rem(13), color: planStyle.greyText }}>
          Secure payment via {name}
        </Typography>
      </Box>
      <ArrowForwardIos sx={{ fontSize: 16, color: planStyle.greyText }} aria-hidden />
    </ButtonBase>
  );
}

function PlanSummary() {
  const plan = use(SheetPlanContext);
  // Before the first choice the sheet has no summary. Only `undefined` is tested here, so the free
  // plan would be drawn, as "0 EGP/month".
  if (plan === undefined) return null;
  // The plan row shows the raw key, not the card's title: for `premium` the rows read "premium"
  // and "199 EGP/month".
  return (
    <Box
      sx={{
        mt: 3,
        p: 2,
        borderRadius: '12px',
        bgcolor: planStyle.summaryBox,
        display: 'grid',
        gap: 1,
      }}
    >
      <SummaryRow label="Plan:" value={plan} />
      <SummaryRow label="Total:" value={priceText(plan)} strong />
    </Box>
  );
}

/**
 * Leaving out `strong` gives the plain look: `rem(14)` is 0.875rem at weight 600, against
 * `rem(16)`, 1rem, at weight 700 for the total.
 */
function SummaryRow({ label, value, strong }: { label: string; value: string; strong?: boolean }) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 2 }}>
      <Typography sx={{ fontSize: rem(14), color: planStyle.greyText }}>{label}</Typography>
      <Typography
        sx={{
          fontSize: rem(strong ? 16 : 14),
          fontWeight: strong ? 700 : 600,
          color: strong ? colors.primaryDark : colors.headingText,
        }}
      >
        {value}
      </Typography>
    </Box>
  );
}
