import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, computed, inject, signal, viewChild } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import dayjs from 'dayjs/esm';

import { ApiService } from '../../core/api/api.service';
import type { ModulePresence } from '../../core/models/module-presence.model';
import type { TeamModel } from '../../core/models/team.model';
import type { UserModel } from '../../core/models/user.model';
import { Clock } from '../../core/platform/clock';
import { LatestLoad } from '../../core/ui/latest-load/latest-load';
import { ToastService } from '../../core/ui/toast/toast.service';
import { NewRequestComponent } from '../../requests/new-request/new-request.component';
import { dayRecord } from '../bar-time-presence/strip-boxes';
import { NewRequestCheckinComponent } from '../new-request-checkin/new-request-checkin.component';
import { NewRequestCheckinsUpdateComponent } from '../new-request-checkins-update/new-request-checkins-update.component';
import { feedWorkClock } from '../work-clock/feed-work-clock';
import { WorkClockPage } from '../work-clock/work-clock.page';
import { ClosingFlags, NO_CLOSING, closingFlags } from './closing-flags';
import { MonthClosing } from './month-closing';
import {
  RequestButton,
  WarningAction,
  absenceRequestHours,
  checkinRequestRange,
  requestButtons,
  warningActions,
  warningLines,
} from './timecard-actions';
import { timecardDay } from './timecard-day';
import { timesCard } from './timecard-figures';

const DAY = /^\d{4}-\d{2}-\d{2}$/;
/** The new-request form's code of leave by hours. */
const LEAVE_BY_HOURS = 2;
const TOAST_MS = 5000;

/** A real calendar day written "YYYY-MM-DD". */
const isDay = (text: string | null): text is string => !!text && DAY.test(text) && dayjs(text).format('YYYY-MM-DD') === text;

/**
 * One day of the user's presence: the work clock, the day's strip with its requests and lists, its warnings with
 * the actions that settle them, the check-in and leave requests, and the day's times; on a month's last day,
 * closing or validating that month.
 */
@Component({
  selector: 'app-my-timecard',
  standalone: false,
  templateUrl: './my-timecard.page.html',
  styleUrl: './my-timecard.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MyTimecardPage implements OnInit {
  private readonly api = inject(ApiService);
  private readonly route = inject(ActivatedRoute);
  private readonly destroyRef = inject(DestroyRef);
  private readonly modals = inject(ModalController);
  private readonly toasts = inject(ToastService);
  private readonly clock = inject(Clock);
  private readonly monthClosing = inject(MonthClosing);

  // From the route at once: the date picker starts at the value it is first given.
  protected readonly date = signal(this.dayOf(this.route.snapshot?.paramMap.get('date') ?? null));
  /** The day of the route, where the date picker starts. */
  protected readonly currentDate = signal(this.date());
  /** The timecard record; false when the day could not be read. */
  protected readonly dataCheckins = signal<unknown>(false);
  protected readonly loadingChechins = signal(true);
  private readonly newRequest = signal(0);
  /** The close and validate buttons of a month's last day. */
  protected readonly isLockingDate = signal(false);
  protected readonly isPayrollValidationDate = signal(false);

  protected readonly isRecord = computed(() => dayRecord(this.dataCheckins()) !== undefined);
  protected readonly day = computed(() => timecardDay(this.dataCheckins()) ?? []);
  protected readonly warnings = computed(() => warningLines(this.dataCheckins()));
  protected readonly actions = computed(() => warningActions(this.dataCheckins(), this.newRequest()));
  protected readonly buttons = computed(() => requestButtons(this.dataCheckins(), this.newRequest()));
  protected readonly times = computed(() => timesCard(this.dataCheckins()));

  private readonly workClockPage = viewChild(WorkClockPage);
  private team?: TeamModel;
  private modulePresence?: ModulePresence;
  private user?: UserModel;
  /** Each load counts; an older one's answer is dropped. */
  private readonly loads = new LatestLoad();
  /** A warning action is being sent: another tap sends nothing. */
  private settling = false;
  /** A closing runs: another tap starts none. */
  private closing = false;

  async ngOnInit(): Promise<void> {
    const team = await this.api.getVoraz();
    this.team = team;
    this.user = await this.api.getUser();
    this.modulePresence = await team.getModulePresence();
    this.newRequest.set(this.modulePresence.new_request);
    this.route.paramMap.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((params) => {
      this.date.set(this.dayOf(params.get('date')));
      this.currentDate.set(this.date());
      void this.loadChechins();
    });
  }

  protected async loadChechins(): Promise<void> {
    const modulePresence = this.modulePresence;
    if (!modulePresence) return;
    const current = this.loads.begin();
    this.loadingChechins.set(true);
    const data = await modulePresence.getMyTimecard([{ param: 'date', value: this.date() }]);
    if (!current()) return;
    // A day that cannot be read shows none of its figures, lists or strip.
    this.dataCheckins.set(data);
    const clock = this.workClockPage();
    if (clock) feedWorkClock(clock, data, true);
    const flags = await this.closingFlags();
    if (!current()) return;
    this.isLockingDate.set(flags.isLockingDate);
    this.isPayrollValidationDate.set(flags.isPayrollValidationDate);
    this.loadingChechins.set(false);
  }

  /** Either button: once the month is closed or validated, the page takes the user again and reloads. */
  protected async updateUserLockingDate(): Promise<void> {
    const [user, presence] = [this.user, this.modulePresence];
    if (!user || !presence || this.closing) return;
    this.closing = true;
    const closed = await this.monthClosing.close({
      day: this.date(),
      shown: { isLockingDate: this.isLockingDate(), isPayrollValidationDate: this.isPayrollValidationDate() },
      user,
      presence,
      storedValidation: () => this.isPayrollValidationDate.set(false),
    });
    this.closing = false;
    if (!closed) return;
    this.user = closed;
    void this.loadChechins();
  }

  protected changeDate(day: string): void {
    this.date.set(day);
    void this.loadChechins();
  }

  protected runWarningAction(action: WarningAction): void {
    switch (action.kind) {
      case 'rest':
        void this.adjustmentStatusPresenceControlRest(action.rest);
        break;
      case 'reduce':
        void this.myReduceWorkingHoursExtraComplementary();
        break;
      case 'compensate':
        void this.compensatedHoursDay();
        break;
      case 'checkin':
        void this.showNewRequestsCheckin('timecard');
        break;
    }
  }

  protected adjustmentStatusPresenceControlRest(rest: unknown): Promise<void> {
    return this.settleWarning((presence, date) => presence.myAdjustmentStatusPresenceControlRest(rest, date));
  }

  protected myReduceWorkingHoursExtraComplementary(): Promise<void> {
    return this.settleWarning((presence, date) => presence.myReduceWorkingHoursExtraComplementary(date));
  }

  protected compensatedHoursDay(): Promise<void> {
    return this.settleWarning((presence, date) => presence.compensatedHoursDay(date));
  }

  protected openRequest(button: RequestButton): void {
    if (button === 'SOLICITARMODIFICACION') void this.showNewRequestsCheckinsUpdate();
    else if (button === 'SOLICITARMARCAJE') void this.showNewRequestsCheckin();
    else void this.showNewRequestsAbsenteeism();
  }

  /** From a warning ("timecard") the page is not loaded again after the request. */
  protected async showNewRequestsCheckin(origin: '' | 'timecard' = ''): Promise<void> {
    const date = this.date();
    const modal = await this.modals.create({
      component: NewRequestCheckinComponent,
      componentProps: { date, ...checkinRequestRange(this.dataCheckins(), date) },
    });
    await modal.present();
    const { data } = await modal.onWillDismiss<{ status?: boolean }>();
    if (data?.status === true && origin !== 'timecard') await this.loadChechins();
  }

  /** However it closes, the day is read again. */
  protected async showNewRequestsCheckinsUpdate(): Promise<void> {
    const modal = await this.modals.create({ component: NewRequestCheckinsUpdateComponent, componentProps: { date: this.date() } });
    await modal.present();
    await modal.onWillDismiss();
    await this.loadChechins();
  }

  /** Leave by hours for the day's deficit; the page neither waits for the form nor loads again. */
  protected async showNewRequestsAbsenteeism(): Promise<void> {
    const date = this.date();
    const modal = await this.modals.create({
      component: NewRequestComponent,
      componentProps: {
        date,
        id_user: this.user?.id_user,
        event_type: LEAVE_BY_HOURS,
        ...absenceRequestHours(this.dataCheckins(), date),
      },
    });
    await modal.present();
  }

  /** Sends the action at once; a refusal is told, and the day is read again either way. */
  private async settleWarning(send: (presence: ModulePresence, date: string) => Promise<boolean>): Promise<void> {
    const modulePresence = this.modulePresence;
    if (!modulePresence || this.settling) return;
    this.settling = true;
    const sent = await send(modulePresence, this.date());
    this.settling = false;
    if (!sent) void this.toasts.present({ header: 'ERRORALGUARDAR', color: 'danger', duration: TOAST_MS });
    await this.loadChechins();
  }

  /** Both buttons off, then as the workspace, the permission and the user's dates give them for the day. */
  private async closingFlags(): Promise<ClosingFlags> {
    this.isLockingDate.set(false);
    this.isPayrollValidationDate.set(false);
    const [team, user] = [this.team, this.user];
    if (!team || !user) return NO_CLOSING;
    const permitted = await team.isPermission('backend', 'users', 'closeSchedule');
    const today = dayjs(this.clock.now()).format('YYYY-MM-DD');
    return closingFlags({ day: this.date(), today, mode: team.payroll_validation_mode, permitted, user });
  }

  /** The route's day; one that is no real "YYYY-MM-DD" shows today. */
  private dayOf(date: string | null): string {
    return isDay(date) ? date : dayjs(this.clock.now()).format('YYYY-MM-DD');
  }
}
