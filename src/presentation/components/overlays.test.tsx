/*
 * Renders dialogs and sheets with a real Navigator and checks both what the page offers and what
 * the navigator holds. A click on a page button opens an overlay; the hook's close or a call on
 * the navigator ends it, and waitFor polls until its exit is over. Queries by role skip whatever
 * is hidden from screen readers, so they tell what can be reached, while class selectors tell what
 * is still in the document. Warm overlays are built some time after the first render, so their
 * tests let real time pass.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Button, Dialog, DialogTitle, Drawer, TextField } from '@mui/material';
import { NavigatorContext } from '../../core/router/context';
import { Navigator } from '../../core/router/navigator';
import { browserHistory } from '../../core/platform/browserHistory';
import { AppDialog } from './AppDialog';
import { BottomSheet } from './BottomSheet';
import { useModalVisibility } from './useModalVisibility';
import { UnseenModalStage } from './UnseenModalStage';

/**
 * Each overlay has its own useModalVisibility, so one opens without the other. Only the sheet
 * takes `warm`; the dialog here is built on opening in every test.
 */
function Screen({ onContinue, warm = false }: { onContinue: () => void; warm?: boolean }) {
  const dialog = useModalVisibility();
  const sheet = useModalVisibility();
  return (
    <>
      <Button onClick={dialog.show}>Open dialog</Button>
      <Button onClick={sheet.show}>Open sheet</Button>
      <AppDialog {...dialog.props} aria-labelledby="t">
        <DialogTitle id="t">Emergency</DialogTitle>
        <Button
          onClick={() => {
            // The continuation is handed to close instead of being called here, so the hook
            // decides when it runs; the first test records that moment.
            dialog.close(onContinue);
          }}
        >
          Continue
        </Button>
      </AppDialog>
      <BottomSheet {...sheet.props} label="Quick Actions" warm={warm}>
        <p>Sheet body</p>
      </BottomSheet>
    </>
  );
}

/** A warm dialog with one entry, which each opening must start without. */
function NoteDialogScreen() {
  // The text field is uncontrolled and nothing in this component resets it, so an entry lives in
  // the input itself and would still be there if the same input were shown again.
  const dialog = useModalVisibility();
  return (
    <>
      <Button onClick={dialog.show}>Open note</Button>
      <AppDialog {...dialog.props} warm aria-labelledby="n">
        <DialogTitle id="n">Note</DialogTitle>
        <TextField label="Text" />
        <Button
          onClick={() => {
            dialog.close();
          }}
        >
          Done
        </Button>
      </AppDialog>
    </>
  );
}

/**
 * The navigator given to the context is also returned, so a test can go back on the same object
 * the open overlay is registered with.
 */
function setup({ warm = false } = {}) {
  const navigator = new Navigator(browserHistory, '/dashboard');
  const onContinue = vi.fn();
  render(
    <NavigatorContext.Provider value={navigator}>
      <Screen onContinue={onContinue} warm={warm} />
    </NavigatorContext.Provider>,
  );
  return { navigator, onContinue, user: userEvent.setup() };
}

describe('dialogs and sheets', () => {
  it('close(next) continues during the exit, with the navigator and the page let go of', async () => {
    const { navigator, onContinue, user } = setup();
    const seen: { overlay: boolean; pageHidden: boolean; exiting: boolean }[] = [];
    // The state is recorded inside the callback because it holds only briefly: by the time waitFor
    // returns, the exit may have moved on. A null page button means the page is still hidden from
    // screen readers, and a dialog root still in the document means the exit has not ended.
    onContinue.mockImplementation(() => {
      seen.push({
        overlay: navigator.hasOverlay(),
        pageHidden: screen.queryByRole('button', { name: 'Open dialog' }) === null,
        exiting: document.querySelector('.MuiDialog-root') !== null,
      });
    });
    await user.click(screen.getByRole('button', { name: 'Open dialog' }));
    expect(navigator.hasOverlay()).toBe(true);
    await user.click(screen.getByRole('button', { name: 'Continue' }));
    // After the frame that starts the exit, before the exit has ended, never under an overlay.
    await waitFor(() => {
      expect(onContinue).toHaveBeenCalledOnce();
    });
    expect(seen).toEqual([{ overlay: false, pageHidden: false, exiting: true }]);
    await waitFor(() => {
      expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    });
    // Counted again after the exit, so a second call made when the transition ends would fail
    // here.
    expect(onContinue).toHaveBeenCalledOnce();
  });

  it.each([
    [
      'the system back',
      (navigator: Navigator) => {
        navigator.systemBack();
      },
    ],
    [
      'close()',
      (navigator: Navigator) => {
        navigator.close();
      },
    ],
  ])('%s closes an open sheet and keeps the screen', async (_label, back) => {
    const { navigator, user } = setup();
    await user.click(screen.getByRole('button', { name: 'Open sheet' }));
    expect(screen.getByRole('dialog', { name: 'Quick Actions' })).toBeInTheDocument();
    // The navigator is called from outside any React event, so act is needed to apply the
    // resulting updates before the next line runs.
    act(() => {
      back(navigator);
    });
    await waitFor(() => {
      expect(screen.queryByRole('dialog', { name: 'Quick Actions' })).not.toBeInTheDocument();
    });
    // Closing must use up the back step: the single entry is still the dashboard, so the screen
    // under the sheet was not left.
    expect(navigator.entries().map((entry) => entry.path)).toEqual(['/dashboard']);
    navigator.dispose();
  });

  it.each([
    ['dialog', 'Open dialog', 'Emergency'],
    ['sheet', 'Open sheet', 'Quick Actions'],
  ])(
    'a %s closed before its first frame goes, lets go of the page and opens again',
    async (_kind, opener, name) => {
      const { navigator, user } = setup();
      const button = screen.getByRole('button', { name: opener });
      // Closed right after opening, before a frame is drawn.
      act(() => {
        // A plain click inside act opens the overlay synchronously. user.click is awaited and
        // could let a frame pass before systemBack, which would miss the case under test.
        button.click();
      });
      expect(screen.getByRole('dialog', { name })).toBeInTheDocument();
      act(() => {
        navigator.systemBack();
      });
      // It fades out rather than vanishing.
      expect(document.querySelector('.MuiModal-root')).not.toBeNull();
      await waitFor(() => {
        expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
      });
      // Found by role, so this also proves that the page is no longer hidden from screen readers.
      expect(screen.getByRole('button', { name: opener })).toBeVisible();
      expect(navigator.hasOverlay()).toBe(false);
      await user.click(screen.getByRole('button', { name: opener }));
      expect(screen.getByRole('dialog', { name })).toBeVisible();
      navigator.dispose();
    },
  );

  it('a warm sheet closed before its first frame still fades out, and opens again', async () => {
    const { navigator, user } = setup({ warm: true });
    // The build waits for idle time, which has no fixed moment, hence a limit well above waitFor's
    // usual one second.
    await waitFor(
      () => {
        expect(document.querySelector('.MuiDrawer-root')).not.toBeNull();
      },
      { timeout: 5000 },
    );
    act(() => {
      screen.getByRole('button', { name: 'Open sheet' }).click();
    });
    act(() => {
      navigator.systemBack();
    });
    // Still drawn while it slides away, not hidden at once.
    expect(document.querySelector('.MuiDrawer-root')).not.toHaveClass('MuiModal-hidden');
    // `hidden: true` lets the query find the sheet even if closing has already taken it away from
    // screen readers; toBeVisible then looks at its styles.
    expect(screen.getByRole('dialog', { name: 'Quick Actions', hidden: true })).toBeVisible();
    // Hidden once gone, and kept built.
    await waitFor(() => {
      expect(document.querySelector('.MuiDrawer-root')).toHaveClass('MuiModal-hidden');
    });
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(navigator.hasOverlay()).toBe(false);
    await user.click(screen.getByRole('button', { name: 'Open sheet' }));
    expect(screen.getByRole('dialog', { name: 'Quick Actions' })).toBeVisible();
    navigator.dispose();
  });

  it('a warm sheet, built in quiet moments, stays out of reach until opened', async () => {
    const { navigator, user } = setup({ warm: true });
    // Several quiet moments: the sheet is built hidden, and nothing of it can be reached.
    for (let moment = 0; moment < 4; moment += 1) {
      // Four waits of 250 ms give about a second of real time, and the async act applies what idle
      // callbacks change meanwhile. The checks run after each wait, since a sheet built in steps
      // could be exposed after one step and hidden again by the next.
      await act(async () => {
        await new Promise((resolve) => setTimeout(resolve, 250));
      });
      expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
      expect(screen.getByRole('button', { name: 'Open sheet' })).toBeVisible();
    }
    expect(document.querySelector('.MuiDrawer-root')).not.toBeNull();
    await user.click(screen.getByRole('button', { name: 'Open sheet' }));
    expect(screen.getByRole('dialog', { name: 'Quick Actions' })).toHaveTextContent('Sheet body');
    // Exactly one dialog: the opening uses the sheet already built and does not add a second
    // beside it.
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    act(() => {
      navigator.systemBack();
    });
    await waitFor(() => {
      expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    });
    navigator.dispose();
  });

  it.each([
    ['before its content is built', false],
    ['once its content is built', true],
  ])(
    'a warm sheet builds its frame first, and opened %s shows its content until it has slid away',
    async (_when, contentFirst) => {
      const { navigator, user } = setup({ warm: true });
      // A function, so that each check looks the drawer up afresh; there is none at first.
      const drawer = () => document.querySelector('.MuiDrawer-root');
      // Its first quiet moment builds the frame alone.
      await waitFor(() => {
        expect(drawer()).not.toBeNull();
      });
      expect(drawer()).not.toHaveTextContent('Sheet body');
      // With `contentFirst` false the click comes straight after the frame appears, so the opening
      // itself has to bring the content in.
      if (contentFirst) {
        // A later one builds the content, still hidden and out of reach.
        await waitFor(() => {
          expect(drawer()).toHaveTextContent('Sheet body');
        });
        expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
      }
      await user.click(screen.getByRole('button', { name: 'Open sheet' }));
      expect(screen.getByRole('dialog', { name: 'Quick Actions' })).toHaveTextContent('Sheet body');
      act(() => {
        navigator.systemBack();
      });
      // Sliding away, the sheet still shows what it showed.
      expect(drawer()).toHaveTextContent('Sheet body');
      await waitFor(() => {
        expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
      });
      // Text content is read whether or not the sheet is hidden, so this shows that the content
      // stays built after the slide.
      expect(drawer()).toHaveTextContent('Sheet body');
      navigator.dispose();
    },
  );

  it.each(['dialog', 'sheet'] as const)(
    'an open %s on the unseen stage leaves the page, its focus and its scrolling alone',
    (kind) => {
      // The stage hands its settings to a render function. Dialog takes the modal ones as its own
      // props, Drawer only through ModalProps.
      render(
        <>
          <Button>On the page</Button>
          <UnseenModalStage>
            {({ modal, slots }) =>
              kind === 'dialog' ? (
                <Dialog open hideBackdrop {...modal} slots={slots}>
                  <Button>Rehearsed</Button>
                </Dialog>
              ) : (
                <Drawer open anchor="bottom" hideBackdrop slots={slots} ModalProps={modal}>
                  <Button>Rehearsed</Button>
                </Drawer>
              )
            }
          </UnseenModalStage>
        </>,
      );
      // Looked up by text, because a query by role would not find a button that is hidden from
      // screen readers.
      const rehearsed = screen.getByText('Rehearsed');
      const stage = rehearsed.closest('[inert]');
      // It takes no focus when drawn, and lets the page keep it.
      expect(stage?.contains(document.activeElement)).toBe(false);
      const onPage = screen.getByRole('button', { name: 'On the page' });
      // An open toolkit modal normally pulls focus back when it moves outside, so focusing the
      // page button tests that this trap is off.
      act(() => {
        onPage.focus();
      });
      expect(stage).not.toBeNull();
      // Neither read out nor hiding the page from screen readers.
      expect(screen.queryByRole('button', { name: 'Rehearsed' })).toBeNull();
      expect(onPage).toHaveFocus();
      // The toolkit locks scrolling by setting an inline overflow on the body; this checks that
      // none was set.
      expect(document.body.style.overflow).toBe('');
    },
  );

  // The wait falls between closing and the next opening: 400 ms lets the fade finish, while 0 only
  // yields once, so the next click lands during the fade.
  it.each([
    ['once the closing has faded out', 400],
    ['during the closing fade', 0],
  ])('a warm dialog opened again %s starts without the last entry', async (_when, waitMs) => {
    const navigator = new Navigator(browserHistory, '/dashboard');
    render(
      <NavigatorContext.Provider value={navigator}>
        <NoteDialogScreen />
      </NavigatorContext.Provider>,
    );
    const user = userEvent.setup();
    // Built hidden in a quiet moment.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 250));
    });
    // The first pass finds the field as it was built and types into it; the second is the one that
    // would meet the leftover text.
    for (let opening = 0; opening < 2; opening += 1) {
      await user.click(screen.getByRole('button', { name: 'Open note' }));
      const field = screen.getByRole('textbox', { name: 'Text' });
      expect(field).toHaveValue('');
      await user.type(field, 'first');
      await user.click(screen.getByRole('button', { name: 'Done' }));
      await act(async () => {
        await new Promise((resolve) => setTimeout(resolve, waitMs));
      });
    }
    navigator.dispose();
  });

  // Each row changes one value and keeps the other as first rendered (First, 16px), so a failure
  // points to the part that was not updated.
  it.each([
    ['its content', { text: 'Second', radius: '16px' }],
    ['its paper', { text: 'First', radius: '4px' }],
  ])('an open dialog shows a change of %s at once', (_what, next) => {
    const Shown = ({ text, radius }: { text: string; radius: string }) => (
      <AppDialog
        open
        onClose={() => undefined}
        aria-labelledby="c"
        slotProps={{ paper: { sx: { borderRadius: radius } } }}
      >
        <DialogTitle id="c">Changing</DialogTitle>
        <p>{text}</p>
      </AppDialog>
    );
    const { rerender } = render(<Shown text="First" radius="16px" />);
    // The class name is generated from the paper's styles, so it stands in for them: same styles,
    // same class.
    const paperClass = () => screen.getByRole('dialog', { name: 'Changing' }).className;
    const before = paperClass();
    rerender(<Shown {...next} />);
    expect(screen.getByText(next.text)).toBeInTheDocument();
    // One line covers both rows. With 16px the right side is true and the class must be unchanged;
    // with 4px it is false and the class must differ.
    expect(paperClass() === before).toBe(next.radius === '16px');
  });
});
