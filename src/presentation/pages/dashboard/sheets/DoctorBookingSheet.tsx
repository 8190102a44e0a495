import {
  startTransition,
  useCallback,
  useImperativeHandle,
  useMemo,
  useState,
  type Ref,
} from 'react';
import { alpha, Avatar, Box, Button, Chip, Typography } from '@mui/material';
import CheckIcon from '@mui/icons-material/Check';
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import PersonIcon from '@mui/icons-material/Person';
import { colors } from '../../../../app/theme/tokens';
import { ColorExtension } from '../../../../utils/colorExtension';
import { BottomSheet } from '../../../components/BottomSheet';
import { useModalVisibility } from '../../../components/useModalVisibility';
import type { BookingOpener } from '../useDashboardModals';
import { doctors, doctorSubtitle, type Doctor } from '../dashboardData';
import { dashboardStyle, rem } from '../dashboardStyle';

export interface DoctorBookingSheetProps {
  /** Where the sheet hands its opening to the screen (it holds its own open state). */
  opener: Ref<BookingOpener>;
  /** Runs once the sheet has closed. */
  onContinue: () => void;
}

/** One opening of the sheet: which mode it starts with. */
interface BookingOpening {
  /** Counts openings, so each one starts from its own fresh state. */
  id: number;
  preselectOnline: boolean;
}

function buildDoctorListTile({ name, specialtyAndRating }: Doctor, online: boolean) {
  return (
    <Box component="li" key={name} sx={{ display: 'flex', alignItems: 'center', gap: 2, py: 1 }}>
      <Avatar sx={{ bgcolor: alpha(colors.indigo, 0.15) }}>
        <PersonIcon sx={{ color: colors.indigo }} />
      </Avatar>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontSize: rem(16), fontWeight: 600, color: dashboardStyle.heading }}>
          {name}
        </Typography>
        <Typography sx={{ fontSize: rem(14), color: dashboardStyle.darkGreyText }}>
          {doctorSubtitle({ name, specialtyAndRating }, online)}
        </Typography>
      </Box>
      <ChevronRightIcon sx={{ color: dashboardStyle.greyText }} />
    </Box>
  );
}

const selectedChipText = ColorExtension.darken(colors.indigo);

function ModeChip({
  label,
  selected,
  onSelect,
}: {
  label: string;
  selected: boolean;
  onSelect: () => void;
}) {
  return (
    <Chip
      label={label}
      aria-pressed={selected}
      onClick={onSelect}
      icon={selected ? <CheckIcon /> : undefined}
      variant={selected ? 'filled' : 'outlined'}
      sx={{
        height: 40,
        px: 0.5,
        borderRadius: '10px',
        fontSize: rem(14),
        fontWeight: 600,
        ...(selected
          ? {
              bgcolor: alpha(colors.indigo, 0.15),
              // One step darker than the brand blue, to read on its own tint.
              color: selectedChipText,
              '& .MuiChip-icon': { color: selectedChipText },
              '&:hover': { bgcolor: alpha(colors.indigo, 0.22) },
            }
          : { color: dashboardStyle.darkGreyText }),
      }}
    />
  );
}

/**
 * The sheet's content, built once and kept: each opening (a new `openingId`) starts again from
 * its opener's mode, so nothing of an earlier opening shows, and a tap that opens the sheet does
 * not have to build it all again.
 */
function BookingContent({
  openingId,
  preselectOnline,
  onContinue,
}: {
  openingId: number;
  preselectOnline: boolean;
  onContinue: () => void;
}) {
  const [opening, setOpening] = useState(openingId);
  const [online, setOnline] = useState(preselectOnline);
  // The doctors' lines follow a chip tap at low priority; an opening draws them with its mode.
  const [listOnline, setListOnline] = useState(preselectOnline);
  if (opening !== openingId) {
    setOpening(openingId);
    setOnline(preselectOnline);
    setListOnline(preselectOnline);
  }
  const choose = (value: boolean) => {
    setOnline(value);
    startTransition(() => {
      setListOnline(value);
    });
  };
  const doctorTiles = useMemo(
    () => doctors.map((doctor) => buildDoctorListTile(doctor, listOnline)),
    [listOnline],
  );
  return (
    <>
      <Typography
        component="h2"
        sx={{ fontSize: rem(20), fontWeight: 700, color: dashboardStyle.heading, mb: 2 }}
      >
        Book a Doctor
      </Typography>
      <Box role="group" aria-label="Consultation mode" sx={{ display: 'flex', gap: 1.5, mb: 2.5 }}>
        <ModeChip
          label="Online"
          selected={online}
          onSelect={() => {
            choose(true);
          }}
        />
        <ModeChip
          label="Clinic"
          selected={!online}
          onSelect={() => {
            choose(false);
          }}
        />
      </Box>
      <Typography
        component="h3"
        sx={{ fontSize: rem(16), fontWeight: 600, color: dashboardStyle.heading, mb: 0.5 }}
      >
        Available doctors
      </Typography>
      <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0, mb: 2.5 }}>
        {doctorTiles}
      </Box>
      <Button
        variant="contained"
        onClick={onContinue}
        sx={{
          minHeight: 48,
          bgcolor: colors.indigo,
          '&:hover': { bgcolor: '#3A4FB8' },
        }}
      >
        Continue to select date/time
      </Button>
    </>
  );
}

const sheetSpace = {
  px: 2.5,
  pt: 1.5,
  pb: 'calc(20px + env(safe-area-inset-bottom, 0px))',
} as const;

/** Choose online or clinic and see who is available; continuing leads to the lab tests. */
export function DoctorBookingSheet({ opener, onContinue }: DoctorBookingSheetProps) {
  const visibility = useModalVisibility();
  const { show, close } = visibility;
  const [{ id: openingId, preselectOnline }, setOpening] = useState<BookingOpening>({
    id: 0,
    preselectOnline: true,
  });
  useImperativeHandle(
    opener,
    () => ({
      show: (preselect: boolean) => {
        setOpening((last) => ({ id: last.id + 1, preselectOnline: preselect }));
        show();
      },
    }),
    [show],
  );
  // The same for every opening, so an opening leaves the button as it is.
  const continueAfterClosing = useCallback(() => {
    close(onContinue);
  }, [close, onContinue]);
  // Kept between renders, so opening the sheet redraws only its frame and the mode.
  const content = useMemo(
    () => (
      <BookingContent
        openingId={openingId}
        preselectOnline={preselectOnline}
        onContinue={continueAfterClosing}
      />
    ),
    [openingId, preselectOnline, continueAfterClosing],
  );
  return (
    <BottomSheet
      {...visibility.props}
      warm
      label="Book a Doctor"
      scrollable
      inset={20}
      sx={sheetSpace}
    >
      {content}
    </BottomSheet>
  );
}
