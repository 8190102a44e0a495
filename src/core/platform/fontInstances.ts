/** A face as text asks for it: each one the browser first draws costs it a few milliseconds. */
export interface FontUse {
  readonly style: string;
  readonly weight: string;
  readonly size: string;
}

const hasOwnText = (element: Element) => {
  for (let node = element.firstChild; node; node = node.nextSibling) {
    if (node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim() !== '') return true;
  }
  return false;
};

/**
 * The faces the text shown under `root` draws with. Parts kept out of the drawing (screens made
 * ahead, anything not displayed) are skipped: their faces are made when they are laid out.
 */
export function fontUsesIn(root: Element): FontUse[] {
  const uses = new Map<string, FontUse>();
  const visit = (element: Element) => {
    const style = getComputedStyle(element);
    if (style.display === 'none' || style.contentVisibility === 'hidden') return;
    if (hasOwnText(element)) {
      const use = { style: style.fontStyle, weight: style.fontWeight, size: style.fontSize };
      uses.set(`${use.style} ${use.weight} ${use.size}`, use);
    }
    for (const child of element.children) visit(child);
  };
  visit(root);
  return [...uses.values()];
}

/** Lays the page out now, in the calling task, instead of in the next frame's. */
export function layOutPage(): void {
  void document.body.getBoundingClientRect();
}

/** Sample text: the shapes of one word are enough to make a face. */
const SAMPLE = 'Velnora 0123456789';

/**
 * Lays out a line of `family` for each use, `perStep` uses per call of `step` (a task boundary),
 * in a box nobody sees, so the browser has each face made before the page's text asks for it.
 */
export async function makeFaces(
  family: string,
  uses: readonly FontUse[],
  step: () => Promise<void>,
  perStep: number,
): Promise<void> {
  const box = document.createElement('div');
  box.setAttribute('aria-hidden', 'true');
  box.style.cssText =
    'position:fixed;left:0;top:0;width:1px;height:1px;overflow:hidden;visibility:hidden;pointer-events:none;contain:strict';
  document.body.append(box);
  try {
    for (let at = 0; at < uses.length; at += perStep) {
      for (const use of uses.slice(at, at + perStep)) {
        const line = document.createElement('span');
        line.textContent = SAMPLE;
        line.style.cssText = `display:block;white-space:nowrap;font:${use.style} ${use.weight} ${use.size} '${family}'`;
        box.append(line);
      }
      // Reading a size lays the new lines out now, within this step.
      void box.lastElementChild?.getBoundingClientRect();
      await step();
    }
  } finally {
    box.remove();
  }
}
