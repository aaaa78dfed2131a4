import type { CheckinModel } from '../../core/models/checkin.model';
import type { CheckinCorrection } from '../../core/models/presence-request.model';
import { pickerValue, requestDatetime } from '../new-request-checkin/wall-clock';

/** One check-in of the day as the correction form edits it. */
export interface CorrectionRow {
  id_check2in: unknown;
  /** Location id; 0: none. */
  where: number;
  /** Check-in type id. */
  why: unknown;
  /** 0 entry, 1 exit. */
  direction: number | null;
  /** The picker's value, "YYYY-MM-DDTHH:mm"; "" when the check-in has no time. */
  when: string;
  /** 1 once marked for removal. */
  remove: 0 | 1;
}

/** The editable row of a check-in, as it stands on the server. */
export function correctionRowOf(checkin: CheckinModel): CorrectionRow {
  const where = Number(checkin.where ?? 0);
  const direction = Number(checkin.direction);
  return {
    id_check2in: checkin.id_check2in,
    where: Number.isFinite(where) ? where : 0,
    why: checkin.why,
    direction: checkin.direction === null || checkin.direction === undefined || !Number.isFinite(direction) ? null : Math.trunc(direction),
    when: pickerValue(checkin.when) ?? '',
    remove: 0,
  };
}

const isEmpty = (value: unknown) => value === null || value === undefined || value === '';

/**
 * The correction may be sent: the day has check-ins, and every row still shown has all its fields. A row marked
 * for removal is hidden and can no longer be filled in, so it does not count.
 */
export function canSendCorrection(rows: readonly CorrectionRow[]): boolean {
  return (
    rows.length > 0 &&
    rows.every((row) => row.remove === 1 || ![row.id_check2in, row.where, row.why, row.direction, row.when].some(isEmpty))
  );
}

/** Every row, changed, untouched and removed, in order, as the request carries them. */
export function correctionBody(rows: readonly CorrectionRow[]): CheckinCorrection[] {
  return rows.map(({ id_check2in, where, when, why, direction, remove }) => ({
    id_check2in,
    where,
    when: requestDatetime(when) ?? '',
    why,
    direction,
    remove,
  }));
}
