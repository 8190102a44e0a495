import { useState, type CSSProperties, type ReactNode } from 'react';

/** The app's picture assets, by the file names the screens use. */
export type AssetName =
  | 'velnora logo.png'
  | 'velnora-logo.png'
  | 'Medications.png'
  | 'Lab Tests.png'
  | 'Appointments.png'
  | 'Health Reports.png'
  | 'AI Health.png'
  | 'Emergency.png';

const imageUrl = (file: string) =>
  `${import.meta.env.BASE_URL}assets/images/${encodeURIComponent(file)}`;

export function assetUrl(name: AssetName): string {
  return imageUrl(name);
}

/** The widths of the WebP copies beside each PNG (made by scripts/make-assets.mjs). */
const webpWidths: Record<AssetName, readonly number[]> = {
  'velnora logo.png': [160, 320],
  'velnora-logo.png': [64, 128],
  'Medications.png': [240, 480],
  'Lab Tests.png': [240, 480],
  'Appointments.png': [240, 480],
  'Health Reports.png': [240, 480],
  'AI Health.png': [240, 480],
  'Emergency.png': [240, 480],
};

/** The WebP copies of a picture, for a `srcset`, smallest first. */
export function webpSrcSet(name: AssetName): string {
  const stem = name.replace(/\.png$/, '');
  return webpWidths[name]
    .map((width) => `${imageUrl(`${stem}-${width}.webp`)} ${width}w`)
    .join(', ');
}

export interface AssetImageProps {
  name: AssetName;
  /** Accessible text; an empty text marks the picture as decoration. */
  alt: string;
  /** Shown instead when the picture cannot be loaded (a Material icon). */
  fallback: ReactNode;
  width?: number | string;
  height?: number | string;
  fit?: CSSProperties['objectFit'];
  style?: CSSProperties;
  className?: string;
}

/** A picture asset with its icon in its place when the file cannot be loaded. */
export function AssetImage({
  name,
  alt,
  fallback,
  width,
  height,
  fit = 'contain',
  style,
  className,
}: AssetImageProps) {
  const [failed, setFailed] = useState(false);
  if (failed) {
    return (
      <span
        role={alt ? 'img' : undefined}
        aria-label={alt || undefined}
        aria-hidden={alt ? undefined : true}
        className={className}
        style={{
          display: 'inline-flex',
          alignItems: 'center',
          justifyContent: 'center',
          width,
          height,
          ...style,
        }}
      >
        {fallback}
      </span>
    );
  }
  // The PNG stays the fallback for a browser without WebP; whichever file is chosen, a failed
  // load shows the icon. The wrapper takes no box, so the picture lays out as the image alone.
  return (
    <picture style={{ display: 'contents' }}>
      <source
        type="image/webp"
        srcSet={webpSrcSet(name)}
        sizes={typeof width === 'number' ? `${width}px` : '50vw'}
      />
      <img
        src={assetUrl(name)}
        alt={alt}
        width={typeof width === 'number' ? width : undefined}
        height={typeof height === 'number' ? height : undefined}
        className={className}
        decoding="async"
        draggable={false}
        onError={() => {
          setFailed(true);
        }}
        style={{ width, height, objectFit: fit, display: 'block', ...style }}
      />
    </picture>
  );
}
