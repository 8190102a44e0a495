/*
 * Draws the achievements dialog: a scrolling list in which earned entries appear in their own
 * colours and the others in grey with a percentage. The list is built once from the constant
 * `achievements` and handed to `DashboardDialog`, which supplies the title, the frame and the
 * close button. Only `visibility` comes from outside, so opening and closing leave the rows
 * untouched.
 */
import { useMemo } from 'react';
import { Box, Typography } from '@mui/material';
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import EmojiEventsIcon from '@mui/icons-material/EmojiEvents';
import LockIcon from '@mui/icons-material/Lock';
import type { ModalVisibility } from '../../../components/useModalVisibility';
import { achievementProgress } from '../achievementProgress';
import { achievements, material, type Achievement } from '../dashboardData';
import { rem } from '../dashboardStyle';
import { DashboardDialog, ScrollingArea } from './DashboardDialog';

/**
 * Replaces the entry's own colour for everything not yet earned; `color` is used only for the
 * circle of an earned one.
 */
const locked = {
  circle: '#E0E0E0',
  icon: '#757575',
  title: '#757575',
  description: '#9E9E9E',
  progress: '#757575',
} as const;

/**
 * A plain function given straight to `map`, not a component, so it must not call hooks and has to
 * set the `key` itself. `icon` is renamed with a capital because JSX reads a lowercase tag as an
 * HTML element.
 */
function buildAchievementItem({
  title,
  description,
  icon: AchievementIcon,
  color,
  earned,
}: Achievement) {
  return (
    <Box
      component="li"
      key={title}
      sx={{ display: 'flex', alignItems: 'center', gap: 2, py: 1, mb: 1 }}
    >
      <Box
        sx={{
          flexShrink: 0,
          width: 44,
          height: 44,
          borderRadius: '50%',
          bgcolor: earned ? color : locked.circle,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {earned ? (
          <AchievementIcon sx={{ color: '#FFFFFF', fontSize: 24 }} />
        ) : (
          <LockIcon sx={{ color: locked.icon, fontSize: 24 }} />
        )}
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography
          sx={{
            fontSize: rem(15),
            fontWeight: 700,
            color: earned ? 'rgba(0, 0, 0, 0.87)' : locked.title,
          }}
        >
          {title}
        </Typography>
        <Typography
          sx={{ fontSize: rem(13), color: earned ? 'rgba(0, 0, 0, 0.54)' : locked.description }}
        >
          {description}
        </Typography>
      </Box>
      {earned ? (
        <CheckCircleIcon titleAccess="Earned" sx={{ color: material.green, fontSize: 24 }} />
      ) : (
        <Typography sx={{ fontSize: rem(13), fontWeight: 600, color: locked.progress }}>
          {`${achievementProgress(title).toString()}%`}
        </Typography>
      )}
    </Box>
  );
}

/**
 * The empty dependency list holds because the rows depend on module constants only. If
 * achievements ever came from props or state, they would have to be listed there, or the dialog
 * would keep showing the first set.
 */
export function AchievementsDialog({ visibility }: { visibility: ModalVisibility }) {
  // Kept between renders, so opening the dialog redraws only its frame.
  const content = useMemo(
    () => (
      <ScrollingArea label="Achievements" height={300}>
        <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0 }}>
          {achievements.map(buildAchievementItem)}
        </Box>
      </ScrollingArea>
    ),
    [],
  );
  return (
    <DashboardDialog
      visibility={visibility}
      icon={EmojiEventsIcon}
      iconColor={material.amber}
      title="Achievements"
    >
      {content}
    </DashboardDialog>
  );
}
