/*
 * Checks the pure functions behind the request details: which decision buttons show, when a
 * restore is offered, which lines are listed and what the flow table holds. `request` builds a
 * model from a few fields over fixed defaults, and each table case changes only what it is about.
 * Results are flattened to short strings, so a failed case reads as a plain difference.
 */
import { EventModel } from '../../core/models/event.model';
import { FlowLogModel } from '../../core/models/flow-log.model';
import { RequestFlowModel } from '../../core/models/request-flow.model';
import { RequestModel } from '../../core/models/request.model';
import { FakeApi } from '../../schedule/testing/fake-api';
import { dayOffShifts, flowRows } from './flow-rows';
import { RestoreFacts, canRestore, decisionButtons, detailLines } from './request-lines';

const api = new FakeApi().asApi();
/**
 * The defaults describe an unlocked request of worker 1 that came from no offer, which -1 stands
 * for. `fields` is spread last and so overrides them.
 */
const request = (fields: object) => new RequestModel(api, { data: { id_request: 9, id_voraz: 12, id_user_request: 1, lock: 0, from_offer: -1, is_offer: 0, ...fields } });

describe('request details', () => {
  // The toolbar as "deny label + ACEPTAR", "-" without a toolbar; the signed-in user is 1 unless told.
  it.each<[string, object, boolean, number, string]>([
    ['pending at the last step, in the flow', { approved: 2 }, true, 5, 'DENEGAR+ACEPTAR'],
    ['pending at an earlier step, in the flow', { approved: 4 }, true, 5, 'DENEGAR+ACEPTAR'],
    ['the worker’s own pending request, outside the flow', { approved: 2 }, false, 1, 'DENEGAR'],
    ['somebody else’s, outside the flow', { approved: 3 }, false, 5, '-'],
    ['locked', { approved: 2, lock: 1 }, true, 1, '-'],
    ['approved', { approved: 1 }, true, 1, '-'],
    ['denied', { approved: -1 }, true, 1, '-'],
    ['from an offer, decided and locked', { approved: 1, lock: 1, from_offer: 31 }, false, 5, 'DENEGAR+ACEPTAR'],
    ['an offer record from an offer', { approved: 2, from_offer: 31, is_offer: 1 }, false, 5, 'CANCELAR+ACEPTAR'],
    ['an offer record in the flow', { approved: 2, is_offer: 1 }, true, 5, 'CANCELAR+ACEPTAR'],
  ])('%s: %s', (_case, fields, isIntoFlow, userId, toolbar) => {
    // The offer cases show the precedence: with `from_offer` 31 both buttons appear although the
    // request is approved, locked and outside the flow. Without an offer, a lock or a decided
    // state hides the toolbar even from its own worker, user 1.
    const buttons = decisionButtons(request(fields), isIntoFlow, userId);
    expect(buttons ? [buttons.deny, ...(buttons.accept ? ['ACEPTAR'] : [])].join('+') : '-').toBe(toolbar);
  });

  // The defaults meet each condition except the one for undoing holidays, so a refused case points
  // to the single fact or field it changes.
  const facts = (changes: Partial<RestoreFacts> = {}): RestoreFacts => ({ mayRestore: true, lastStepLevel: 30, level: 30, mayUndoHolidays: false, ...changes });
  it.each<[string, object, Partial<RestoreFacts>, boolean]>([
    ['an approved leave, the last step’s level reached', { approved: 1, event_type: 1 }, {}, true],
    ['without the permission to restore', { approved: 1, event_type: 1 }, { mayRestore: false }, false],
    ['a request still pending', { approved: 2, event_type: 1 }, {}, false],
    ['a denied request', { approved: -1, event_type: 1 }, {}, false],
    ['below the last step’s level', { approved: 1, event_type: 3 }, { level: 20 }, false],
    ['a full administrator below the last step’s level', { approved: 1, event_type: 3 }, { level: 40, lastStepLevel: 50 }, true],
    ['holidays without undoing holidays', { approved: 1, event_type: 0 }, {}, false],
    ['holidays with undoing holidays', { approved: 1, event_type: 0 }, { mayUndoHolidays: true }, true],
    ['a workspace without flow steps', { approved: 1, event_type: 1 }, { lastStepLevel: undefined, level: 50 }, false],
  ])('restore of %s: %s', (_case, fields, changes, offered) => {
    // Level 40 passes against a last step of 50 because 40 is enough by itself. A workspace
    // without steps refuses even level 50, since that test comes before the levels are compared.
    // Event type 0, holidays, needs its own permission on top of the rest.
    expect(canRestore(request(fields), facts(changes))).toBe(offered);
  });

  /** The lines as "LABEL=value", a key value in brackets, a colour after "/". */
  const lines = (fields: object, dayOff = { scheduleDelete: '', turnToReplace: '' }) =>
    detailLines(request(fields), dayOff).map((line) => `${line.label}=${line.key ? `[${line.key}]` : line.text}${line.color ? `/${line.color}` : ''}`);

  it('shows a shift request’s lines, its state last', () => {
    // `approved` 3 counts as in process, as does any value from 2 up. The state line appears only
    // because `from_offer` keeps its default of -1.
    expect(
      lines({
        event_type: 3, approved: 3, shift_type: 'M', id_location: 2, location: { id_location: 2, description: 'Observación' }, schedule: 'N',
        user: { id_user: 3, username: 'Marta' }, user_request: { id_user: 1, username: 'Lucía' }, shift: { description: 'Mañana', start: '07:00', end: '15:00' },
        request_day: '2025-01-20 10:15:00', start_day: '2025-02-03 00:00:00', end_day: '2025-02-03 00:00:00',
      }),
    ).toEqual([
      'SOLICITANTE=Marta', 'TRABAJADOR=Lucía', 'PETICION=20/01/2025 10:15', 'DESDE=03/02/2025', 'HASTA=03/02/2025', 'ABREVIATURA=M',
      'TIPOTURNO=Mañana', 'HORARIO=07:00 - 15:00', 'LOCALIZACION=Observación', 'CUADRANTE=N', 'CONFIRMADO=[ENPROCESO]/blue',
    ]);
  });

  it.each<[object, string]>([
    [{ type_hour: 0 }, 'HORAS=[TIPOHORAEXTRA]'],
    [{ type_hour: 1 }, 'HORAS=[TIPOHORACOMPLEMENTARIA]'],
    [{ type_hour: 2 }, 'HORAS=[TIPOHORANORMAL]'],
    [{ type_hour: 7, object_type_hour: { id_hour_type: 7, name: 'Guardia' } }, 'HORAS=Guardia'],
  ])('an hours request %j reads %s and has no type lines', (fields, hours) => {
    // The shift type and description are filled in on purpose: an hours request must leave both
    // lines out even when it has the data. Location 0 means none and gives a key in place of a
    // description.
    const shown = lines({ event_type: 4, approved: 1, id_location: 0, shift_type: 'G', shift: { description: 'Guardia' }, ...fields });
    // The filter keeps the labels ABREVIATURA and TIPOTURNO too, so either line would show up here
    // and fail the comparison.
    expect(shown.filter((line) => /^(HORAS|ABREVIATURA|TIPOTURNO|LOCALIZACION|CONFIRMADO)=/.test(line))).toEqual([
      'LOCALIZACION=[SINLOCALIZACION]', hours, 'CONFIRMADO=[CONFIRMADO]/primary',
    ]);
  });

  it('shows no state for a request from an offer, and the shifts a day off changes', () => {
    const shown = lines({ event_type: 5, approved: -1, from_offer: 31 }, { scheduleDelete: 'M+T', turnToReplace: 'L' });
    // The last two lines are the shift changes, so no state line follows them for a request that
    // came from an offer.
    expect(shown.slice(-2)).toEqual(['TURNOASUSTITUIR=L', 'TURNOSHAELIMINAR=M+T']);
    expect(lines({ approved: -1 }).at(-1)).toBe('CONFIRMADO=[NOCONFIRMADO]/danger');
  });

  it('a day off gives up the shifts it names, never the absences of those days', () => {
    const event = (id_event: number, abbreviation: string, id_absenteeism: number | null = null) =>
      new EventModel(api, { data: { id_event, abbreviation, id_absenteeism, shift: { abbreviation } } });
    // The named ids mix a string with numbers, because they are compared as strings. Both
    // replacement events carry "L", and repeats are kept.
    const dayOff = request({ event_type: 5, approved: 2, data: ['1001', 1002, 1003], events_data: [{ id_event: 5, abbreviation: 'L' }, { id_event: 6, abbreviation: 'L' }] });
    // Of the four events, 1001 and 1002 remain: 1003 is named but is an absence, with
    // `id_absenteeism` 77, and 1004 is a shift the request doesn't name.
    expect(dayOffShifts(dayOff, [event(1001, 'M'), event(1002, 'T'), event(1003, 'AP', 77), event(1004, 'N')])).toEqual({ scheduleDelete: 'M+T', turnToReplace: 'L+L' });
  });

  it('lists the log, then the steps still to come while the request waits', () => {
    const logs = [new FlowLogModel(api, { data: { id_flow_log: 1, status: 1, status_date: '2025-01-21 12:05:00', comment: 'Visto <b>bueno</b>', user: { id_user: 2, username: 'Diego' } } })];
    const steps = [1, 2, 3, 4].map((step) => new RequestFlowModel(api, { data: { id_flow: step, step, min_level: 20 + step, max_level: 40 } }));
    const rows = (approved: number) => flowRows(request({ approved }), logs, steps, 'es', (level) => `ROL_${level}`);
    // With `approved` 3 the steps numbered 1 to 3 follow the log and step 4 is left out, which
    // makes one row of log and three still to come. The comment's markup passes through unchanged.
    expect(rows(3)).toEqual([
      { name: 'Diego', date: '21/01/2025 12:05', comment: 'Visto <b>bueno</b>', action: 1 },
      { name: 'ROL_21 - ROL_40', date: '-', comment: '-', action: 2 },
      { name: 'ROL_22 - ROL_40', date: '-', comment: '-', action: 2 },
      { name: 'ROL_23 - ROL_40', date: '-', comment: '-', action: 2 },
    ]);
    // Both 1 and -1 are below the pending mark of 2, so a decided request shows its single log row
    // and no steps.
    expect([rows(1).length, rows(-1).length]).toEqual([1, 1]);
  });
});
