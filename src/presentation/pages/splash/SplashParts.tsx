import { useMemo, type Ref } from 'react';
import { colors } from '../../../app/theme/tokens';
import { AssetImage } from '../../components/AssetImage';
import { PainterCanvas } from '../../components/PainterCanvas';
import { heartbeatPainter, medicalPatternPainter } from './splashPainters';

// The class names are styled by the page's inline first-paint rules (index.html), so this
// splash and the inline copy it replaces look the same.

/** `medical_services_rounded`, drawn here so the splash needs no icon toolkit. */
function MedicalServicesRoundedIcon({ size }: { size: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden focusable="false">
      <path
        fill={colors.primary}
        d="M20 6h-4V4c0-1.1-.9-2-2-2h-4c-1.1 0-2 .9-2 2v2H4c-1.1 0-2 .9-2 2v12c0 1.1.9 2 2 2h16c1.1 0 2-.9 2-2V8c0-1.1-.9-2-2-2M10 4h4v2h-4zm5 11h-2v2c0 .55-.45 1-1 1s-1-.45-1-1v-2H9c-.55 0-1-.45-1-1s.45-1 1-1h2v-2c0-.55.45-1 1-1s1 .45 1 1v2h2c.55 0 1 .45 1 1s-.45 1-1 1"
      />
    </svg>
  );
}

/** The faint grid of crosses over the whole screen. */
export function PatternLayer() {
  return (
    <div className="splash-pattern">
      <PainterCanvas paint={medicalPatternPainter} />
    </div>
  );
}

/** The white logo square with the picture and the growing heartbeat line. */
export function SplashLogo({ ref, progress }: { ref: Ref<HTMLDivElement>; progress: number }) {
  const paintHeartbeat = useMemo(() => heartbeatPainter(progress), [progress]);
  return (
    <div ref={ref} className="splash-logo">
      <AssetImage
        name="velnora logo.png"
        alt="Velnora logo"
        width={80}
        height={80}
        fit="contain"
        className="splash-logo-picture"
        fallback={<MedicalServicesRoundedIcon size={80} />}
      />
      <div className="splash-heartbeat">
        <PainterCanvas paint={paintHeartbeat} />
      </div>
    </div>
  );
}

export function SplashTitle({ ref }: { ref: Ref<HTMLDivElement> }) {
  return (
    <div ref={ref} className="splash-title">
      <h1 className="splash-name">Velnora</h1>
      <p className="splash-tagline">Your Healthcare Companion</p>
    </div>
  );
}

/**
 * The loading track near the bottom; the fill is moved frame by frame through its ref. A
 * reader learns how far it is from `progress` (0 to 1), which changes in coarser steps.
 */
export function SplashLoading({
  fillRef,
  progress,
}: {
  fillRef: Ref<HTMLDivElement>;
  progress: number;
}) {
  return (
    <div className="splash-loading" role="status">
      <div
        className="splash-track"
        role="progressbar"
        aria-label="Loading"
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(Math.min(1, Math.max(0, progress)) * 100)}
      >
        <div ref={fillRef} className="splash-fill" />
      </div>
      <p className="splash-loading-text">Loading...</p>
    </div>
  );
}
