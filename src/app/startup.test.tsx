/*
 * Runs the real main with its platform steps and the root app replaced by recorders, to check the
 * order of start-up and what is shown when a step fails. The recorders append to one shared list,
 * and failAt names the step that is to reject. ErrorApp is not replaced, so the failure tests read
 * the text it really draws.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { screen } from '@testing-library/react';

// The steps are recorded in order; the platform's own effects are what is replaced here.
const steps: string[] = [];
const failAt = { step: '' };
/**
 * The name is recorded before the outcome is chosen, so a failing step is in the list too. failAt
 * is read at call time, which lets a test pick the failure after the mocks are made.
 */
function step(name: string) {
  return vi.fn(() => {
    steps.push(name);
    if (failAt.step === name) return Promise.reject(new Error(`${name} broke`));
    return Promise.resolve();
  });
}

vi.mock('../core/platform/objectStore', () => ({ prepareObjectStore: step('objectStore') }));
vi.mock('../core/di/configureDependencies', () => ({
  configureDependencies: step('dependencies'),
}));
vi.mock('../core/platform/systemBars', () => ({ setSystemBars: step('systemBars') }));
vi.mock('../core/platform/orientation', () => ({ setAllowedOrientations: step('orientations') }));
vi.mock('./VelnoraApp', () => ({
  VelnoraApp: () => {
    steps.push('app');
    return <p>the app</p>;
  },
}));

/**
 * Imported here, not at the top: vi.mock factories run when the mocked modules are first loaded,
 * and they call step and use steps, which must be initialised by then.
 */
const { main } = await import('./startup');
const { setSystemBars } = await import('../core/platform/systemBars');
const { setAllowedOrientations } = await import('../core/platform/orientation');

beforeEach(() => {
  // Emptied in place, because the recorders hold on to this same array.
  steps.length = 0;
  failAt.step = '';
  // A new root element for each test, since every run of main creates a React root on it. The
  // splash inside shows whether the page's first content gets replaced.
  document.body.innerHTML = '<div id="root"><main class="boot-splash"></main></div>';
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
});

describe('start-up', () => {
  it('runs the steps strictly in order, then the app', async () => {
    await main();
    // The app is rendered in a transition, which may finish after main has resolved, so the text
    // is waited for.
    expect(await screen.findByText('the app')).toBeInTheDocument();
    // The app draws after the four steps (twice under StrictMode's checks).
    expect(steps.slice(0, 5)).toEqual([
      'objectStore',
      'dependencies',
      'systemBars',
      'orientations',
      'app',
    ]);
    expect(setSystemBars).toHaveBeenCalledWith({
      statusBarColor: 0x00000000,
      statusBarIcons: 'light',
      navigationBarColor: 0xffffffff,
      navigationBarIcons: 'dark',
    });
    expect(setAllowedOrientations).toHaveBeenCalledWith([
      'portraitUp',
      'portraitDown',
      'landscapeLeft',
      'landscapeRight',
    ]);
  });

  it('a failing object store stops start-up and shows the failure instead', async () => {
    failAt.step = 'objectStore';
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await main();
    expect(await screen.findByText('Failed to Initialize App')).toBeInTheDocument();
    expect(screen.getByText('Error: objectStore broke')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Restart App' })).toBeEnabled();
    expect(steps).toEqual(['objectStore']);
    expect(errors).toHaveBeenCalledWith(
      expect.stringContaining('Start-up failed'),
      expect.any(Error),
    );
    // React clears the root element's earlier content on its first render there, so the error
    // screen takes the splash's place.
    expect(document.querySelector('.boot-splash')).toBeNull();
  });

  it.each(['dependencies', 'systemBars', 'orientations'])(
    'a failure in %s skips the rest',
    async (name) => {
      failAt.step = name;
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      await main();
      expect(await screen.findByText(`Error: ${name} broke`)).toBeInTheDocument();
      // The failing step records itself and then rejects, so being last proves that no later step
      // ran.
      expect(steps.at(-1)).toBe(name);
      expect(steps).not.toContain('app');
    },
  );
});
