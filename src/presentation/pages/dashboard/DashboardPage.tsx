/*
 * Assembles the dashboard inside one scrolling box and decides what each tap leads to. The
 * viewport size is turned into header and list measurements, and the collapse hook supplies the
 * refs that tie the scroller to the header's moving parts. Taps on sections and service tiles
 * carry an action that goes through one dispatcher, to the router or to an overlay, while the
 * other buttons call their opener directly. The openers reach the overlays through a ref shared
 * with the component rendered last.
 */
import { useDeferredValue, useRef } from 'react';
import { Box } from '@mui/material';
import { useNavigation } from '../../../core/router/context';
import { useViewportSize } from '../../../core/platform/display';
import { DashboardHeader } from './DashboardHeader';
import type { DashboardAction } from './dashboardData';
import { headerGeometry, headerInset, listInsets } from './dashboardLayout';
import { dashboardStyle } from './dashboardStyle';
import { DoctorBookingSection } from './DoctorBookingSection';
import { HealthInsightsCard } from './HealthInsightsCard';
import { MedicalHistoryCard } from './MedicalHistoryCard';
import { MedicalServicesCard } from './MedicalServicesCard';
import { DashboardOverlays } from './sheets/DashboardOverlays';
import { TodaySummaryCard } from './TodaySummaryCard';
import { useCollapsingHeader } from './useCollapsingHeader';
import { useOverlayOpeners, type DashboardOpeners } from './useDashboardModals';

const px = (value: number) => `${value.toString()}px`;

/** The home hub: a collapsing header above the day's summary, services, booking, history and insights. */
export default function DashboardPage() {
  const navigation = useNavigation();
  // Empty on the first render. The page never reads it: it only hands the same ref to the hook
  // that supplies the openers and to DashboardOverlays, and both must get this one object.
  const overlays = useRef<DashboardOpeners>(null);
  const modals = useOverlayOpeners(overlays);
  const { width, height } = useViewportSize();
  // Takes the height first, unlike the order in which the two values are unpacked above.
  const geometry = headerGeometry(height, width);
  const insets = listInsets(width);
  // The argument is the distance between the two header heights: 280 expanded and 56 collapsed
  // would give 224. All three refs must be attached below, to the scroller, the bar's fill and the
  // header's rows.
  const { scrollerRef, barFillRef, contentRef } = useCollapsingHeader(
    geometry.expandedHeight - geometry.collapsedHeight,
  );
  // The first frame draws what a phone shows at once; the cards further down follow in a second,
  // interruptible render, so opening the hub is not one long task. The overlays build nothing
  // until the first quiet moment or their first opening.
  const belowFold = useDeferredValue(true, false);

  const run = (action: DashboardAction) => {
    switch (action.kind) {
      case 'none':
        return;
      case 'push':
        navigation.push(action.path);
        return;
      case 'open':
        // The last branch catches whatever is not named before it, so a new dialog kind would open
        // the emergency dialog until it gets a branch of its own.
        if (action.dialog === 'appointments') modals.showAppointments();
        else if (action.dialog === 'healthReports') modals.showHealthReports();
        else modals.showEmergencyDialog();
    }
  };

  // This box scrolls, not the window, and the header's sticky bar holds on to it. It therefore
  // needs a parent with a definite height, or the 100% would not limit it and nothing would
  // scroll.
  return (
    <Box
      ref={scrollerRef}
      data-testid="dashboard-scroll"
      sx={{
        height: '100%',
        overflowY: 'auto',
        overflowX: 'hidden',
        overscrollBehaviorY: 'contain',
        bgcolor: dashboardStyle.pageBackground,
      }}
    >
      <DashboardHeader
        geometry={geometry}
        inset={headerInset(width)}
        barFillRef={barFillRef}
        contentRef={contentRef}
        onNotifications={modals.showNotifications}
        onAchievements={modals.showAchievements}
        onNavItem={(item) => {
          run(item.action);
        }}
      />
      <Box
        component="main"
        sx={{
          p: `${px(insets.top)} ${px(insets.right)} calc(${px(insets.bottom)} + env(safe-area-inset-bottom, 0px)) ${px(insets.left)}`,
          display: 'flex',
          flexDirection: 'column',
          gap: '24px',
        }}
      >
        <TodaySummaryCard />
        <MedicalServicesCard
          onQuickActions={modals.showQuickActions}
          onFeature={(feature) => {
            run(feature.action);
          }}
        />
        {belowFold && (
          <>
            <DoctorBookingSection onBook={modals.showDoctorBookingBottomSheet} />
            <MedicalHistoryCard onViewAll={modals.showCompleteHistory} />
            <HealthInsightsCard />
          </>
        )}
      </Box>
      <DashboardOverlays openers={overlays} />
    </Box>
  );
}
