/*
 * Covers both halves of preparing fonts: collecting the distinct faces that shown text uses, then
 * laying out sample lines in those faces a few at a time. The step callback runs while the hidden
 * box is still on the page, so the second half is observed from inside it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fontUsesIn, makeFaces } from './fontInstances';

afterEach(() => {
  document.body.replaceChildren();
});

describe('fontUsesIn', () => {
  it('lists each face the shown text draws with once, and none of what is not drawn', () => {
    const root = document.createElement('div');
    root.style.cssText = 'font-size: 16px; font-weight: 400';
    // "Hello" and "Second line" share one face, so four entries remain. The div holding only
    // spaces has no text to draw, and the two hidden sections are left before their children are
    // visited.
    root.innerHTML = `
      <h1 style="font-size: 24px; font-weight: 700">Dashboard</h1>
      <p>Hello <b style="font-weight: 600">Sara</b></p>
      <p>Second line</p>
      <div>   </div>
      <em style="font-style: italic">Note</em>
      <section style="content-visibility: hidden"><h2 style="font-size: 30px">Made ahead</h2></section>
      <section style="display: none"><span style="font-size: 9px">Not shown</span></section>`;
    document.body.append(root);
    const keys = fontUsesIn(root).map((use) => `${use.style} ${use.weight} ${use.size}`);
    // Both sides are sorted, so the order of discovery is not part of the check.
    expect(keys.sort()).toEqual(
      ['normal 700 24px', 'normal 400 16px', 'normal 600 16px', 'italic 400 16px'].sort(),
    );
  });
});

describe('makeFaces', () => {
  const uses = [
    { style: 'normal', weight: '400', size: '14px' },
    { style: 'normal', weight: '700', size: '24px' },
    { style: 'italic', weight: '500', size: '12px' },
  ];

  it('lays out a line per face, a given number per step, in a box nobody sees, then removes it', async () => {
    const seen: string[][] = [];
    const step = vi.fn(() => {
      const box = document.body.lastElementChild as HTMLElement;
      expect(box.getAttribute('aria-hidden')).toBe('true');
      expect(box.style.visibility).toBe('hidden');
      expect((box.firstElementChild as HTMLElement).style.fontFamily).toContain('Making');
      seen.push(Array.from(box.children, (line) => (line as HTMLElement).style.fontSize));
      return Promise.resolve();
    });
    // Three uses at two per step make two calls. Lines stay in the box between steps, so the
    // second call sees all three sizes, not just the new one.
    await makeFaces('Making', uses, step, 2);
    expect(seen).toEqual([
      ['14px', '24px'],
      ['14px', '24px', '12px'],
    ]);
    expect(document.body.children).toHaveLength(0);
  });

  it('removes its box when a step fails', async () => {
    // The first step rejects, which ends the loop; the box is still removed and the error reaches
    // the caller.
    await expect(
      makeFaces('Making', uses, () => Promise.reject(new Error('gone')), 1),
    ).rejects.toThrow('gone');
    expect(document.body.children).toHaveLength(0);
  });
});
