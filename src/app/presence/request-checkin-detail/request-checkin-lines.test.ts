/*
 * Feeds raw server-style data through the real models into `requestLines` and `correctionCards`,
 * then compares the result as plain arrays. The `shown` helper flattens each line to label, text
 * and colour, so the order of the lines is checked along with their content. Translation keys are
 * compared as keys, since nothing here translates them.
 */
import { CheckinUpdateRequestModel } from '../../core/models/checkin-update-request.model';
import { PresenceRequestModel } from '../../core/models/presence-request.model';
import type { DetailLine } from '../../requests/shared/detail-lines/detail-line';
import { FakeApi } from '../../schedule/testing/fake-api';
import { correctionCards, requestLines } from './request-checkin-lines';

const api = new FakeApi().asApi();
/**
 * Each line becomes a triple: its label, its value and any `more` parts joined by a comma, and its
 * colour or an empty string. A part's key wins over its text, so a moment followed by the key
 * ENTRADA reads "08/05/2024 07:00, ENTRADA". The `layout` of a line is not part of the triple.
 */
const shown = (lines: readonly DetailLine[]) =>
  lines.map((line) => [line.label, [line.value, ...(line.more ?? [])].map((part) => part.key ?? part.text).join(', '), line.color ?? '']);
/**
 * The case's data is spread last, so it can override the defaults for id, creation date and user.
 */
const request = (data: object) => new PresenceRequestModel(api, { data: { id_request: 1, creation_date: '2024-05-08 18:30:00', user: { username: 'Lucía Martín' }, ...data } });

describe('check-in request lines', () => {
  const asked = { datetime: '2024-05-08 07:00:00', direction: 0, id_location: 1, location: { id_location: 1, description: 'Urgencias' }, checkin_type: { name: 'Trabajo' } };

  // The status decides the state line: 1 and -1 have entries of their own, while anything above 1
  // counts as in process, including the string '3', which is read as a number. A comment of blanks
  // only yields no COMENTARIO line. Cases of type 'update' expect no lines for a requested
  // check-in.
  it.each<[string, object, string[][]]>([
    [
      'an addition in process, with its comment',
      { ...asked, type: 'insert', status: 2, comment: 'Sin cobertura' },
      [
        ['TRABAJADORSOLICITANTE', 'Lucía Martín', ''],
        ['FECHADESOLICITUD', '08/05/2024 18:30', ''],
        ['MARCAJESOLICITADO', '08/05/2024 07:00, ENTRADA', ''],
        ['LOCALIZACION', 'Urgencias', ''],
        ['TIPODEMARCAJE', 'Trabajo', ''],
        ['ESTADO', 'ENPROCESO', 'tertiary'],
        ['COMENTARIO', 'Sin cobertura', ''],
      ],
    ],
    [
      'a confirmed exit without a location or a comment',
      { ...asked, type: 'insert', status: 1, direction: 1, id_location: 0, location: null, comment: '  ' },
      [
        ['TRABAJADORSOLICITANTE', 'Lucía Martín', ''],
        ['FECHADESOLICITUD', '08/05/2024 18:30', ''],
        ['MARCAJESOLICITADO', '08/05/2024 07:00, SALIDA', ''],
        ['LOCALIZACION', 'SINLOCALIZACION', ''],
        ['TIPODEMARCAJE', 'Trabajo', ''],
        ['ESTADO', 'CONFIRMADO', 'primary'],
      ],
    ],
    [
      'a correction not confirmed',
      { type: 'update', status: -1, comment: 'Corregir la entrada' },
      [
        ['TRABAJADORSOLICITANTE', 'Lucía Martín', ''],
        ['FECHADESOLICITUD', '08/05/2024 18:30', ''],
        ['ESTADO', 'NOCONFIRMADO', 'danger'],
        ['COMENTARIO', 'Corregir la entrada', ''],
      ],
    ],
    ['a correction at a later step', { type: 'update', status: '3' }, [['TRABAJADORSOLICITANTE', 'Lucía Martín', ''], ['FECHADESOLICITUD', '08/05/2024 18:30', ''], ['ESTADO', 'ENPROCESO', 'tertiary']]],
  ])('of %s', (_case, data, expected) => {
    expect(shown(requestLines(request(data)))).toEqual(expected);
  });

  it('shows each correction row’s current check-in, and the values asked for unless it is to go', () => {
    const checkin = { when: '2024-05-07 07:02:00', where: 0, direction: 0, location: null, checkin_type: { name: 'Trabajo' } };
    // The first row has `remove` 0, so it gives both sides; its current check-in has `where` 0 and
    // no location, hence SINLOCALIZACION. The second has the string '1', which still reads as a
    // removal, so its own empty `when` is never shown.
    const rows = [
      { id_check2in_update_request: 1, remove: 0, when: '2024-05-07 07:00:00', where: 2, direction: 1, location: { id_location: 2, description: 'Planta 2' }, checkin_type: { name: 'Pausa' }, check2in: checkin },
      { id_check2in_update_request: 2, remove: '1', when: null, where: 0, direction: 1, check2in: { ...checkin, where: 1, location: { id_location: 1, description: 'Urgencias' } } },
    ].map((data) => new CheckinUpdateRequestModel(api, { data }));
    // A removal card has no `requested`, and the `&&` passes that on as undefined instead of
    // calling `shown` with it.
    const cards = correctionCards(rows).map((card) => [card.title, shown(card.current), card.requested && shown(card.requested)]);
    expect(cards).toEqual([
      [
        'MODIFICAR',
        [['FECHAYHORA', '07/05/2024 07:02', ''], ['LOCALIZACION', 'SINLOCALIZACION', ''], ['TIPO', 'Trabajo', ''], ['DIRECCION', 'ENTRADA', '']],
        [['FECHAYHORA', '07/05/2024 07:00', ''], ['LOCALIZACION', 'Planta 2', ''], ['TIPO', 'Pausa', ''], ['DIRECCION', 'SALIDA', '']],
      ],
      ['ELIMINAR', [['FECHAYHORA', '07/05/2024 07:02', ''], ['LOCALIZACION', 'Urgencias', ''], ['TIPO', 'Trabajo', ''], ['DIRECCION', 'ENTRADA', '']], undefined],
    ]);
  });
});
