import { AppBar, Box, Button, Toolbar, Typography } from '@mui/material';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import { useNavigation } from './context';

/** Shown when a screen that needs details from an earlier step is reached without them. */
export default function MissingArgsPage() {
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
            Nothing to Show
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
        <InfoOutlined sx={{ fontSize: 64, color: 'grey.500' }} aria-hidden />
        <Typography sx={{ mt: 2, textAlign: 'center' }}>
          This page needs details from an earlier step.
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
