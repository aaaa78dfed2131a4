import type { ApiService } from '../../core/api/api.service';
import { TaskModel } from '../../core/models/task.model';
import { hoursDone, hoursText } from './hours-figures';

const api = { getLanguage: () => 'es' } as unknown as ApiService;
const entry = (start: string, end: string) =>
  new TaskModel(api, { data: { id_task: 1, start_date: `2027-01-01 ${start}:00`, end_date: `2027-01-01 ${end}:00` } });

describe('hour figures', () => {
  it.each([
    [7.5, '07:30'],
    ['7.5', '07:30'],
    [0, '00:00'],
    [1 / 3, '00:20'],
    [25.5, '25:30'],
    [undefined, '--:--'],
    ['', '--:--'],
    ['n/a', '--:--'],
    [null, '--:--'],
  ])('shows %j hours as %s', (hours, text) => {
    expect(hoursText(hours)).toBe(text);
  });

  it('adds up the entries’ durations, also past a day', () => {
    expect(hoursDone([entry('09:00', '10:30'), entry('11:00', '13:45')])).toBe('04:15');
    expect(hoursDone([])).toBe('00:00');
    const long = new TaskModel(api, { data: { id_task: 2, start_date: '2027-01-01 08:00:00', end_date: '2027-01-02 09:30:00' } });
    expect(hoursDone([long, entry('09:00', '09:45')])).toBe('26:15');
  });
});
