import {
  memo,
  useCallback,
  useId,
  useSyncExternalStore,
  type CSSProperties,
  type ReactNode,
} from 'react';
import { Box, Fab, Typography } from '@mui/material';
import AddIcon from '@mui/icons-material/Add';
import ArrowBackIosIcon from '@mui/icons-material/ArrowBackIos';
import { signatureGradient } from '../../../app/theme/tokens';
import { useBack } from '../../../core/router/context';
import { messageBars } from '../messageBarQueue';
import { HeaderBoxButton } from './HeaderBoxButton';
import { HeaderStats, type ServiceStat } from './HeaderStats';
import { ServiceTabBar } from './ServiceTabBar';
import { usePreparedTabs } from './usePreparedTabs';
import { useLaidOutAhead } from './useLaidOutAhead';
import { rem, serviceStyle } from './serviceStyle';

export interface ServiceScreenProps {
  title: string;
  /** The accessible name of the header's add button and of the floating one. */
  addLabel: string;
  onAdd: () => void;
  stats: readonly ServiceStat[];
  statsLabel: string;
  tabs: readonly string[];
  tabsLabel: string;
  selectedTab: number;
  onSelectTab: (index: number) => void;
  /** Each tab's body, in the order of `tabs` (kept the same between renders where it can be). */
  panels: readonly ReactNode[];
  /** Dialogs the screen opens over itself. */
  overlays?: ReactNode;
}

const wide = '@media (min-width: 601px)';
const short = '@media (max-height: 500px)';

/**
 * A service screen: a gradient header that stays in place (title row, four figures, three
 * tabs), the selected tab's body scrolling below it, and a floating add button.
 */
export function ServiceScreen({
  title,
  addLabel,
  onAdd,
  stats,
  statsLabel,
  tabs,
  tabsLabel,
  selectedTab,
  onSelectTab,
  panels,
  overlays,
}: ServiceScreenProps) {
  const ids = useId();
  const tabId = useCallback((index: number) => `${ids}-tab-${index.toString()}`, [ids]);
  const panelId = useCallback((index: number) => `${ids}-panel-${index.toString()}`, [ids]);
  // Each panel is labelled by its tab; an index out of range shows the first tab.
  const shownTab = selectedTab >= 0 && selectedTab < tabs.length ? selectedTab : 0;
  const prepared = usePreparedTabs(tabs.length, shownTab);
  // A tab names its panel once that panel exists.
  const controlledPanel = useCallback(
    (index: number) => (prepared[index] ? panelId(index) : undefined),
    [prepared, panelId],
  );

  return (
    <Box
      sx={{
        position: 'relative',
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        bgcolor: serviceStyle.pageBackground,
      }}
    >
      <Box
        component="header"
        sx={{
          flexShrink: 0,
          background: signatureGradient,
          color: '#FFFFFF',
          px: '20px',
          pt: 'calc(16px + env(safe-area-inset-top, 0px))',
          pb: '20px',
          borderRadius: '0 0 24px 24px',
          display: 'flex',
          flexDirection: 'column',
          gap: '20px',
          [wide]: { px: '32px', pb: '24px', gap: '24px' },
          [short]: {
            pt: 'calc(8px + env(safe-area-inset-top, 0px))',
            pb: '10px',
            gap: '8px',
            // On a turned phone each figure stands beside its icon, to leave the body room.
            '& .stat': {
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              gap: '8px',
              textAlign: 'left',
            },
            '& .stat-icon': { width: 32, height: 32, mx: 0, mb: 0, flexShrink: 0 },
          },
        }}
      >
        <TitleRow title={title} addLabel={addLabel} onAdd={onAdd} />
        <HeaderStats label={statsLabel} stats={stats} />
        <ServiceTabBar
          label={tabsLabel}
          tabs={tabs}
          selected={shownTab}
          onSelect={onSelectTab}
          tabId={tabId}
          panelId={controlledPanel}
        />
      </Box>
      {/* Its own stacking context: the tab on show lies over the others and nothing else. */}
      <Box sx={{ flex: 1, minHeight: 0, position: 'relative', isolation: 'isolate' }}>
        {tabs.map(
          (title, index) =>
            prepared[index] && (
              <ServicePanel
                key={title}
                id={panelId(index)}
                tabId={tabId(index)}
                selected={index === shownTab}
              >
                {panels[index]}
              </ServicePanel>
            ),
        )}
      </Box>
      <FloatingAddButton label={addLabel} onClick={onAdd} />
      {overlays}
    </Box>
  );
}

const panelScroller = {
  position: 'absolute',
  inset: 0,
  overflowY: 'auto',
  overscrollBehaviorY: 'contain',
  // A tab out of sight keeps its layout and scroll position, is not drawn, read out, focused or
  // hit (its contents are skipped, and the tab on show lies over its box). Only properties that
  // children do not inherit change here, so showing a tab does not restyle everything in it.
  '&[aria-hidden="true"]': { contentVisibility: 'hidden' },
  '&[aria-hidden="true"][data-layout-pass]': { contentVisibility: 'visible', opacity: 0 },
  '&:not([aria-hidden="true"])': { zIndex: 1 },
} as const;

const panelBody = {
  p: '16px',
  // Room below the last card for the floating button.
  pb: 'calc(96px + env(safe-area-inset-bottom, 0px))',
  display: 'flex',
  flexDirection: 'column',
  gap: '16px',
  [wide]: { px: '32px', pt: '24px', gap: '20px' },
} as const;

/**
 * One tab's body in its own scrolling area. Every tab drawn so far stays built, so a tab change
 * only shows one and hides another.
 */
const ServicePanel = memo(function ServicePanel({
  id,
  tabId,
  selected,
  children,
}: {
  id: string;
  tabId: string;
  selected: boolean;
  children: ReactNode;
}) {
  const layoutPass = useLaidOutAhead(selected);
  return (
    <Box
      component="main"
      data-testid="service-body"
      {...layoutPass}
      aria-hidden={selected ? undefined : true}
      sx={panelScroller}
    >
      <Box id={id} role="tabpanel" aria-labelledby={tabId} sx={panelBody}>
        {children}
      </Box>
    </Box>
  );
});

/** The back button, the centred title and the add button. */
const TitleRow = memo(function TitleRow({
  title,
  addLabel,
  onAdd,
}: {
  title: string;
  addLabel: string;
  onAdd: () => void;
}) {
  const back = useBack();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
      <HeaderBoxButton icon={ArrowBackIosIcon} label="Back" iconShift={3} onClick={back} />
      <Typography
        component="h1"
        sx={{
          flex: 1,
          minWidth: 0,
          textAlign: 'center',
          fontSize: rem(22),
          fontWeight: 700,
          lineHeight: 1.25,
        }}
      >
        {title}
      </Typography>
      <HeaderBoxButton icon={AddIcon} label={addLabel} onClick={onAdd} />
    </Box>
  );
});

/** The floating add button; it steps up out of a message bar's way on a phone. */
const FloatingAddButton = memo(function FloatingAddButton({
  label,
  onClick,
}: {
  label: string;
  onClick: () => void;
}) {
  const barShown = useSyncExternalStore(
    (listener) => messageBars.subscribe(listener),
    () => messageBars.current() !== undefined,
  );
  return (
    <Fab
      aria-label={label}
      onClick={onClick}
      style={{ '--bar-step': barShown ? '-64px' : '0px' } as CSSProperties}
      sx={{
        position: 'absolute',
        right: 16,
        bottom: 'calc(16px + env(safe-area-inset-bottom, 0px))',
        bgcolor: serviceStyle.indigo,
        color: '#FFFFFF',
        '&:hover': { bgcolor: '#3A4FB8' },
        '@media (hover: none)': { '&:hover': { bgcolor: serviceStyle.indigo } },
        // A message bar spans the bottom of a phone: the button steps up out of its way. The
        // step is a variable set inline, so a bar coming or going adds no style rule (a new
        // rule makes the browser restyle the whole page).
        transform: 'translateY(var(--bar-step))',
        transition: 'transform 200ms ease-out',
        '@media (prefers-reduced-motion: reduce)': { transition: 'none' },
        [wide]: { transform: 'none' },
      }}
    >
      <AddIcon />
    </Fab>
  );
});
