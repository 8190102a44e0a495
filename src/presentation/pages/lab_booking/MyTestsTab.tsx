/*
 * Turns the fixed bookedTests list into a labelled list of cards. MyTestsTab maps each entry
 * through buildTestCard, a plain function called during its render and not a component, so any
 * hook put in it would belong to MyTestsTab. The entry brings its colour with it; nothing here
 * works one out from the status text.
 */
import { alpha, Box, Typography } from '@mui/material';
import ScienceIcon from '@mui/icons-material/Science';
import { cardSurface, RowList } from '../../components/service/ServiceCard';
import { rem, serviceStyle } from '../../components/service/serviceStyle';
import { bookedTests, type BookedTest } from './labTestsData';

/** One booked test: its icon, name and time, and its status in a pill of its colour. */
function buildTestCard({ test, status, when, color }: BookedTest) {
  // One colour paints the icon and the status text at full strength and, through alpha, their
  // backgrounds at a tenth of it. The key is the test's name, so names must stay unique within
  // bookedTests.
  return (
    <Box
      component="li"
      key={test}
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1.5,
        ...cardSurface,
        p: 2,
      }}
    >
      <Box
        sx={{
          flexShrink: 0,
          p: 1.25,
          borderRadius: '12px',
          bgcolor: alpha(color, 0.1),
          display: 'flex',
        }}
      >
        <ScienceIcon sx={{ color, fontSize: 24 }} />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography
          component="h2"
          sx={{ fontSize: rem(16), fontWeight: 700, color: serviceStyle.heading }}
        >
          {test}
        </Typography>
        <Typography sx={{ fontSize: rem(13), color: serviceStyle.greyText }}>{when}</Typography>
      </Box>
      <Box
        sx={{ flexShrink: 0, px: 1.5, py: 0.5, borderRadius: '20px', bgcolor: alpha(color, 0.1) }}
      >
        <Typography sx={{ fontSize: rem(12), fontWeight: 700, color }}>{status}</Typography>
      </Box>
    </Box>
  );
}

/** The tests already booked, one card each. */
export function MyTestsTab() {
  return <RowList label="My booked tests">{bookedTests.map(buildTestCard)}</RowList>;
}
