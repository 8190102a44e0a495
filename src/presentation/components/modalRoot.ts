/**
 * A ref for a toolkit modal's root, which never scrolls: it is fixed to the window and its own
 * content scrolls inside. The toolkit still sets its scroll to 0 on every opening, and that write
 * makes the browser restyle and lay out the page there and then, in the tap; writes of 0 are
 * dropped here (they could not change anything), any other goes through.
 */
export function unscrolledModalRoot(root: HTMLElement | null): void {
  if (!root || Object.hasOwn(root, 'scrollTop')) return;
  const own = Object.getPrototypeOf(root) as object;
  Object.defineProperty(root, 'scrollTop', {
    configurable: true,
    get(this: HTMLElement): unknown {
      return Reflect.get(own, 'scrollTop', this);
    },
    set(this: HTMLElement, value: number) {
      if (value !== 0) Reflect.set(own, 'scrollTop', value, this);
    },
  });
}
