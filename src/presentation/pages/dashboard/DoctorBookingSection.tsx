/*
 * Offers the ways to book a doctor as tiles in two equal columns, under a header with a general
 * button. Both routes end in the same onBook callback and differ in what they pass: a tile sends
 * its own mode, the button sends nothing. The tiles come from a fixed list in the dashboard data,
 * and no state is kept here.
 */
import { alpha, Box, Button, ButtonBase, Typography } from '@mui/material';
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import MedicalServicesOutlinedIcon from '@mui/icons-material/MedicalServicesOutlined';
import { RIPPLE_COLOR } from '../../../core/platform/ripple';
import { ColorExtension } from '../../../utils/colorExtension';
import { ServiceCard } from '../../components/service/ServiceCard';
import { doctorOptions, material, type DoctorOption } from './dashboardData';
import { dashboardStyle, rem } from './dashboardStyle';

export interface DoctorBookingSectionProps {
  /** Opens the booking sheet; with nothing given, Online is chosen. */
  onBook: (options?: { preselectOnline?: boolean }) => void;
}

/**
 * Called as a plain function inside map, so the key on the returned element is the one React sees;
 * titles must therefore be unique. The option's single colour yields the 10 % fill, the 30 %
 * border, the ripple, the focus outline and the darkened title.
 */
function buildDoctorCard(option: DoctorOption, onBook: DoctorBookingSectionProps['onBook']) {
  const { title, subtitle, icon: OptionIcon, color, preselectOnline } = option;
  return (
    <ButtonBase
      key={title}
      onClick={() => {
        // The flag is passed even when it is false, since leaving it out would mean Online.
        onBook({ preselectOnline });
      }}
      sx={{
        minWidth: 0,
        p: 2,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        justifyContent: 'flex-start',
        textAlign: 'left',
        borderRadius: '12px',
        bgcolor: alpha(color, 0.1),
        border: `1px solid ${alpha(color, 0.3)}`,
        [RIPPLE_COLOR]: color,
        '&.Mui-focusVisible': { outline: `2px solid ${color}`, outlineOffset: 2 },
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', mb: 1 }}>
        <OptionIcon sx={{ color, fontSize: 32 }} />
        <Box sx={{ flex: 1 }} />
        <ChevronRightIcon sx={{ color: dashboardStyle.greyText, fontSize: 20 }} />
      </Box>
      <Typography
        sx={{
          fontSize: rem(15),
          fontWeight: 700,
          lineHeight: 1.3,
          color: ColorExtension.darken(color),
        }}
      >
        {title}
      </Typography>
      <Typography sx={{ mt: 0.5, fontSize: rem(12), color: dashboardStyle.greyText }}>
        {subtitle}
      </Typography>
    </ButtonBase>
  );
}

/** Online or at a clinic: each card opens the booking sheet with its mode chosen. */
export function DoctorBookingSection({ onBook }: DoctorBookingSectionProps) {
  // The columns use minmax(0, 1fr), so a long word in one tile cannot widen its column at the
  // other's expense.
  return (
    <ServiceCard
      roomy
      icon={MedicalServicesOutlinedIcon}
      iconColor={material.teal}
      title="Book a Doctor"
      trailing={
        <Button
          variant="text"
          onClick={() => {
            // The wrapper keeps the click event out: given directly as the handler, onBook would
            // receive the event as its options.
            onBook();
          }}
          sx={{ minHeight: 40, px: 1 }}
        >
          See Options
        </Button>
      }
    >
      <Box sx={{ display: 'grid', gridTemplateColumns: 'repeat(2, minmax(0, 1fr))', gap: '16px' }}>
        {doctorOptions.map((option) => buildDoctorCard(option, onBook))}
      </Box>
    </ServiceCard>
  );
}
