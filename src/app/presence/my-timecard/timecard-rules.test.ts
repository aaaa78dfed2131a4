/*
 * Checks the plain functions behind the timecard page, without a component or an API: the figures
 * of the times card, the warning lines and their buttons, the request buttons, and the values that
 * request forms start with. Each test passes a small record holding just the fields its function
 * reads. The tables set cases on both sides of a limit, such as a counter of 0 and -1, so a
 * changed comparison shows up here.
 */
import { absenceRequestHours, checkinRequestRange, requestButtons, warningActions, warningLines } from './timecard-actions';
import { timecardDay } from './timecard-day';
import { restTaken, timesCard } from './timecard-figures';

const DATE = '2024-05-08';
const punch = (id_check2in: number | null) => ({ id_check2in, when: id_check2in ? `${DATE} 07:00:00` : null, latitude: null, longitude: null });
/**
 * A complete pair. For the request buttons it matters only that the list is not empty.
 */
const PAIR = { left: 190, width: 100, period: { start: '07:00', end: '15:00', data_start: punch(1), data_end: punch(2) } };

describe('timecard figures', () => {
  // A missing planned rest counts as 0, so the last two cases both fall back to `minutes_rest`.
  it.each<[string, object, unknown]>([
    ['the planned rest when there is one', { minutes_rest_planned: 20, minutes_rest: 35 }, 20],
    ['the rest taken when none was planned', { minutes_rest_planned: 0, minutes_rest: 35 }, 35],
    ['the rest taken when the planned rest is missing', { minutes_rest: 35 }, 35],
  ])('takes as the rest %s', (_case, result, rest) => {
    expect(restTaken(result as Record<string, unknown>)).toBe(rest);
  });

  // Flattens both groups of lines to "label value" texts, the lines always shown first and those
  // of the accordion second.
  const card = (record: object) => {
    const { times, all } = timesCard(record);
    return [times.map((line) => `${line.label} ${line.value}`), all.map((line) => `${line.label} ${line.value}`)];
  };
  // 59 and 60 lie on either side of a full hour: 0h 59m and 1h 0m. The negative values show where
  // the sign goes: -90 becomes -1h -30m, and -30 becomes 0h -30m.
  const RESULT = {
    status: -30,
    max_rest: 30,
    minutes_rest_planned: 0,
    minutes_rest: 25,
    minutes_hours_computable_extra_complementary: 59,
    minutes_worked_night: 60,
    minutes_hours_computable: 450,
    minutes_worked_without_rest: 455,
    minutes_absenteeisms_planned_computable: 135,
    total_adjustments: -90,
  };

  it('writes every figure in hours and minutes, with the previous year only when it is not 0', () => {
    expect(card({ total_status_acumulate: -75, total_status_acumulate_last_year: 135, result: RESULT })).toEqual([
      [
        'DESCANSOPROGRAMADO 0h 30m',
        'DESCANSOREALIZADO 0h 25m',
        'HORASCOMPLEMENTARIAS 0h 59m',
        'NOCTURNIDAD 1h 0m',
        'CONTADORDIARIO 0h -30m',
        'ACUMULADO -1h -15m',
        'ACUMULADOANNOANTERIOR 2h 15m',
      ],
      ['HORASPLANIFICADAS 7h 30m', 'HORASTRABAJADAS 7h 35m', 'ABSENTISMOS 2h 15m', 'AJUSTES -1h -30m'],
    ]);
    expect(card({ total_status_acumulate: 0, total_status_acumulate_last_year: 0, result: RESULT })[0]).not.toContain('ACUMULADOANNOANTERIOR 0h 0m');
    // A record without either balance also leaves out last year's line, because a missing value
    // counts as 0; the six fixed lines remain.
    expect(card({ result: RESULT })[0].length).toBe(6);
  });
});

describe('timecard warnings', () => {
  // `extra` is spread last, so a case can override any default, including the text.
  const warning = (type: string, extra: object = {}) => ({ warning: `Aviso ${type}`, required: false, type, rest: 0, compensated: null, ...extra });
  const labels = (warnings: object[], newRequest: number) => warningActions({ warnings }, newRequest).map((action) => action.label);

  // The number is `new_request`: from 1 on, a missing rest and extra hours get a check-in button
  // as well. A day not worked gets none even with 2, and loses its own button once compensated.
  // Buttons follow the order of the warnings, so in the last case the check-in button comes after
  // the rest's.
  it.each<[string, object[], number, string[]]>([
    ['a missing rest', [warning('not_rest', { rest: 30 })], 0, ['AJUSTARDESCANSO']],
    ['a missing rest with check-in requests', [warning('not_rest')], 1, ['AJUSTARDESCANSO', 'SOLICITARMARCAJE']],
    ['extra hours with check-in requests', [warning('not_reduce_working_hours_extra_complementary')], 2, ['BORRAREXTRASCOMPLEMENTARIAS', 'SOLICITARMARCAJE']],
    ['extra hours without', [warning('not_reduce_working_hours_extra_complementary')], 0, ['BORRAREXTRASCOMPLEMENTARIAS']],
    ['a day not worked', [warning('not_worked')], 2, ['COMPENSACIONDEHORAS']],
    ['a day not worked and compensated', [warning('not_worked', { compensated: 1 })], 2, []],
    ['a warning of another type', [warning('not_checkin')], 2, []],
    ['several, in their order', [warning('not_worked'), warning('not_rest')], 1, ['COMPENSACIONDEHORAS', 'AJUSTARDESCANSO', 'SOLICITARMARCAJE']],
  ])('offers for %s: %j', (_case, warnings, newRequest, expected) => {
    expect(labels(warnings, newRequest)).toEqual(expected);
  });

  it('adjusts the rest by the warning’s own value', () => {
    // 45 differs from the helper's default of 0, so it can only come from the warning itself.
    expect(warningActions({ warnings: [warning('not_rest', { rest: 45 })] }, 0)).toEqual([{ kind: 'rest', label: 'AJUSTARDESCANSO', rest: 45 }]);
  });

  it('colours a required warning apart and keeps its text as it came', () => {
    expect(warningLines({ warnings: [warning('not_checkin', { required: true, warning: '<b>Falta</b>' }), warning('not_rest')] })).toEqual([
      { text: '<b>Falta</b>', required: true },
      { text: 'Aviso not_rest', required: false },
    ]);
  });
});

describe('timecard requests', () => {
  const day = (checkins: object[], status: unknown) => ({ time_checkin: checkins, result: { status } });

  // Corrections need exactly 2 and at least one check-in; check-in requests need 1 or more. The
  // leave button depends on the counter alone: -1 is enough and 0 is not. The text "x" becomes
  // NaN, which is not below 0, so it adds no button.
  it.each<[string, number, object, string[]]>([
    ['no requests', 0, day([PAIR], -1), ['NUEVAPETICION']],
    ['no requests and no deficit', 0, day([PAIR], 0), []],
    ['additions', 1, day([PAIR], 0), ['SOLICITARMARCAJE']],
    ['corrections on a day with check-ins', 2, day([PAIR], 0), ['SOLICITARMODIFICACION', 'SOLICITARMARCAJE']],
    ['corrections on a day without check-ins', 2, day([], 0), ['SOLICITARMARCAJE']],
    ['a deficit of one minute', 1, day([], -1), ['SOLICITARMARCAJE', 'NUEVAPETICION']],
    ['a counter that is no number', 1, day([], 'x'), ['SOLICITARMARCAJE']],
  ])('offers with %s: %j', (_case, newRequest, record, expected) => {
    expect(requestButtons(record, newRequest)).toEqual(expected);
  });

  // The first element of `time_hours` decides. If it has no `event`, or the list is missing, both
  // ends are the bare day without a time.
  it.each<[string, object, { start: string; end: string }]>([
    ['the first planned shift', { time_hours: [{ event: { start_datetime: `${DATE} 07:00:00`, end_datetime: `${DATE} 15:00:00` } }] }, {
      start: `${DATE} 07:00:00`,
      end: `${DATE} 15:00:00`,
    }],
    ['the day when the first planned element is an hours record', { time_hours: [{ hours: { start: '15:00', end: '17:00' } }, { event: {} }] }, {
      start: DATE,
      end: DATE,
    }],
    ['the day without planning', {}, { start: DATE, end: DATE }],
  ])('proposes for a check-in request %s', (_case, record, range) => {
    expect(checkinRequestRange(record, DATE)).toEqual(range);
  });

  // Only the first period is used. "16:00:00" loses its seconds and gets the page's day in front.
  // A full date-time does not match the time pattern and passes unchanged, so a period across
  // midnight keeps its second day. Without a period the result is undefined, and spreading that
  // into the form's properties adds nothing.
  it.each<[string, unknown[], object | undefined]>([
    ['times of day on the page’s day', [{ start: '15:00', end: '16:00:00' }, { start: '18:00', end: '19:00' }], {
      start_date_hours: `${DATE} 15:00`,
      end_date_hours: `${DATE} 16:00`,
    }],
    ['date-times as they come', [{ start: '2024-05-08 23:00:00', end: '2024-05-09 01:00:00' }], {
      start_date_hours: '2024-05-08 23:00:00',
      end_date_hours: '2024-05-09 01:00:00',
    }],
    ['no hours without a period', [], undefined],
  ])('starts a leave request with %s', (_case, periods, hours) => {
    expect(absenceRequestHours({ result: { periods_absenteeisms_not_planned: periods } }, DATE)).toEqual(hours);
  });

  it('hands the strip and the lists the timecard’s lists under the day data’s names', () => {
    // Different numbers in the three lists would reveal two of them being swapped.
    const record = { time_hours: [1], time_absenteeism: [2], time_checkin: [3] };
    // A partial match, because the result also keeps the record's original names.
    expect(timecardDay(record)).toMatchObject({ timeHours: [1], timeAbsenteeism: [2], timeCheckin: [3] });
    // False is what the page holds before a day is loaded; it then falls back to an empty list.
    expect(timecardDay(false)).toBeUndefined();
  });
});
