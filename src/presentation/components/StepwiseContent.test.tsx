/*
 * Checks that StepwiseContent adds its pieces one at a time while the dialog's signal says closed,
 * and shows them all once it says open. Each piece is a labelled input, so counting and naming the
 * text boxes tells what has been built. Fields makes new children on each render, while HeldFields
 * is memoized, so there only the signal can bring the opening to the content.
 */
import { memo, type ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { render, screen, waitFor } from '@testing-library/react';
import { DialogOpenContext, StepwiseContent, useDialogOpenSignal } from './StepwiseContent';

/**
 * The context value is the same signal object on every render; a change of `open` reaches readers
 * through their subscription.
 */
function DialogOpenProvider({ open, children }: { open: boolean; children: ReactNode }) {
  return (
    <DialogOpenContext.Provider value={useDialogOpenSignal(open)}>
      {children}
    </DialogOpenContext.Provider>
  );
}

function Fields({ open }: { open: boolean }) {
  return (
    <DialogOpenProvider open={open}>
      <StepwiseContent>
        <input aria-label="Name" />
        <input aria-label="Dosage" />
        <input aria-label="Notes" />
      </StepwiseContent>
    </DialogOpenProvider>
  );
}

const fieldCount = () => screen.getAllByRole('textbox').length;

let heldRenders = 0;
// Content kept the same between the dialog's renders, as the dialogs keep theirs.
const HeldFields = memo(function HeldFields() {
  heldRenders++;
  return (
    <StepwiseContent>
      <input aria-label="Name" />
      <input aria-label="Dosage" />
      <input aria-label="Notes" />
    </StepwiseContent>
  );
});

describe('StepwiseContent', () => {
  it('builds one piece per quiet moment while hidden, in order, and keeps what it built', async () => {
    render(<Fields open={false} />);
    expect(screen.getAllByRole('textbox').map((field) => field.getAttribute('aria-label'))).toEqual(
      ['Name'],
    );
    const name = screen.getByRole('textbox', { name: 'Name' });
    await waitFor(() => {
      expect(fieldCount()).toBe(2);
    });
    expect(screen.getAllByRole('textbox').map((field) => field.getAttribute('aria-label'))).toEqual(
      ['Name', 'Dosage'],
    );
    await waitFor(() => {
      expect(fieldCount()).toBe(3);
    });
    // The first piece was kept, not built again.
    expect(screen.getByRole('textbox', { name: 'Name' })).toBe(name);
  });

  it.each([
    ['opened before any quiet moment', 1],
    ['opened halfway', 2],
  ])('shows every piece at once when %s', async (_when, built) => {
    const { rerender } = render(<Fields open={false} />);
    // With 1 this passes on the first render's piece; with 2 it waits for one idle step.
    await waitFor(() => {
      expect(fieldCount()).toBe(built);
    });
    rerender(<Fields open />);
    // No waiting here: opening shows all three pieces within the rerender, whatever count was
    // built.
    expect(screen.getAllByRole('textbox')).toHaveLength(3);
  });

  it('hears of the opening through content that is not drawn again', () => {
    heldRenders = 0;
    const held = (open: boolean) => (
      <DialogOpenProvider open={open}>
        <HeldFields />
      </DialogOpenProvider>
    );
    const { rerender } = render(held(false));
    expect(fieldCount()).toBe(1);
    rerender(held(true));
    expect(fieldCount()).toBe(3);
    // Still one render, so going from 1 field to 3 came from StepwiseContent's own subscription.
    expect(heldRenders).toBe(1);
  });
});
