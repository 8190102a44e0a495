import { alpha, Box, Typography } from '@mui/material';
import CancelIcon from '@mui/icons-material/Cancel';
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import HistoryIcon from '@mui/icons-material/History';
import { RowList, ServiceCard } from '../../components/service/ServiceCard';
import { rem, serviceStyle } from '../../components/service/serviceStyle';
import { medicationHistory, statusColors } from './medicationsData';

/** One past dose: taken or missed, its detail and its day. */
function buildHistoryItem(name: string, detail: string, day: string, taken: boolean, key: string) {
  const color = taken ? statusColors.taken : statusColors.missed;
  const StatusIcon = taken ? CheckCircleIcon : CancelIcon;
  return (
    <Box
      component="li"
      key={key}
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1.5,
        p: 1.5,
        borderRadius: '12px',
        bgcolor: alpha(color, 0.05),
        border: `1px solid ${alpha(color, 0.2)}`,
      }}
    >
      <StatusIcon
        titleAccess={taken ? 'Taken' : 'Missed'}
        sx={{ flexShrink: 0, color, fontSize: 24 }}
      />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontSize: rem(15), fontWeight: 600, color: serviceStyle.heading }}>
          {name}
        </Typography>
        <Typography sx={{ fontSize: rem(13), color: serviceStyle.greyText }}>{detail}</Typography>
      </Box>
      <Typography sx={{ flexShrink: 0, fontSize: rem(12), color: serviceStyle.greyText }}>
        {day}
      </Typography>
    </Box>
  );
}

/** The five latest doses. */
export function MedicationHistory() {
  return (
    <ServiceCard title="Medication History" icon={HistoryIcon}>
      <RowList>
        {medicationHistory.map((entry, index) =>
          buildHistoryItem(entry.name, entry.detail, entry.day, entry.taken, index.toString()),
        )}
      </RowList>
    </ServiceCard>
  );
}
