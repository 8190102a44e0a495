import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { addLaterLinks } from './pageLinks';

/**
 * Links inside the template do not show up here, since a template's content is a separate fragment
 * that the query does not enter.
 */
const links = () =>
  [...document.head.querySelectorAll('link')].map((link) => link.getAttribute('href'));

// The fetch stands in for the icon's file, which the test page cannot serve.
const ICON = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x00, 0xff, 0x10]);
const ICON_AS_DATA = `data:image/png;base64,${btoa(String.fromCharCode(...ICON))}`;

describe('addLaterLinks', () => {
  beforeEach(() => {
    document.head.innerHTML =
      '<link rel="icon" href="data:," data-until-later />' +
      '<template id="later-links"><link rel="icon" type="image/png" href="/icons/icon-48.png" />' +
      '<link rel="manifest" href="/manifest.webmanifest"></template>';
  });
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it('puts the held links in the head in place of the stand-in icon, the icon as its data, once', async () => {
    const fetched = vi.fn((file: string) =>
      Promise.resolve(new Response(file === '/icons/icon-48.png' ? ICON : null)),
    );
    vi.stubGlobal('fetch', fetched);
    expect(links()).toEqual(['data:,']);
    const added = addLaterLinks();
    // The manifest does not wait for the icon; the stand-in holds until the icon is in.
    expect(links()).toEqual(['data:,', '/manifest.webmanifest']);
    await added;
    expect(links()).toEqual(['/manifest.webmanifest', ICON_AS_DATA]);
    expect(document.getElementById('later-links')).toBeNull();
    // The template was removed by the first call, so this one returns before any fetch.
    await addLaterLinks();
    expect(links()).toEqual(['/manifest.webmanifest', ICON_AS_DATA]);
    expect(fetched).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['is missing', () => Promise.resolve(new Response(null, { status: 404 }))],
    ['cannot be fetched', () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('puts the icon in by its own address when its file %s', async (_, fetched) => {
    vi.stubGlobal('fetch', vi.fn(fetched));
    await addLaterLinks();
    expect(links()).toEqual(['/manifest.webmanifest', '/icons/icon-48.png']);
  });

  it('leaves a page without held links as it is', async () => {
    document.head.innerHTML = '<link rel="icon" href="/icons/icon-192.png" />';
    await addLaterLinks();
    expect(links()).toEqual(['/icons/icon-192.png']);
  });
});
