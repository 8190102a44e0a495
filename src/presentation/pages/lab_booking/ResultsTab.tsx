/*
 * Shows recentResults as rows inside one titled card. ResultsTab hands the test, status and date
 * of each entry to buildResultItem, which asks resultColor for the colour, since the data carries
 * none.
 */
import { Typography } from '@mui/material';
import AssessmentIcon from '@mui/icons-material/Assessment';
import { RowList, ServiceCard, StatusRow } from '../../components/service/ServiceCard';
import { rem } from '../../components/service/serviceStyle';
import { recentResults } from './labTestsData';
import { resultColor } from './labTestsLogic';

/** One result, coloured by its status. */
function buildResultItem(test: string, status: string, date: string) {
  // Only an exact "Normal" or "Good Control" comes out green, so "Attention Required", or any new
  // wording, turns the icon and the status text orange.
  const color = resultColor(status);
  return (
    <StatusRow
      key={test}
      color={color}
      leading={<AssessmentIcon sx={{ flexShrink: 0, color, fontSize: 24 }} />}
      title={test}
      detail={date}
      trailing={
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
      }
    />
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
