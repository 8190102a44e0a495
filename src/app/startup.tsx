import { startTransition, StrictMode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { ErrorApp } from './ErrorApp';
import { StateScope } from './StateScope';
import { readTextScale } from './textScale';
import { VelnoraApp } from './VelnoraApp';
import { launchesBare, warmLaunchScreen } from './warmLaunch';
import { configureDependencies } from '../core/di/configureDependencies';
import { appRootElement } from '../core/platform/display';
import { createLogger, type Logger } from '../core/platform/logger';
import { readyNative } from '../core/platform/native';
import { prepareObjectStore } from '../core/platform/objectStore';
import { addLaterLinks } from '../core/platform/pageLinks';
import { setAllowedOrientations } from '../core/platform/orientation';
import { afterShown, noteFirstScreenShown, paintClock } from '../core/platform/shownPaint';
import { setSystemBars } from '../core/platform/systemBars';
import { afterFirstScreenDrawn, loadTypeface } from '../core/platform/typeface';

// The first screen's frame was painted within a frame before its paint is waited for.
const FRAME_MS = 17;

let moduleLogger: Logger | undefined;

/** The start-up log writer, made on first use and kept for the process. */
function logger(): Logger {
  moduleLogger ??= createLogger('Velnora');
  return moduleLogger;
}

/** Start-up: each step is awaited before the next; a failure in any of them shows ErrorApp. */
export async function main(): Promise<void> {
  // Step 1: the page (the platform binding) is ready once the root element is there.
  const rootElement = appRootElement();
  let root: Root | undefined;
  warmLaunchScreen();
  // The splash shows its title in the typeface, so it comes at once there. Any other first
  // screen draws first, in the matched fallback: on a slow network the typeface would
  // otherwise hold back the screen's own code, and it would still compete with the first frame
  // until that frame is shown.
  // The page's icon and manifest links wait until the first screen is shown, the splash too.
  const afterFirstScreen = () => {
    noteFirstScreenShown();
    loadTypeface();
    void addLaterLinks();
  };
  if (launchesBare()) loadTypeface();
  afterFirstScreenDrawn(rootElement, () => {
    afterShown(paintClock() - FRAME_MS, afterFirstScreen);
  });
  try {
    // Inside the phone's shell, Capacitor's core comes before anything asks for a plugin.
    await readyNative();
    await prepareObjectStore();
    await configureDependencies();
    await setSystemBars({
      statusBarColor: 0x00000000,
      statusBarIcons: 'light',
      navigationBarColor: 0xffffffff,
      navigationBarIcons: 'dark',
    });
    await setAllowedOrientations(['portraitUp', 'portraitDown', 'landscapeLeft', 'landscapeRight']);
    logger().info('Start-up complete');
    // Read now, while the page holds only its splash; applied as the first screen commits.
    readTextScale().catch(() => undefined);
    // Made here rather than with the first step, so the entry's own start stays a short task.
    const made = createRoot(rootElement);
    root = made;
    // As a transition, the page's own splash stays until the first screen is ready to draw.
    startTransition(() => {
      made.render(
        <StrictMode>
          <StateScope>
            <VelnoraApp />
          </StateScope>
        </StrictMode>,
      );
    });
  } catch (error: unknown) {
    logger().error('Start-up failed', error);
    root ??= createRoot(rootElement);
    root.render(<ErrorApp message={String(error)} />);
  }
}
