import { useState, useSyncExternalStore } from 'react';
import { Snackbar, SnackbarContent } from '@mui/material';
import { ThemeProvider } from '@mui/material/styles';
import { messageBars } from '../presentation/components/messageBarQueue';
import { appTheme } from './theme/buildTheme';

/** Draws the queued message bars, one at a time, over whatever screen is shown. */
export default function MessageBarHost() {
  const bar = useSyncExternalStore(
    (listener) => messageBars.subscribe(listener),
    () => messageBars.current(),
  );
  // The bar that is leaving stays drawn while it slides out; the next one opens after it.
  const [leaving, setLeaving] = useState<number | null>(null);
  const open = bar !== undefined && leaving !== bar.id;
  return (
    <ThemeProvider theme={appTheme()}>
      <Snackbar
        key={bar?.id}
        open={open}
        autoHideDuration={bar?.durationMs ?? null}
        anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
        onClose={(_event, reason) => {
          if (reason === 'clickaway' || !bar) return;
          setLeaving(bar.id);
        }}
        slotProps={{
          transition: {
            onExited: () => {
              if (bar) messageBars.dismiss(bar.id);
              setLeaving(null);
            },
          },
        }}
        sx={{
          left: 8,
          right: 8,
          bottom: 'calc(8px + env(safe-area-inset-bottom, 0px))',
          '@media (min-width: 600px)': { left: '50%', right: 'auto' },
        }}
      >
        <SnackbarContent
          role="status"
          message={bar?.text ?? ''}
          sx={{
            width: '100%',
            borderRadius: 1,
            fontSize: '0.875rem',
            overflowWrap: 'anywhere',
            ...(bar?.background ? { backgroundColor: bar.background, color: '#FFFFFF' } : {}),
          }}
        />
      </Snackbar>
    </ThemeProvider>
  );
}
