import { useEffect } from 'react';
import { reloadApp, setDocumentTitle } from '../core/platform/display';
import './errorApp.css';

/**
 * Shown instead of the app when start-up fails. It is drawn without the app's toolkit so it
 * still works when that is what failed.
 */
export function ErrorApp({ message }: { message: string }) {
  useEffect(() => {
    setDocumentTitle('Velnora - Error');
  }, []);
  return (
    <main className="error-app" lang="en-US">
      <div className="error-app__column">
        <svg
          className="error-app__icon"
          viewBox="0 0 24 24"
          width="64"
          height="64"
          aria-hidden="true"
        >
          <path d="M11 15h2v2h-2zm0-8h2v6h-2zm.99-5C6.47 2 2 6.48 2 12s4.47 10 9.99 10C17.52 22 22 17.52 22 12S17.52 2 11.99 2M12 20c-4.42 0-8-3.58-8-8s3.58-8 8-8 8 3.58 8 8-3.58 8-8 8" />
        </svg>
        <h1 className="error-app__title">Failed to Initialize App</h1>
        <p className="error-app__message">{message}</p>
        <button
          type="button"
          className="error-app__button"
          onClick={() => {
            reloadApp();
          }}
        >
          Restart App
        </button>
      </div>
    </main>
  );
}
