import { COLORS, buildPlanChart } from './plan-chart';

/** Whole seconds of a local date-time on 10 March 2026 (day 9 or 11 for the neighbours). */
const at = (date: number, hours: number, minutes = 0) => new Date(2026, 2, date, hours, minutes).getTime() / 1000;
const ms = (date: number, hours: number, minutes = 0) => at(date, hours, minutes) * 1000;

const WINDOW = { start_datetime_date: '2026-03-10 00:00:00', end_datetime_date: '2026-03-10 23:59:59' };
const windowEnd = new Date(2026, 2, 10, 23, 59, 59).getTime();

function event(overrides: Record<string, unknown> = {}) {
  return {
    type_element: 'event',
    id_user: 1,
    start_datetime: at(10, 7),
    end_datetime: at(10, 15),
    start: '07:00',
    end: '15:00',
    location: 'Planta 2',
    abbreviation: 'M',
    rest: 0,
    is_absenteeism: false,
    hours: 8,
    holidays: 0,
    ...overrides,
  };
}

function hour(overrides: Record<string, unknown> = {}) {
  return {
    type_element: 'hour',
    id_user: 1,
    start_datetime: at(10, 15),
    end_datetime: at(10, 17),
    start: '15:00',
    end: '17:00',
    location: '',
    have_absenteeism: 0,
    type: 0,
    absenteeism: 0,
    abbreviation_abs: '',
    ...overrides,
  };
}

const planOf = (...elements: object[]) =>
  buildPlanChart({ ...WINDOW, users_data: [{ id_user: 1, username: 'Lucía', data_events_hours: elements }] }, 'Descanso');

describe('buildPlanChart', () => {
  it('draws one row per employee in order, 30 pixels each plus 100, with empty rows kept', () => {
    const users = Array.from({ length: 10 }, (_, i) => ({ id_user: i + 1, username: `U${i + 1}`, data_events_hours: [] }));
    const chart = buildPlanChart({ ...WINDOW, users_data: users }, 'Descanso');
    expect(chart.height).toBe(400);
    expect(chart.categories).toEqual(users.map((user) => user.username));
    expect(chart.bars).toEqual([]);
    expect(buildPlanChart({ ...WINDOW, users_data: [] }, 'Descanso')).toEqual({ height: 100, categories: [], bars: [] });
  });

  it.each([
    ['a night shift from the day before, cut at the window start', at(9, 22), at(10, 6), ms(10, 0), ms(10, 6)],
    ['a night shift into the next day, cut at the window end', at(10, 22), at(11, 6), ms(10, 22), windowEnd],
    ['a shift within the day, unchanged', at(10, 7), at(10, 15), ms(10, 7), ms(10, 15)],
  ])('%s', (_case, start_datetime, end_datetime, x, x2) => {
    const [bar] = planOf(event({ start_datetime, end_datetime })).bars;
    expect([bar.x, bar.x2]).toEqual([x, x2]);
  });

  it('leaves out elements wholly on another day, of other kinds, or of nobody in the list', () => {
    const chart = planOf(
      event({ start_datetime: at(9, 7), end_datetime: at(9, 15) }),
      { ...event(), type_element: 'request' },
      event({ id_user: 99 }),
      event({ abbreviation: 'T' }),
    );
    expect(chart.bars.map((bar) => bar.name)).toEqual(['(T) 07:00 - 15:00 ']);
  });

  it('places each element on the row of its own employee', () => {
    const chart = buildPlanChart(
      {
        ...WINDOW,
        users_data: [
          { id_user: 1, username: 'Lucía', data_events_hours: [event({ id_user: '2' })] },
          { id_user: 2, username: 'Pablo', data_events_hours: [] },
        ],
      },
      'Descanso',
    );
    expect(chart.bars.map((bar) => bar.y)).toEqual([1]);
  });

  it('cuts start and end down to whole seconds and keeps the element texts', () => {
    const [bar] = planOf(event({ start_datetime: at(10, 7) + 0.75, end_datetime: at(10, 15) + 0.2 })).bars;
    expect(bar).toMatchObject({ x: ms(10, 7), x2: ms(10, 15), start: '07:00', end: '15:00', location: 'Planta 2' });
  });

  it.each([
    ['a shift', {}, '(M) 07:00 - 15:00 ', COLORS.shift],
    ['a shift with a rest break', { rest: 30 }, '(M) 07:00 - 15:00 (30m Descanso)', COLORS.shift],
    ['an absence with hours', { is_absenteeism: true, hours: 8 }, '(M) 07:00 - 15:00 ', COLORS.absence],
    ['an absence without hours', { is_absenteeism: true, hours: 0 }, '(M) 07:00 - 15:00 ', COLORS.noHours],
    ['an event without hours of a holiday type', { hours: '0.00', holidays: 1 }, '(M) 07:00 - 15:00 ', COLORS.holidays],
  ])('labels and colours %s', (_case, overrides, name, color) => {
    expect(planOf(event(overrides)).bars[0]).toMatchObject({ name, color });
  });

  it.each([
    ['extra hours', { type: 0 }, '[+] 15:00 - 17:00', COLORS.extraHours],
    ['complementary hours', { type: 1 }, '[+] 15:00 - 17:00', COLORS.extraHours],
    ['normal hours', { type: 2 }, '[+] 15:00 - 17:00', COLORS.shift],
    ['extra hours of an absence kind', { type: 0, absenteeism: 3 }, '[+] 15:00 - 17:00', COLORS.shift],
    ['hours taken off by an absence', { have_absenteeism: 1, abbreviation_abs: 'AP' }, 'AP [-] 15:00 - 17:00', COLORS.absence],
    ['hours taken off without an abbreviation', { have_absenteeism: 1 }, ' [-] 15:00 - 17:00', COLORS.absence],
  ])('labels and colours %s', (_case, overrides, name, color) => {
    expect(planOf(hour(overrides)).bars[0]).toMatchObject({ name, color });
  });

  it('gives no rows for an answer without employees', () => {
    expect(buildPlanChart({ status: false }, 'Descanso')).toEqual({ height: 100, categories: [], bars: [] });
  });
});
