import { startTransition, useCallback, useEffect, useState, type ReactNode } from 'react';
import { Box } from '@mui/material';
import { useViewportSize } from '../../../core/platform/display';
import { useScreenLifetime } from '../../../core/router/screenLifetime';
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
/** Once the screen has settled, the other tabs are drawn out of sight, so a tab change is instant. */
const PREPARE_TABS_AFTER_MS = 400;

/** One tab body. Hidden bodies keep their state and scroll position, and take no input. */
function TabPanel({
  index,
  selected,
  children,
}: {
  index: number;
  selected: boolean;
  children: ReactNode;
}) {
  return (
    <Box
      role="tabpanel"
      id={panelId(index)}
      aria-labelledby={tabId(index)}
      aria-hidden={selected ? undefined : true}
      inert={!selected}
      sx={{
        position: 'absolute',
        inset: 0,
        ...(selected ? {} : { visibility: 'hidden', contentVisibility: 'hidden' }),
      }}
    >
      {children}
    </Box>
  );
}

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

/** Which tab bodies have been drawn: the first one at once, the others once the screen settles. */
function usePreparedTabs(selectedTab: number): readonly boolean[] {
  const lifetime = useScreenLifetime();
  const [prepared, setPrepared] = useState<readonly boolean[]>(() =>
    tabTitles.map((_, index) => index === selectedTab),
  );
  if (!prepared[selectedTab]) {
    setPrepared(prepared.map((done, index) => done || index === selectedTab));
  }
  useEffect(
    () =>
      lifetime.after(PREPARE_TABS_AFTER_MS, () => {
        startTransition(() => {
          setPrepared(tabTitles.map(() => true));
        });
      }),
    [lifetime],
  );
  return prepared;
}

/**
 * The AI health assistant: a fixed header with the status card and three tabs over the body of
 * the selected tab. It opens on "Insights"; the conversation and the typed text outlive tab changes.
 */
export default function AIHealthPage() {
  const [selectedTab, setSelectedTab] = useState(INSIGHTS_TAB);
  const prepared = usePreparedTabs(selectedTab);
  const chat = useChat();
  const analysis = useDocumentAnalysis();
  const { height } = useViewportSize();
  const selectTab = useCallback((index: number) => {
    setSelectedTab(index);
  }, []);

  const buildTabContent = (index: number) => {
    if (index === CHAT_TAB) return <ChatTab chat={chat} />;
    if (index === ANALYTICS_TAB)
      return (
        <ScrollingBody>
          <AnalyticsTab />
        </ScrollingBody>
      );
    return (
      <ScrollingBody>
        <InsightsTab onUpload={analysis.showImageUploadDialog} />
      </ScrollingBody>
    );
  };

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
      <Box component="main" sx={{ flex: 1, minHeight: 0, position: 'relative' }}>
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
