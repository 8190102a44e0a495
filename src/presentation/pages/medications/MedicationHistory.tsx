/*
 * Lists the entries of medicationHistory in one card, in the order the data gives them. Each
 * entry's taken flag picks both the colour and the icon, while the detail text is shown as
 * written, so flag and text must agree in the data.
 */
import { Typography } from '@mui/material';
import CancelIcon from '@mui/icons-material/Cancel';
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import HistoryIcon from '@mui/icons-material/History';
import { RowList, ServiceCard, StatusRow } from '../../components/service/ServiceCard';
import { rem, serviceStyle } from '../../components/service/serviceStyle';
import { medicationHistory, statusColors } from './medicationsData';

/** One past dose: taken or missed, its detail and its day. */
function buildHistoryItem(name: string, detail: string, day: string, taken: boolean, key: string) {
  // An untaken dose counts as missed here, unlike in TodaySchedule, where it is still pending.
  const color = taken ? statusColors.taken : statusColors.missed;
  const StatusIcon = taken ? CheckCircleIcon : CancelIcon;
  return (
    <StatusRow
      key={key}
      color={color}
      leading={
        <StatusIcon
          titleAccess={taken ? 'Taken' : 'Missed'}
          sx={{ flexShrink: 0, color, fontSize: 24 }}
        />
      }
      title={name}
      detail={detail}
      trailing={
        <Typography sx={{ flexShrink: 0, fontSize: rem(12), color: serviceStyle.greyText }}>
          {day}
        </Typography>
      }
    />
  );
}

/** The five latest doses. */
export function MedicationHistory() {
  // The index serves as key because names repeat, Metformin among them. That holds as long as the
  // list is neither reordered nor filtered.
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
