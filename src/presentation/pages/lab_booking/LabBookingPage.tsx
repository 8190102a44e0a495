import { useState } from 'react';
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

/** The lab tests: categories with their prices, the tests booked and the latest results. */
export default function LabBookingPage() {
  const [selectedTab, setSelectedTab] = useState(0);
  const categoryDialog = useModalVisibility();
  // Kept after the dialog closes, so its title stays put while it fades out.
  const [category, setCategory] = useState('');
  const bookingDialog = useModalVisibility();

  const showTestsInCategory = (name: string) => {
    setCategory(name);
    categoryDialog.show();
  };
  const showBookingDialog = bookingDialog.show;

  const buildTabContent = () => {
    switch (selectedTab) {
      case 1:
        return <MyTestsTab />;
      case 2:
        return <ResultsTab />;
      default:
        return <BookingTab onCategory={showTestsInCategory} />;
    }
  };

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
      overlays={
        <>
          <CategoryDialog visibility={categoryDialog} category={category} />
          <BookingDialog
            visibility={bookingDialog}
            onBooked={() => {
              showMessageBar(BOOKED_MESSAGE, { background: material.green });
            }}
          />
        </>
      }
    >
      {buildTabContent()}
    </ServiceScreen>
  );
}
