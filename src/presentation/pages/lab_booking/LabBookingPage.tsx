import { memo, useCallback, useMemo, useState } from 'react';
import { showMessageBar } from '../../components/messageBarQueue';
import { ServiceScreen } from '../../components/service/ServiceScreen';
import { material } from '../../components/service/serviceStyle';
import { useModalVisibility, type ModalVisibility } from '../../components/useModalVisibility';
import { BookingTab } from './BookingTab';
import { BookingDialog, CategoryDialog } from './LabDialogs';
import { labStats, labTabs, testCategories } from './labTestsData';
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
  // The category last chosen: its dialog stays the one that fades out after closing.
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

  // Each category has a dialog of its own, built ahead with its tests, so opening one changes
  // nothing inside it. Only the chosen one follows the open state; the others keep one closed
  // state that never changes, so an opening redraws no other dialog.
  const { show: showCategory, close: closeCategory } = categoryDialog;
  const closeCategoryAtOnce = categoryDialog.props.onClose;
  const closed = useMemo<ModalVisibility>(
    () => ({
      open: false,
      show: showCategory,
      close: closeCategory,
      props: { open: false, onClose: closeCategoryAtOnce, continuing: false },
    }),
    [showCategory, closeCategory, closeCategoryAtOnce],
  );

  // Kept as they are on a tab change, so the dialogs built out of sight are not redrawn.
  const overlays = useMemo(
    () => (
      <>
        {testCategories.map(({ name }) => (
          <Category
            key={name}
            visibility={name === category ? categoryDialog : closed}
            category={name}
          />
        ))}
        <Booking visibility={bookingDialog} onBooked={confirmBooked} />
      </>
    ),
    [categoryDialog, closed, category, bookingDialog],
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
