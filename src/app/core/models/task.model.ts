import dayjs from 'dayjs/esm';

import type { ApiService } from '../api/api.service';
import { QueryParam, ServerAnswer } from '../api/request-options';
import type { TimerHandle } from '../platform/clock';
import { has, isOk } from './answers';
import { BaseModel, RecordInput } from './base.model';
import { ClientModel } from './client.model';
import { longDate } from './display-date';
import { ExperienceModel } from './experience.model';
import { copyFields, markExists, recordOf, segment } from './record-fields';

const FIELDS = [
  'id_task',
  'id_voraz',
  'id_user',
  'id_client',
  'start_date',
  'end_date',
  'start_real',
  'end_real',
  'cancel_date',
  'ticket',
  'description',
  'comment',
  'id_experience',
  'telecommuting',
  'quantity',
  'priority',
  'valuation',
  'rating',
  'presential',
  'call',
  'call_date',
  'moved',
  'moved_from',
  'online',
  'number',
  'order_day',
  'id_location_start',
  'id_location_end',
  'origin',
  'flexible',
  'id_task_template',
] as const;

const TICK_MS = 1000;

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** Whole seconds since 1970 of a date-time text read in the device's time zone. */
const seconds = (value: unknown) => dayjs(value as string).unix();

/** A task of the tasks module: a ticket of the queue, or a time entry booked against a client. */
export class TaskModel extends BaseModel {
  id_task: any;
  id_voraz: any;
  id_user: any;
  id_client: any;
  /** Planned start and end, "YYYY-MM-DD HH:mm:ss". */
  start_date: any;
  end_date: any;
  /** When the task really started and stopped; null while not. */
  start_real: any;
  end_real: any;
  cancel_date: any;
  ticket: any;
  description: any;
  comment: any;
  id_experience: any;
  telecommuting: any;
  quantity: any;
  priority: any;
  valuation: any;
  rating: any;
  presential: any;
  call: any;
  call_date: any;
  moved: any;
  moved_from: any;
  online: any;
  number: any;
  order_day: any;
  id_location_start: any;
  id_location_end: any;
  origin: any;
  flexible: any;
  id_task_template: any;
  client?: ClientModel;
  experience?: ExperienceModel;
  /** Date part of `start_date`; the queue groups its tasks by `date`. */
  start_date_string?: string;
  date?: string;
  start_hour?: string;
  date_string?: string;
  end_date_string?: string;
  end_hour?: string;
  /** How long the task has run, "HH:mm:ss"; counts every second while the task runs. */
  time_process?: string;
  /** "HH:mm", set by the time-entry form before `insertWithDuration`. */
  duration?: string;

  /** On the app's clock, whose timers run outside Angular's zone: a running task never keeps the app unstable. */
  private ticker?: TimerHandle;

  constructor(
    apiService: ApiService,
    input?: RecordInput,
    private readonly withHierarchy = false,
  ) {
    super(apiService);
    this.loadData(input, withHierarchy);
  }

  loadData(input?: RecordInput, withHierarchy = false): void {
    const data = recordOf(input);
    if (!data) return;
    copyFields(this, data, FIELDS);
    if (has(data, 'client')) {
      this.client = new ClientModel(this.getApiService(), { data: data.client });
      if (withHierarchy) void this.client.getHierarchy();
    }
    if (has(data, 'experience')) this.experience = new ExperienceModel(this.getApiService(), { data: data.experience });
    this.followClock();
    this.splitDates();
    markExists(this, this.id_task);
  }

  /** Stops the running clock. Owners call it when they drop the record (a page closing or reloading its list). */
  dispose(): void {
    if (this.ticker !== undefined) this.getApiService().clock.clearInterval(this.ticker);
    this.ticker = undefined;
  }

  async findById(id: number | string, params?: QueryParam[]): Promise<void> {
    const answer = await this.getApiService().get({ url: `tasks/${segment(id)}`, params });
    this.loadData({ data: this.dataElement(answer) }, this.withHierarchy);
  }

  /** Creates the task; a record that already exists is never sent again. */
  async insert(data: object): Promise<boolean> {
    if (this.getExists()) return false;
    return this.reloadFrom(await this.getApiService().post({ url: 'tasks', data, creates: true }));
  }

  start(): Promise<boolean> {
    return this.changeState('start');
  }

  stop(): Promise<boolean> {
    return this.changeState('stop');
  }

  cancel(): Promise<boolean> {
    return this.changeState('cancel');
  }

  /** Books the entry the time-entry form put into the record; the form reads `status` and `message`. */
  insertWithDuration(): Promise<ServerAnswer | false> {
    return this.getApiService().post({
      url: 'tasks/add-duration',
      creates: true,
      data: {
        id_task: this.id_task ?? 0,
        id_client: this.client?.id_client,
        start_date: this.start_date,
        duration: this.duration,
        telecommuting: this.telecommuting,
        quantity: this.quantity,
        description: this.description,
      },
    });
  }

  async delete(): Promise<boolean> {
    return isOk(await this.getApiService().delete({ url: 'tasks', data: { id_task: this.id_task } }));
  }

  /** `end_date` minus `start_date`: "HH:mm" (wrapping at 24 hours), or the hours as decimal text. */
  getDuration(asHHmm: boolean): string {
    const milliseconds = dayjs(this.end_date).diff(dayjs(this.start_date));
    const minutes = Number.isFinite(milliseconds) ? Math.floor(milliseconds / 60000) : 0;
    if (!asHHmm) return String(minutes / 60);
    const ofDay = ((minutes % 1440) + 1440) % 1440;
    return `${twoDigits(Math.floor(ofDay / 60))}:${twoDigits(ofDay % 60)}`;
  }

  /** Time from `start_real` to `end_real`, or to now while the task runs; never below zero. */
  updateTimeProcess(): void {
    const end = this.end_real != null ? seconds(this.end_real) : Math.floor(this.getApiService().clock.now() / 1000);
    const elapsed = end - seconds(this.start_real);
    const total = Number.isFinite(elapsed) ? Math.max(0, elapsed) : 0;
    const hours = Math.floor(total / 3600);
    const minutes = Math.floor((total % 3600) / 60);
    this.time_process = `${twoDigits(hours)}:${twoDigits(minutes)}:${twoDigits(total % 60)}`;
  }

  private async changeState(action: 'start' | 'stop' | 'cancel'): Promise<boolean> {
    if (!this.getExists()) return false;
    return this.reloadFrom(await this.getApiService().put({ url: `tasks/${segment(this.id_task)}/${action}`, data: {} }));
  }

  private reloadFrom(answer: ServerAnswer | false): boolean {
    if (!isOk(answer)) return false;
    this.loadData({ data: answer.element }, this.withHierarchy);
    return true;
  }

  /** One ticker while the task runs; none once it is done or cancelled. */
  private followClock(): void {
    if (this.start_real != null) this.updateTimeProcess();
    const running = this.start_real != null && this.end_real == null && this.cancel_date == null;
    if (!running) this.dispose();
    else if (this.ticker === undefined) this.ticker = this.getApiService().clock.setInterval(() => this.updateTimeProcess(), TICK_MS);
  }

  private splitDates(): void {
    const [startDay, startTime] = splitDateTime(this.start_date);
    this.start_date_string = startDay;
    this.date = startDay;
    this.date_string = longDate(startDay, this.getApiService().getLanguage());
    this.start_hour = hourOf(startTime);
    const [endDay, endTime] = splitDateTime(this.end_date);
    this.end_date_string = endDay;
    this.end_hour = hourOf(endTime);
  }
}

function splitDateTime(value: unknown): [string | undefined, string | undefined] {
  if (typeof value !== 'string') return [undefined, undefined];
  const [day, time] = value.split(' ');
  return [day, time];
}

/** "HH:mm" from the first two fields of a time text. */
function hourOf(time: string | undefined): string | undefined {
  return time === undefined ? undefined : time.split(':').slice(0, 2).join(':');
}
