import type { CSSProperties } from 'react';
import { Box, Typography } from '@mui/material';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import Verified from '@mui/icons-material/Verified';
import { colors } from '../../../app/theme/tokens';
import { useLaidOutAhead } from '../../components/service/useLaidOutAhead';
import { planFeatures, type PlanKey } from './planData';
import { planStyle, rem } from './planStyle';

// Before any plan is chosen the card is laid out, unseen and out of the flow, at the width it
// will have (its column is the containing block): showing it then reuses that layout instead of
// laying out and shaping every row within the tap. Its contents are laid out once (the layout
// pass) and skipped from then on, so they are not drawn, hit or read; the card's own box is
// transparent and below the column's content. Only properties that children do not inherit
// change, so showing the card does not restyle every row in it.
const laidOutUnseen: CSSProperties = {
  position: 'absolute',
  top: 0,
  left: 0,
  right: 0,
  zIndex: -1,
  opacity: 0,
  contentVisibility: 'hidden',
};
// While its rows are laid out (one quiet frame) the card takes no taps: none is lost on it.
const layingOut: CSSProperties = {
  ...laidOutUnseen,
  contentVisibility: 'visible',
  pointerEvents: 'none',
};

/**
 * Every feature of the selected plan, each in its own light green box. Made hidden before any
 * plan is chosen, so the first choice only fills it in and shows it.
 */
export function PlanDetailsCard({ plan, hidden }: { plan: PlanKey; hidden: boolean }) {
  const layoutPass = useLaidOutAhead(!hidden);
  return (
    <Box
      component="section"
      aria-hidden={hidden || undefined}
      style={hidden ? (layoutPass['data-layout-pass'] ? layingOut : laidOutUnseen) : undefined}
      aria-labelledby="plan-details-title"
      sx={{
        p: 2.5,
        borderRadius: '20px',
        bgcolor: planStyle.card,
        border: `1px solid ${planStyle.cardBorder}`,
        boxShadow: '0 4px 16px rgba(0, 0, 0, 0.05)',
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mb: 2 }}>
        <InfoOutlined sx={{ color: colors.primary }} aria-hidden />
        <Typography
          id="plan-details-title"
          component="h2"
          sx={{ fontSize: rem(18), fontWeight: 700, color: colors.headingText }}
        >
          What you get with this plan
        </Typography>
      </Box>
      <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0, display: 'grid', gap: 1 }}>
        {planFeatures[plan].map((feature, index) => (
          <Box
            component="li"
            // By place, so another plan's list only changes the texts of the rows it keeps.
            key={index}
            sx={{
              display: 'flex',
              alignItems: 'center',
              gap: 1.5,
              px: 1.5,
              py: 1.25,
              borderRadius: '12px',
              bgcolor: planStyle.featureBox,
            }}
          >
            <Verified sx={{ color: planStyle.featureGreen, fontSize: 20 }} aria-hidden />
            <Typography sx={{ fontSize: rem(14), fontWeight: 500, color: planStyle.darkGrey }}>
              {feature}
            </Typography>
          </Box>
        ))}
      </Box>
    </Box>
  );
}
