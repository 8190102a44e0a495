import { useId } from 'react';
import { alpha, Box, ButtonBase, Typography } from '@mui/material';
import Check from '@mui/icons-material/Check';
import Star from '@mui/icons-material/Star';
import { colors } from '../../../app/theme/tokens';
import { moreFeaturesText, shownPrice } from './planArgs';
import { planFeatures, type PlanCardLook } from './planData';
import { planStyle, rem } from './planStyle';

export interface PlanCardProps {
  plan: PlanCardLook;
  selected: boolean;
  onSelect: () => void;
}

/** One plan as a card: title, price, its first four features; the whole card selects it. */
export function EnhancedPlanCard({ plan, selected, onSelect }: PlanCardProps) {
  const titleId = useId();
  const detailsId = useId();
  const features = planFeatures[plan.key];
  const more = moreFeaturesText(features.length);
  const strong = selected ? plan.accent : planStyle.darkGrey;
  return (
    <ButtonBase
      role="radio"
      aria-checked={selected}
      aria-labelledby={titleId}
      aria-describedby={detailsId}
      onClick={onSelect}
      sx={{
        position: 'relative',
        display: 'block',
        width: '100%',
        textAlign: 'left',
        p: 2.5,
        borderRadius: '20px',
        background: selected ? plan.selectedFill : planStyle.card,
        border: selected ? `3px solid ${plan.accent}` : `1px solid ${planStyle.cardBorder}`,
        // The border grows inward, so selecting a card does not shift the ones below.
        m: selected ? 0 : '2px',
        maxWidth: selected ? '100%' : 'calc(100% - 4px)',
        boxShadow: selected
          ? `0 8px 24px ${alpha(plan.accent, 0.3)}`
          : '0 2px 8px rgba(0, 0, 0, 0.04)',
        transition: 'box-shadow 200ms, background 200ms',
        '&.Mui-focusVisible': { outline: `2px solid ${colors.primary}`, outlineOffset: 2 },
      }}
    >
      {selected && (
        <Box
          aria-hidden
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
      )}
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, pr: 5, flexWrap: 'wrap' }}>
        <Typography
          id={titleId}
          component="span"
          sx={{ fontSize: rem(20), fontWeight: 700, color: strong }}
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
          <Typography component="span" sx={{ fontSize: rem(36), fontWeight: 800, color: strong }}>
            {shownPrice(plan.key)}
          </Typography>
          <Typography component="span" sx={{ fontSize: rem(14), color: planStyle.greyText }}>
            {plan.period}
          </Typography>
        </Box>
        <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0, display: 'grid', gap: 1 }}>
          {features.slice(0, 4).map((feature) => (
            <FeatureTick
              key={feature}
              text={feature}
              color={selected ? plan.accent : planStyle.featureGreen}
            />
          ))}
        </Box>
        {more && (
          <Typography sx={{ fontSize: rem(14), fontWeight: 600, color: plan.accent, mt: 1 }}>
            {more}
          </Typography>
        )}
      </Box>
    </ButtonBase>
  );
}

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
        color: colors.white,
        fontSize: rem(12),
        fontWeight: 700,
      }}
    >
      <Star sx={{ fontSize: 14 }} aria-hidden />
      Recommended
    </Box>
  );
}

function FeatureTick({ text, color }: { text: string; color: string }) {
  return (
    <Box component="li" sx={{ display: 'flex', alignItems: 'center', gap: 1.25 }}>
      <Box
        aria-hidden
        sx={{
          flexShrink: 0,
          width: 20,
          height: 20,
          borderRadius: '50%',
          bgcolor: alpha(color, 0.15),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Check sx={{ fontSize: 14, color }} />
      </Box>
      <Typography component="span" sx={{ fontSize: rem(14), color: planStyle.darkGrey }}>
        {text}
      </Typography>
    </Box>
  );
}
