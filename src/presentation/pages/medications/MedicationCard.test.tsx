/*
 * Renders single cards from demonstration data and checks the optional note, the accessible names
 * and the two callbacks. Each test goes through renderCard, which returns fresh mocks, so call
 * counts don't carry over.
 */
import { describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MedicationCard } from './MedicationCard';
import { demoMedications, type Medication } from './medicationsData';

function renderCard(medication: Medication) {
  const onEdit = vi.fn();
  const onMarkTaken = vi.fn();
  render(<MedicationCard medication={medication} onEdit={onEdit} onMarkTaken={onMarkTaken} />);
  return { onEdit, onMarkTaken };
}

const [metformin] = demoMedications();
// Stops the file while it loads, before a test is registered, if the list has no first entry; the
// tests below can then rely on metformin.
if (!metformin) throw new Error('no demonstration medication');

describe('MedicationCard', () => {
  it('shows the note box only when there is a note, going straight to the buttons without', () => {
    renderCard({ ...metformin, notes: '' });
    expect(screen.queryByTestId('medication-note')).toBeNull();
    expect(screen.getByRole('article', { name: 'Metformin 500mg' })).toBeInTheDocument();
    // From the chip's text, closest('div') reaches the chip and parentElement the row of chips.
    // Its next sibling would be the note box if one were drawn, so finding "Edit" there proves
    // that nothing stands between.
    const chips = screen.getByText('Started: 2024-01-15').closest('div')?.parentElement;
    // The chips' row is followed directly by the row of buttons.
    expect(chips?.nextElementSibling).toContainElement(
      screen.getByRole('button', { name: 'Edit' }),
    );
  });

  it('shows the note when there is one', () => {
    renderCard(metformin);
    expect(screen.getByTestId('medication-note')).toHaveTextContent(
      'Take with food to reduce stomach upset',
    );
  });

  it('hands its own medication to "Mark Taken" and answers "Edit"', async () => {
    const { onEdit, onMarkTaken } = renderCard(metformin);
    await userEvent.click(screen.getByRole('button', { name: 'Mark Taken' }));
    expect(onMarkTaken).toHaveBeenCalledWith(metformin);
    await userEvent.click(screen.getByRole('button', { name: 'Edit' }));
    expect(onEdit).toHaveBeenCalledTimes(1);
  });
});
