/*
 * Shows a location and a button that asks the parent for a newer one. Both the text and the
 * loading flag belong to the parent: in LabSelectionPage a tap raises the flag, and a timer later
 * lowers it and replaces the text.
 */
import { Box, Button, CircularProgress, Typography } from '@mui/material';
import LocationOn from '@mui/icons-material/LocationOn';
import MyLocation from '@mui/icons-material/MyLocation';
import { bookingStyle, rem } from './bookingStyle';

/**
 * Kept outside the component so that each render hands the ring the same object.
 */
const indigoRing = { color: bookingStyle.indigo } as const;

interface LocationBoxProps {
  location: string;
  /**
   * While true, the button is disabled, so a second update cannot be started from here; the old
   * location stays visible.
   */
  loading: boolean;
  onUpdate: () => void;
}

/** The current (simulated) location with its "Update" button. */
export function LocationBox({ location, loading, onUpdate }: LocationBoxProps) {
  // The ring's thickness is measured in the toolkit's 44-unit drawing box, not in pixels: (2 / 16)
  // * 44 = 5.5 units, which at size 16 comes out as a 2 pixel stroke.
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: '12px',
        p: '16px',
        bgcolor: bookingStyle.indigoTint,
        border: `1px solid ${bookingStyle.indigoBorder}`,
        borderRadius: '16px',
      }}
    >
      <LocationOn sx={{ color: bookingStyle.indigo }} aria-hidden />
      <Box sx={{ flex: 1, minWidth: 0 }} aria-live="polite">
        <Typography sx={{ fontSize: rem(14), fontWeight: 500, color: bookingStyle.greyText }}>
          Current Location
        </Typography>
        <Typography
          sx={{ fontSize: rem(16), fontWeight: 600, color: bookingStyle.nearBlack }}
          data-testid="current-location"
        >
          {location}
        </Typography>
      </Box>
      <Button
        variant="text"
        onClick={onUpdate}
        disabled={loading}
        aria-busy={loading}
        startIcon={
          loading ? (
            <CircularProgress
              size={16}
              thickness={(2 / 16) * 44}
              // Inline, so the ring keeps the toolkit's own style rules (drawn ahead of time).
              style={indigoRing}
              aria-label="Updating location"
            />
          ) : (
            <MyLocation sx={{ fontSize: '16px !important' }} />
          )
        }
        sx={{
          minHeight: 40,
          width: 'auto',
          flexShrink: 0,
          color: bookingStyle.indigo,
          fontWeight: 600,
          fontSize: rem(14),
          '&.Mui-disabled': { color: bookingStyle.indigo, opacity: 0.7 },
        }}
      >
        Update
      </Button>
    </Box>
  );
}
