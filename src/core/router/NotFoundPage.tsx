import { AppBar, Box, Button, Toolbar, Typography } from '@mui/material';
import ErrorOutline from '@mui/icons-material/ErrorOutlined';
import { useNavigation } from './context';

/** Shown for a location that no route has. */
export default function NotFoundPage({ location }: { location: string }) {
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
      <AppBar position="static">
        <Toolbar>
          <Typography component="h1" variant="h6" sx={{ flex: 1, textAlign: 'center' }}>
            Page Not Found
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
        <ErrorOutline sx={{ fontSize: 64, color: 'grey.500' }} aria-hidden />
        <Typography sx={{ mt: 2, textAlign: 'center', overflowWrap: 'anywhere' }}>
          {'Page not found: ' + location}
        </Typography>
        <Button
          variant="contained"
          sx={{ mt: 2 }}
          onClick={() => {
            navigation.go('/dashboard');
          }}
        >
          Go to Dashboard
        </Button>
      </Box>
    </Box>
  );
}
