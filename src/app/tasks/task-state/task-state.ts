import type { TaskModel } from '../../core/models/task.model';

export type TaskState = 'cancelled' | 'late' | 'waiting' | 'in_process' | 'finished';

/** How a state shows: its translation key, the kit's colour and whether it is bold. */
export interface TaskStateView {
  state: TaskState;
  key: string;
  color: string;
  bold: boolean;
}

const VIEWS: Record<TaskState, Omit<TaskStateView, 'state'>> = {
  cancelled: { key: 'CANCELADA', color: 'danger', bold: false },
  late: { key: 'RETRASADA', color: 'warning', bold: true },
  waiting: { key: 'ENESPERA', color: 'dark', bold: true },
  in_process: { key: 'ENPROCESO', color: 'primary', bold: true },
  finished: { key: 'FINALIZADA', color: 'medium', bold: false },
};

type StateFields = Pick<TaskModel, 'start_date' | 'start_real' | 'end_real' | 'cancel_date'>;

const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

/**
 * The state of a task at `current_datetime` ("YYYY-MM-DD HH:mm:ss", the device's). Both texts have the same
 * shape, so comparing them as text compares the times.
 */
export function taskState(task: StateFields, current_datetime: string): TaskState {
  if (!isEmpty(task.cancel_date)) return 'cancelled';
  if (isEmpty(task.start_real)) {
    return typeof task.start_date === 'string' && task.start_date < current_datetime ? 'late' : 'waiting';
  }
  return isEmpty(task.end_real) ? 'in_process' : 'finished';
}

export function taskStateView(task: StateFields, current_datetime: string): TaskStateView {
  const state = taskState(task, current_datetime);
  return { state, ...VIEWS[state] };
}

/** Which row buttons a task offers; the detail button shows always. */
export function taskActions(task: StateFields): { start: boolean; stop: boolean; cancel: boolean } {
  const open = isEmpty(task.cancel_date) && isEmpty(task.end_real);
  return { start: open && isEmpty(task.start_real), stop: open && !isEmpty(task.start_real), cancel: open };
}

/** The worked time shows once the task began, unless it was cancelled. */
export function showsWorkedTime(task: StateFields): boolean {
  return !isEmpty(task.start_real) && isEmpty(task.cancel_date);
}
