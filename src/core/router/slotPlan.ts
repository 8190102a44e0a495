import type { RouteEntry } from './navigator';

/**
 * One drawn screen slot: a screen of the history, or a screen made ahead of time (hidden, its
 * effects not started) for a screen the one on top is likely to open next.
 */
export interface PlannedSlot {
  /** The slot's identity while it lives; a prepared slot keeps it once a history entry takes it. */
  readonly slotKey: string;
  readonly entry: RouteEntry;
  readonly prepared: boolean;
  /**
   * Its entry has left the history: hidden and deaf at once, taken down in a quiet moment after
   * the next screen's first frame, so that frame does not wait for the removal.
   */
  readonly leaving?: true;
}

export interface SlotPlan {
  /** The history the slots were planned for. */
  readonly entries: readonly RouteEntry[];
  /**
   * The history's slots and the prepared ones, in the order they were first made: a slot keeps
   * its place when its screen is opened, for moving a laid-out screen in the page would cost its
   * whole layout again. Only the top one is ever drawn, so the order shows nowhere.
   */
  readonly slots: readonly PlannedSlot[];
  /** Numbers the prepared slots, so a new one never takes the key of one still in use. */
  readonly made: number;
}

export const emptyPlan: SlotPlan = { entries: [], slots: [], made: 0 };

/**
 * The slots for a new history. An entry keeps the slot it had; a slot whose entry has left the
 * history stays, leaving, until `dropLeaving` takes it down; a new entry opened without
 * arguments takes the prepared slot of its path, if there is one (so the screen is already made
 * when it arrives), and so does one with arguments when its screen `takesArgs` (reads them on
 * every render); any other new entry gets a fresh slot, after all the others. Prepared slots not
 * taken stay.
 */
export function adoptEntries(
  plan: SlotPlan,
  entries: readonly RouteEntry[],
  takesArgs: (path: string) => boolean = () => false,
): SlotPlan {
  const had = historyKeys(plan);
  // Which prepared slot each new entry takes, if any.
  const taken = new Map<string, RouteEntry>();
  const fresh: RouteEntry[] = [];
  for (const entry of entries) {
    if (had.has(entry.key)) continue;
    const ready =
      entry.args === undefined || takesArgs(entry.path)
        ? plan.slots.find(
            (slot) => slot.prepared && slot.entry.path === entry.path && !taken.has(slot.slotKey),
          )
        : undefined;
    if (ready) taken.set(ready.slotKey, entry);
    else fresh.push(entry);
  }
  const current = new Map(entries.map((entry) => [entry.key, entry]));
  const slots = plan.slots.flatMap((slot): PlannedSlot[] => {
    if (slot.prepared) {
      const entry = taken.get(slot.slotKey);
      return [entry ? { slotKey: slot.slotKey, entry, prepared: false } : slot];
    }
    if (slot.leaving) return [slot];
    const entry = current.get(slot.entry.key);
    return [
      entry
        ? { slotKey: slot.slotKey, entry, prepared: false }
        : { slotKey: slot.slotKey, entry: slot.entry, prepared: false, leaving: true },
    ];
  });
  for (const entry of fresh) slots.push({ slotKey: entry.key, entry, prepared: false });
  return { entries, slots, made: plan.made };
}

/** The prepared slots become exactly those of `paths`: kept where they are made, made where not. */
export function preparePaths(plan: SlotPlan, paths: readonly string[]): SlotPlan {
  let made = plan.made;
  const wanted = new Set(paths);
  const kept = plan.slots.filter((slot) => !slot.prepared || wanted.has(slot.entry.path));
  const missing = paths.filter(
    (path) => !kept.some((slot) => slot.prepared && slot.entry.path === path),
  );
  if (kept.length === plan.slots.length && missing.length === 0) return plan;
  const added = missing.map((path): PlannedSlot => {
    const slotKey = `prepared-${(made++).toString()}`;
    return { slotKey, entry: { key: slotKey, path, args: undefined }, prepared: true };
  });
  return { entries: plan.entries, slots: [...kept, ...added], made };
}

/**
 * Whether `entries` only uncovers what is drawn already (a pop): every entry has its slot. Such a
 * change shows and hides what is there, so it can be drawn in the very next frame.
 */
export function uncoversOnly(plan: SlotPlan, entries: readonly RouteEntry[]): boolean {
  const had = historyKeys(plan);
  return entries.every((entry) => had.has(entry.key));
}

/**
 * The prepared slots `entries` opens, when every entry new to the plan takes one (as
 * `adoptEntries` hands them out); undefined when any of them needs a slot of its own.
 */
export function takenAhead(
  plan: SlotPlan,
  entries: readonly RouteEntry[],
  takesArgs: (path: string) => boolean = () => false,
): PlannedSlot[] | undefined {
  const adopted = adoptEntries(plan, entries, takesArgs);
  const before = new Map(plan.slots.map((slot) => [slot.slotKey, slot]));
  const taken: PlannedSlot[] = [];
  for (const slot of adopted.slots) {
    const was = before.get(slot.slotKey);
    if (!was) return undefined;
    if (was.prepared && !slot.prepared) taken.push(slot);
  }
  return taken;
}

/** The keys of the history entries that have a slot (neither prepared nor leaving). */
function historyKeys(plan: SlotPlan): Set<string> {
  return new Set(
    plan.slots.filter((slot) => !slot.prepared && !slot.leaving).map((slot) => slot.entry.key),
  );
}

/** How many slots are leaving. */
export function leavingCount(plan: SlotPlan): number {
  return plan.slots.filter((slot) => slot.leaving).length;
}

/** Takes down the first leaving slot (one per call, so each removal is a task of its own). */
export function dropLeaving(plan: SlotPlan): SlotPlan {
  const at = plan.slots.findIndex((slot) => slot.leaving);
  if (at < 0) return plan;
  return { ...plan, slots: plan.slots.filter((_, index) => index !== at) };
}
