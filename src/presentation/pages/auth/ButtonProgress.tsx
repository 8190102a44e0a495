import { CircularProgress } from '@mui/material';

// Inline, so the ring keeps the toolkit's own style rules, drawn ahead of time (StyleWarmup).
const white = { color: '#FFFFFF' } as const;

/** The small white ring a button shows instead of its label while its work runs. */
export function ButtonProgress() {
  return <CircularProgress size={22} thickness={5} style={white} aria-hidden />;
}
