import { IconButton } from '@mui/material';
import ArrowBackIosNewRounded from '@mui/icons-material/ArrowBackIosNewRounded';
import { useNavigation } from '../../core/router/context';

/** The round back button of the gradient headers; pops the screen unless told otherwise. */
export function BackButton({ onClick }: { onClick?: () => void }) {
  const navigation = useNavigation();
  return (
    <IconButton
      aria-label="Back"
      onClick={
        onClick ??
        (() => {
          navigation.pop();
        })
      }
      sx={{
        color: '#FFFFFF',
        bgcolor: 'rgba(255,255,255,0.2)',
        '&:hover': { bgcolor: 'rgba(255,255,255,0.3)' },
      }}
    >
      <ArrowBackIosNewRounded fontSize="small" />
    </IconButton>
  );
}
