import { AbstractControl, FormControl, FormGroup, ValidationErrors, Validators } from '@angular/forms';

import { ABSENCE_PERIOD, ALWAYS_ENABLED, CONTROL_NAMES, ControlName, LEAVE_BY_DAYS, LEAVE_BY_HOURS, enabledControls } from './request-types';

export const COMMENT_LIMIT = 60;

/** Required: not null, not an empty text and not an empty list; 0 passes. */
export function present(control: AbstractControl): ValidationErrors | null {
  const value = control.value;
  const missing = value === null || value === undefined || value === '' || (Array.isArray(value) && value.length === 0);
  return missing ? { required: true } : null;
}

function wholeNumber(control: AbstractControl): ValidationErrors | null {
  return /^\s*\d+\s*$/.test(String(control.value ?? '')) ? null : { whole: true };
}

export type RequestForm = FormGroup<Record<ControlName, FormControl<any>>>;

/** The form with its first values; every control is required except the comment. */
export function newRequestForm(today: string, todayAtMidnight: string): RequestForm {
  const required = (value: unknown, ...more: ((control: AbstractControl) => ValidationErrors | null)[]) =>
    new FormControl<any>(value, [present, ...more]);
  return new FormGroup<Record<ControlName, FormControl<any>>>({
    event_type: required(null),
    id_location: required(0),
    limit_location: required([]),
    id_experience_offer: required(-1),
    value_experience: required(0, Validators.min(0)),
    num_offers: required(1, Validators.min(1), wholeNumber),
    typesHolidays: required(null),
    typesAbsenteeism: required(''),
    type_hour: required(''),
    start_date: required(today),
    end_date: required(today),
    start_date_hours: required(todayAtMidnight),
    end_date_hours: required(todayAtMidnight),
    date: required(today),
    events: required([]),
    delete_day: required(0),
    auto_approved: required(0),
    id_category: required(0),
    comments: new FormControl<string>('', Validators.maxLength(COMMENT_LIMIT)),
  });
}

/**
 * The field layout of a type: every control but those always enabled goes off, the type's come back on, an
 * absence type chosen for another type is cleared, and the comment is optional again.
 */
export function applyLayout(form: RequestForm, type: number | undefined, offer: boolean, speciality: number): void {
  const enabled = new Set<ControlName>([...ALWAYS_ENABLED, ...enabledControls(type, offer, speciality)]);
  for (const name of CONTROL_NAMES) {
    const control = form.controls[name];
    if (enabled.has(name)) control.enable({ emitEvent: false });
    else control.disable({ emitEvent: false });
  }
  if (type === LEAVE_BY_DAYS || type === LEAVE_BY_HOURS || type === ABSENCE_PERIOD) {
    form.controls.typesAbsenteeism.setValue('', { emitEvent: false });
  }
  requireComment(form, false);
}

/** Some absence types ask for a comment with every request. */
export function requireComment(form: RequestForm, required: boolean): void {
  const comments = form.controls.comments;
  comments.setValidators(required ? [present, Validators.maxLength(COMMENT_LIMIT)] : Validators.maxLength(COMMENT_LIMIT));
  comments.updateValueAndValidity();
}
