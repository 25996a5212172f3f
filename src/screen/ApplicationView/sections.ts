import type { ApplicationSchema } from '../../model/ApplicationSchemaModel';

/** One step of the form or one panel of the view: its separator's texts and its entries with their positions. */
export interface FormSection {
  title: string;
  subtitle: string;
  entries: { entry: ApplicationSchema; index: number }[];
  /** The section's length, which sizes the stepper's area (120 a unit). */
  length: number;
}

const ENTRIES_PER_STEP = 5;

/**
 * The sections of a laid-out schema: one per separator, each up to the next one. A schema
 * without separators is cut into steps of five entries ("Step 0", "Step 1", ...; the last
 * takes the rest), and has one step at least.
 */
export function formSections(
  entries: readonly ApplicationSchema[],
  separatorIdx: readonly number[],
  sectionLengths: readonly number[],
): FormSection[] {
  const at = (start: number, end: number) =>
    entries.slice(start, end).map((entry, offset) => ({ entry, index: start + offset }));
  if (separatorIdx.length === 0) {
    if (entries.length === 0) return [];
    const count = Math.max(1, Math.floor(entries.length / ENTRIES_PER_STEP));
    return Array.from({ length: count }, (_, k) => {
      const start = k * ENTRIES_PER_STEP;
      const end = k === count - 1 ? entries.length : start + ENTRIES_PER_STEP;
      return { title: `Step ${k}`, subtitle: '', entries: at(start, end), length: end - start };
    });
  }
  return separatorIdx.map((position, k) => {
    const end = k + 1 < separatorIdx.length ? separatorIdx[k + 1] : entries.length;
    const separator = entries[position];
    return {
      title: separator?.field ?? '',
      subtitle: separator?.description ?? '',
      entries: at(position + 1, end),
      length: sectionLengths[k] ?? end - position,
    };
  });
}
