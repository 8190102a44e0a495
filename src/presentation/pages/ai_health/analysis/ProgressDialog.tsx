import { useId, useState } from 'react';
import { Box, CircularProgress, Typography } from '@mui/material';
import { AppDialog } from '../../../components/AppDialog';
import { aiStyle, material, rem } from '../aiHealthStyle';

const ringStyle = { color: material.teal, marginBottom: 12 } as const;

/**
 * Shown while an analysis runs. A tap outside does not close it; the system back does, and the
 * analysis then still finishes and shows its result.
 */
export function ProgressDialog({
  open,
  onClose,
  onExited,
}: {
  open: boolean;
  onClose: () => void;
  onExited: () => void;
}) {
  const titleId = useId();
  // Built hidden before it opens (warm): the ring, which spins for as long as it is drawn, comes
  // with the opening and goes once the dialog has faded out.
  const [ringDrawn, setRingDrawn] = useState(open);
  if (open && !ringDrawn) setRingDrawn(true);
  return (
    <AppDialog
      open={open}
      onClose={(_event?: unknown, reason?: string) => {
        if (reason !== 'backdropClick') onClose();
      }}
      onExited={() => {
        setRingDrawn(false);
        onExited();
      }}
      warm
      aria-labelledby={titleId}
    >
      <Box
        sx={{
          px: 4,
          py: 3.5,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          textAlign: 'center',
          gap: 1,
        }}
      >
        {/* Inline, so the ring keeps the toolkit's own style rules, drawn ahead of time. */}
        {ringDrawn && <CircularProgress aria-label="Analyzing" style={ringStyle} />}
        <Typography
          id={titleId}
          component="h2"
          sx={{ fontSize: rem(16), fontWeight: 600, color: aiStyle.heading }}
        >
          Analyzing your medical image...
        </Typography>
        <Typography sx={{ fontSize: rem(13), color: aiStyle.greyText }}>
          This may take a few moments
        </Typography>
      </Box>
    </AppDialog>
  );
}
