import type { CheckinUpdateRequestModel } from '../../core/models/checkin-update-request.model';
import type { PresenceRequestModel } from '../../core/models/presence-request.model';
import { readInt } from '../../core/models/read-number';
import { DetailLine, asText, isFilled, locationText } from '../../requests/shared/detail-lines/detail-line';
import type { KindText } from '../../requests/shared/kind-text';
import { isCorrection } from '../checkin-requests/correction';

/** One row of a correction: the check-in as it is and, unless it is to go, as it is asked to be. */
export interface CorrectionCard {
  title: 'ELIMINAR' | 'MODIFICAR';
  current: DetailLine[];
  requested?: DetailLine[];
}

const STATES: ReadonlyMap<number, Pick<DetailLine, 'value' | 'color'>> = new Map([
  [1, { value: { key: 'CONFIRMADO' }, color: 'primary' }],
  [-1, { value: { key: 'NOCONFIRMADO' }, color: 'danger' }],
]);
const IN_PROCESS: Pick<DetailLine, 'value' | 'color'> = { value: { key: 'ENPROCESO' }, color: 'tertiary' };

const direction = (value: unknown): KindText => {
  const code = readInt(value);
  return code === 0 ? { key: 'ENTRADA' } : code === 1 ? { key: 'SALIDA' } : asText('');
};

/** A check-in's location, or "no location" for the id 0, taken from the embedded location or else the check-in's `where`. */
function place(location: { id_location?: unknown; description?: unknown } | undefined, id: unknown): KindText {
  const embedded = readInt(location?.id_location);
  return (Number.isNaN(embedded) ? readInt(id) : embedded) === 0 ? { key: 'SINLOCALIZACION' } : asText(location?.description);
}

function state(status: unknown): Pick<DetailLine, 'value' | 'color'> {
  const code = readInt(status);
  return code > 1 ? IN_PROCESS : (STATES.get(code) ?? { value: asText('') });
}

/** Who asked and when, the check-in asked for (an addition only), the state and the comment. */
export function requestLines(request: PresenceRequestModel): DetailLine[] {
  const addition: DetailLine[] = isCorrection(request)
    ? []
    : [
        { label: 'MARCAJESOLICITADO', value: asText(request.string_datetime), more: [direction(request.direction)] },
        { label: 'LOCALIZACION', value: locationText(request) },
        { label: 'TIPODEMARCAJE', value: asText(request.checkin_type?.name) },
      ];
  return [
    { label: 'TRABAJADORSOLICITANTE', value: asText(request.user?.username) },
    { label: 'FECHADESOLICITUD', value: asText(request.string_creation_date) },
    ...addition,
    { label: 'ESTADO', ...state(request.status) },
    ...(isFilled(request.comment) ? [{ label: 'COMENTARIO', value: asText(request.comment), layout: 'below' as const }] : []),
  ];
}

/** A check-in's moment, place, type and direction. */
function checkinLines(checkin: {
  string_datetime?: unknown;
  location?: { id_location?: unknown; description?: unknown };
  where?: unknown;
  checkin_type?: { name?: unknown };
  direction?: unknown;
}): DetailLine[] {
  return [
    { label: 'FECHAYHORA', value: asText(checkin.string_datetime) },
    { label: 'LOCALIZACION', value: place(checkin.location, checkin.where) },
    { label: 'TIPO', value: asText(checkin.checkin_type?.name) },
    { label: 'DIRECCION', value: direction(checkin.direction) },
  ];
}

/** A card per row of a correction. */
export function correctionCards(rows: readonly CheckinUpdateRequestModel[]): CorrectionCard[] {
  return rows.map((row) => {
    const removal = readInt(row.remove) === 1;
    return {
      title: removal ? 'ELIMINAR' : 'MODIFICAR',
      current: checkinLines(row.check2in ?? {}),
      ...(removal ? {} : { requested: checkinLines(row) }),
    };
  });
}
