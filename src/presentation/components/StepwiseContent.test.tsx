import { describe, expect, it } from 'vitest';
import { act, render, screen } from '@testing-library/react';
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

const quietMoment = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 250));
  });

describe('StepwiseContent', () => {
  it('builds one piece per quiet moment while hidden, in order, and keeps what it built', async () => {
    render(<Fields open={false} />);
    expect(screen.getAllByRole('textbox').map((field) => field.getAttribute('aria-label'))).toEqual(
      ['Name'],
    );
    const name = screen.getByRole('textbox', { name: 'Name' });
    await quietMoment();
    await quietMoment();
    expect(screen.getAllByRole('textbox')).toHaveLength(3);
    // The first piece was kept, not built again.
    expect(screen.getByRole('textbox', { name: 'Name' })).toBe(name);
  });

  it.each([
    ['opened before any quiet moment', 0],
    ['opened halfway', 1],
  ])('shows every piece at once when %s', async (_when, moments) => {
    const { rerender } = render(<Fields open={false} />);
    for (let moment = 0; moment < moments; moment += 1) await quietMoment();
    rerender(<Fields open />);
    expect(screen.getAllByRole('textbox')).toHaveLength(3);
  });
});
