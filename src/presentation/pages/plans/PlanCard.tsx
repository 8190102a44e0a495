/*
 * Draws one plan as a radio button that belongs in a radio group supplied by the caller. The outer
 * component turns `selected` into CSS custom properties on the button's inline style, while the
 * inner content receives only the plan and two ids and picks up the changed colours through
 * `var()`. Its props stay the same when the selection changes, so its `memo` holds. No selection
 * is stored here: a tap reports the plan's key, and the card changes when the caller passes a new
 * `selected`.
 */
import { memo, useId, type CSSProperties } from 'react';
import { alpha, Box, ButtonBase, Typography } from '@mui/material';
import Check from '@mui/icons-material/Check';
import Star from '@mui/icons-material/Star';
import { colors } from '../../../app/theme/tokens';
import { moreFeaturesText, shownPrice } from './planArgs';
import { planFeatures, type PlanCardLook, type PlanKey } from './planData';
import { planStyle, rem } from './planStyle';

/**
 * `memo` compares these three by identity, so the caller should pass the same plan object and a
 * stable `onSelect`. Going from `free` to `basic` then redraws those two cards and skips
 * `premium`.
 */
export interface PlanCardProps {
  plan: PlanCardLook;
  /**
   * Also becomes `aria-checked`, which the card's CSS uses to hide the corner tick, so the
   * attribute carries looks as well as meaning.
   */
  selected: boolean;
  onSelect: (plan: PlanKey) => void;
}

// The selected and plain looks differ only in these colours, set on the card itself; the
// content reads them, so a change of selection redraws the card's frame and nothing inside.
const cardSx = {
  position: 'relative',
  display: 'block',
  width: '100%',
  textAlign: 'left',
  p: 2.5,
  borderRadius: '20px',
  background: 'var(--plan-fill)',
  border: 'var(--plan-border)',
  // The thick border grows inward, so selecting a card does not shift the ones below.
  m: 'var(--plan-margin)',
  maxWidth: 'var(--plan-width)',
  boxShadow: 'var(--plan-shadow)',
  '&.Mui-focusVisible': { outline: `2px solid ${colors.primary}`, outlineOffset: 2 },
  '&[aria-checked="false"] .plan-check': { display: 'none' },
} as const;

/**
 * Both branches must set the same seven names, since `cardSx` and the content read them without
 * fallbacks. The sizes belong together: plain is a 2px margin plus a 1px border, selected is no
 * margin plus a 3px border, 3px either way. In a 300px column the plain card is 296px wide with
 * 294px inside its borders, and the selected one is 300px, also with 294px inside, so the text
 * neither moves nor wraps differently.
 */
function cardLook(plan: PlanCardLook, selected: boolean): CSSProperties {
  const look = selected
    ? {
        '--plan-fill': plan.selectedFill,
        '--plan-border': `3px solid ${plan.accent}`,
        '--plan-margin': '0px',
        '--plan-width': '100%',
        '--plan-shadow': `0 8px 24px ${alpha(plan.accent, 0.3)}`,
        '--plan-strong': plan.accent,
        '--plan-tick': plan.accent,
      }
    : {
        '--plan-fill': planStyle.card,
        '--plan-border': `1px solid ${planStyle.cardBorder}`,
        '--plan-margin': '2px',
        '--plan-width': 'calc(100% - 4px)',
        '--plan-shadow': '0 2px 8px rgba(0, 0, 0, 0.04)',
        '--plan-strong': planStyle.darkGrey,
        '--plan-tick': planStyle.featureGreen,
      };
  // `CSSProperties` declares no custom property names, hence the cast.
  return look as CSSProperties;
}

/** One plan as a card: title, price, its first four features; the whole card selects it. */
export const EnhancedPlanCard = memo(function EnhancedPlanCard({
  plan,
  selected,
  onSelect,
}: PlanCardProps) {
  // Several cards share the page, so fixed ids would clash.
  const titleId = useId();
  const detailsId = useId();
  // A radio would otherwise be named by all the text in it. The two ids keep the name to the title
  // and make the description, price and features its description.
  return (
    <ButtonBase
      role="radio"
      aria-checked={selected}
      aria-labelledby={titleId}
      aria-describedby={detailsId}
      onClick={() => {
        // Runs on a tap on the selected card too: the same key is reported again, and the card is
        // not unselected.
        onSelect(plan.key);
      }}
      style={cardLook(plan, selected)}
      sx={cardSx}
    >
      <PlanCardContent plan={plan} titleId={titleId} detailsId={detailsId} />
    </ButtonBase>
  );
});

/**
 * Takes no `selected` on purpose: that prop would redraw the price and every feature row on each
 * choice. Where `plan.accent` is used directly, the colour is the same in both states.
 */
const PlanCardContent = memo(function PlanCardContent({
  plan,
  titleId,
  detailsId,
}: {
  plan: PlanCardLook;
  titleId: string;
  detailsId: string;
}) {
  const features = planFeatures[plan.key];
  // Counts the whole list, while the card draws `slice(0, 4)`; that 4 and the one in
  // `moreFeaturesText` must change together. Premium has five features, giving "+1 more features";
  // free has three, giving `undefined` and no line.
  const more = moreFeaturesText(features.length);
  return (
    <>
      <Box
        aria-hidden
        className="plan-check"
        sx={{
          position: 'absolute',
          top: 12,
          right: 12,
          width: 28,
          height: 28,
          borderRadius: '50%',
          bgcolor: plan.accent,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Check sx={{ color: colors.white, fontSize: 18 }} />
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, pr: 5, flexWrap: 'wrap' }}>
        <Typography
          id={titleId}
          component="span"
          sx={{ fontSize: rem(20), fontWeight: 700, color: 'var(--plan-strong)' }}
        >
          {plan.title}
        </Typography>
        {plan.recommended && <RecommendedBadge />}
      </Box>
      <Box id={detailsId}>
        <Typography sx={{ fontSize: rem(14), color: planStyle.greyText, mt: 0.5 }}>
          {plan.description}
        </Typography>
        <Box sx={{ display: 'flex', alignItems: 'baseline', gap: 1, mt: 1.5, mb: 1.5 }}>
          <Typography
            component="span"
            sx={{ fontSize: rem(36), fontWeight: 800, color: 'var(--plan-strong)' }}
          >
            {shownPrice(plan.key)}
          </Typography>
          <Typography component="span" sx={{ fontSize: rem(14), color: planStyle.greyText }}>
            {plan.period}
          </Typography>
        </Box>
        <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0, display: 'grid', gap: 1 }}>
          {features.slice(0, 4).map((feature) => (
            <FeatureTick key={feature} text={feature} />
          ))}
        </Box>
        {more && (
          <Typography sx={{ fontSize: rem(14), fontWeight: 600, color: plan.accent, mt: 1 }}>
            {more}
          </Typography>
        )}
      </Box>
    </>
  );
});

/**
 * Its colours are fixed and do not read the card's variables, so selecting the card leaves the
 * badge as it is.
 */
function RecommendedBadge() {
  return (
    <Box
      component="span"
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 0.5,
        px: 1,
        py: 0.25,
        borderRadius: '12px',
        bgcolor: planStyle.featureGreen,
        color: planStyle.onFeatureGreen,
        fontSize: rem(12),
        fontWeight: 700,
      }}
    >
      <Star sx={{ fontSize: 14 }} aria-hidden />
      Recommended
    </Box>
  );
}

/**
 * The tick is green on a plain card and takes the plan's accent on a selected one, purely through
 * `--plan-tick`. `flexShrink: 0` keeps the circle round when a long text wraps beside it.
 */
function FeatureTick({ text }: { text: string }) {
  return (
    <Box component="li" sx={{ display: 'flex', alignItems: 'center', gap: 1.25 }}>
      <Box
        aria-hidden
        sx={{
          flexShrink: 0,
          width: 20,
          height: 20,
          borderRadius: '50%',
          // The tick's colour at 15 %, behind the tick.
          bgcolor: 'color-mix(in srgb, var(--plan-tick) 15%, transparent)',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Check sx={{ fontSize: 14, color: 'var(--plan-tick)' }} />
      </Box>
      <Typography component="span" sx={{ fontSize: rem(14), color: planStyle.darkGrey }}>
        {text}
      </Typography>
    </Box>
  );
}
