import { useEffect, type ReactNode } from 'react';
import { ThemeProvider } from '@mui/material/styles';
import { installRipples } from '../core/platform/ripple';
import { StyleWarmup } from '../presentation/components/StyleWarmup';
import { appTheme } from './theme/buildTheme';
import { useSmallStyleSheets } from './theme/smallStyleSheets';

export { prepareFrame } from './theme/useShippedStyles';

/**
 * The component theme around a screen, and the buttons' touch ripple; loaded with the first
 * themed screen, not at start-up.
 */
export default function ScreenFrame({ children }: { children: ReactNode }) {
  useSmallStyleSheets();
  useEffect(installRipples, []);
  return (
    <ThemeProvider theme={appTheme()}>
      {children}
      <StyleWarmup />
    </ThemeProvider>
  );
}
