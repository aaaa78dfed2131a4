import { datePart } from '../../core/models/display-date';
import { readFlag, readInt } from '../../core/models/read-number';
import type { RequestModel } from '../../core/models/request.model';
import { DetailLine, asText, isFilled, locationText } from '../shared/detail-lines/detail-line';
import { HOURS_EVENT, KindText, hourKind } from '../shared/kind-text';
import { DETAILS, RowOption } from '../shared/list-row/row-option';

const SHIFT_EVENT = 3;
/** Offers of these kinds name their shift type's description after the date. */
const SHIFT_KINDS = new Set([0, 1, 2, 3, 5]);
const SUPERUSER = 50;
const MANAGER = 20;

const SIGN_UP: RowOption = { action: 'signUp', label: 'INSCRIBIRME', color: 'primary', icon: 'create' };
const WITHDRAW: RowOption = { action: 'withdraw', label: 'BORRARSEDELAOFERTA', color: 'danger', icon: 'close-circle' };
const HIDE: RowOption = { action: 'hide', label: 'OCULTAROFERTA', color: 'danger', icon: 'trash' };

/** What the sign-up rule reads of the current user. */
export interface Member {
  level: unknown;
  visible: unknown;
}

/**
 * Who may sign up for offers and withdraw: a worker always, a manager while visible in the workspace, a
 * superuser never; nobody while the user's level is not known yet.
 */
export function maySignUp(member: Member | undefined): boolean {
  if (!member) return false;
  const level = readInt(member.level);
  return level < SUPERUSER && (level < MANAGER || readInt(member.visible) === 1);
}

/** What the user may do with an offer: sign up, withdraw, hide. */
export function offerActions(offer: RequestModel, member: Member | undefined): { signUp: boolean; withdraw: boolean; hide: boolean } {
  const signedUp = readFlag(offer.signed_up);
  const may = maySignUp(member);
  return { signUp: may && !signedUp, withdraw: may && signedUp, hide: !signedUp && !readFlag(offer.decline) };
}

/** The options of an offer's row: sign up or withdraw, details, and hide. */
export function offerRowOptions(offer: RequestModel, member: Member | undefined): RowOption[] {
  const allowed = offerActions(offer, member);
  return [...(allowed.signUp ? [SIGN_UP] : []), ...(allowed.withdraw ? [WITHDRAW] : []), DETAILS, ...(allowed.hide ? [HIDE] : [])];
}

/** The day of an offer's row (the date alone, without the time) and its times. */
export function offerRowTimes(offer: RequestModel): string {
  return `${datePart(offer.start_day) ?? ''} ${offer.start ?? ''} - ${offer.end ?? ''}`;
}

/** What an offer is for: its shift type, or for hours its kind of hours. */
export function offerKind(offer: RequestModel): KindText {
  const type = readInt(offer.event_type);
  if (type === HOURS_EVENT) return hourKind(offer);
  return SHIFT_KINDS.has(type) ? asText(offer.shift?.description) : { text: '' };
}

/** The fields of an offer's details, in order, those that apply. */
export function offerLines(offer: RequestModel): DetailLine[] {
  const type = readInt(offer.event_type);
  return [
    { label: 'DIA', value: asText(offer.request_day) },
    { label: 'DESDE', value: asText(offer.start_day) },
    { label: 'HASTA', value: asText(offer.end_day) },
    ...(type === SHIFT_EVENT
      ? [
          { label: 'TIPOTURNO', value: asText(offer.shift?.description), layout: 'half' as const },
          { label: 'ABREVIATURA', value: asText(offer.shift_type) },
        ]
      : []),
    { label: 'LOCALIZACION', value: locationText(offer) },
    ...(type === HOURS_EVENT ? [{ label: 'HORAS', value: hourKind(offer) }] : []),
    ...(isFilled(offer.comments) ? [{ label: 'COMENTARIO', value: asText(offer.comments), layout: 'below' as const }] : []),
  ];
}
