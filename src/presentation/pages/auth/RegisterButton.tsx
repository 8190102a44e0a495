/*
 * Draws the registration button purely from its props and keeps no state. Because of memo it
 * redraws only when a prop changes, so a new onPress function also causes a redraw.
 */
import { memo } from 'react';
import { Button } from '@mui/material';
import { colors, primaryGradient } from '../../../app/theme/tokens';
import { ButtonProgress } from './ButtonProgress';

/** The gradient register button: grey and still while disabled, a ring while registering. */
export const RegisterButton = memo(function RegisterButton({
  enabled,
  loading,
  onPress,
}: {
  /**
   * Loading alone does not block presses; the caller must also pass enabled as false, as
   * RegisterPage does.
   */
  enabled: boolean;
  loading: boolean;
  onPress: () => void;
}) {
  // The ring is hidden from screen readers, so aria-label keeps the button's name while the text
  // is gone.
  return (
    <Button
      variant="contained"
      type="button"
      disabled={!enabled}
      aria-label="Create Account"
      aria-busy={loading}
      onClick={onPress}
      sx={{
        mt: 3,
        minHeight: 56,
        fontSize: '1rem',
        fontWeight: 600,
        background: primaryGradient,
        boxShadow: '0 6px 16px rgba(46, 134, 171, 0.3)',
        '&:hover': { background: primaryGradient, boxShadow: '0 8px 20px rgba(46, 134, 171, 0.4)' },
        '&.Mui-disabled': { background: '#9E9E9E', color: colors.white, boxShadow: 'none' },
      }}
    >
      {loading ? <ButtonProgress /> : 'Create Account'}
    </Button>
  );
});
