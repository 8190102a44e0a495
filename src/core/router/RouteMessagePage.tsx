/*
 * Lays out one message as a full-height column: the title in an app bar, then the icon, the line
 * and a button centred in the space left. The callers hand in the content alone; the navigation
 * behind the button comes from the router's context, so the page must be drawn inside it.
 */
import type { ReactNode } from 'react';
import { AppBar, Box, Button, Toolbar, Typography } from '@mui/material';
import { useNavigation } from './context';

/** A page the router shows in place of a screen: a title, an icon, a line, and a way home. */
export function RouteMessagePage({
  title,
  icon,
  text,
}: {
  title: string;
  icon: ReactNode;
  text: string;
}) {
  const navigation = useNavigation();
  return (
    <Box
      sx={{
        minHeight: '100%',
        display: 'flex',
        flexDirection: 'column',
        bgcolor: 'background.default',
      }}
    >
      <AppBar position="static" sx={{ pt: 'env(safe-area-inset-top, 0px)' }}>
        <Toolbar>
          <Typography component="h1" variant="h6" sx={{ flex: 1, textAlign: 'center' }}>
            {title}
          </Typography>
        </Toolbar>
      </AppBar>
      <Box
        component="main"
        sx={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          p: 3,
        }}
      >
        {icon}
        <Typography sx={{ mt: 2, textAlign: 'center', overflowWrap: 'anywhere' }}>
          {text}
        </Typography>
        <Button
          variant="contained"
          sx={{ mt: 2 }}
          onClick={() => {
            // A screen left by go drops out of the history, where a push would keep this page
            // mounted under the dashboard.
            navigation.go('/dashboard');
          }}
        >
          Go to Dashboard
        </Button>
      </Box>
    </Box>
  );
}
