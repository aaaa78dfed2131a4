/*
 * Checks the task state rules against a fixed date-time, then the clock that supplies that
 * date-time in the app. Each table row runs one task through the state view, the row actions and
 * the worked-time rule together, so the three cannot drift apart unnoticed.
 */
import { TestBed } from '@angular/core/testing';

import { Clock } from '../../core/platform/clock';
import { FakeClock } from '../../core/platform/clock.fake';
import { DeviceClock } from './device-clock';
import { showsWorkedTime, taskActions, taskStateView } from './task-state';

/**
 * Lateness is a strict text comparison with this value: a start at 09:59:59 is late, one at
 * 10:00:00 is still waiting.
 */
const NOW = '2024-05-10 10:00:00';
/**
 * Starts an hour after `NOW` and has not begun, so it is waiting; each case overrides just the
 * fields that move it to another state.
 */
const planned = { start_date: '2024-05-10 11:00:00', start_real: null, end_real: null, cancel_date: null };

describe('task state', () => {
  // The tests in their order: a cancelled task that began is still cancelled; before a start only the plan counts.
  it.each([
    ['cancelled', { ...planned, start_real: '2024-05-10 09:00:00', cancel_date: '2024-05-10 09:30:00' }, 'CANCELADA', 'danger', false, [false, false, false], false],
    ['late', { ...planned, start_date: '2024-05-10 09:59:59' }, 'RETRASADA', 'warning', true, [true, false, true], false],
    ['waiting', planned, 'ENESPERA', 'dark', true, [true, false, true], false],
    ['waiting at the very second of its start', { ...planned, start_date: NOW }, 'ENESPERA', 'dark', true, [true, false, true], false],
    ['waiting, with empty texts for the empty fields', { ...planned, start_real: '', cancel_date: '' }, 'ENESPERA', 'dark', true, [true, false, true], false],
    ['in process', { ...planned, start_real: '2024-05-10 09:00:00' }, 'ENPROCESO', 'primary', true, [false, true, true], true],
    ['finished', { ...planned, start_real: '2024-05-10 09:00:00', end_real: '2024-05-10 09:40:00' }, 'FINALIZADA', 'medium', false, [false, false, false], true],
  ])('%s', (_name, task, key, color, bold, [start, stop, cancel], worked) => {
    // A partial match, because the view also carries `state`.
    expect(taskStateView(task, NOW)).toMatchObject({ key, color, bold });
    expect(taskActions(task)).toEqual({ start, stop, cancel });
    expect(showsWorkedTime(task)).toBe(worked);
  });

  // `undefined` is not a string, so the comparison is skipped and the task falls to waiting.
  it('a task without a planned start is never late', () => {
    expect(taskStateView({ ...planned, start_date: undefined }, NOW).state).toBe('waiting');
  });
});

describe('DeviceClock', () => {
  it('rewrites the device date-time every second and stops when its owner goes', async () => {
    // Months count from 0, so 4 is May. The parts are local time, as is the formatted text, so the
    // expectation does not depend on the machine's zone.
    const clock = new FakeClock(new Date(2024, 4, 10, 9, 59, 58).getTime());
    TestBed.configureTestingModule({ providers: [{ provide: Clock, useValue: clock }] });
    const device = TestBed.runInInjectionContext(() => new DeviceClock());
    expect(device.current_datetime()).toBe('2024-05-10 09:59:58');
    // Two ticks of 1000 ms carry 09:59:58 to 10:00:00.
    await clock.advance(2000);
    expect(device.current_datetime()).toBe('2024-05-10 10:00:00');
    expect(clock.pendingTimers()).toBe(1);
    // The reset destroys the injector that gave the clock its `DestroyRef`, which runs the
    // callback that clears the timer.
    TestBed.resetTestingModule();
    expect(clock.pendingTimers()).toBe(0);
  });
});
