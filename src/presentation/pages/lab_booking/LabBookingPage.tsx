import { memo, useCallback, useMemo, useState } from 'react';
import { showMessageBar } from '../../components/messageBarQueue';
import { ServiceScreen } from '../../components/service/ServiceScreen';
import { material } from '../../components/service/serviceStyle';
import { useModalVisibility } from '../../components/useModalVisibility';
import { BookingTab } from './BookingTab';
import { BookingDialog, CategoryDialog } from './LabDialogs';
import { labStats, labTabs } from './labTestsData';
import { BOOKED_MESSAGE } from './labTestsLogic';
import { MyTestsTab } from './MyTestsTab';
import { ResultsTab } from './ResultsTab';

// Each dialog is drawn again only when its own state changes.
const Category = memo(CategoryDialog);
const Booking = memo(BookingDialog);

function confirmBooked() {
  showMessageBar(BOOKED_MESSAGE, { background: material.green });
}

/** The lab tests: categories with their prices, the tests booked and the latest results. */
export default function LabBookingPage() {
  const [selectedTab, setSelectedTab] = useState(0);
  const categoryDialog = useModalVisibility();
  // Kept after the dialog closes, so its title stays put while it fades out.
  const [category, setCategory] = useState('');
  const bookingDialog = useModalVisibility();

  const showCategoryDialog = categoryDialog.show;
  const showTestsInCategory = useCallback(
    (name: string) => {
      setCategory(name);
      showCategoryDialog();
    },
    [showCategoryDialog],
  );
  const showBookingDialog = bookingDialog.show;

  // The bodies are made once, so a tab change, a dialog or a message bar does not redraw them.
  const tabPanels = useMemo(
    () => [
      <BookingTab key="book" onCategory={showTestsInCategory} />,
      <MyTestsTab key="mine" />,
      <ResultsTab key="results" />,
    ],
    [showTestsInCategory],
  );

  // Kept as they are on a tab change, so the dialogs built out of sight are not redrawn.
  const overlays = useMemo(
    () => (
      <>
        <Category visibility={categoryDialog} category={category} />
        <Booking visibility={bookingDialog} onBooked={confirmBooked} />
      </>
    ),
    [categoryDialog, category, bookingDialog],
  );

  return (
    <ServiceScreen
      title="Lab Tests"
      addLabel="Book a lab test"
      onAdd={showBookingDialog}
      stats={labStats}
      statsLabel="Lab test figures"
      tabs={labTabs}
      tabsLabel="Lab test sections"
      selectedTab={selectedTab}
      onSelectTab={setSelectedTab}
      panels={tabPanels}
      overlays={overlays}
    />
  );
}
