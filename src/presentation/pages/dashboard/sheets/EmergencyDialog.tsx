import { useMemo } from 'react';
import { Box, Button } from '@mui/material';
import LocalHospitalIcon from '@mui/icons-material/LocalHospital';
import LocationOnIcon from '@mui/icons-material/LocationOn';
import MedicalInformationIcon from '@mui/icons-material/MedicalInformation';
import PhoneIcon from '@mui/icons-material/Phone';
import type { ModalVisibility } from '../../../components/useModalVisibility';
import { emergencyNumber } from '../dashboardData';
import { DashboardDialog } from './DashboardDialog';

// A red that white text reads on.
const EMERGENCY_RED = '#D32F2F';

/**
 * Emergency actions. "Call Emergency" is a link that hands the ambulance number to the
 * phone's dialer; the dialog stays open, so the user can come back to the other actions.
 */
export function EmergencyDialog({ visibility }: { visibility: ModalVisibility }) {
  // Kept between renders, so opening the dialog redraws only its frame.
  const content = useMemo(
    () => (
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2, pt: 0.5 }}>
        <Button
          variant="contained"
          href={`tel:${emergencyNumber}`}
          startIcon={<PhoneIcon />}
          sx={{
            minHeight: 48,
            bgcolor: EMERGENCY_RED,
            '&:hover': { bgcolor: '#B71C1C' },
          }}
        >
          Call Emergency
        </Button>
        {/* By design these two have no effect: they stay enabled, and the dialog stays open. */}
        <Button variant="outlined" startIcon={<LocationOnIcon />}>
          Share Location
        </Button>
        <Button variant="outlined" startIcon={<MedicalInformationIcon />}>
          Medical Info
        </Button>
      </Box>
    ),
    [],
  );
  return (
    <DashboardDialog
      visibility={visibility}
      icon={LocalHospitalIcon}
      iconColor="#FF6B6B"
      title="Emergency Actions"
    >
      {content}
    </DashboardDialog>
  );
}
