/** A console log writer with the two levels the app uses. */
export interface Logger {
  info(message: string): void;
  error(message: string, error?: unknown): void;
}

export function createLogger(scope = 'Velnora'): Logger {
  return {
    info(message) {
      console.info(`[${scope}] ${message}`);
    },
    error(message, error) {
      if (error === undefined) console.error(`[${scope}] ${message}`);
      else console.error(`[${scope}] ${message}`, error);
    },
  };
}
