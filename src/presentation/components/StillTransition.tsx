import { cloneElement, type ReactElement, type Ref } from 'react';

/**
 * A transition that does nothing: the child is simply there. For overlays drawn unseen (style
 * rehearsals), where a toolkit transition would force the whole page's layout to start its
 * animation from the first frame.
 */
export function StillTransition({
  children,
  ref,
}: {
  children: ReactElement<{ ref?: Ref<HTMLElement> }>;
  ref?: Ref<HTMLElement>;
}) {
  return cloneElement(children, { ref });
}
