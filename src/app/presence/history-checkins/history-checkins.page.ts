import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal, viewChild } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import dayjs from 'dayjs/esm';

import { ApiService } from '../../core/api/api.service';
import type { ModulePresence } from '../../core/models/module-presence.model';
import { Clock } from '../../core/platform/clock';
import { dayList, dayRecord } from '../bar-time-presence/strip-boxes';
import { NewRequestCheckinsUpdateComponent } from '../new-request-checkins-update/new-request-checkins-update.component';
import { feedWorkClock } from '../work-clock/feed-work-clock';
import { WorkClockPage } from '../work-clock/work-clock.page';
import { DAY_FIGURES, dayFigureLines } from './day-figures';

/** The month's totals as the server sends them. */
interface StatusHours {
  total_hours_planning: unknown;
  total_hours_worked: unknown;
  total_hours_effectives: unknown;
}

/** The `new_request` setting that also offers corrections of a day's check-ins. */
const CORRECTIONS = 2;

/** One day of the user's presence at a time: the work clock, the day strip and lists, the month's totals and the day's figures. */
@Component({
  selector: 'app-history-checkins',
  standalone: false,
  templateUrl: './history-checkins.page.html',
  styleUrl: './history-checkins.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HistoryCheckinsPage implements OnInit {
  private readonly api = inject(ApiService);
  private readonly modals = inject(ModalController);

  protected readonly date = signal(dayjs(inject(Clock).now()).format('YYYY-MM-DD'));
  /** The day data of "presence/my-checkins"; false when the day could not be read. */
  protected readonly dataCheckins = signal<unknown>(false);
  protected readonly loadingChechins = signal(true);
  protected readonly isViewMyStatusHoursMonth = signal(false);
  /** Nothing when the month's totals could not be read: the card shows its labels only. */
  protected readonly statusHours = signal<StatusHours | undefined>(undefined);
  protected readonly stringMonth = signal('');
  protected readonly modulePresence = signal<ModulePresence | undefined>(undefined);
  private readonly permitted = signal<ReadonlySet<string>>(new Set());

  protected readonly isRecord = computed(() => dayRecord(this.dataCheckins()) !== undefined);
  protected readonly dataFields = computed(() => {
    const day = dayRecord(this.dataCheckins());
    return day ? dayFigureLines(day['result'], this.permitted(), this.modulePresence()?.hide_columns_empty_detail_employee === 1) : [];
  });
  protected readonly canAskCorrection = computed(
    () => this.modulePresence()?.new_request === CORRECTIONS && dayList(this.dataCheckins(), 'timeCheckin').length > 0,
  );

  private readonly workClockPage = viewChild(WorkClockPage);
  /** Each reload counts; an older one's answers are dropped. */
  private reloads = 0;

  async ngOnInit(): Promise<void> {
    const team = await this.api.getVoraz();
    this.modulePresence.set(await team.getModulePresence());
    const statusHoursPermission = team.isPermission('apirest', 'presence', 'myStatusHours');
    const permitted = new Set<string>();
    for (const { method } of DAY_FIGURES) {
      if (await team.isPermission('backend', 'presence', method)) permitted.add(method);
    }
    this.permitted.set(permitted);
    this.isViewMyStatusHoursMonth.set(await statusHoursPermission);
    await this.loadChechins();
  }

  protected async loadChechins(): Promise<void> {
    const modulePresence = this.modulePresence();
    if (!modulePresence) return;
    const reload = ++this.reloads;
    const date = this.date();
    this.loadingChechins.set(true);
    const day = await modulePresence.getMyCheckins([{ param: 'date', value: date }]);
    if (reload !== this.reloads) return;
    // A day that cannot be read shows none of its figures, lists or strip.
    this.dataCheckins.set(day);
    const clock = this.workClockPage();
    if (clock) feedWorkClock(clock, day, false);
    if (this.isViewMyStatusHoursMonth()) {
      const month = dayjs(date);
      const totals = await modulePresence.getMyStatusHours([
        { param: 'start_date', value: month.startOf('month').format('YYYY-MM-DD') },
        { param: 'end_date', value: month.endOf('month').format('YYYY-MM-DD') },
      ]);
      if (reload !== this.reloads) return;
      this.statusHours.set(totals && typeof totals === 'object' ? totals : undefined);
      this.stringMonth.set(month.locale(this.api.getLanguage()).format('MMMM'));
    }
    this.loadingChechins.set(false);
  }

  protected changeDate(day: string): void {
    this.date.set(day);
    void this.loadChechins();
  }

  /** The history is not reloaded after it: the request changes nothing until it is decided. */
  protected async showNewRequestsCheckinsUpdate(): Promise<void> {
    const modal = await this.modals.create({ component: NewRequestCheckinsUpdateComponent, componentProps: { date: this.date() } });
    await modal.present();
    await modal.onWillDismiss();
  }
}
