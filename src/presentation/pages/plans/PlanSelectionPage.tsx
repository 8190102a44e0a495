/*
 * Runs the plan screen: `selectedPlan` feeds the cards, the details card and the continue button,
 * and a deferred copy of it feeds the payment sheet. The free plan leads straight to the
 * dashboard; a paid one opens the sheet, where picking a method closes it and passes on the step
 * to the payment details route. Stable callbacks and memoised parts let a tap or a movement of the
 * sheet redraw only what depends on it, so a new dependency or an inline function can undo that
 * without any visible error.
 */
import {
  memo,
  useCallback,
  useDeferredValue,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { AppBar, Box, Toolbar, Typography } from '@mui/material';
import HealthAndSafety from '@mui/icons-material/HealthAndSafety';
import Security from '@mui/icons-material/Security';
import { colors } from '../../../app/theme/tokens';
import { lightImpact } from '../../../core/platform/haptics';
import { useNavigation } from '../../../core/router/context';
import { HeaderLogo } from '../../components/HeaderLogo';
import { AssetImage } from '../../components/AssetImage';
import { Entrance } from '../../components/Entrance';
import { useModalVisibility } from '../../components/useModalVisibility';
import { ContinueButton } from './ContinueButton';
import { PaymentOptionsSheet, SheetPlanContext } from './PaymentOptionsSheet';
import { paymentDetailsArgs } from './planArgs';
import { EnhancedPlanCard } from './PlanCard';
import { planCards, type PaymentMethodOption, type PlanKey } from './planData';
import { PlanDetailsCard } from './PlanDetailsCard';
import { planStyle, rem } from './planStyle';

/**
 * In milliseconds. Both nested entrances take this length, so they run over the same time although
 * their curves differ.
 */
export const PLAN_ENTRANCE_MS = 800;

/**
 * Kept outside the component so that each render passes the same style object.
 */
const column = { position: 'relative' } as const;

/** Three plans to choose from; a paid one goes on to the payment sheet. */
export default function PlanSelectionPage() {
  const navigation = useNavigation();
  const paymentOptions = useModalVisibility();
  // `undefined` means nothing is chosen yet, which is not the same as `free`: the button is
  // disabled and the details card hidden. Until a choice is made that card is filled with the
  // premium list, the longest of the three with five rows.
  const [selectedPlan, setSelectedPlan] = useState<PlanKey | undefined>(undefined);
  // The details card is made, hidden, in a commit of its own right after the screen's first.
  const detailsMade = useDeferredValue(true, false);

  // Stable, so a tap redraws only the cards whose selection changed.
  const selectPlan = useCallback((plan: PlanKey) => {
    // The result is discarded, so the selection does not wait for the haptic feedback.
    void lightImpact();
    setSelectedPlan(plan);
  }, []);

  // Taken out so that the callback depends on this function and not on the visibility object;
  // otherwise each change of that object would rebuild the callback and, through it, the memoised
  // content.
  const showOptions = paymentOptions.show;
  const continueToDashboard = useCallback(() => {
    // Without this check an empty choice would fall through to the `else` below and open the
    // sheet.
    if (selectedPlan === undefined) return;
    if (selectedPlan === 'free') navigation.go('/dashboard');
    else showOptions();
  }, [selectedPlan, navigation, showOptions]);

  // The closed sheet catches up with the chosen plan after the card's frame, not inside it; it
  // pays for the plan it shows.
  const sheetPlan = useDeferredValue(selectedPlan);
  // Read at the tap through a ref, so the sheet keeps one handler and is not drawn again when
  // the plan changes.
  const paidPlan = useRef(sheetPlan);
  // Has no dependency list, so it runs after every commit, and before the browser paints: the plan
  // in the ref is the one the sheet displays. Writing the ref during render would be wrong here,
  // because React may abandon a deferred render and the ref would then name a plan that was never
  // shown.
  useLayoutEffect(() => {
    paidPlan.current = sheetPlan;
  });
  const closeOptions = paymentOptions.close;
  const selectPaymentMethod = useCallback(
    (method: PaymentMethodOption['name']) => {
      const plan = paidPlan.current;
      // A tap while the sheet still holds no plan or the free one does nothing, and the sheet
      // stays open. The check also narrows the type to the two paid plans.
      if (plan === undefined || plan === 'free') return;
      // The push is handed to `close` instead of following it. The plan was read beforehand, so a
      // later change of the ref cannot alter what is paid for: "Fawry" with `basic` sends the plan
      // name "basic" and the price "99 EGP/month".
      closeOptions(() => {
        navigation.push('/payment/details', paymentDetailsArgs(method, plan));
      });
    },
    [closeOptions, navigation],
  );

  // The sheet opening and closing redraw only the sheet, not the plans under it.
  const content = useMemo(
    () => (
      <Box
        component="main"
        sx={{
          px: 2.5,
          pt: 3,
          pb: 'calc(32px + env(safe-area-inset-bottom, 0px))',
          maxWidth: 640,
          mx: 'auto',
        }}
      >
        <Entrance durationMs={PLAN_ENTRANCE_MS} curve="easeInOut">
          <Entrance
            fadeFrom={1}
            slideFrom={[0, 0.3]}
            slideRelative
            durationMs={PLAN_ENTRANCE_MS}
            curve="easeOutCubic"
          >
            {/* Positioned: the details card is laid out against it before it is shown. */}
            <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2.5 }} style={column}>
              <HeaderCard />
              <Box role="radiogroup" aria-label="Plans" sx={{ display: 'grid', gap: 2 }}>
                {planCards.map((plan) => (
                  <EnhancedPlanCard
                    key={plan.key}
                    plan={plan}
                    selected={selectedPlan === plan.key}
                    onSelect={selectPlan}
                  />
                ))}
              </Box>
              {(selectedPlan !== undefined || detailsMade) && (
                <PlanDetailsCard
                  plan={selectedPlan ?? 'premium'}
                  hidden={selectedPlan === undefined}
                />
              )}
              <ContinueButton plan={selectedPlan} onPress={continueToDashboard} />
              <SecurityNote />
            </Box>
          </Entrance>
        </Entrance>
      </Box>
    ),
    [selectedPlan, detailsMade, selectPlan, continueToDashboard],
  );

  // The sheet stays outside `content`, and the provider takes the deferred plan, so the summary
  // can lag behind the cards for a moment.
  return (
    <Box sx={{ minHeight: '100%', bgcolor: planStyle.pageBackground }}>
      <TopBar />
      {content}
      <SheetPlanContext value={sheetPlan}>
        <PaymentOptionsSheet visibility={paymentOptions} onSelect={selectPaymentMethod} />
      </SheetPlanContext>
    </Box>
  );
}

/**
 * Without props, `memo` lets the bar skip every redraw caused by the page's state. The top padding
 * keeps the toolbar clear of a notch or status bar.
 */
const TopBar = memo(function TopBar() {
  return (
    <AppBar position="sticky" sx={{ pt: 'env(safe-area-inset-top, 0px)' }}>
      <Toolbar sx={{ gap: 1.5 }}>
        <HeaderLogo size={32} />
        <Typography component="h1">Choose Your Plan</Typography>
      </Toolbar>
    </AppBar>
  );
});

/**
 * Memoised because the surrounding content is rebuilt on each choice of plan, and nothing in this
 * card depends on it.
 */
const HeaderCard = memo(function HeaderCard() {
  return (
    <Box
      sx={{
        p: 3,
        borderRadius: '20px',
        bgcolor: planStyle.card,
        boxShadow: '0 4px 20px rgba(0, 0, 0, 0.06)',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        textAlign: 'center',
        gap: 1,
      }}
    >
      <AssetImage
        name="velnora logo.png"
        alt="Velnora logo"
        width={72}
        height={72}
        fallback={<HealthAndSafety sx={{ color: colors.primary, fontSize: 64 }} />}
      />
      <Typography
        component="h2"
        sx={{ mt: 1, fontSize: rem(22), fontWeight: 700, color: colors.headingText }}
      >
        Select a plan that works for you
      </Typography>
      <Typography sx={{ fontSize: rem(14), color: planStyle.greyText, lineHeight: 1.5 }}>
        Unlock advanced healthcare features and manage your health better
      </Typography>
    </Box>
  );
});

/**
 * Kept out of plan changes in the same way as the header card.
 */
const SecurityNote = memo(function SecurityNote() {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 1, px: 1 }}>
      <Security sx={{ color: planStyle.greyText, fontSize: 18 }} aria-hidden />
      <Typography sx={{ fontSize: rem(13), color: planStyle.greyText, textAlign: 'center' }}>
        All plans include secure data encryption and privacy protection
      </Typography>
    </Box>
  );
});
