import { alpha, Box, Typography } from '@mui/material';
import AssessmentIcon from '@mui/icons-material/Assessment';
import { RowList, ServiceCard } from '../../components/service/ServiceCard';
import { rem, serviceStyle } from '../../components/service/serviceStyle';
import { recentResults } from './labTestsData';
import { resultColor } from './labTestsLogic';

/** One result, coloured by its status. */
function buildResultItem(test: string, status: string, date: string) {
  const color = resultColor(status);
  return (
    <Box
      component="li"
      key={test}
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1.5,
        p: 1.5,
        borderRadius: '12px',
        bgcolor: alpha(color, 0.05),
        border: `1px solid ${alpha(color, 0.2)}`,
      }}
    >
      <AssessmentIcon sx={{ flexShrink: 0, color, fontSize: 24 }} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontSize: rem(15), fontWeight: 600, color: serviceStyle.heading }}>
          {test}
        </Typography>
        <Typography sx={{ fontSize: rem(13), color: serviceStyle.greyText }}>{date}</Typography>
      </Box>
      <Typography
        data-testid="result-status"
        sx={{
          flexShrink: 0,
          maxWidth: '45%',
          textAlign: 'right',
          fontSize: rem(13),
          fontWeight: 700,
          color,
        }}
      >
        {status}
      </Typography>
    </Box>
  );
}

/** The latest results. */
export function ResultsTab() {
  return (
    <ServiceCard title="Recent Results">
      <RowList>
        {recentResults.map((result) => buildResultItem(result.test, result.status, result.date))}
      </RowList>
    </ServiceCard>
  );
}
