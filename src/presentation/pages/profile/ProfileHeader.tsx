/*
 * Draws the banner at the top of the profile: a bar with the back and edit buttons on either side
 * of the title, and under it the picture, name, email and membership. The texts come straight from
 * the `patient` constant, and both taps go to the caller through callbacks, so the header keeps no
 * state and does no navigation itself. `Avatar` is a purely visual helper that takes no data.
 */
import { Box, Typography } from '@mui/material';
import ArrowBackIosIcon from '@mui/icons-material/ArrowBackIos';
import EditIcon from '@mui/icons-material/Edit';
import PersonIcon from '@mui/icons-material/Person';
import { signatureGradient } from '../../../app/theme/tokens';
import { HeaderBoxButton } from '../../components/service/HeaderBoxButton';
import { patient } from './profileData';
import { profileStyle, rem } from './profileStyle';

/**
 * The caller decides what both taps do; the profile page passes the router's back function and the
 * opener of the edit dialog.
 */
export interface ProfileHeaderProps {
  onBack: () => void;
  onEdit: () => void;
}

/** The gradient header: back, the title and edit, then the patient's picture, name and membership. */
export function ProfileHeader({ onBack, onEdit }: ProfileHeaderProps) {
  // The title is centred between the padded edges because both side columns are 44px wide;
  // changing one alone would push it off centre. Each inset is added to the 20px padding, so an
  // inset of 44px gives 64px, and the gradient still fills the area behind it.
  return (
    <Box
      component="header"
      sx={{
        background: signatureGradient,
        color: '#FFFFFF',
        // Inside the safe area: below the status bar, clear of a turned phone's notch.
        pt: 'calc(20px + env(safe-area-inset-top, 0px))',
        pb: '20px',
        pl: 'calc(20px + env(safe-area-inset-left, 0px))',
        pr: 'calc(20px + env(safe-area-inset-right, 0px))',
      }}
    >
      <Box
        sx={{ display: 'grid', gridTemplateColumns: '44px 1fr 44px', alignItems: 'center', gap: 1 }}
      >
        {/* The glyph sits left of its box's centre; nudge it back to the middle. */}
        <HeaderBoxButton icon={ArrowBackIosIcon} label="Back" iconShift={3} onClick={onBack} />
        <Typography
          component="h1"
          sx={{ textAlign: 'center', fontSize: rem(20), fontWeight: 700, lineHeight: 1.3 }}
        >
          My Profile
        </Typography>
        <HeaderBoxButton icon={EditIcon} label="Edit Profile" iconSize={22} onClick={onEdit} />
      </Box>
      <Box sx={{ mt: '30px', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <Avatar />
        <Typography
          sx={{ mt: 2, fontSize: rem(24), fontWeight: 700, lineHeight: 1.25, textAlign: 'center' }}
        >
          {patient.name}
        </Typography>
        <Typography
          sx={{
            mt: 0.5,
            fontSize: rem(16),
            color: 'rgba(255, 255, 255, 0.8)',
            textAlign: 'center',
            overflowWrap: 'anywhere',
          }}
        >
          {patient.email}
        </Typography>
        <Box
          sx={{
            mt: 1.5,
            px: 2,
            py: 0.75,
            borderRadius: 999,
            bgcolor: profileStyle.headerBox,
            fontSize: rem(14),
            fontWeight: 700,
            lineHeight: 1.3,
          }}
        >
          {patient.membership}
        </Box>
      </Box>
    </Box>
  );
}

/**
 * The 4px border counts towards the 100px because of `border-box`, which leaves a 92px disc
 * inside. The picture is a generic icon, so it is hidden from screen readers; the name follows as
 * text.
 */
function Avatar() {
  return (
    <Box
      aria-hidden
      sx={{
        width: 100,
        height: 100,
        boxSizing: 'border-box',
        borderRadius: '50%',
        border: '4px solid #FFFFFF',
        boxShadow: '0 8px 24px rgba(0, 0, 0, 0.18)',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        overflow: 'hidden',
      }}
    >
      <Box
        sx={{
          width: '100%',
          height: '100%',
          borderRadius: '50%',
          bgcolor: profileStyle.headerBox,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <PersonIcon sx={{ fontSize: 50, color: '#FFFFFF' }} />
      </Box>
    </Box>
  );
}
