import { memo, useCallback, useMemo, useState, type ReactNode } from 'react';
import { Box } from '@mui/material';
import { useViewportSize } from '../../../core/platform/display';
import { usePreparedTabs } from '../../components/service/usePreparedTabs';
import { useLaidOutAhead } from '../../components/service/useLaidOutAhead';
import { AIHealthHeader, panelId, tabId, tabTitles } from './AIHealthHeader';
import { AnalyticsTab } from './AnalyticsTab';
import { aiStyle } from './aiHealthStyle';
import { AnalysisOverlays } from './analysis/AnalysisOverlays';
import { useDocumentAnalysis } from './analysis/useDocumentAnalysis';
import { ChatTab } from './ChatTab';
import { InsightsTab } from './InsightsTab';
import { useChat } from './useChat';

const INSIGHTS_TAB = 0;
const CHAT_TAB = 1;
const ANALYTICS_TAB = 2;
/** Below this height (a turned phone) the header packs itself into fewer rows. */
const SHORT_SCREEN = 500;

const panelStyle = {
  position: 'absolute',
  inset: 0,
  // Out of sight, a body is not drawn, read out, focused or hit (its contents are skipped, and
  // the body on show lies over its box). Only properties that children do not inherit change,
  // so showing a body does not restyle everything in it.
  '&[aria-hidden="true"]': { contentVisibility: 'hidden' },
  '&[aria-hidden="true"][data-layout-pass]': { contentVisibility: 'visible', opacity: 0 },
  '&:not([aria-hidden="true"])': { zIndex: 1 },
} as const;

/** One tab body. Hidden bodies keep their state and scroll position, and take no input. */
const TabPanel = memo(function TabPanel({
  index,
  selected,
  children,
}: {
  index: number;
  selected: boolean;
  children: ReactNode;
}) {
  const layoutPass = useLaidOutAhead(selected);
  return (
    <Box
      {...layoutPass}
      role="tabpanel"
      id={panelId(index)}
      aria-labelledby={tabId(index)}
      aria-hidden={selected ? undefined : true}
      sx={panelStyle}
    >
      {children}
    </Box>
  );
});

function ScrollingBody({ children }: { children: ReactNode }) {
  return (
    <Box
      sx={{
        height: '100%',
        boxSizing: 'border-box',
        overflowY: 'auto',
        overscrollBehaviorY: 'contain',
        p: '20px',
        pb: 'calc(20px + env(safe-area-inset-bottom, 0px))',
      }}
    >
      {children}
    </Box>
  );
}

/**
 * The AI health assistant: a fixed header with the status card and three tabs over the body of
 * the selected tab. It opens on "Insights"; the conversation and the typed text outlive tab changes.
 */
export default function AIHealthPage() {
  const [selectedTab, setSelectedTab] = useState(INSIGHTS_TAB);
  const prepared = usePreparedTabs(tabTitles.length, selectedTab);
  const chat = useChat();
  const analysis = useDocumentAnalysis();
  const { height } = useViewportSize();
  const selectTab = useCallback((index: number) => {
    setSelectedTab(index);
  }, []);

  // Each body is made again only when what it shows changes, so a tab change redraws none.
  const { showImageUploadDialog } = analysis;
  const insights = useMemo(
    () => (
      <ScrollingBody>
        <InsightsTab onUpload={showImageUploadDialog} />
      </ScrollingBody>
    ),
    [showImageUploadDialog],
  );
  const conversation = useMemo(() => <ChatTab chat={chat} />, [chat]);
  const analytics = useMemo(
    () => (
      <ScrollingBody>
        <AnalyticsTab />
      </ScrollingBody>
    ),
    [],
  );
  const buildTabContent = (index: number) =>
    index === CHAT_TAB ? conversation : index === ANALYTICS_TAB ? analytics : insights;

  return (
    <Box
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        bgcolor: aiStyle.pageBackground,
      }}
    >
      <AIHealthHeader
        selectedTab={selectedTab}
        onSelect={selectTab}
        prepared={prepared}
        compact={height < SHORT_SCREEN}
      />
      <Box
        component="main"
        // Its own stacking context: the body on show lies over the others and nothing else.
        sx={{ flex: 1, minHeight: 0, position: 'relative', isolation: 'isolate' }}
      >
        {tabTitles.map(
          (title, index) =>
            prepared[index] && (
              <TabPanel key={title} index={index} selected={index === selectedTab}>
                {buildTabContent(index)}
              </TabPanel>
            ),
        )}
      </Box>
      <AnalysisOverlays analysis={analysis} />
    </Box>
  );
}
