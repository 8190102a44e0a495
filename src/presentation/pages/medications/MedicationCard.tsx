/*
 * Draws one medication as a card and reports its two actions to the parent. The card holds no
 * state and changes nothing itself: everything shown comes from the medication prop, and a click
 * on a button only calls a callback. The adherence figure takes two paths, through adherenceColor
 * for the colour of the badge, rate and bar, and through adherenceFraction for the length of the
 * bar. buildInfoChip is a plain function that makes the two chips.
 */
import { useId } from 'react';
import { alpha, Box, Button, LinearProgress, Typography } from '@mui/material';
import type SvgIcon from '@mui/material/SvgIcon';
import CalendarTodayIcon from '@mui/icons-material/CalendarToday';
import CheckIcon from '@mui/icons-material/Check';
import EditIcon from '@mui/icons-material/Edit';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import InventoryIcon from '@mui/icons-material/Inventory';
import MedicationIcon from '@mui/icons-material/Medication';
import { cardPadding, cardSurface } from '../../components/service/ServiceCard';
import { material, rem, serviceStyle } from '../../components/service/serviceStyle';
import { adherenceColor, adherenceFraction, subtitleOf } from './medicationLogic';
import type { Medication } from './medicationsData';

/** Blue and green a shade darker than the standard ones, so small text reads on them. */
const chipBlue = '#186FB4';
/**
 * Serves as the button's background and again in the "hover: none" rule. On touch screens a tap
 * can leave the hover style standing, and that rule, placed after the hover one, puts this green
 * back.
 */
const markTakenGreen = '#39843C';

/** A small chip: an icon and a text in one colour, on a faint tint of it. */
function buildInfoChip(text: string, icon: typeof SvgIcon, color: string) {
  // JSX takes a lower-case tag for an HTML element, so the icon needs a capitalised name before it
  // can be rendered.
  const ChipIcon = icon;
  // The colour is set once on the box, and the icon and text inherit it. alpha has to parse the
  // same value for the tint, so pass a real colour such as a hex string, not a keyword like
  // "inherit".
  return (
    <Box
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 0.5,
        px: 1,
        py: 0.5,
        borderRadius: '8px',
        bgcolor: alpha(color, 0.1),
        color,
        minWidth: 0,
      }}
    >
      <ChipIcon sx={{ fontSize: 16 }} />
      <Typography sx={{ fontSize: rem(12), fontWeight: 500, overflowWrap: 'anywhere' }}>
        {text}
      </Typography>
    </Box>
  );
}

export interface MedicationCardProps {
  medication: Medication;
  /**
   * Is given straight to the button's onClick and is told nothing about which medication was
   * meant; a handler that needs to know must be bound to it by the parent.
   */
  onEdit: () => void;
  /**
   * Receives the same object that came in as the medication prop, not a copy.
   */
  onMarkTaken: (medication: Medication) => void;
}

/** One current medication: its adherence, supply, start, note and the two actions. */
export function MedicationCard({ medication, onEdit, onMarkTaken }: MedicationCardProps) {
  // Unique to each card on the page. It names the article after its heading and describes both
  // buttons, so a screen reader can tell the "Edit" of one card from that of the next.
  const titleId = useId();
  const { name, adherence, remainingDays, startDate, notes } = medication;
  // An adherence of 95 gives green and 88 gives orange, since the limit is 90.
  const color = adherenceColor(adherence);
  // The text shows the stored figure as it stands, while the bar's value is first held between 0
  // and 1 and then multiplied by 100, the scale LinearProgress expects. So 88 reads "88%" over a
  // bar at 88, and 130 would read "130%" over a bar at 100.
  const percent = `${adherence.toString()}%`;
  return (
    <Box
      component="article"
      aria-labelledby={titleId}
      sx={{
        ...cardSurface,
        ...cardPadding,
        display: 'flex',
        flexDirection: 'column',
        gap: 2,
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
        <Box
          sx={{
            flexShrink: 0,
            p: 1.25,
            borderRadius: '12px',
            bgcolor: alpha(material.blue, 0.1),
            display: 'flex',
          }}
        >
          <MedicationIcon sx={{ color: material.blue, fontSize: 24 }} />
        </Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography
            id={titleId}
            component="h3"
            sx={{ fontSize: rem(17), fontWeight: 700, color: serviceStyle.heading }}
          >
            {name}
          </Typography>
          <Typography sx={{ fontSize: rem(13), color: serviceStyle.greyText }}>
            {subtitleOf(medication)}
          </Typography>
        </Box>
        <Box
          data-testid="adherence-badge"
          sx={{
            flexShrink: 0,
            px: 1.25,
            py: 0.5,
            borderRadius: '12px',
            bgcolor: alpha(color, 0.1),
          }}
        >
          <Typography sx={{ fontSize: rem(13), fontWeight: 700, color }}>{percent}</Typography>
        </Box>
      </Box>

      <Box>
        <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 1, mb: 1 }}>
          <Typography sx={{ fontSize: rem(14), color: serviceStyle.darkGreyText }}>
            Adherence Rate
          </Typography>
          <Typography
            data-testid="adherence-rate"
            sx={{ fontSize: rem(14), fontWeight: 700, color }}
          >
            {percent}
          </Typography>
        </Box>
        <LinearProgress
          variant="determinate"
          value={adherenceFraction(adherence) * 100}
          aria-label={`${name} adherence rate`}
          sx={{
            height: 8,
            borderRadius: 4,
            bgcolor: serviceStyle.track,
            '& .MuiLinearProgress-bar': { bgcolor: color, borderRadius: 4 },
          }}
        />
      </Box>

      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '6px' }}>
        {buildInfoChip(`Remaining: ${remainingDays.toString()} days`, InventoryIcon, chipBlue)}
        {buildInfoChip(`Started: ${startDate}`, CalendarTodayIcon, material.purple)}
      </Box>

      {notes !== '' && (
        <Box
          data-testid="medication-note"
          sx={{
            display: 'flex',
            alignItems: 'flex-start',
            gap: 1,
            p: 1.5,
            borderRadius: '10px',
            bgcolor: serviceStyle.lightGreyBox,
          }}
        >
          <InfoOutlinedIcon sx={{ fontSize: 18, color: serviceStyle.greyText, mt: '1px' }} />
          <Typography sx={{ fontSize: rem(13), color: serviceStyle.darkGreyText }}>
            {notes}
          </Typography>
        </Box>
      )}

      <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 1.5 }}>
        <Button
          variant="outlined"
          startIcon={<EditIcon />}
          onClick={onEdit}
          aria-describedby={titleId}
          sx={{ fontSize: rem(15) }}
        >
          Edit
        </Button>
        <Button
          variant="contained"
          startIcon={<CheckIcon />}
          onClick={() => {
            // Wrapped in a function because onClick would otherwise pass the click event where the
            // medication is expected.
            onMarkTaken(medication);
          }}
          aria-describedby={titleId}
          sx={{
            fontSize: rem(15),
            bgcolor: markTakenGreen,
            color: '#FFFFFF',
            '&:hover': { bgcolor: '#2E7D32' },
            '@media (hover: none)': { '&:hover': { bgcolor: markTakenGreen } },
          }}
        >
          Mark Taken
        </Button>
      </Box>
    </Box>
  );
}
