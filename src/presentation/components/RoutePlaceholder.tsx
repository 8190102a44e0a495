import { Box, Typography } from '@mui/material';
import { GradientHeader } from './GradientHeader';

/** A screen whose content comes in a later release: its title and a short line. */
export function RoutePlaceholder({ title, routeName }: { title: string; routeName: string }) {
  return (
    <Box sx={{ minHeight: '100%', bgcolor: 'background.default' }}>
      <GradientHeader title={title} />
      <Box component="main" sx={{ p: 3 }}>
        <Typography>{routeName}</Typography>
      </Box>
    </Box>
  );
}
