import { useState } from 'react';
import { Box } from '@mui/material';
import { useViewportSize } from '../../../core/platform/display';
import { AIHealthHeader, panelId, tabId } from './AIHealthHeader';
import { AnalyticsTab } from './AnalyticsTab';
import { aiStyle } from './aiHealthStyle';
import { AnalysisOverlays } from './analysis/AnalysisOverlays';
import { useDocumentAnalysis } from './analysis/useDocumentAnalysis';
import { ChatTab } from './ChatTab';
import { InsightsTab } from './InsightsTab';
import { useChat } from './useChat';

const CHAT_TAB = 1;
const ANALYTICS_TAB = 2;
/** Below this height (a turned phone) the header packs itself into fewer rows. */
const SHORT_SCREEN = 500;

/**
 * The AI health assistant: a fixed header with the status card and three tabs over the body of
 * the selected tab. It opens on "Insights"; the conversation and the typed text outlive tab changes.
 */
export default function AIHealthPage() {
  const [selectedTab, setSelectedTab] = useState(0);
  const chat = useChat();
  const analysis = useDocumentAnalysis();
  const { height } = useViewportSize();

  const buildTabContent = () => {
    if (selectedTab === CHAT_TAB) return <ChatTab chat={chat} />;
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
        {selectedTab === ANALYTICS_TAB ? (
          <AnalyticsTab />
        ) : (
          <InsightsTab onUpload={analysis.showImageUploadDialog} />
        )}
      </Box>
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
        onSelect={setSelectedTab}
        compact={height < SHORT_SCREEN}
      />
      <Box
        component="main"
        role="tabpanel"
        id={panelId(selectedTab)}
        aria-labelledby={tabId(selectedTab)}
        sx={{ flex: 1, minHeight: 0 }}
      >
        {buildTabContent()}
      </Box>
      <AnalysisOverlays analysis={analysis} />
    </Box>
  );
}
