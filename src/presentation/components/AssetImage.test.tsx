/*
 * Checks which files AssetImage gives its img, when it gives them, and what it shows as loading
 * fails. The file names are compared with what lies in public/, so those checks need the project
 * root as the working directory. The rendering tests fire load errors by hand and read src and
 * srcset from the element, which the component's ref callback fills in once the image is attached.
 * The last test also goes through the shared first-screen state, which it first holds and then
 * releases.
 */
import { existsSync } from 'node:fs';
import { Suspense, use } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { holdUntilFirstScreenShown, noteFirstScreenShown } from '../../core/platform/shownPaint';
import { AssetImage, webpSrcSet, type AssetName } from './AssetImage';

const names: AssetName[] = [
  'velnora logo.png',
  'velnora-logo.png',
  'Medications.png',
  'Lab Tests.png',
  'Appointments.png',
  'Health Reports.png',
  'AI Health.png',
  'Emergency.png',
];

describe('AssetImage', () => {
  it.each(names)('offers WebP copies of %s that are all in public/', (name) => {
    // Spaces in file names are encoded, so splitting at a space parts the URL from its width:
    // "/assets/images/velnora%20logo-160.webp 160w" becomes "assets/images/velnora logo-160.webp".
    const files = webpSrcSet(name)
      .split(', ')
      .map((candidate) => decodeURIComponent(candidate.split(' ')[0] ?? '').replace(/^\//, ''));
    expect(files.length).toBeGreaterThan(0);
    for (const file of files) expect(existsSync(`public/${file}`), file).toBe(true);
    expect(existsSync(`public/assets/images/${name}`)).toBe(true);
  });

  it('offers the WebP copies at the drawn width, with the PNG as the fallback', () => {
    render(
      <AssetImage name="velnora logo.png" alt="Velnora logo" width={88} height={88} fallback="!" />,
    );
    const image = screen.getByRole('img', { name: 'Velnora logo' });
    // A numeric width becomes a pixel size; any other width would give "50vw".
    expect(image).toHaveAttribute('sizes', '88px');
    expect(image.getAttribute('srcset')).toContain('velnora%20logo-160.webp 160w');
    expect(image).toHaveAttribute('src', '/assets/images/velnora%20logo.png');
  });

  it('names no file in a render that is thrown away, so the browser keeps nothing of it', async () => {
    // A screen part still waiting for its code: React drops what it built beside it.
    const never = new Promise<never>(() => undefined);
    function Waiting() {
      // The promise never settles, so this sibling keeps the whole boundary suspended and the
      // image beside it is never committed.
      use(never);
      return null;
    }
    const created: Element[] = [];
    // Taken before the spy is installed, or the mock would call itself. The bind keeps document as
    // the receiver, which the DOM method needs.
    const createElement = document.createElement.bind(document);
    const spy = vi.spyOn(document, 'createElement').mockImplementation((tag: string) => {
      const element = createElement(tag);
      if (tag === 'picture' || tag === 'img') created.push(element);
      return element;
    });
    try {
      await act(async () => {
        render(
          <Suspense fallback={null}>
            <AssetImage name="velnora-logo.png" alt="" width={24} height={24} fallback="!" />
            <Waiting />
          </Suspense>,
        );
        await Promise.resolve();
      });
    } finally {
      spy.mockRestore();
    }
    // Without this, the loop below would pass on an empty list.
    expect(created.length).toBeGreaterThan(0);
    expect(created.some((element) => element.tagName === 'PICTURE')).toBe(false);
    for (const element of created) {
      expect(element.isConnected).toBe(false);
      expect(element.hasAttribute('srcset')).toBe(false);
      expect(element.hasAttribute('src')).toBe(false);
    }
  });

  it('falls back from the WebP copies to the PNG, and to its icon when neither loads', () => {
    render(
      <AssetImage
        name="Medications.png"
        alt="Medications"
        width="100%"
        height="100%"
        fallback={<span data-testid="icon" />}
      />,
    );
    const image = screen.getByRole('img', { name: 'Medications' });
    fireEvent.error(image);
    // The first error only removes srcset and keeps the same element, whose src already names the
    // PNG.
    expect(screen.getByRole('img', { name: 'Medications' })).toBe(image);
    expect(image).not.toHaveAttribute('srcset');
    expect(image).toHaveAttribute('src', '/assets/images/Medications.png');
    expect(screen.queryByTestId('icon')).toBeNull();
    // With srcset gone, the second error counts as the PNG's own failure.
    fireEvent.error(image);
    expect(screen.getByTestId('icon')).toBeInTheDocument();
    // The icon's wrapper takes over the role and the accessible name, so the picture is still
    // announced.
    expect(screen.getByRole('img', { name: 'Medications' }).tagName).toBe('SPAN');
  });

  it('names the files of a picture that waits for the first screen only once that screen is shown', () => {
    // Must come before the render, because the ref callback asks for the files as soon as the
    // image is attached.
    holdUntilFirstScreenShown();
    const held = (name: AssetName, alt: string) => (
      <AssetImage name={name} alt={alt} width={40} height={40} fallback="!" afterFirstScreen />
    );
    const { rerender } = render(
      <>
        {held('Lab Tests.png', 'Lab Tests')}
        {held('Emergency.png', 'Emergency')}
      </>,
    );
    const kept = screen.getByRole('img', { name: 'Lab Tests' });
    const removed = screen.getByRole('img', { name: 'Emergency' });
    for (const image of [kept, removed]) {
      expect(image).not.toHaveAttribute('src');
      expect(image).not.toHaveAttribute('srcset');
    }
    // One that leaves the page before then is forgotten, not given files later.
    rerender(<>{held('Lab Tests.png', 'Lab Tests')}</>);
    act(() => {
      noteFirstScreenShown();
    });
    expect(kept).toHaveAttribute('src', '/assets/images/Lab%20Tests.png');
    expect(kept.getAttribute('srcset')).toContain('Lab%20Tests-240.webp 240w');
    expect(kept).toHaveAttribute('sizes', '40px');
    // React runs what the ref callback returned when the image is removed, which drops its waiting
    // request.
    expect(removed).not.toHaveAttribute('src');
    // From then on a picture that waits gets its files at once.
    rerender(<>{held('AI Health.png', 'AI Health')}</>);
    // The same component stays mounted under a new name; the changed files give it a new ref
    // callback, which React calls again.
    expect(screen.getByRole('img', { name: 'AI Health' })).toHaveAttribute(
      'src',
      '/assets/images/AI%20Health.png',
    );
  });
});
