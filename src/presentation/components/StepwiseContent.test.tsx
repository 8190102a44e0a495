import { describe, expect, it } from 'vitest';
import { render, screen, waitFor } from '@testing-library/react';
import { DialogOpenContext, StepwiseContent } from './StepwiseContent';

function Fields({ open }: { open: boolean }) {
  return (
    <DialogOpenContext.Provider value={open}>
      <StepwiseContent>
        <input aria-label="Name" />
        <input aria-label="Dosage" />
        <input aria-label="Notes" />
      </StepwiseContent>
    </DialogOpenContext.Provider>
  );
}

const fieldCount = () => screen.getAllByRole('textbox').length;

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
    await waitFor(() => {
      expect(fieldCount()).toBe(built);
    });
    rerender(<Fields open />);
    expect(screen.getAllByRole('textbox')).toHaveLength(3);
  });
});
