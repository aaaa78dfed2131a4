/*
 * Builds the registration form with its rules and turns the server's refusal codes into message
 * keys. Each control checks its own value; the password's mix of characters is checked on the
 * group, which runs after the controls, so it can leave out a password that already fails its
 * length.
 */
import { AbstractControl, FormControl, FormGroup, ValidationErrors, Validators } from '@angular/forms';

import { DEFAULT_TIME_ZONE } from './time-zones';

/** A password that meets its own rules needs a digit, a lower-case and an upper-case letter. */
export function passwordFormat(group: AbstractControl): ValidationErrors | null {
  const password = group.get('password');
  // One error at a time: "Ab1" fails the minimum of 5 and returns null here, while "abcdef" passes
  // the length and gets `not_format`.
  if (!password || password.invalid) return null;
  const text = String(password.value);
  return /\d/.test(text) && /[a-z]/.test(text) && /[A-Z]/.test(text) ? null : { not_format: true };
}

/**
 * `nonNullable` keeps the values free of null and makes a reset return to these initial ones.
 */
export function registerForm() {
  return new FormGroup(
    {
      namevelmo: new FormControl('', { nonNullable: true, validators: [Validators.required, Validators.maxLength(20)] }),
      username: new FormControl('', {
        nonNullable: true,
        validators: [Validators.required, Validators.minLength(3), Validators.maxLength(25)],
      }),
      email: new FormControl('', {
        nonNullable: true,
        validators: [Validators.required, Validators.email, Validators.maxLength(40)],
      }),
      password: new FormControl('', {
        nonNullable: true,
        validators: [Validators.required, Validators.minLength(5), Validators.maxLength(50)],
      }),
      timezone: new FormControl(DEFAULT_TIME_ZONE, { nonNullable: true, validators: [Validators.required] }),
      terms: new FormControl(false, { nonNullable: true, validators: [Validators.requiredTrue] }),
    },
    { validators: passwordFormat },
  );
}

/** What each refusal code of the registration says; any other code says "ERRORDESCONOCIDO". */
const REGISTRATION_ERRORS: Readonly<Record<string, string>> = {
  'user-char-range': 'ERRORREGISUSERNAME',
  'pass-char-range': 'ERRORREGISPASSWORD',
  'invalid-email': 'ERRORREGISINVALIDEMAIL',
  'empty-turno': 'ERRORREGISNAMEVELMO',
  'registered-user': 'ERRORREGISUSER',
  'mail-error': 'ERRORREGISMAIL',
};

export function registrationErrorKey(code: unknown): string {
  // The own-key test keeps inherited names such as "toString" from being found.
  return (typeof code === 'string' && Object.hasOwn(REGISTRATION_ERRORS, code) && REGISTRATION_ERRORS[code]) || 'ERRORDESCONOCIDO';
}
