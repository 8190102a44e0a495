import { existsSync } from 'node:fs';
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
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
    const files = webpSrcSet(name)
      .split(', ')
      .map((candidate) => decodeURIComponent(candidate.split(' ')[0] ?? '').replace(/^\//, ''));
    expect(files.length).toBeGreaterThan(0);
    for (const file of files) expect(existsSync(`public/${file}`), file).toBe(true);
    expect(existsSync(`public/assets/images/${name}`)).toBe(true);
  });

  it('draws the WebP source at the drawn width, with the PNG as the fallback', () => {
    const { container } = render(
      <AssetImage name="velnora logo.png" alt="Velnora logo" width={88} height={88} fallback="!" />,
    );
    const source = container.querySelector('picture > source');
    expect(source).toHaveAttribute('type', 'image/webp');
    expect(source).toHaveAttribute('sizes', '88px');
    expect(source?.getAttribute('srcset')).toContain('velnora%20logo-160.webp 160w');
    expect(screen.getByRole('img', { name: 'Velnora logo' })).toHaveAttribute(
      'src',
      '/assets/images/velnora%20logo.png',
    );
  });

  it('shows its icon in place when the picture cannot load', () => {
    render(
      <AssetImage
        name="Medications.png"
        alt="Medications"
        width="100%"
        height="100%"
        fallback={<span data-testid="icon" />}
      />,
    );
    fireEvent.error(screen.getByRole('img', { name: 'Medications' }));
    expect(screen.getByTestId('icon')).toBeInTheDocument();
    expect(screen.getByRole('img', { name: 'Medications' }).tagName).toBe('SPAN');
  });
});
