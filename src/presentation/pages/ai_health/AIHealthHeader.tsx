import { memo, useCallback } from 'react';
import { Box, Typography } from '@mui/material';
import PsychologyIcon from '@mui/icons-material/Psychology';
import SmartToyIcon from '@mui/icons-material/SmartToy';
import { signatureGradient } from '../../../app/theme/tokens';
import { BackButton } from '../../components/BackButton';
import { ServiceTabBar } from '../../components/service/ServiceTabBar';
import { aiStyle, rem } from './aiHealthStyle';

export const tabTitles = ['Insights', 'Chat', 'Analytics'] as const;

export const tabId = (index: number) => `ai-health-tab-${index.toString()}`;
export const panelId = (index: number) => `ai-health-panel-${index.toString()}`;

const translucentBox = {
  width: 40,
  height: 40,
  flexShrink: 0,
  borderRadius: '12px',
  bgcolor: 'rgba(255, 255, 255, 0.2)',
  color: '#FFFFFF',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
} as const;

// The title row and the status card never change: a tab change leaves them as they are.
const TitleRow = memo(function TitleRow() {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
      {/* The same rounded box as the icon at the right, so the title sits in the middle. */}
      <Box sx={{ '& .MuiIconButton-root': { borderRadius: '12px', width: 40, height: 40 } }}>
        <BackButton />
      </Box>
      <Typography
        component="h1"
        sx={{
          flex: 1,
          minWidth: 0,
          textAlign: 'center',
          fontSize: rem(20),
          fontWeight: 700,
          lineHeight: 1.25,
        }}
      >
        AI Health Assistant
      </Typography>
      <Box sx={translucentBox} aria-hidden>
        <PsychologyIcon />
      </Box>
    </Box>
  );
});

const StatusCard = memo(function StatusCard({ compact }: { compact: boolean }) {
  return (
    <Box
      sx={{
        flex: compact ? '1 1 0' : undefined,
        minWidth: 0,
        px: 2,
        py: compact ? 1 : 1.5,
        borderRadius: '12px',
        bgcolor: 'rgba(255, 255, 255, 0.15)',
        display: 'flex',
        alignItems: 'center',
        gap: 1.5,
      }}
    >
      <Box
        aria-hidden
        sx={{ width: 8, height: 8, borderRadius: '50%', bgcolor: aiStyle.onlineDot, flexShrink: 0 }}
      />
      <Typography sx={{ flex: 1, minWidth: 0, fontSize: rem(14), fontWeight: 500 }}>
        AI Assistant is online and ready to help
      </Typography>
      <SmartToyIcon aria-hidden sx={{ fontSize: 20 }} />
    </Box>
  );
});

export interface TabBarProps {
  selectedTab: number;
  onSelect: (index: number) => void;
  /** Which tab bodies exist yet (a tab points at its body only once it does). */
  prepared: readonly boolean[];
}

const tabRadius = { bar: 14, tab: 10 } as const;

/** The assistant's three tabs, each pointing at its body once that body exists. */
function TabBar({ selectedTab, onSelect, prepared }: TabBarProps) {
  const controlledPanel = useCallback(
    (index: number) => (prepared[index] ? panelId(index) : undefined),
    [prepared],
  );
  return (
    <ServiceTabBar
      label="Assistant sections"
      tabs={tabTitles}
      selected={selectedTab}
      onSelect={onSelect}
      tabId={tabId}
      panelId={controlledPanel}
      radius={tabRadius}
      grow
    />
  );
}

/**
 * The fixed top of the screen: title row, status card and tab bar on the signature gradient.
 * On a short screen (a turned phone) the status card and the tab bar share one row, so the
 * tab body keeps room for more than a line or two.
 */
export const AIHealthHeader = memo(function AIHealthHeader({
  compact,
  ...tabs
}: TabBarProps & { compact: boolean }) {
  return (
    <Box
      component="header"
      sx={{
        flexShrink: 0,
        background: signatureGradient,
        color: '#FFFFFF',
        px: 2,
        pt: `calc(${compact ? '8px' : '16px'} + env(safe-area-inset-top, 0px))`,
        pb: compact ? 1.5 : 2,
      }}
    >
      <TitleRow />
      <Box
        sx={{
          mt: compact ? 1 : 2,
          display: 'flex',
          flexDirection: compact ? 'row' : 'column',
          alignItems: compact ? 'center' : 'stretch',
          gap: compact ? 1.5 : 2,
        }}
      >
        <StatusCard compact={compact} />
        <TabBar {...tabs} />
      </Box>
    </Box>
  );
});
