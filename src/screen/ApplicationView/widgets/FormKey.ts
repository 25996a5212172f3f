import { createContext, useContext, useEffect } from 'react';

/**
 * The key of a form: the fields inside it register their checks, and `validate` runs them
 * all (each failing field then shows its error state).
 */
export class FormKey {
  private readonly checks = new Map<number, () => boolean>();
  private next = 1;

  register(check: () => boolean): () => void {
    const id = this.next++;
    this.checks.set(id, check);
    return () => this.checks.delete(id);
  }

  /** Runs every check; true when all pass. */
  validate(): boolean {
    let passed = true;
    for (const check of [...this.checks.values()]) if (!check()) passed = false;
    return passed;
  }
}

export const FormKeyContext = createContext<FormKey | undefined>(undefined);

/** Registers a field's check with the enclosing form, if any, while the field is shown. */
export function useFormCheck(check: (() => boolean) | undefined): void {
  const form = useContext(FormKeyContext);
  useEffect(() => (form && check ? form.register(check) : undefined), [form, check]);
}
