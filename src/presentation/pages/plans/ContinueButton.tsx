import { Button } from '@mui/material';
import ArrowForward from '@mui/icons-material/ArrowForward';
import { colors, primaryGradient } from '../../../app/theme/tokens';
import type { PlanKey } from './planData';
import { rem } from './planStyle';

function label(plan: PlanKey | undefined): string {
  if (plan === undefined) return 'Select a Plan';
  return plan === 'free' ? 'Continue with Free Plan' : 'Choose Payment Method';
}

/** Grey and still until a plan is chosen; then the gradient button that leads on. */
export function ContinueButton({
  plan,
  onPress,
}: {
  plan: PlanKey | undefined;
  onPress: () => void;
}) {
  return (
    <Button
      variant="contained"
      type="button"
      disabled={plan === undefined}
      onClick={onPress}
      // Always there, and hidden while no plan is chosen: choosing one then only shows it.
      endIcon={<ArrowForward aria-hidden />}
      sx={{
        minHeight: 56,
        borderRadius: '16px',
        fontSize: rem(17),
        fontWeight: 700,
        background: primaryGradient,
        boxShadow: '0 6px 16px rgba(46, 134, 171, 0.3)',
        '&:hover': { background: primaryGradient, boxShadow: '0 8px 20px rgba(46, 134, 171, 0.4)' },
        '@media (hover: none)': { '&:hover': { background: primaryGradient } },
        '&.Mui-disabled': { background: '#9E9E9E', color: colors.white, boxShadow: 'none' },
        '&.Mui-disabled .MuiButton-endIcon': { display: 'none' },
      }}
    >
      {label(plan)}
    </Button>
  );
}
