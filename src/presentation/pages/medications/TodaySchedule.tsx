import { alpha, Box, Typography } from '@mui/material';
import CheckIcon from '@mui/icons-material/Check';
import ScheduleIcon from '@mui/icons-material/Schedule';
import TodayIcon from '@mui/icons-material/Today';
import { RowList, ServiceCard } from '../../components/service/ServiceCard';
import { rem, serviceStyle } from '../../components/service/serviceStyle';
import { statusColors, todaySchedule } from './medicationsData';

/** One dose of today: a status box, the name over the time, and "Taken" or "Pending". */
function buildTodayScheduleItem(name: string, time: string, taken: boolean, key: string) {
  const color = taken ? statusColors.taken : statusColors.pending;
  const StatusIcon = taken ? CheckIcon : ScheduleIcon;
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
        bgcolor: alpha(color, 0.1),
        border: `1px solid ${alpha(color, 0.3)}`,
      }}
    >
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
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontSize: rem(15), fontWeight: 600, color: serviceStyle.heading }}>
          {name}
        </Typography>
        <Typography sx={{ fontSize: rem(13), color: serviceStyle.greyText }}>{time}</Typography>
      </Box>
      <Typography sx={{ flexShrink: 0, fontSize: rem(13), fontWeight: 700, color }}>
        {taken ? 'Taken' : 'Pending'}
      </Typography>
    </Box>
  );
}

/** The four fixed doses of today. */
export function TodaySchedule() {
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
