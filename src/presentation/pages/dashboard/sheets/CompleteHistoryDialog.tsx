/*
 * Draws the full medical history as a dialog: one bordered box per category, each with a heading
 * and its bulleted lines. The boxes are built once from the constant `historyCategories` and
 * placed in a scrolling area of fixed height. `DashboardDialog` adds the frame around them and
 * takes the open state from `visibility`.
 */
import { useMemo } from 'react';
import { Box, Typography } from '@mui/material';
import HistoryIcon from '@mui/icons-material/History';
import type { ModalVisibility } from '../../../components/useModalVisibility';
import { historyCategories, type HistoryCategory } from '../dashboardData';
import { dashboardStyle, rem } from '../dashboardStyle';
import { DashboardDialog, ScrollingArea } from './DashboardDialog';

/**
 * Called by `map` as a plain function, so it sets its own `key` and must stay free of hooks. The
 * title does three jobs: key, heading and accessible name of the section.
 */
function buildHistoryCategory({ title, icon: CategoryIcon, entries }: HistoryCategory) {
  // The list's own markers are switched off, and each line gets a small drawn dot instead, hidden
  // from screen readers because it carries no information.
  return (
    <Box
      component="section"
      key={title}
      aria-label={title}
      sx={{
        p: 2,
        borderRadius: '12px',
        bgcolor: dashboardStyle.historyBox,
        border: `1px solid ${dashboardStyle.historyBorder}`,
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mb: 1.5 }}>
        <CategoryIcon sx={{ color: dashboardStyle.brandBlue, fontSize: 18 }} />
        <Typography
          component="h3"
          sx={{ fontSize: rem(15), fontWeight: 700, color: dashboardStyle.heading }}
        >
          {title}
        </Typography>
      </Box>
      <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0, display: 'grid', gap: 1 }}>
        {entries.map((entry) => (
          <Box component="li" key={entry} sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
            <Box
              aria-hidden
              sx={{
                flexShrink: 0,
                width: 4,
                height: 4,
                borderRadius: '50%',
                bgcolor: dashboardStyle.brandBlue,
              }}
            />
            <Typography sx={{ fontSize: rem(14), color: dashboardStyle.darkGreyText }}>
              {entry}
            </Typography>
          </Box>
        ))}
      </Box>
    </Box>
  );
}

/**
 * The boxes use nothing from `visibility`, which is why the memo can have no dependencies;
 * anything that varies between renders would have to be added to them.
 */
export function CompleteHistoryDialog({ visibility }: { visibility: ModalVisibility }) {
  // Kept between renders, so opening the dialog redraws only its frame.
  const content = useMemo(
    () => (
      <ScrollingArea label="Medical history" height={400}>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
          {historyCategories.map(buildHistoryCategory)}
        </Box>
      </ScrollingArea>
    ),
    [],
  );
  return (
    <DashboardDialog
      visibility={visibility}
      icon={HistoryIcon}
      iconColor={dashboardStyle.brandBlue}
      title="Complete Medical History"
    >
      {content}
    </DashboardDialog>
  );
}
