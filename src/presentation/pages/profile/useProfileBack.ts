import { useCallback, useContext } from 'react';
import { NavigatorContext, useNavigation } from '../../../core/router/context';

/**
 * The header's back: one step back to the dashboard. Opened by its address (a reload), the
 * profile has no screen below it, so back leads to the dashboard instead of doing nothing.
 */
export function useProfileBack(): () => void {
  const navigation = useNavigation();
  const navigator = useContext(NavigatorContext);
  return useCallback(() => {
    if (navigator && navigator.entries().length <= 1) navigation.go('/dashboard');
    else navigation.pop();
  }, [navigation, navigator]);
}
