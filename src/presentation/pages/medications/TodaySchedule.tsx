/*
 * Lists today's doses in one card, in the order of todaySchedule. A dose's taken flag alone
 * decides the colour, the icon and the closing word; the time is display text and is not compared
 * with the clock, so a dose does not change status as the day passes.
 */
import { Box, Typography } from '@mui/material';
import CheckIcon from '@mui/icons-material/Check';
import ScheduleIcon from '@mui/icons-material/Schedule';
import TodayIcon from '@mui/icons-material/Today';
import { RowList, ServiceCard, StatusRow } from '../../components/service/ServiceCard';
import { rem } from '../../components/service/serviceStyle';
import { statusColors, todaySchedule } from './medicationsData';

/** One dose of today: a status box, the name over the time, and "Taken" or "Pending". */
function buildTodayScheduleItem(name: string, time: string, taken: boolean, key: string) {
  // False means "not yet" here and gives orange; the red for missed doses is used by
  // MedicationHistory.
  const color = taken ? statusColors.taken : statusColors.pending;
  const StatusIcon = taken ? CheckIcon : ScheduleIcon;
  return (
    <StatusRow
      key={key}
      color={color}
      tint="strong"
      leading={
        <Box
          sx={{
            flexShrink: 0,
            width: 36,
            height: 36,
            borderRadius: '10px',
            bgcolor: color,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <StatusIcon sx={{ color: '#FFFFFF', fontSize: 20 }} />
        </Box>
      }
      title={name}
      detail={time}
      trailing={
        <Typography sx={{ flexShrink: 0, fontSize: rem(13), fontWeight: 700, color }}>
          {taken ? 'Taken' : 'Pending'}
        </Typography>
      }
    />
  );
}

/** The four fixed doses of today. */
export function TodaySchedule() {
  // The name can't be the key: Metformin stands in the list twice, at 8:00 AM and 8:00 PM. The
  // index is unique, and steady while the list is fixed.
  return (
    <ServiceCard title="Today's Schedule" icon={TodayIcon}>
      <RowList>
        {todaySchedule.map((dose, index) =>
          buildTodayScheduleItem(dose.name, dose.time, dose.taken, index.toString()),
        )}
      </RowList>
    </ServiceCard>
  );
}
