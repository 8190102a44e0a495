import { useState, type ReactNode } from 'react';
import { unseenStage } from './offScreen';
import { StillTransition } from './StillTransition';

/**
 * The modal options of an open toolkit modal drawn on an unseen stage: the stage is its
 * container (so the rest of the page is never hidden from screen readers by it), and it makes no
 * focus moves of its own and locks no scrolling.
 */
export interface UnseenModalOptions {
  readonly container: HTMLElement;
  readonly disablePortal: true;
  readonly disableAutoFocus: true;
  readonly disableEnforceFocus: true;
  readonly disableRestoreFocus: true;
  readonly disableScrollLock: true;
}

export interface UnseenModal {
  /** For a dialog's own props, or a sheet's `ModalProps`. */
  readonly modal: UnseenModalOptions;
  /** A transition that does not force the page's layout. */
  readonly slots: { readonly transition: typeof StillTransition };
}

const stillSlots = { transition: StillTransition } as const;

/**
 * A place to draw one open dialog or sheet that nobody sees, reads or reaches with the Tab key,
 * so its styles reach the page ahead of the user's first one (a style rehearsal). `children`
 * draws the modal, open and without a backdrop, with the options it is given.
 */
export function UnseenModalStage({ children }: { children: (stage: UnseenModal) => ReactNode }) {
  const [container, setContainer] = useState<HTMLSpanElement | null>(null);
  return (
    <span ref={setContainer} aria-hidden inert style={unseenStage}>
      {container &&
        children({
          modal: {
            container,
            disablePortal: true,
            disableAutoFocus: true,
            disableEnforceFocus: true,
            disableRestoreFocus: true,
            disableScrollLock: true,
          },
          slots: stillSlots,
        })}
    </span>
  );
}
