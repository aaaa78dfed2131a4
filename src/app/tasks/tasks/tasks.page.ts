/*
 * Shows a range of days from the task queue and carries out the user's actions on it. The range,
 * the filter and the workspace are signals that `readPage` reads at the moment the queue asks for
 * a page, so a change takes effect only through `reload`, which empties the queue and reads page
 * 0. Start, stop and cancel all go through `act`, which calls the record and then either removes
 * the row or publishes it again. Opening runs once at init and again at each workspace change.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ModalController } from '@ionic/angular/modal-controller';
import dayjs from 'dayjs/esm';

import { ApiService } from '../../core/api/api.service';
import { Page, emptyPage } from '../../core/models/base.model';
import type { TaskModel } from '../../core/models/task.model';
import type { TeamModel } from '../../core/models/team.model';
import { Clock } from '../../core/platform/clock';
import { endOfNextYear } from '../../core/ui/date-range/date-range';
import { TapCover } from '../../core/ui/loading/tap-cover';
import { ToastService } from '../../core/ui/toast/toast.service';
import { NewTaskComponent } from '../new-task/new-task.component';
import { TaskDetailComponent } from '../task-detail/task-detail.component';
import { DeviceClock } from '../task-state/device-clock';
import { showsWorkedTime, taskActions, taskStateView } from '../task-state/task-state';
import { BookingLink, bookingAddress } from './booking-link';
import { TaskQueue } from './task-queue';

const TOAST_MS = 5000;
const RANGE_DAYS = 7;

/** What the UI kit's refresher and infinite-scroll elements are asked to do. */
interface Completable {
  complete(): Promise<void> | void;
}

/**
 * These names are also the method names on TaskModel, since `act` calls `task[action]()`, and the
 * keys of SUCCESS, which must have a text for each.
 */
type Action = 'start' | 'stop' | 'cancel';

const SUCCESS: Record<Action, string> = {
  start: 'TAREACOMENZADACORRECTAMENTE',
  stop: 'TAREAACABADACORRECTAMENTE',
  cancel: 'TAREACANCELADACORRECTAMENTE',
};

/** The task queue: the workspace's tasks of a range of days, grouped by day, to start, stop or cancel. */
@Component({
  selector: 'app-tasks',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './tasks.page.html',
  styleUrl: './tasks.page.scss',
  providers: [BookingLink],
})
export class TasksPage implements OnInit {
  private readonly api = inject(ApiService);
  private readonly clock = inject(Clock);
  private readonly modals = inject(ModalController);
  private readonly toast = inject(ToastService);
  private readonly cover = inject(TapCover);
  private readonly bookingLink = inject(BookingLink);

  protected readonly deviceClock = new DeviceClock();
  /**
   * Initializers run in order and `today()` reads `this.clock`, so the clock must be injected
   * above this line.
   */
  protected readonly start_date = signal(this.today());
  protected readonly end_date = signal(dayjs(this.clock.now()).add(RANGE_DAYS, 'day').format('YYYY-MM-DD'));
  protected readonly maxDate = endOfNextYear(this.clock.now());
  /** "TODAS": finished and cancelled tasks too. */
  protected readonly showAll = signal(false);
  /**
   * Turns true after the first opening has finished and stays true through later reads.
   */
  protected readonly isLoad = signal(false);
  protected readonly loadingScroll = signal(false);
  /** Read anew at each opening, with its `short_url`. */
  private readonly team = signal<TeamModel | undefined>(undefined);
  protected readonly link = computed(() => bookingAddress(this.team()?.short_url));
  /**
   * The arrow function reads the signals at each call, so the queue is never rebuilt for a new
   * range. Pages of two different queries would mix if a signal changed without a reset.
   */
  protected readonly queue = new TaskQueue((page, limit) => this.readPage(page, limit));

  protected readonly stateOf = taskStateView;
  protected readonly actionsOf = taskActions;
  protected readonly showsWorkedTime = showsWorkedTime;

  constructor() {
    // `takeUntilDestroyed()` without an argument needs an injection context, so this stays in the
    // constructor. The emitted value is ignored; `open` asks for the workspace itself.
    this.api.isChangeIdVoraz.pipe(takeUntilDestroyed()).subscribe(() => void this.open());
    // Closing also marks the list as unwanted, so rows that arrive after the page is gone are
    // disposed.
    inject(DestroyRef).onDestroy(() => this.queue.close());
  }

  ngOnInit(): void {
    void this.open();
  }

  /** Reads the workspace and the list from page 0. */
  private async open(): Promise<void> {
    // Must finish before the reload: the queue's reads go through this team, and without one they
    // give an empty page.
    this.team.set(await this.api.getVoraz(true, [{ param: 'embed', value: 'short_url' }]));
    await this.reload();
    this.isLoad.set(true);
  }

  private readPage(page: number, limit: number): Promise<Page<TaskModel>> {
    const team = this.team();
    // No request is sent here; the empty page lets the load end normally with no rows.
    if (!team?.getExists()) return Promise.resolve(emptyPage<TaskModel>());
    return team.getTasks([
      { param: 'limit', value: limit },
      { param: 'page', value: page },
      { param: 'from', value: this.start_date() },
      { param: 'to', value: this.end_date() },
      { param: 'sort', value: 'start_date' },
      ...(this.showAll() ? [] : [{ param: 'not_finished_or_cancel', value: 1 }]),
    ]);
  }

  /** Reset and the first page. */
  private async reload(): Promise<void> {
    // The reset also makes an answer still on its way worthless: it belongs to the old list and is
    // not shown.
    this.queue.reset();
    await this.queue.load();
  }

  protected changeStartDate(day: string): Promise<void> {
    if (day === this.start_date()) return Promise.resolve();
    return this.cover.during(async () => {
      this.start_date.set(day);
      // Days as "YYYY-MM-DD" sort as text in date order. With an end of 2024-05-17, picking
      // 2024-05-20 moves the end to 2024-05-20 too, before the single read.
      if (this.end_date() < day) this.end_date.set(day);
      await this.reload();
    });
  }

  protected changeEndDate(day: string): Promise<void> {
    if (day === this.end_date()) return Promise.resolve();
    return this.cover.during(async () => {
      this.end_date.set(day);
      // The mirror case: an end before the start pulls the start back to the same day, so `from`
      // is never after `to`.
      if (this.start_date() > day) this.start_date.set(day);
      await this.reload();
    });
  }

  protected checkShowAll(event: Event): Promise<void> {
    return this.cover.during(async () => {
      this.showAll.set((event as CustomEvent<{ checked: boolean }>).detail.checked);
      await this.reload();
    });
  }

  protected async doRefresh(event: Event): Promise<void> {
    await this.reload();
    await (event.target as unknown as Completable).complete();
  }

  protected async loadDataScroll(event: Event): Promise<void> {
    this.loadingScroll.set(true);
    await this.queue.loadMore();
    // The scroll element stays in its loading state until told it is done, so this comes after the
    // rows are in.
    await (event.target as unknown as Completable).complete();
    this.loadingScroll.set(false);
  }

  protected play(task: TaskModel): Promise<void> {
    return this.act(task, 'start');
  }

  protected stop(task: TaskModel): Promise<void> {
    return this.act(task, 'stop');
  }

  protected cancel(task: TaskModel): Promise<void> {
    return this.act(task, 'cancel');
  }

  /** The row stays when the action fails; a stopped or cancelled task leaves a list of open tasks. */
  private async act(task: TaskModel, action: Action): Promise<void> {
    // The record updates itself and reports success, so the list is touched only after the server
    // accepted.
    const done = await task[action]();
    if (!done) {
      await this.toast.present({ header: 'ERRORALGUARDAR', color: 'danger', duration: TOAST_MS });
      return;
    }
    // Not awaited, so the list is updated without waiting for the toast.
    void this.toast.present({ header: SUCCESS[action], color: 'success', duration: TOAST_MS });
    if (action !== 'start' && !this.showAll()) {
      await this.queue.remove(task);
    } else {
      // The record changed in place, so the queue must publish a new array for the view to notice.
      // A re-read under way may hold the old state and is started over.
      this.queue.changed();
      await this.queue.refreshRereading();
    }
  }

  protected async showDetail(task: TaskModel): Promise<void> {
    const modal = await this.modals.create({ component: TaskDetailComponent, componentProps: { id_task: task.id_task } });
    await modal.present();
  }

  protected async addTask(): Promise<void> {
    const modal = await this.modals.create({ component: NewTaskComponent });
    await modal.present();
    const { data } = await modal.onWillDismiss();
    // Dismissing the form without a result leaves `data` undefined, and the list stays as it is.
    if (data?.status === true) await this.reload();
  }

  protected async sharing(): Promise<void> {
    const link = this.link();
    if (link) await this.bookingLink.sharing(link);
  }

  private today(): string {
    return dayjs(this.clock.now()).format('YYYY-MM-DD');
  }
}
