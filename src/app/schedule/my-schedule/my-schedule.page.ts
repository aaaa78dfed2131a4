import { ChangeDetectorRef, Component, Type, afterNextRender, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import type { RefresherCustomEvent } from '@ionic/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslateService } from '@ngx-translate/core';
import { merge } from 'rxjs';

import { ApiService } from '../../core/api/api.service';
import { UserModel } from '../../core/models/user.model';
import { KeyValueStorage } from '../../core/platform/key-value-storage';
import { Overlays } from '../../core/ui/overlays';
import type { MonthRange } from '../datepicker-month/datepicker-month.component';
import { ScheduleChanges } from './day-actions/schedule-changes';
import type { FirstMonth } from './first-month';
import { MonthLoader } from './month-loader';
import { ScheduleData, ScheduleMonthView, emptyMonthView, emptyScheduleData } from './schedule-month';

/** Detail options: 1 abbreviations, 5 start and end times, 2 locations. */
const DETAIL_KEY = 'detail';
const SHIFTS = 1;
const LOCATION = 2;
const SCHEDULE = 5;

type Mode = 'grid' | 'list';
const VIEWS: readonly { mode: Mode; icon: string; label: string }[] = [
  { mode: 'list', icon: 'list', label: 'VISTALISTA' },
  { mode: 'grid', icon: 'grid', label: 'VISTACUADRICULA' },
];

/** One user's month schedule, as a grid or a list. */
@Component({
  selector: 'app-my-schedule',
  standalone: false,
  templateUrl: './my-schedule.page.html',
  styleUrl: './my-schedule.page.scss',
  providers: [MonthLoader, ScheduleChanges],
})
export class MySchedulePage {
  protected readonly views = VIEWS;
  protected mode: Mode = 'grid';
  protected detail: number[] = [SHIFTS];
  protected isViewShifts = true;
  protected isViewSchedule = false;
  protected isViewLocation = false;
  protected isWithSchedule = false;
  protected isWithLocation = false;
  protected start_date?: string;
  protected end_date?: string;
  protected user: UserModel;
  protected id_user = 0;
  protected level = 1;
  protected load = false;
  /** The last load could not read the month: a failure shows, not a month of days off. */
  protected failed = false;
  protected dataSchedule: ScheduleData = emptyScheduleData();
  protected data_convert_schedule: ScheduleMonthView = emptyMonthView();

  private readonly apiService = inject(ApiService);
  private readonly storage = inject(KeyValueStorage);
  private readonly monthLoader = inject(MonthLoader);
  private readonly modalController = inject(ModalController);
  private readonly overlays = inject(Overlays);
  private readonly translate = inject(TranslateService);
  private readonly view = inject(ChangeDetectorRef);
  /** Counts the loads: only the latest one's answers are shown, whatever order they arrive in. */
  private loadRun = 0;
  private firstMonth: FirstMonth | null;

  constructor() {
    const route = inject(ActivatedRoute);
    this.firstMonth = (route.snapshot?.data?.['firstMonth'] as FirstMonth | null | undefined) ?? null;
    this.user = new UserModel(this.apiService);
    const api = this.apiService;
    merge(api.isChangeIdVoraz, api.isChangeData, api.isChangeCommentSchedule, inject(ScheduleChanges).changed)
      .pipe(takeUntilDestroyed())
      .subscribe(() => void this.loadData());
    afterNextRender(() => {
      void import('./detail-select/detail-select.component').then((m) => this.detailSelect.set(m.DetailSelectComponent));
    });
    route.paramMap
      .pipe(takeUntilDestroyed())
      .subscribe((params) => {
        if (params.get('action') === 'change') void this.showChangeHint();
      });
  }

  protected changeMonth(range: MonthRange): void {
    this.start_date = range.start_date;
    this.end_date = range.end_date;
    void this.loadData();
  }

  protected setMode(mode: Mode): void {
    this.mode = mode;
  }

  /** The detail select, once its code has arrived. */
  protected readonly detailSelect = signal<Type<unknown> | undefined>(undefined);
  protected readonly chooseDetail = (values: number[]) => this.changeOnlyShifts(values);

  protected changeOnlyShifts(values: number[]): void {
    this.detail = values;
    this.storage.set(DETAIL_KEY, JSON.stringify(values));
    this.applyDetail();
  }

  protected async refresh(pull: Event): Promise<void> {
    await this.loadData();
    await (pull as RefresherCustomEvent).target.complete();
  }

  protected async selectEmployee(): Promise<void> {
    const modal = await this.modalController.create({
      component: await import('../select-employee/select-employee.module').then((m) => m.SelectEmployeeComponent),
      componentProps: { start_date: this.start_date, end_date: this.end_date },
    });
    await modal.present();
    const user = (await modal.onDidDismiss<{ user?: UserModel }>()).data?.user;
    if (!user) return;
    this.user = user;
    this.id_user = user.id_user;
    this.view.markForCheck();
    await this.loadData(true, true);
  }

  /** Reads the month of the shown user and builds its view; a later load makes this one's answers moot. */
  async loadData(showBusy = true, reReadUser = false): Promise<void> {
    try {
      await this.readShownMonth(showBusy, reReadUser);
    } finally {
      this.view.markForCheck();
    }
  }

  private async readShownMonth(showBusy: boolean, reReadUser: boolean): Promise<void> {
    const run = ++this.loadRun;
    const current = () => run === this.loadRun;
    if (showBusy) this.load = false;
    this.view.markForCheck();
    this.restoreDetail();
    const month = { start_date: this.start_date ?? '', end_date: this.end_date ?? '' };
    const team = await this.apiService.getVoraz();
    const signedIn = await this.apiService.getUser(reReadUser);
    if (!current()) return;
    this.level = signedIn.level;
    this.view.markForCheck();
    this.isWithSchedule = await team.isPermission('backend', 'schedule', 'withSchedule');
    this.view.markForCheck();
    this.isWithLocation = await team.isPermission('backend', 'schedule', 'withLocation');
    this.view.markForCheck();
    if (!current()) return;
    const first = await this.takeFirstMonth(month);
    if (!current()) return;
    if (!this.user.getExists()) {
      const user = first ? first.user : await this.monthLoader.defaultUser(team, signedIn);
      if (!current()) return;
      if (user) {
        this.user = user;
        this.id_user = user.id_user;
        this.view.markForCheck();
      }
    }
    if (this.user.getExists()) {
      const data = first && first.user === this.user ? first.data : await this.monthLoader.readMonth(team, this.user, month);
      if (!current()) return;
      this.failed = !data;
      if (data) {
        this.dataSchedule = data;
        this.loadDataSchedule(team.festives);
      }
    }
    if (showBusy) this.load = true;
  }

  private loadDataSchedule(festives: unknown): void {
    this.load = false;
    this.data_convert_schedule = this.monthLoader.buildView(this.dataSchedule, festives, this.user.locking_date);
    this.load = true;
  }

  /** The month read at the app's start, for the first load only and only for the same month. */
  private takeFirstMonth(month: MonthRange): FirstMonth['read'] | undefined {
    const first = this.firstMonth;
    this.firstMonth = null;
    const same = first && first.month.start_date === month.start_date && first.month.end_date === month.end_date;
    return same ? first.read : undefined;
  }

  /** The stored choice comes back at every load; a stored value that is not a list of numbers is ignored. */
  private restoreDetail(): void {
    const stored = this.storage.get(DETAIL_KEY);
    if (stored === null) return;
    try {
      const values: unknown = JSON.parse(stored);
      if (Array.isArray(values) && values.every((value) => typeof value === 'number')) this.detail = values;
    } catch {
      return;
    }
    this.applyDetail();
  }

  private applyDetail(): void {
    this.isViewShifts = this.detail.includes(SHIFTS);
    this.isViewLocation = this.detail.includes(LOCATION);
    this.isViewSchedule = this.detail.includes(SCHEDULE);
  }

  private async showChangeHint(): Promise<void> {
    const alert = await (await this.overlays.alerts()).create({
      header: this.translate.instant('SELECCIONAELTURNOQUEQUIERESCAMBIAR'),
      buttons: ['OK'],
    });
    await alert.present();
  }
}
