import { createLogger } from '../platform/logger';

/** The dependency set-up run at start: nothing is registered, it only reports itself. */
export async function configureDependencies(): Promise<void> {
  const log = createLogger('Dependencies');
  log.info('Dependencies configured');
  await Promise.resolve();
}
