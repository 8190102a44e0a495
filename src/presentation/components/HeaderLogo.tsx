import HealthAndSafety from '@mui/icons-material/HealthAndSafety';
import { AssetImage } from './AssetImage';

/** The glyph that stands in for each size of logo when the picture cannot be loaded. */
const fallbackSize = { 32: 28, 48: 40 } as const;

/**
 * The white logo drawn on the signature gradient: small in a header row, larger over a
 * closing message; a white shield stands in when the picture cannot be loaded.
 */
export function HeaderLogo({ size, alt = '' }: { size: keyof typeof fallbackSize; alt?: string }) {
  return (
    <AssetImage
      name="velnora-logo.png"
      alt={alt}
      width={size}
      height={size}
      style={{ flexShrink: 0 }}
      fallback={<HealthAndSafety sx={{ color: '#FFFFFF', fontSize: fallbackSize[size] }} />}
    />
  );
}
