import { Component, type ReactNode } from 'react';
import { reloadApp } from '../platform/display';
import { createLogger } from '../platform/logger';

interface State {
  failed: boolean;
}

/**
 * Catches a screen that could not be drawn (its code could not be fetched even after a reload),
 * so the user sees what happened and a way on instead of a blank page. Plain elements only: the
 * component toolkit may be the very code that is missing.
 */
export class ScreenErrorBoundary extends Component<{ children: ReactNode }, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    createLogger().error('A screen could not be shown', error);
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <main
        style={{
          minHeight: '100%',
          boxSizing: 'border-box',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 16,
          padding: 24,
          textAlign: 'center',
          color: '#333333',
        }}
      >
        <h1 style={{ margin: 0, fontSize: '1.375rem' }}>This screen could not be opened</h1>
        <p style={{ margin: 0, color: '#595959' }}>Check your connection and try again.</p>
        <button
          type="button"
          onClick={reloadApp}
          style={{
            minHeight: 48,
            padding: '0 24px',
            border: 0,
            borderRadius: 12,
            background: '#2E86AB',
            color: '#FFFFFF',
            font: 'inherit',
            fontSize: '1.1875rem',
            fontWeight: 700,
          }}
        >
          Try Again
        </button>
      </main>
    );
  }
}
