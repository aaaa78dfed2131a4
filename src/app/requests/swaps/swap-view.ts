import type { ChangeModel } from '../../core/models/change.model';
import { readInt } from '../../core/models/read-number';
import type { KindText } from '../shared/kind-text';
import { DetailLine, asText, isFilled, locationText } from '../shared/detail-lines/detail-line';
import { ACCEPT, DENY, DETAILS, RowOption } from '../shared/list-row/row-option';

/** Whether the user asked for the swap. */
const askedBy = (change: ChangeModel, idUser: unknown): boolean => {
  const asker = readInt(change.id_identified_user);
  return !Number.isNaN(asker) && asker === readInt(idUser);
};

/** Whether the swap waits at an approval step. */
export const isPending = (change: ChangeModel): boolean => readInt(change.confirmed) > 1;

/**
 * The options of a pending swap: who asked for it may deny it, a user in its approval flow may deny and accept
 * it; everybody sees its details.
 */
export function pendingSwapOptions(change: ChangeModel, idUser: unknown): RowOption[] {
  const inFlow = change.is_into_flow === true;
  return [...(inFlow || askedBy(change, idUser) ? [DENY] : []), ...(inFlow ? [ACCEPT] : []), DETAILS];
}

/** The buttons of a swap's details: deny to who asked for it while pending, accept to a user in its flow. */
export function swapDetailActions(change: ChangeModel, idUser: unknown, inFlow: boolean): { deny: boolean; accept: boolean } {
  return { deny: isPending(change) && askedBy(change, idUser), accept: inFlow };
}

/** The state of a swap as its details show it; no text for a state the app does not know. */
export function swapState(confirmed: unknown): { value: KindText; color?: 'primary' | 'danger' } {
  const state = readInt(confirmed);
  if (state > 1) return { value: { key: 'PENDIENTE' } };
  if (state === 1) return { value: { key: 'APROBADO' }, color: 'primary' };
  if (state === -1) return { value: { key: 'DENEGADO' }, color: 'danger' };
  return { value: { text: '' } };
}

/** "Day, shift" of a row; the pending list adds the swap's times. */
export function swapRowText(change: ChangeModel, withTimes: boolean): string {
  const text = `${change.day ?? ''}, ${change.shift?.description ?? ''}`;
  return withTimes ? `${text} (${change.start ?? ''} - ${change.end ?? ''})` : text;
}

/** The fields of a swap's details, in order, those that apply. */
export function swapLines(change: ChangeModel): DetailLine[] {
  const shift = change.shift;
  const state = swapState(change.confirmed);
  return [
    { label: 'TRABAJADORORIGEN', value: asText(change.origin_user?.username) },
    { label: 'TRABAJADORDESTINO', value: asText(change.destination_user?.username) },
    ...(isFilled(change.abbreviation) ? [{ label: 'ABREVIATURA', value: asText(change.abbreviation) }] : []),
    ...(isFilled(shift?.description)
      ? [{ label: 'TIPOTURNO', value: asText(`${shift!.description} (${shift!.start ?? ''}-${shift!.end ?? ''})`) }]
      : []),
    { label: 'LOCALIZACION', value: locationText(change) },
    { label: 'FECHADESOLICITUD', value: asText(change.change_day) },
    { label: 'DIADELCAMBIO', value: asText(change.day) },
    { label: 'ESTADO', value: state.value, ...(state.color && { color: state.color }) },
    ...(isFilled(change.comment) ? [{ label: 'COMENTARIO', value: asText(change.comment), layout: 'below' as const }] : []),
  ];
}
