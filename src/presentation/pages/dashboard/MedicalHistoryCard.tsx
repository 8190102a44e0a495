/*
 * Lists medical events in a service card, each with an icon, title, time, description and a
 * coloured detail line. The rows come from fixed dashboard data in the order given there, without
 * sorting or filtering. The one interactive part is the header button, which hands control to the
 * caller.
 */
import { Box, Button, Typography } from '@mui/material';
import HistoryIcon from '@mui/icons-material/History';
import { ServiceCard } from '../../components/service/ServiceCard';
import { TintedIcon } from '../../components/TintedIcon';
import { medicalHistory, type MedicalHistoryEntry } from './dashboardData';
import { dashboardStyle, rem } from './dashboardStyle';

/**
 * The title doubles as the React key, so two events with the same title would clash; a repeated
 * event needs another key, such as title and time together. The entry's colour goes to the icon
 * and the detail line, while the box keeps the shared history colours.
 */
function buildMedicalHistoryItem({
  title,
  description,
  icon: ItemIcon,
  color,
  time,
  detail,
}: MedicalHistoryEntry) {
  // Title and time share a baseline. The title may shrink and wrap, but the time may not, so a
  // long title never squeezes the time.
  return (
    <Box
      component="li"
      key={title}
      sx={{
        display: 'flex',
        gap: 1.5,
        p: 1.5,
        borderRadius: '12px',
        bgcolor: dashboardStyle.historyBox,
        border: `1px solid ${dashboardStyle.historyBorder}`,
      }}
    >
      <TintedIcon icon={ItemIcon} color={color} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box sx={{ display: 'flex', alignItems: 'baseline', gap: 1 }}>
          <Typography
            component="h3"
            sx={{
              flex: 1,
              minWidth: 0,
              fontSize: rem(14),
              fontWeight: 700,
              color: dashboardStyle.heading,
            }}
          >
            {title}
          </Typography>
          <Typography sx={{ flexShrink: 0, fontSize: rem(12), color: dashboardStyle.greyText }}>
            {time}
          </Typography>
        </Box>
        <Typography sx={{ mt: 0.25, fontSize: rem(13), color: dashboardStyle.darkGreyText }}>
          {description}
        </Typography>
        <Typography
          sx={{
            mt: 0.5,
            fontSize: rem(12),
            fontWeight: 500,
            color,
          }}
        >
          {detail}
        </Typography>
      </Box>
    </Box>
  );
}

/** The four latest events; "View All" opens the complete history. */
export function MedicalHistoryCard({ onViewAll }: { onViewAll: () => void }) {
  // The list's own bullets, margin and padding are reset, leaving the spacing to the flex gap.
  return (
    <ServiceCard
      roomy
      icon={HistoryIcon}
      iconColor={dashboardStyle.brandBlue}
      title="Complete Medical History"
      trailing={
        <Button variant="text" onClick={onViewAll} sx={{ minHeight: 40, px: 1 }}>
          View All
        </Button>
      }
    >
      <Box
        component="ul"
        sx={{ listStyle: 'none', m: 0, p: 0, display: 'flex', flexDirection: 'column', gap: 1.5 }}
      >
        {medicalHistory.map(buildMedicalHistoryItem)}
      </Box>
    </ServiceCard>
  );
}
