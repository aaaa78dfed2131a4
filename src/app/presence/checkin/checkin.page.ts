import { ChangeDetectionStrategy, Component, OnInit, inject, signal, viewChild } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ModalController } from '@ionic/angular/modal-controller';
import { Platform } from '@ionic/angular/platform';
import dayjs from 'dayjs/esm';

import { ApiService } from '../../core/api/api.service';
import { longDate } from '../../core/models/display-date';
import { ModulePresence } from '../../core/models/module-presence.model';
import { Clock } from '../../core/platform/clock';
import { NewRequestCheckinComponent } from '../new-request-checkin/new-request-checkin.component';
import { feedWorkClock } from '../work-clock/feed-work-clock';
import { WorkClockPage } from '../work-clock/work-clock.page';

/** The last earlier working day without check-ins, as its card shows it. */
interface LastDay {
  date: string;
  dateString: string;
  data: unknown;
}

/** Where the user clocks in and out: the work clock, the check-in action and the last day without check-ins. */
@Component({
  selector: 'app-checkin',
  standalone: false,
  templateUrl: './checkin.page.html',
  styleUrl: './checkin.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CheckinPage implements OnInit {
  protected readonly modulePresence = signal<ModulePresence | undefined>(undefined);
  protected readonly lastDay = signal<LastDay | undefined>(undefined);

  private readonly workClockPage = viewChild(WorkClockPage);
  private readonly api = inject(ApiService);
  private readonly platform = inject(Platform);
  private readonly clock = inject(Clock);
  private readonly modals = inject(ModalController);
  /** Each reload counts; an older one's answers are dropped. */
  private reloads = 0;

  constructor() {
    // The day shown belongs to the workspace: another one shows its own.
    this.api.isChangeIdVoraz.pipe(takeUntilDestroyed()).subscribe((id) => {
      if (id !== 0) void this.open();
    });
  }

  async ngOnInit(): Promise<void> {
    await this.platform.ready();
    await this.open();
  }

  private async open(): Promise<void> {
    const team = await this.api.getVoraz();
    this.modulePresence.set(await team.getModulePresence());
    await this.loadChechins();
  }

  /** Today's figures for the clock, then the last day without check-ins. */
  protected async loadChechins(): Promise<void> {
    const modulePresence = this.modulePresence();
    if (!modulePresence) return;
    const reload = ++this.reloads;
    const today = dayjs(this.clock.now()).format('YYYY-MM-DD');
    const day = await modulePresence.getMyCheckins([{ param: 'date', value: today }]);
    if (reload !== this.reloads) return;
    const clock = this.workClockPage();
    if (clock) feedWorkClock(clock, day, true);
    const last = await modulePresence.getLastDayNotCheckin();
    if (reload !== this.reloads) return;
    this.lastDay.set(
      last && last.status === true
        ? { date: String(last['date'] ?? ''), dateString: longDate(last['date'], this.api.getLanguage()), data: last.data }
        : undefined,
    );
  }

  protected async requestCheckin(): Promise<void> {
    const modal = await this.modals.create({ component: NewRequestCheckinComponent });
    await modal.present();
    // Whatever it returns: a stored request may change the day.
    await modal.onWillDismiss();
    await this.loadChechins();
  }
}
