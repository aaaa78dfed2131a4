import { FormBuilder } from '@angular/forms';

import { PASSWORD_RULES, passwordChecks, refusalText } from './password-checks';

function form(pass_old: string, password: string, password_check: string) {
  const group = new FormBuilder().nonNullable.group(
    { pass_old: ['', PASSWORD_RULES[0]], password: ['', PASSWORD_RULES], password_check: ['', PASSWORD_RULES] },
    { validators: passwordChecks },
  );
  group.setValue({ pass_old, password, password_check });
  return group;
}

const errorsOf = (group: ReturnType<typeof form>) =>
  ['not_equals', 'not_distinct', 'not_format'].filter((error) => group.hasError(error));

describe('password checks', () => {
  it.each<[string, [string, string, string], string[], boolean]>([
    ['a valid change', ['Viejo123', 'Nuevo1234', 'Nuevo1234'], [], true],
    ['no upper-case letter, current given, repeat empty', ['Viejo123', 'nuevo123', ''], ['not_format'], false],
    ['no digit', ['Viejo123', 'NuevoNuevo', 'NuevoNuevo'], ['not_format'], false],
    ['no lower-case letter', ['Viejo123', 'NUEVO1234', 'NUEVO1234'], ['not_format'], false],
    ['new equal to the current one', ['Igual1234', 'Igual1234', 'Igual1234'], ['not_distinct'], false],
    ['repeat differs', ['Viejo123', 'Nuevo1234', 'Nuevo12345'], ['not_equals'], false],
    ['every check at once', ['nuevo1234', 'nuevo1234', 'nuevo12345'], ['not_equals', 'not_distinct', 'not_format'], false],
    ['21 characters fail their own rule, so no form-level check', ['Viejo123', 'Abcdefghij1234567890x', 'x'], [], false],
    ['7 characters fail their own rule', ['Viejo123', 'Abc1234', 'Abc12345'], [], false],
    ['no current password: format and distinctness wait for it', ['', 'nuevo123', 'nuevo123'], [], false],
    ['a repeat of 7 characters is not compared', ['Viejo123', 'Nuevo1234', 'Nuevo12'], [], false],
  ])('%s', (_case, values, errors, valid) => {
    const group = form(...values);
    expect(errorsOf(group)).toEqual(errors);
    expect(group.valid).toBe(valid);
  });
});

describe('refusalText', () => {
  it.each<[unknown, string]>([
    ['error-equal-old-password', 'ERRORPASSWORD1'],
    ['error-format', 'ERRORPASSWORD2'],
    ['error-password-incorrect', 'ERRORPASSWORD3'],
    ['error-token', 'ERRORDESCONOCIDO'],
    ['toString', 'ERRORDESCONOCIDO'],
    [undefined, 'ERRORDESCONOCIDO'],
  ])('%j shows %s', (code, key) => {
    expect(refusalText(code)).toBe(key);
  });
});
