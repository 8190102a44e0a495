import { useMemo, useState } from 'react';
import { ServiceScreen } from '../../components/service/ServiceScreen';
import { material } from '../../components/service/serviceStyle';
import { showMessageBar } from '../../components/messageBarQueue';
import { useModalOpener } from '../../components/useModalVisibility';
import { AddMedicationDialog } from './AddMedicationDialog';
import { MedicationCard } from './MedicationCard';
import { MedicationHistory } from './MedicationHistory';
import { ADDED_MESSAGE, EDIT_MESSAGE, takenMessage } from './medicationLogic';
import {
  demoMedications,
  medicationStats,
  medicationTabs,
  type Medication,
} from './medicationsData';
import { Reminders } from './Reminders';
import { TodaySchedule } from './TodaySchedule';

function markAsTaken(medication: Medication) {
  showMessageBar(takenMessage(medication.name), { background: material.green });
}

function editMedication() {
  showMessageBar(EDIT_MESSAGE);
}

function confirmAdded() {
  showMessageBar(ADDED_MESSAGE, { background: material.green });
}

/** The patient's medications: today's doses and adherence, past doses, reminder settings. */
export default function MedicationsPageComprehensive() {
  const [selectedTab, setSelectedTab] = useState(0);
  // Demonstration data, made afresh each time the screen opens; nothing here changes it.
  const [medications] = useState(demoMedications);
  // The dialog keeps its own open state, so opening it does not draw this screen again.
  const [addDialog, showAddMedicationDialog] = useModalOpener();

  // The bodies are made once, so a tab change, a dialog or a message bar does not redraw them.
  const tabPanels = useMemo(() => {
    const buildCurrentMedications = () => (
      <>
        <TodaySchedule />
        {medications.map((medication) => (
          <MedicationCard
            key={medication.name}
            medication={medication}
            onEdit={editMedication}
            onMarkTaken={markAsTaken}
          />
        ))}
      </>
    );
    return [
      buildCurrentMedications(),
      <MedicationHistory key="history" />,
      <Reminders key="reminders" />,
    ];
  }, [medications]);

  // Kept as it is on a tab change, so the dialog is not redrawn.
  const overlays = useMemo(
    () => <AddMedicationDialog opener={addDialog} onAdded={confirmAdded} />,
    [addDialog],
  );

  return (
    <ServiceScreen
      title="Medications"
      addLabel="Add medication"
      onAdd={showAddMedicationDialog}
      stats={medicationStats}
      statsLabel="Medication figures"
      tabs={medicationTabs}
      tabsLabel="Medication sections"
      selectedTab={selectedTab}
      onSelectTab={setSelectedTab}
      panels={tabPanels}
      overlays={overlays}
    />
  );
}
