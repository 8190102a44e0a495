import type { Plugin } from 'vite';

/**
 * The toolkit's button base ends its own ripple when it loses focus, even where its ripple is
 * turned off (all of them here: see core/platform/ripple). Ending it mounts the ripple first,
 * which is a state change, so the first blur of every button drew that button again: in a tap
 * that opens a dialog or a screen, the tapped button redrew while focus moved on. With the
 * ripple off there is nothing to end, so the blur now skips it as the other handlers do.
 */
export const BUTTON_BASE = /[\\/]@mui[\\/]material[\\/]ButtonBase[\\/]ButtonBase\.m?js$/;

// The end of the blur handler: its last argument says whether to skip the ripple's `stop`.
const BLUR_END = `    if (onBlur) {
      onBlur(event);
    }
  }, false);`;
const QUIET_BLUR_END = BLUR_END.replace('}, false);', '}, disableRipple);');

/** The button base's code with a quiet blur, or `null` if the module is another one. */
export function quietBlur(code: string, id: string): string | null {
  const file = id.split('?', 1)[0] ?? id;
  if (!BUTTON_BASE.test(file)) return null;
  if (code.split(BLUR_END).length !== 2) {
    throw new Error(
      `${file} no longer ends its ripple on blur as expected: see ${import.meta.url}`,
    );
  }
  return code.replace(BLUR_END, QUIET_BLUR_END);
}

/** A button whose ripple is off no longer redraws when it loses focus (see above). */
export function quietButtonBlur(): Plugin {
  return {
    name: 'velnora-quiet-button-blur',
    apply: 'build',
    transform(code, id) {
      const changed = quietBlur(code, id);
      return changed === null ? null : { code: changed, map: null };
    },
  };
}
