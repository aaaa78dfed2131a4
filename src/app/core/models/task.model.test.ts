/*
 * Drives a TaskModel with canned HTTP answers and a clock moved by hand, checking what it sends,
 * what it resolves and what stays on the record. A call is started first, its request is then
 * taken and answered, and the promise is awaited last, because it can't settle before the answer.
 * The `task` factory keeps its records in a shared list, so that `afterEach` can clear their
 * tickers before outstanding requests are checked.
 */
import { HttpTestingController } from '@angular/common/http/testing';

import type { ApiService } from '../api/api.service';
import { advanceClock } from '../api/api.testing';
import { FakeClock } from '../platform/clock.fake';
import { ClientModel } from './client.model';
import { TaskModel } from './task.model';
import { ExpectedRequest, exchange, expectNothingSent, refuse, setUpRecordTesting, takeRequest } from './testing/record-testing';

/**
 * The later fixtures spread an earlier one and add real times. `cancelled` still has a null
 * `end_real`, so its `cancel_date` alone must stop the clock.
 */
const planned = { id_task: 31, id_voraz: 12, start_date: '2024-03-05 08:00:00', end_date: '2024-03-05 09:30:00', start_real: null };
const running = { ...planned, start_real: '2024-03-05 10:00:00', end_real: null, cancel_date: null };
const done = { ...running, end_real: '2024-03-05 11:02:03' };
const cancelled = { ...running, cancel_date: '2024-03-05 10:30:00' };

describe('TaskModel', () => {
  let api: ApiService;
  let http: HttpTestingController;
  const tasks: TaskModel[] = [];

  beforeEach(() => ({ api, http } = setUpRecordTesting(12)));
  afterEach(() => {
    // `splice(0)` empties the shared list while handing over its records, so the next test starts
    // with none.
    tasks.splice(0).forEach((task) => task.dispose());
    vi.restoreAllMocks();
    http.verify();
  });

  const task = (data?: object, withHierarchy = false) => {
    const record = new TaskModel(api, data ? { data } : undefined, withHierarchy);
    tasks.push(record);
    return record;
  };

  describe('operations', () => {
    // The answer carries id 40 while the loaded records have 31, so a changed id proves that the
    // answer was loaded into the record.
    const element = { ...planned, id_task: 40 };
    // Each case: the record, the call, its request and body, what it resolves and whether it reloads the record.
    it.each<[string, object | undefined, (t: TaskModel) => Promise<unknown>, ExpectedRequest, unknown, unknown, boolean]>([
      ['findById', undefined, (t) => t.findById(31, [{ param: 'embed', value: 'client,experience' }]), { method: 'GET', path: '12/tasks/31', query: [['embed', 'client,experience']] }, null, undefined, true],
      ['insert', undefined, (t) => t.insert({ description: 'Revisar', id_user: 1 }), { method: 'POST', path: '12/tasks' }, { description: 'Revisar', id_user: 1 }, true, true],
      ['start', planned, (t) => t.start(), { method: 'PUT', path: '12/tasks/31/start' }, {}, true, true],
      ['stop', running, (t) => t.stop(), { method: 'PUT', path: '12/tasks/31/stop' }, {}, true, true],
      ['cancel', running, (t) => t.cancel(), { method: 'PUT', path: '12/tasks/31/cancel' }, {}, true, true],
      ['delete', planned, (t) => t.delete(), { method: 'DELETE', path: '12/tasks' }, { id_task: 31 }, true, false],
      ['delete of an empty record', undefined, (t) => t.delete(), { method: 'DELETE', path: '12/tasks' }, {}, true, false],
    ])('%s sends its request', async (_name, data, call, expected, body, result, reloads) => {
      const record = task(data);
      const sent = await exchange(api, http, () => call(record), expected, { status: true, element });
      // `toEqual` ignores undefined properties, so the `id_task: undefined` of the empty record's
      // delete matches `{}`.
      expect(sent.body).toEqual(body);
      expect(sent.result).toBe(result);
      // `delete` turns the answer into a boolean and skips `reloadFrom`, so its record keeps its
      // id even though the answer holds an element.
      expect(record.id_task === 40).toBe(reloads);
    });

    it('books a time entry from what the form put into the record', async () => {
      const record = task();
      // The booking takes the client id from the `client` record, not from the task's own
      // `id_client`.
      record.client = new ClientModel(api, { data: { id_client: 9 } });
      Object.assign(record, { start_date: '2024-03-05', duration: '01:30', telecommuting: '1', quantity: 2, description: 'Visita' });
      const answer = { status: false, message: 'Sin saldo' };
      const { body, result } = await exchange(api, http, () => record.insertWithDuration(), { method: 'POST', path: '12/tasks/add-duration' }, answer);
      expect(body).toEqual({ id_task: 0, id_client: 9, start_date: '2024-03-05', duration: '01:30', telecommuting: '1', quantity: 2, description: 'Visita' });
      // An answer with status false is returned whole, unlike in `insert`, which reduces its
      // answer to a boolean.
      expect(result).toEqual(answer);
    });

    // The guards run in opposite directions: state changes need an existing record, while `insert`
    // needs one that doesn't exist yet.
    it.each<[string, object | undefined, (t: TaskModel) => Promise<boolean>]>([
      ['start on an empty record', undefined, (t) => t.start()],
      ['stop on an empty record', undefined, (t) => t.stop()],
      ['cancel on an empty record', undefined, (t) => t.cancel()],
      ['insert on an existing record', planned, (t) => t.insert({ description: 'otra vez' })],
    ])('%s resolves false without a request', async (_name, data, call) => {
      expect(await call(task(data))).toBe(false);
      await expectNothingSent(http);
    });

    it.each<[string, (t: TaskModel) => Promise<unknown>, ExpectedRequest]>([
      ['start', (t) => t.start(), { method: 'PUT', path: '12/tasks/31/start' }],
      ['delete', (t) => t.delete(), { method: 'DELETE', path: '12/tasks' }],
    ])('a refused %s resolves false and keeps the record', async (_name, call, expected) => {
      const record = task(planned);
      const pending = call(record);
      refuse(await takeRequest(api, http, expected));
      expect(await pending).toBe(false);
      // A refused start leaves `reloadFrom` before `loadData`, and `delete` loads no answer at
      // all, so the fields stay as they were.
      expect(record.start_real).toBeNull();
      expect(record.id_task).toBe(31);
    });
  });

  describe('loading', () => {
    it('splits the planned dates into day and hour, with the day as a long date', () => {
      vi.spyOn(api, 'getLanguage').mockReturnValue('en');
      const record = task(planned);
      expect([record.date, record.start_date_string, record.start_hour, record.date_string]).toEqual(['2024-03-05', '2024-03-05', '08:00', 'March 5, 2024']);
      expect([record.end_date_string, record.end_hour]).toEqual(['2024-03-05', '09:30']);
      expect(record.getExists()).toBe(true);
    });

    it('starts the walk up the client tree only when asked to', async () => {
      // The client record is built either way; only the third constructor argument makes it read
      // its parent, here id 4.
      task({ ...planned, client: { id_client: 9, userclient: 'Tarea', id_father: 4 } });
      await expectNothingSent(http);
      const walking = task({ ...planned, client: { id_client: 9, userclient: 'Tarea', id_father: 4 } }, true);
      refuse(await takeRequest(api, http, { method: 'GET', path: '12/tasks/clients', query: [['id_client', '4']] }));
      expect(walking.client?.hierarchy_names).toEqual(['Tarea']);
    });

    it('clears plainly copied fields that a later record lacks', () => {
      const record = task({ ...planned, ticket: 'A-12' });
      // `ticket` is one of the copied `FIELDS`, so data without it overwrites 'A-12' with
      // undefined. `client` and `experience` are replaced only when the data has them.
      record.loadData({ data: { id_task: 31 } });
      expect(record.ticket).toBeUndefined();
      expect(record.getExists()).toBe(true);
    });
  });

  describe('duration', () => {
    // The second row spans 1530 minutes: the clock form keeps 1530 % 1440 = 90 minutes and shows
    // 01:30, while the decimal form gives 1530 / 60 = 25.5.
    it.each([
      ['2024-03-05 08:00:00', '2024-03-05 09:30:00', '01:30', '1.5'],
      ['2024-03-05 08:00:00', '2024-03-06 09:30:00', '01:30', '25.5'],
      ['2024-03-05 08:00:00', '2024-03-05 08:00:00', '00:00', '0'],
    ])('from %s to %s is %s or %s hours', (start_date, end_date, clock, hours) => {
      const record = task({ id_task: 1, start_date, end_date });
      expect(record.getDuration(true)).toBe(clock);
      expect(record.getDuration(false)).toBe(hours);
    });
  });

  describe('running clock', () => {
    // The record keeps time on the app's clock, which only moves when the test moves it.
    let clock: FakeClock;
    // Months count from 0, so 2 is March. The time is local because the model also reads its date
    // texts in the device's time zone.
    const at = (day: number, hour: number) => new Date(2024, 2, day, hour, 0, 0).getTime();

    beforeEach(async () => {
      clock = api.clock as FakeClock;
      // The client's own start-up timer goes first, so only the tasks' tickers are left waiting.
      await advanceClock(clock, http, 0);
      clock.setNow(at(5, 10));
    });

    it('counts every second from the real start while the task runs', async () => {
      const record = task(running);
      expect(record.time_process).toBe('00:00:00');
      await clock.advance(5000);
      expect(record.time_process).toBe('00:00:05');
      // 5 + 61 = 66 seconds, shown as 00:01:06. A tick recomputes from the clock's current time
      // instead of adding one second.
      await clock.advance(61 * 1000);
      expect(record.time_process).toBe('00:01:06');
    });

    it('shows more than 99 hours whole', () => {
      // From 5 March 10:00 to 9 March 14:00 is 4 × 24 + 4 = 100 hours. Hours aren't wrapped at a
      // day, and `padStart` only sets a minimum width.
      clock.setNow(at(9, 14));
      expect(task(running).time_process).toBe('100:00:00');
    });

    it('shows zero when the device clock is behind the real start', () => {
      clock.setNow(at(5, 9));
      expect(task(running).time_process).toBe('00:00:00');
    });

    it('keeps one ticker however often a running task is loaded', () => {
      const record = task(running);
      record.loadData({ data: running });
      record.loadData({ data: running });
      // The constructor and both reloads reach `followClock`, which sets an interval only while
      // `ticker` is undefined. A second interval would overwrite the first handle, and `dispose`
      // could no longer clear that one.
      expect(clock.pendingTimers()).toBe(1);
    });

    it('runs one ticker per running task, and none for planned, done or cancelled ones', () => {
      task(running);
      task({ ...running, id_task: 32 });
      task(planned);
      const fixed = task(done);
      task(cancelled);
      expect(clock.pendingTimers()).toBe(2);
      expect(fixed.time_process).toBe('01:02:03');
    });

    it.each<[string, (t: TaskModel) => Promise<boolean>, string, object]>([
      ['stop', (t) => t.stop(), 'stop', done],
      ['cancel', (t) => t.cancel(), 'cancel', cancelled],
    ])('%s fixes the clock where the answer leaves it', async (_name, call, action, element) => {
      const record = task(running);
      await clock.advance(90 * 1000);
      const { result } = await exchange(api, http, () => call(record), { method: 'PUT', path: `12/tasks/31/${action}` }, { status: true, element });
      expect(result).toBe(true);
      expect(clock.pendingTimers()).toBe(0);
      // A stopped task is measured up to its `end_real`, a cancelled one up to the moment the
      // answer loads, so the test compares with the value shown then.
      const shown = record.time_process;
      await clock.advance(10 * 1000);
      expect(record.time_process).toBe(shown);
    });

    it('starts the ticker when start loads a running task', async () => {
      const record = task(planned);
      expect(clock.pendingTimers()).toBe(0);
      await exchange(api, http, () => record.start(), { method: 'PUT', path: '12/tasks/31/start' }, { status: true, element: running });
      expect(clock.pendingTimers()).toBe(1);
      await clock.advance(2000);
      expect(record.time_process).toBe('00:00:02');
    });

    it('keeps the ticker when a stop is refused', async () => {
      const record = task(running);
      const stopping = record.stop();
      // A refusal skips the reload, and with it `followClock`, so the task goes on counting.
      refuse(await takeRequest(api, http, { method: 'PUT', path: '12/tasks/31/stop' }));
      expect(await stopping).toBe(false);
      await clock.advance(1000);
      expect(record.time_process).toBe('00:00:01');
      expect(clock.pendingTimers()).toBe(1);
    });

    it('stops the ticker when its owner drops the record', async () => {
      const records = [task(running), task({ ...running, id_task: 32 })];
      // A record owns its own interval, so dropping a list means disposing of each record in it.
      // `time_process` keeps its last value.
      records.forEach((record) => record.dispose());
      expect(clock.pendingTimers()).toBe(0);
      const shown = records[0].time_process;
      await clock.advance(5000);
      expect(records[0].time_process).toBe(shown);
    });
  });
});
