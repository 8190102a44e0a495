import { useId, useMemo, useState, type Ref } from 'react';
import { DialogContent, DialogTitle, MenuItem, Select, TextField } from '@mui/material';
import { AppDialog, ConfirmActions } from '../../components/AppDialog';
import { StepwiseContent } from '../../components/StepwiseContent';
import { useOwnModalVisibility, type ModalOpener } from '../../components/useModalVisibility';
import { rem } from '../../components/service/serviceStyle';
import { frequencyOptions } from './medicationsData';

export interface AddMedicationDialogProps {
  /** How the screen opens the dialog, which keeps its open state itself. */
  opener: Ref<ModalOpener>;
  /** Runs once the dialog has closed after "Add Medication". */
  onAdded: () => void;
}

/** The entries of one opening; they are dropped when the dialog closes. */
function AddMedicationFields() {
  const [name, setName] = useState('');
  const [dosage, setDosage] = useState('');
  const [frequency, setFrequency] = useState('');
  const [notes, setNotes] = useState('');
  return (
    // Built a field at a time while the dialog is built hidden (see StepwiseContent).
    <StepwiseContent>
      <TextField
        label="Medication Name"
        value={name}
        onChange={(event) => {
          setName(event.target.value);
        }}
        slotProps={{ htmlInput: { enterKeyHint: 'next' } }}
      />
      <TextField
        label="Dosage"
        value={dosage}
        onChange={(event) => {
          setDosage(event.target.value);
        }}
        slotProps={{ htmlInput: { enterKeyHint: 'next' } }}
      />
      <Select
        value={frequency}
        onChange={(event) => {
          setFrequency(event.target.value);
        }}
        inputProps={{ 'aria-label': 'Frequency' }}
        fullWidth
      >
        {frequencyOptions.map((option) => (
          <MenuItem key={option} value={option}>
            {option}
          </MenuItem>
        ))}
      </Select>
      <TextField
        label="Notes (Optional)"
        value={notes}
        onChange={(event) => {
          setNotes(event.target.value);
        }}
        multiline
        rows={3}
        // A plain three-row text area: the toolkit's self-sizing one measures itself (a layout
        // of the whole page) on every render, each keystroke included, for a fixed height.
        slotProps={{ input: { inputComponent: 'textarea' }, htmlInput: { enterKeyHint: 'enter' } }}
      />
    </StepwiseContent>
  );
}

/** Takes a new medication's details; the list itself stays as it is. */
export function AddMedicationDialog({ opener, onAdded }: AddMedicationDialogProps) {
  const visibility = useOwnModalVisibility(opener);
  const titleId = useId();
  const { close } = visibility;
  // The same content while the dialog opens and closes, so a tap redraws only its frame.
  const content = useMemo(
    () => (
      <>
        <DialogTitle id={titleId} sx={{ fontSize: rem(20), fontWeight: 700 }}>
          Add New Medication
        </DialogTitle>
        <DialogContent
          sx={{ display: 'flex', flexDirection: 'column', gap: 2, pt: '8px !important' }}
        >
          {/* Built afresh for each opening (see AppDialog), so each one starts empty. */}
          <AddMedicationFields />
        </DialogContent>
        <ConfirmActions close={close} confirmLabel="Add Medication" onConfirm={onAdded} />
      </>
    ),
    [titleId, close, onAdded],
  );
  return (
    <AppDialog
      {...visibility.props}
      warm
      aria-labelledby={titleId}
      fullWidth
      maxWidth="sm"
      scroll="paper"
    >
      {content}
    </AppDialog>
  );
}
