/*
 * Presents the day's figures in three columns, with a banner beneath that sums up how the day is
 * going. Date, figures and banner text are read from fixed dashboard data, so nothing is computed
 * from the clock or fetched. The banner's fill, border, icon and text all start from one colour,
 * with the text adjusted for contrast.
 */
import { alpha, Box, Typography } from '@mui/material';
import CalendarTodayIcon from '@mui/icons-material/CalendarToday';
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import { ColorExtension } from '../../../utils/colorExtension';
import { ServiceCard } from '../../components/service/ServiceCard';
import { summaryBanner, summaryDate, summaryFigures, type SummaryFigure } from './dashboardData';
import { dashboardStyle, rem } from './dashboardStyle';

/**
 * The label is the React key and must be unique among the figures. One colour serves both the icon
 * and, at 10 %, the box behind it.
 */
function buildSummaryCard({ value, label, icon: FigureIcon, color }: SummaryFigure) {
  return (
    <Box key={label} sx={{ minWidth: 0, textAlign: 'center' }}>
      <Box
        sx={{
          mx: 'auto',
          mb: 1,
          width: 48,
          height: 48,
          borderRadius: '12px',
          bgcolor: alpha(color, 0.1),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <FigureIcon sx={{ color, fontSize: 24 }} />
      </Box>
      <Typography sx={{ fontSize: rem(14), fontWeight: 700, color: dashboardStyle.heading }}>
        {value}
      </Typography>
      <Typography sx={{ fontSize: rem(12), color: dashboardStyle.greyText }}>{label}</Typography>
    </Box>
  );
}

/**
 * An opaque colour for the contrast calculation alone; the banner itself is painted with its own
 * colour at 10 %. The two are not linked, so a new banner colour calls for a new value here, or
 * the text would be matched to the wrong background.
 */
const bannerBackground = '#EEFAF0';

/** Today's figures and how the day is going; nothing here reacts to taps. */
export function TodaySummaryCard() {
  // The grid has three fixed columns, so a fourth figure would wrap onto a second row rather than
  // narrow the others.
  return (
    <ServiceCard
      roomy
      icon={CalendarTodayIcon}
      iconColor={dashboardStyle.brandBlue}
      title="Today's Health Summary"
      trailing={
        <Typography sx={{ fontSize: rem(14), color: dashboardStyle.greyText }}>
          {summaryDate}
        </Typography>
      }
    >
      <Box sx={{ display: 'grid', gridTemplateColumns: 'repeat(3, minmax(0, 1fr))', gap: 1.5 }}>
        {summaryFigures.map(buildSummaryCard)}
      </Box>
      <Box
        sx={{
          mt: 2,
          p: 1.5,
          display: 'flex',
          alignItems: 'center',
          gap: 1.5,
          borderRadius: '12px',
          bgcolor: alpha(summaryBanner.color, 0.1),
          border: `1px solid ${alpha(summaryBanner.color, 0.3)}`,
        }}
      >
        <CheckCircleIcon sx={{ color: summaryBanner.color, fontSize: 24 }} />
        <Typography
          sx={{
            fontSize: rem(14),
            fontWeight: 500,
            color: ColorExtension.legibleOn(summaryBanner.color, bannerBackground),
          }}
        >
          {summaryBanner.text}
        </Typography>
      </Box>
    </ServiceCard>
  );
}
