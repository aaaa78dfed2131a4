import { AbstractControl, AsyncValidatorFn, ValidationErrors } from '@angular/forms';

import type { ShiftModel } from '../../core/models/shift.model';

/** Characters that no abbreviation may hold. */
const FORBIDDEN = new Set([...'\u00D1\u00F1 _#*?\uFFFD!"$%&/()=+-.,;:[]\'']);

/** Whether an abbreviation holds a character (code point) that abbreviations may not use. */
export function hasForbiddenCharacter(value: string): boolean {
  for (const character of value) if (FORBIDDEN.has(character)) return true;
  return false;
}

/**
 * The check both type editors put on their abbreviation field: forbidden characters first, then whether
 * another shift or absence type of the workspace already uses it. The forms drop the answer of a check
 * that a newer value overtook.
 */
export class AbbreviationValidator {
  static check(type: ShiftModel): AsyncValidatorFn {
    // The form checks a value again when it is bound to the page; the same value is asked about once.
    let last: { value: string; errors: Promise<ValidationErrors | null> } | undefined;
    return (control: AbstractControl): Promise<ValidationErrors | null> => {
      const value = String(control.value ?? '');
      if (hasForbiddenCharacter(value)) return Promise.resolve({ incorrectAbbreviation: true });
      if (last?.value !== value) last = { value, errors: AbbreviationValidator.ask(type, value) };
      return last.errors;
    };
  }

  /** A failed check resolves false: the value passes and the server decides at the save. */
  private static async ask(type: ShiftModel, value: string): Promise<ValidationErrors | null> {
    return (await type.isExistsAbbreviation(value)) ? { existsAbbreviation: true } : null;
  }
}
