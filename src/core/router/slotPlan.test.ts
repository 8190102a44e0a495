/*
 * Checks the plan that matches history entries to the slots screens are drawn in, using compact
 * text shapes of the slots. The cases start from one dashboard slot followed by two screens
 * prepared ahead, then adopt a new history and look at which slots are reused, added or marked
 * leaving. Later cases take leaving slots down step by step, prepare screens again, and ask in
 * advance what a change of history would need. The starting plan is shared, so the expectations
 * hold only while the plan functions return new plans and leave their input as it was.
 */
import { describe, expect, it } from 'vitest';
import type { RouteEntry } from './navigator';
import {
  adoptEntries,
  dropLeaving,
  emptyPlan,
  leavingCount,
  uncoversOnly,
  preparePaths,
  takenAhead,
  type SlotPlan,
} from './slotPlan';

const entry = (key: string, path: string, args?: RouteEntry['args']): RouteEntry => ({
  key,
  path,
  args,
});

/** The plan as `slotKey path` (prepared ones marked *, leaving ones -), in the page's order. */
const shape = (plan: SlotPlan) =>
  plan.slots.map(
    (slot) =>
      `${slot.slotKey} ${slot.entry.path}${slot.prepared ? ' *' : ''}${slot.leaving ? ' -' : ''}`,
  );

describe('slot plan', () => {
  const dashboard = entry('r0', '/dashboard');
  // A history entry's slot takes the entry's key, here `r0`, while prepared slots take numbered
  // keys in the order of the requested paths.
  const ready = preparePaths(adoptEntries(emptyPlan, [dashboard]), ['/profile', '/medications']);

  it('makes the prepared screens after the slots already there, each with a key of its own', () => {
    expect(shape(ready)).toEqual([
      'r0 /dashboard',
      'prepared-0 /profile *',
      'prepared-1 /medications *',
    ]);
  });

  it.each([
    {
      name: 'a push without arguments takes the prepared slot of its path',
      next: [dashboard, entry('r1', '/profile')],
      slots: ['r0 /dashboard', 'prepared-0 /profile', 'prepared-1 /medications *'],
    },
    {
      name: 'a push with arguments gets a slot of its own',
      next: [dashboard, entry('r1', '/profile', { from: 'x' })],
      slots: ['r0 /dashboard', 'prepared-0 /profile *', 'prepared-1 /medications *', 'r1 /profile'],
    },
    {
      name: 'a go replaces the history and takes the prepared slot',
      next: [entry('r1', '/medications')],
      slots: ['r0 /dashboard -', 'prepared-0 /profile *', 'prepared-1 /medications'],
    },
    {
      name: 'a screen nobody prepared gets a slot of its own',
      next: [dashboard, entry('r1', '/ai-health')],
      slots: [
        'r0 /dashboard',
        'prepared-0 /profile *',
        'prepared-1 /medications *',
        'r1 /ai-health',
      ],
    },
    {
      name: 'a push with arguments takes the prepared slot of a screen that reads them on render',
      next: [dashboard, entry('r1', '/medications', { from: 'x' })],
      slots: ['r0 /dashboard', 'prepared-0 /profile *', 'prepared-1 /medications'],
    },
  ])('$name', ({ next, slots }) => {
    // The predicate marks only `/medications` as reading its arguments on render. So a push with
    // arguments to it takes `prepared-1`, while the same push to `/profile` leaves `prepared-0`
    // waiting and adds slot `r1`.
    const adopted = adoptEntries(ready, next, (path) => path === '/medications');
    expect(shape(adopted)).toEqual(slots);
    // No slot that stays changes its place among the others: moving a laid-out screen in the
    // page would cost its whole layout again.
    const before = ready.slots.map((slot) => slot.slotKey);
    // Newly added slots such as `r1` are filtered out, so the check compares only the relative
    // order of slots present both before and after.
    const staying = adopted.slots.map((slot) => slot.slotKey).filter((key) => before.includes(key));
    expect(staying).toEqual(before.filter((key) => staying.includes(key)));
  });

  it('keeps a taken slot through later changes of history', () => {
    const pushed = adoptEntries(ready, [dashboard, entry('r1', '/profile')]);
    // The entry for `r1` is built afresh here, so its slot must be found again without relying on
    // the same entry object.
    const deeper = adoptEntries(pushed, [
      dashboard,
      entry('r1', '/profile'),
      entry('r2', '/login'),
    ]);
    expect(shape(deeper).filter((slot) => !slot.endsWith('*'))).toEqual([
      'r0 /dashboard',
      'prepared-0 /profile',
      'r2 /login',
    ]);
    // Back on the dashboard, the popped screens leave where they are and are taken down one at
    // a time; the profile is made again, under a key no slot has had.
    const popped = adoptEntries(deeper, [dashboard]);
    expect(shape(popped)).toEqual([
      'r0 /dashboard',
      'prepared-0 /profile -',
      'prepared-1 /medications *',
      'r2 /login -',
    ]);
    // The profile slot is still in the plan but leaving, so returning to `/profile` does not count
    // as uncovering it.
    expect(uncoversOnly(popped, [dashboard, entry('r1', '/profile')])).toBe(false);
    // Two slots are leaving, `prepared-0` and `r2`, and one call takes down just one of them,
    // leaving a count of 1.
    const once = dropLeaving(popped);
    expect(leavingCount(once)).toBe(1);
    // The second call removes the last leaving slot. Profile is then made as `prepared-2`, after
    // the medications slot that stayed, although its path comes first in the request.
    const back = preparePaths(dropLeaving(once), ['/profile', '/medications']);
    expect(shape(back)).toEqual([
      'r0 /dashboard',
      'prepared-1 /medications *',
      'prepared-2 /profile *',
    ]);
    // With nothing leaving, the very same plan object comes back, which `toBe` checks by identity.
    expect(dropLeaving(back)).toBe(back);
  });

  it('keeps a leaving slot leaving through further changes until it is taken down', () => {
    const left = adoptEntries(ready, [entry('r1', '/medications')]);
    // The dashboard is already leaving and must stay marked, while `r1` keeps `prepared-1` and the
    // new `r2` takes `prepared-0`.
    const further = adoptEntries(left, [entry('r1', '/medications'), entry('r2', '/profile')]);
    expect(shape(further)).toEqual([
      'r0 /dashboard -',
      'prepared-0 /profile',
      'prepared-1 /medications',
    ]);
  });

  it('drops the prepared screens no longer wanted and changes nothing when all are there', () => {
    expect(shape(preparePaths(ready, ['/medications']))).toEqual([
      'r0 /dashboard',
      'prepared-1 /medications *',
    ]);
    // Identity matters here as well: asking for paths that are all prepared must not produce a new
    // plan.
    expect(preparePaths(ready, ['/profile', '/medications'])).toBe(ready);
  });

  it.each([
    { name: 'a pop', next: [dashboard], made: true },
    {
      name: 'a push of a prepared screen',
      next: [dashboard, entry('r1', '/profile')],
      made: false,
    },
    { name: 'a go to a prepared screen', next: [entry('r1', '/medications')], made: false },
    {
      name: 'a push with arguments',
      next: [dashboard, entry('r1', '/profile', { from: 'x' })],
      made: false,
    },
    {
      name: 'a push of a screen not prepared',
      next: [dashboard, entry('r1', '/ai-health')],
      made: false,
    },
  ])('knows whether $name only uncovers drawn screens', ({ next, made }) => {
    // Even a push that a prepared slot could serve gives false; among these cases only the history
    // whose entries all have their slots already gives true.
    expect(uncoversOnly(ready, next)).toBe(made);
  });

  it.each([
    {
      name: 'a push of a prepared screen',
      next: [dashboard, entry('r1', '/profile')],
      taken: ['prepared-0'],
    },
    {
      name: 'a go to a prepared screen',
      next: [entry('r1', '/medications')],
      taken: ['prepared-1'],
    },
    {
      name: 'a push with arguments of a screen that reads them on render',
      next: [dashboard, entry('r1', '/medications', { from: 'x' })],
      taken: ['prepared-1'],
    },
    {
      name: 'a push with arguments of a screen that keeps them',
      next: [dashboard, entry('r1', '/profile', { from: 'x' })],
      taken: undefined,
    },
    {
      name: 'a push of a screen not prepared',
      next: [dashboard, entry('r1', '/ai-health')],
      taken: undefined,
    },
    {
      name: 'two new screens, one of them not prepared',
      next: [dashboard, entry('r1', '/profile'), entry('r2', '/ai-health')],
      taken: undefined,
    },
    { name: 'a pop', next: [dashboard], taken: [] },
  ])('knows which prepared slots $name takes, if it needs no other', ({ next, taken }) => {
    // An empty list and `undefined` mean different things: a pop takes no prepared slot and needs
    // none, while `undefined` says some new entry has no prepared slot to take. With `/profile`
    // and `/ai-health` both new, the result is `undefined`, not a partial list holding
    // `prepared-0`.
    const found = takenAhead(ready, next, (path) => path === '/medications');
    // Optional chaining keeps `undefined` as it is, so it is not mistaken for the empty list.
    expect(found?.map((slot) => slot.slotKey)).toEqual(taken);
    // Each taken slot already holds the entry that opens it.
    for (const slot of found ?? []) expect(next).toContain(slot.entry);
  });
});
