import type { LabModel } from './labData';

/**
 * The laboratories whose name or address contains the query, ignoring case, in list order.
 * The query is taken as typed (spaces count) and matched as plain text, never as a pattern.
 */
export function filteredLabs(labs: readonly LabModel[], query: string): LabModel[] {
  if (query === '') return [...labs];
  const needle = query.toLowerCase();
  return labs.filter(
    (lab) => lab.name.toLowerCase().includes(needle) || lab.address.toLowerCase().includes(needle),
  );
}

/** A rating as the shortest decimal text of the number (4.8 → "4.8", 5 → "5"). */
export function ratingText(rating: number): string {
  return String(rating);
}
