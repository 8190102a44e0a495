import { createContext, type ReactNode } from 'react';

/** Shared state objects registered for the app; none are at start-up. */
export type StateOverrides = ReadonlyMap<string, unknown>;

const noOverrides: StateOverrides = new Map();
export const StateScopeContext = createContext<StateOverrides>(noOverrides);

/** The state-container scope around the root application. */
export function StateScope({
  overrides = noOverrides,
  children,
}: {
  overrides?: StateOverrides;
  children: ReactNode;
}) {
  return <StateScopeContext.Provider value={overrides}>{children}</StateScopeContext.Provider>;
}
