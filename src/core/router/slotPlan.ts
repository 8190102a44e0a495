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
}

export interface SlotPlan {
  /** The history the slots were planned for. */
  readonly entries: readonly RouteEntry[];
  /** The history's slots, bottom first, then the prepared ones. */
  readonly slots: readonly PlannedSlot[];
  /** Numbers the prepared slots, so a new one never takes the key of one still in use. */
  readonly made: number;
}

export const emptyPlan: SlotPlan = { entries: [], slots: [], made: 0 };

/**
 * The slots for a new history. An entry keeps the slot it had; a new entry opened without
 * arguments takes the prepared slot of its path, if there is one (so the screen is already made
 * when it arrives), and so does one with arguments when its screen `takesArgs` (reads them on
 * every render); any other new entry gets a fresh slot. Prepared slots not taken stay.
 */
export function adoptEntries(
  plan: SlotPlan,
  entries: readonly RouteEntry[],
  takesArgs: (path: string) => boolean = () => false,
): SlotPlan {
  const had = new Map<string, string>();
  const spare: PlannedSlot[] = [];
  for (const slot of plan.slots) {
    if (slot.prepared) spare.push(slot);
    else had.set(slot.entry.key, slot.slotKey);
  }
  const slots = entries.map((entry): PlannedSlot => {
    const kept = had.get(entry.key);
    if (kept !== undefined) return { slotKey: kept, entry, prepared: false };
    const ready =
      entry.args === undefined || takesArgs(entry.path)
        ? spare.findIndex((slot) => slot.entry.path === entry.path)
        : -1;
    const [taken] = ready >= 0 ? spare.splice(ready, 1) : [];
    return { slotKey: taken?.slotKey ?? entry.key, entry, prepared: false };
  });
  return { entries, slots: [...slots, ...spare], made: plan.made };
}

/** The prepared slots become exactly those of `paths`: kept where they are made, made where not. */
export function preparePaths(plan: SlotPlan, paths: readonly string[]): SlotPlan {
  let made = plan.made;
  const history = plan.slots.filter((slot) => !slot.prepared);
  const spare = plan.slots.filter((slot) => slot.prepared);
  const prepared = paths.map((path): PlannedSlot => {
    const kept = spare.find((slot) => slot.entry.path === path);
    if (kept) return kept;
    const slotKey = `prepared-${(made++).toString()}`;
    return { slotKey, entry: { key: slotKey, path, args: undefined }, prepared: true };
  });
  const same =
    prepared.length === spare.length && prepared.every((slot, index) => slot === spare[index]);
  return same ? plan : { entries: plan.entries, slots: [...history, ...prepared], made };
}

/**
 * Whether `entries` only uncovers what is drawn already (a pop): every entry has its slot. Such a
 * change shows and hides what is there, so it can be drawn in the very next frame. Showing even a
 * prepared screen lays it out and starts its effects for the first time, which is left to a
 * transition, so the tap itself is answered first.
 */
export function uncoversOnly(plan: SlotPlan, entries: readonly RouteEntry[]): boolean {
  const had = new Set(plan.slots.filter((slot) => !slot.prepared).map((slot) => slot.entry.key));
  return entries.every((entry) => had.has(entry.key));
}
