import { IconButton } from '@mui/material';
import ArrowBack from '@mui/icons-material/ArrowBack';
import ArrowBackIosNewRounded from '@mui/icons-material/ArrowBackIosNewRounded';
import { useBack } from '../../core/router/context';

export interface BackButtonProps {
  onClick?: () => void;
  disabled?: boolean;
  /** A straight arrow in a rounded square instead of the round button. */
  square?: boolean;
}

/** The round back button of the gradient headers; goes back (see useBack) unless told otherwise. */
export function BackButton({ onClick, disabled, square }: BackButtonProps) {
  const back = useBack();
  return (
    <IconButton
      aria-label="Back"
      disabled={disabled}
      onClick={onClick ?? back}
      sx={{
        color: '#FFFFFF',
        bgcolor: 'rgba(255,255,255,0.2)',
        '&:hover': { bgcolor: 'rgba(255,255,255,0.3)' },
        '&.Mui-disabled': { color: 'rgba(255,255,255,0.5)', bgcolor: 'rgba(255,255,255,0.12)' },
        ...(square ? { borderRadius: '12px' } : {}),
      }}
    >
      {square ? <ArrowBack /> : <ArrowBackIosNewRounded fontSize="small" />}
    </IconButton>
  );
}
