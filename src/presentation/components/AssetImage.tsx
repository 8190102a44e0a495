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

export function assetUrl(name: AssetName): string {
  return `${import.meta.env.BASE_URL}assets/images/${encodeURIComponent(name)}`;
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
  return (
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
  );
}
