/*
 * Draws the two logo tiles of the auth screens, each a fixed-size rounded box centring an
 * AssetImage that is given a medical icon as its fallback. The two components share no styles:
 * size, background, shadow and picture name are set in each, so a change to one does not reach the
 * other.
 */
import { Box } from '@mui/material';
import MedicalServices from '@mui/icons-material/MedicalServices';
import MedicalServicesRounded from '@mui/icons-material/MedicalServicesRounded';
import { colors, primaryGradient } from '../../../app/theme/tokens';
import { AssetImage } from '../../components/AssetImage';

/** The sign-in logo: the large logo picture on a raised white box. */
export function SignInLogo() {
  // The 88 px picture leaves (120 - 88) / 2 = 16 px on each side.
  return (
    <Box
      sx={{
        alignSelf: 'center',
        width: 120,
        height: 120,
        borderRadius: '30px',
        bgcolor: colors.white,
        boxShadow: '0 10px 30px rgba(46, 134, 171, 0.18)',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <AssetImage
        name="velnora logo.png"
        alt="Velnora logo"
        width={88}
        height={88}
        fallback={<MedicalServices sx={{ fontSize: 60, color: colors.primary }} />}
      />
    </Box>
  );
}

/** The registration logo: the small logo picture on the primary gradient. */
export function RegisterLogo() {
  // Here the margin is (80 - 50) / 2 = 15 px, and the fallback icon is white to stand out on the
  // gradient.
  return (
    <Box
      sx={{
        alignSelf: 'center',
        width: 80,
        height: 80,
        borderRadius: '20px',
        background: primaryGradient,
        boxShadow: '0 8px 20px rgba(46, 134, 171, 0.3)',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <AssetImage
        name="velnora-logo.png"
        alt="Velnora logo"
        width={50}
        height={50}
        fallback={<MedicalServicesRounded sx={{ fontSize: 40, color: colors.white }} />}
      />
    </Box>
  );
}
