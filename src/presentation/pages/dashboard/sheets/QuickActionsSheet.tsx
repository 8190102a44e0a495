/*
 * Shows a bottom sheet with a row of shortcut buttons built from `quickActions`. A tap goes to the
 * sheet's `close` with a callback, and that callback reports the chosen action to the page through
 * `onAction`. The sheet keeps no state of its own: whether it is open comes in through
 * `visibility`.
 */
import { useMemo } from 'react';
import { alpha, Box, ButtonBase, Typography } from '@mui/material';
import { RIPPLE_COLOR } from '../../../../core/platform/ripple';
import { BottomSheet } from '../../../components/BottomSheet';
import type { ModalVisibility } from '../../../components/useModalVisibility';
import { quickActions, type QuickAction } from '../dashboardData';
import { dashboardStyle, rem } from '../dashboardStyle';

export interface QuickActionsSheetProps {
  visibility: ModalVisibility;
  /** Runs once the sheet has closed. */
  onAction: (action: QuickAction) => void;
}

/**
 * A plain function that returns an element, not a component, so the key set inside it lands on the
 * element that the map puts in its array. Labels must therefore differ between actions. The
 * action's one colour serves the ripple, the focus outline, the icon and, at a tenth of its
 * opacity, the tile behind the icon.
 */
function buildQuickActionButton(action: QuickAction, onTap: () => void) {
  const { label, icon: ActionIcon, color } = action;
  return (
    <ButtonBase
      key={label}
      onClick={onTap}
      sx={{
        flexDirection: 'column',
        gap: 1,
        p: 0.5,
        borderRadius: '16px',
        [RIPPLE_COLOR]: color,
        '&.Mui-focusVisible': { outline: `2px solid ${color}`, outlineOffset: 2 },
      }}
    >
      <Box
        sx={{
          p: 2,
          borderRadius: '16px',
          bgcolor: alpha(color, 0.1),
          display: 'flex',
        }}
      >
        <ActionIcon sx={{ color, fontSize: 32 }} />
      </Box>
      <Typography sx={{ fontSize: rem(14), fontWeight: 600, color: dashboardStyle.heading }}>
        {label}
      </Typography>
    </ButtonBase>
  );
}

/**
 * The bottom padding grows with the device's safe area: an inset of 34px gives 24 + 34 = 58px, and
 * where no inset is defined the 0px fallback leaves 24px.
 */
const sheetSpace = {
  px: 3,
  pt: 3,
  pb: 'calc(24px + env(safe-area-inset-bottom, 0px))',
} as const;

/** Three shortcuts; each closes the sheet first, then leads on. */
export function QuickActionsSheet({ visibility, onAction }: QuickActionsSheetProps) {
  // Only `close` is taken out for the memo below; depending on the whole `visibility`, which
  // carries the open state, would rebuild the content at each opening.
  const { close } = visibility;
  // Kept between renders, so opening the sheet redraws only its frame.
  const content = useMemo(
    () => (
      <>
        <Typography
          component="h2"
          sx={{ fontSize: rem(20), fontWeight: 700, color: dashboardStyle.heading, mb: 3 }}
        >
          Quick Actions
        </Typography>
        <Box sx={{ display: 'flex', justifyContent: 'space-evenly', mb: 3 }}>
          {quickActions.map((action) =>
            buildQuickActionButton(action, () => {
              // The action is handed to `close` rather than called after it, so it waits until the
              // sheet has closed instead of running while the sheet is still on screen.
              close(() => {
                onAction(action);
              });
            }),
          )}
        </Box>
      </>
    ),
    [close, onAction],
  );
  return (
    <BottomSheet
      {...visibility.props}
      warm
      label="Quick Actions"
      inset={24}
      background={dashboardStyle.card}
      sx={sheetSpace}
    >
      {content}
    </BottomSheet>
  );
}
