import { useCallback, useState, type CSSProperties, type ReactNode } from 'react';
import { heldFiles, nameFiles, type PictureFiles } from '../../core/platform/pictureFiles';
import { whenFirstScreenShown } from '../../core/platform/shownPaint';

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
  /**
   * "sync" draws the picture in the same frame as the screen around it (for the largest picture
   * of a screen, whose file is fetched ahead); by default it may come a frame later.
   */
  decoding?: 'async' | 'sync';
  /**
   * Asks for the files only once the app's first screen is shown: on a reload, a picture that is
   * not the screen's largest would otherwise share the network with that one's files.
   */
  afterFirstScreen?: boolean;
}

/**
 * Names the picture's files once it is in the page (see core/platform/pictureFiles), and again
 * when they change. A screen made ahead has them named while it is still hidden, when its
 * pictures' refs are not attached yet.
 */
function useFilesOnceShown({ src, srcSet, sizes }: PictureFiles, afterFirstScreen: boolean) {
  return useCallback(
    (image: HTMLImageElement | null) => {
      if (!image) return;
      const files = { src, srcSet, sizes };
      if (!afterFirstScreen) {
        nameFiles(image, files);
        return;
      }
      return whenFirstScreenShown(() => {
        nameFiles(image, files);
      });
    },
    [src, srcSet, sizes, afterFirstScreen],
  );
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
  decoding = 'async',
  afterFirstScreen = false,
}: AssetImageProps) {
  // The WebP copies first; the PNG when they cannot be shown; the icon when neither can.
  const [failed, setFailed] = useState<'none' | 'webp' | 'png'>('none');
  const files: PictureFiles = {
    src: assetUrl(name),
    srcSet: webpSrcSet(name),
    sizes: typeof width === 'number' ? `${width}px` : '50vw',
  };
  const showFiles = useFilesOnceShown(files, afterFirstScreen);
  if (failed === 'png') {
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
      ref={showFiles}
      {...heldFiles(files)}
      alt={alt}
      width={typeof width === 'number' ? width : undefined}
      height={typeof height === 'number' ? height : undefined}
      className={className}
      decoding={decoding}
      draggable={false}
      onError={(event) => {
        const image = event.currentTarget;
        if (failed === 'none' && image.srcset) {
          // Without the WebP copies the browser falls back to the PNG itself.
          image.removeAttribute('srcset');
          setFailed('webp');
        } else {
          setFailed('png');
        }
      }}
      style={{ width, height, objectFit: fit, display: 'block', ...style }}
    />
  );
}
