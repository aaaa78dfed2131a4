import { AbstractControl, ValidationErrors, ValidatorFn, Validators } from '@angular/forms';

export const PASSWORD_RULES = [Validators.required, Validators.minLength(8), Validators.maxLength(20)];

const hasEveryKind = (password: string) => /[0-9]/.test(password) && /[a-z]/.test(password) && /[A-Z]/.test(password);

/**
 * Form-level checks of the password change, each only once the fields it compares pass their own rules:
 * `not_equals` (new and repeated differ), `not_distinct` (new equals current), `not_format` (new lacks a
 * digit, a lower-case or an upper-case letter).
 */
export const passwordChecks: ValidatorFn = (form: AbstractControl): ValidationErrors | null => {
  const passOld = form.get('pass_old');
  const password = form.get('password');
  const passwordCheck = form.get('password_check');
  if (!passOld || !password || !passwordCheck) return null;
  const errors: ValidationErrors = {};
  if (password.valid && passwordCheck.valid && password.value !== passwordCheck.value) errors['not_equals'] = true;
  if (password.valid && passOld.valid && password.value === passOld.value) errors['not_distinct'] = true;
  if (password.valid && passOld.valid && !hasEveryKind(password.value)) errors['not_format'] = true;
  return Object.keys(errors).length > 0 ? errors : null;
};

const REFUSALS: Record<string, string> = {
  'error-equal-old-password': 'ERRORPASSWORD1',
  'error-format': 'ERRORPASSWORD2',
  'error-password-incorrect': 'ERRORPASSWORD3',
};

/** The text shown for the server's error code of a refused change. */
export function refusalText(code: unknown): string {
  return typeof code === 'string' && Object.hasOwn(REFUSALS, code) ? REFUSALS[code] : 'ERRORDESCONOCIDO';
}
