import { beforeEach, describe, expect, it } from 'vitest';
import { addLaterLinks } from './pageLinks';

const links = () =>
  [...document.head.querySelectorAll('link')].map((link) => link.getAttribute('href'));

describe('addLaterLinks', () => {
  beforeEach(() => {
    document.head.innerHTML =
      '<link rel="icon" href="data:," data-until-later />' +
      '<template id="later-links"><link rel="icon" href="/icons/icon-192.png" />' +
      '<link rel="manifest" href="/manifest.webmanifest"></template>';
  });

  it('puts the held links in the head in place of the stand-in icon, once', () => {
    expect(links()).toEqual(['data:,']);
    addLaterLinks();
    expect(links()).toEqual(['/icons/icon-192.png', '/manifest.webmanifest']);
    expect(document.getElementById('later-links')).toBeNull();
    addLaterLinks();
    expect(links()).toEqual(['/icons/icon-192.png', '/manifest.webmanifest']);
  });

  it('leaves a page without held links as it is', () => {
    document.head.innerHTML = '<link rel="icon" href="/icons/icon-192.png" />';
    addLaterLinks();
    expect(links()).toEqual(['/icons/icon-192.png']);
  });
});
