import { useRef, type KeyboardEvent } from 'react';
import { Box, ButtonBase, Typography } from '@mui/material';
import PsychologyIcon from '@mui/icons-material/Psychology';
import SmartToyIcon from '@mui/icons-material/SmartToy';
import { colors, signatureGradient } from '../../../app/theme/tokens';
import { BackButton } from '../../components/BackButton';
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

function TitleRow() {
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
}

function StatusCard({ compact }: { compact: boolean }) {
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
}

export interface TabBarProps {
  selectedTab: number;
  onSelect: (index: number) => void;
  /** Which tab bodies exist yet (a tab points at its body only once it does). */
  prepared: readonly boolean[];
}

/** Three equal tabs; the selected one is a white pill. Arrow keys move between them. */
function TabBar({ selectedTab, onSelect, prepared }: TabBarProps) {
  const refs = useRef<(HTMLButtonElement | null)[]>([]);
  const onKeyDown = (event: KeyboardEvent) => {
    const step = event.key === 'ArrowRight' ? 1 : event.key === 'ArrowLeft' ? -1 : 0;
    if (step === 0) return;
    event.preventDefault();
    const next = (selectedTab + step + tabTitles.length) % tabTitles.length;
    onSelect(next);
    refs.current[next]?.focus();
  };
  return (
    <Box
      role="tablist"
      aria-label="Assistant sections"
      onKeyDown={onKeyDown}
      sx={{
        flex: '1 1 0',
        minWidth: 0,
        p: 0.5,
        borderRadius: '14px',
        bgcolor: 'rgba(255, 255, 255, 0.15)',
        display: 'flex',
        gap: 0.5,
      }}
    >
      {tabTitles.map((title, index) => {
        const selected = index === selectedTab;
        return (
          <ButtonBase
            key={title}
            ref={(element: HTMLButtonElement | null) => {
              refs.current[index] = element;
            }}
            role="tab"
            id={tabId(index)}
            aria-selected={selected}
            aria-controls={prepared[index] ? panelId(index) : undefined}
            tabIndex={selected ? 0 : -1}
            onClick={() => {
              if (!selected) onSelect(index);
            }}
            sx={{
              flex: '1 1 0',
              minWidth: 0,
              minHeight: 40,
              borderRadius: '10px',
              bgcolor: selected ? '#FFFFFF' : 'transparent',
              color: selected ? colors.indigo : '#FFFFFF',
              fontFamily: 'inherit',
              fontSize: rem(14),
              fontWeight: selected ? 700 : 400,
              transition: 'background-color 150ms ease-out',
              '&.Mui-focusVisible': { outline: '2px solid #FFFFFF', outlineOffset: 2 },
            }}
          >
            {title}
          </ButtonBase>
        );
      })}
    </Box>
  );
}

/**
 * The fixed top of the screen: title row, status card and tab bar on the signature gradient.
 * On a short screen (a turned phone) the status card and the tab bar share one row, so the
 * tab body keeps room for more than a line or two.
 */
export function AIHealthHeader({ compact, ...tabs }: TabBarProps & { compact: boolean }) {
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
}
