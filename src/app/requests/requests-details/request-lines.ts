import { readInt } from '../../core/models/read-number';
import type { RequestModel } from '../../core/models/request.model';
import { HOURS } from '../new-request/request-types';
import { hourKindText } from '../request-row/request-type-text';

/** One line of the details: a label key and its value, a key or the server's text, in a colour. */
export interface DetailLine {
  label: string;
  key?: string;
  text?: string;
  color?: string;
}

/** The shifts a day off gives up and those it puts in their place, abbreviations joined by "+". */
export interface DayOffShifts {
  scheduleDelete: string;
  turnToReplace: string;
}

const present = (value: unknown) => value !== undefined && value !== null && String(value) !== '';

/** The approval state, shown unless the request came from an offer. */
function stateLine(approved: number): DetailLine {
  if (approved === 1) return { label: 'CONFIRMADO', key: 'CONFIRMADO', color: 'primary' };
  if (approved >= 2) return { label: 'CONFIRMADO', key: 'ENPROCESO', color: 'blue' };
  return { label: 'CONFIRMADO', key: 'NOCONFIRMADO', color: 'danger' };
}

/** The lines of a request, in order, each where it has something to say. */
export function detailLines(request: RequestModel, dayOff: DayOffShifts): DetailLine[] {
  const type = readInt(request.event_type);
  const shift = request.shift;
  const lines: DetailLine[] = [
    { label: 'SOLICITANTE', text: String(request.user?.username ?? '') },
    { label: 'TRABAJADOR', text: String(request.user_request?.username ?? '') },
    { label: 'PETICION', text: request.request_day ?? '' },
    { label: 'DESDE', text: request.start_day ?? '' },
    { label: 'HASTA', text: request.end_day ?? '' },
  ];
  if (present(request.shift_type) && type !== HOURS) lines.push({ label: 'ABREVIATURA', text: String(request.shift_type) });
  if (present(shift?.description) && type !== HOURS) lines.push({ label: 'TIPOTURNO', text: String(shift!.description) });
  if (present(shift?.start) && present(shift?.end)) lines.push({ label: 'HORARIO', text: `${shift!.start} - ${shift!.end}` });
  lines.push(
    readInt(request.id_location) === 0
      ? { label: 'LOCALIZACION', key: 'SINLOCALIZACION' }
      : { label: 'LOCALIZACION', text: String(request.location?.description ?? '') },
  );
  if (type === HOURS) lines.push({ label: 'HORAS', ...hourKindText(request) });
  if (present(request.schedule)) lines.push({ label: 'CUADRANTE', text: String(request.schedule) });
  if (dayOff.turnToReplace) lines.push({ label: 'TURNOASUSTITUIR', text: dayOff.turnToReplace });
  if (dayOff.scheduleDelete) lines.push({ label: 'TURNOSHAELIMINAR', text: dayOff.scheduleDelete });
  if (readInt(request.from_offer) === -1) lines.push(stateLine(readInt(request.approved)));
  return lines;
}

/** The decision buttons: "DENEGAR" for a request or "CANCELAR" for an offer, and whether "ACEPTAR" shows. */
export interface DecisionButtons {
  deny: 'DENEGAR' | 'CANCELAR';
  accept: boolean;
}

/**
 * What the decision toolbar holds, or nothing: a request from an offer always has it; otherwise a pending,
 * unlocked request the user may decide, or whose worker the user is (who may withdraw it).
 */
export function decisionButtons(request: RequestModel, isIntoFlow: boolean, userId: unknown): DecisionButtons | undefined {
  const fromOffer = readInt(request.from_offer) > 0;
  const own = readInt(userId) === readInt(request.id_user_request);
  const pending = readInt(request.approved) > 1 && readInt(request.lock) === 0 && (isIntoFlow || own);
  if (!fromOffer && !pending) return undefined;
  return { deny: readInt(request.is_offer) === 1 ? 'CANCELAR' : 'DENEGAR', accept: isIntoFlow || fromOffer };
}

/** What the restore test reads, besides the request. */
export interface RestoreFacts {
  /** ("apirest", "request", "restoreRequest"). */
  mayRestore: boolean;
  /** The `min_level` of the last step of the workspace's request flow; undefined without steps. */
  lastStepLevel: number | undefined;
  level: number;
  /** ("apirest", "schedule", "canUndoHolidaysRequest"). */
  mayUndoHolidays: boolean;
}

const FULL_ADMINISTRATOR = 40;

/** Whether an approved request may be restored to the start of its flow. */
export function canRestore(request: RequestModel, facts: RestoreFacts): boolean {
  if (!facts.mayRestore || facts.lastStepLevel === undefined) return false;
  if (readInt(request.approved) !== 1) return false;
  if (!(facts.level >= facts.lastStepLevel || facts.level >= FULL_ADMINISTRATOR)) return false;
  const type = readInt(request.event_type);
  return type > 0 || (type === 0 && facts.mayUndoHolidays);
}
