import dayjs from 'dayjs/esm';

import { DAY, SERVER_DATE_TIME } from './request-dates';
import { ABSENCE_PERIOD, HOLIDAYS, LEAVE_BY_DAYS, LEAVE_BY_HOURS, SHIFT } from './request-types';

export interface BodyContext {
  /** The type code after mapping (holidays by hours are 2). */
  type: number;
  offer: boolean;
  /** The form's worker id after the data load: 0 when none could be read, -1 in the offer form. */
  idUser: number;
  /** Abbreviation of the shift type picked for a shift request. */
  pickedShift?: string;
  /** Device time in ms, for the date keys a type does not ask for. */
  now: number;
}

const DAY_KEYS = ['start_date', 'end_date', 'date'] as const;
const DATE_TIME_KEYS = ['start_date_hours', 'end_date_hours'] as const;

/**
 * The body of a new request or offer from the enabled controls' values: the five date keys always, each the
 * control's value when the type asks for it and the current date (and time) otherwise. `id_file` is added once
 * the attachment is stored.
 */
export function requestBody(values: Record<string, any>, context: BodyContext): Record<string, unknown> {
  const body: Record<string, unknown> = { ...values, event_type: context.type };
  const now = dayjs(context.now);
  for (const key of DAY_KEYS) body[key] = key in values ? dayjs(values[key]).format(DAY) : now.format(DAY);
  for (const key of DATE_TIME_KEYS) {
    body[key] = key in values ? dayjs(values[key]).format(SERVER_DATE_TIME) : now.format(SERVER_DATE_TIME);
  }
  const shiftType = shiftTypeOf(values, context);
  if (shiftType !== undefined) body['shift_type'] = shiftType;
  body['id_user_request'] = context.idUser === 0 ? -1 : context.idUser;
  if (context.offer) {
    body['auto_approved'] = 0;
    body['id_experience_offer'] = Number(values['id_experience_offer']);
    body['num_offers'] = Number(values['num_offers']);
    if ('value_experience' in values) body['value_experience'] = Number(values['value_experience']);
  }
  return body;
}

function shiftTypeOf(values: Record<string, any>, context: BodyContext): unknown {
  switch (context.type) {
    case HOLIDAYS:
      return values['typesHolidays'];
    case LEAVE_BY_DAYS:
    case LEAVE_BY_HOURS:
    case ABSENCE_PERIOD:
      return values['typesAbsenteeism'];
    case SHIFT:
      return context.pickedShift;
    default:
      return undefined;
  }
}
