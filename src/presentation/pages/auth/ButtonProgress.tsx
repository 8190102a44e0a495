import { CircularProgress } from '@mui/material';

/** The small white ring a button shows instead of its label while its work runs. */
export function ButtonProgress() {
  return <CircularProgress size={22} thickness={5} sx={{ color: '#FFFFFF' }} aria-hidden />;
}
