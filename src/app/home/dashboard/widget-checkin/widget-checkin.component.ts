/*
 * Puts the check-in action next to a clock of today's worked time. Loading has two stages:
 * loadData() finds the presence module of the current workspace and stores it, then loadChechins()
 * reads today's figures from it and feeds the clock. A punch needs just the second stage, while
 * init and a workspace change run both.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, viewChild } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import dayjs from 'dayjs/esm';

import { ApiService } from '../../../core/api/api.service';
import type { ModulePresence } from '../../../core/models/module-presence.model';
import { Clock } from '../../../core/platform/clock';
import { LatestLoad } from '../../../core/ui/latest-load/latest-load';
import { feedWorkClock } from '../../../presence/work-clock/feed-work-clock';
import { WorkClockPage } from '../../../presence/work-clock/work-clock.page';

/** Card 3: the check-in action beside today's work clock. */
@Component({
  selector: 'app-widget-checkin',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './widget-checkin.component.html',
  styleUrl: './widget-checkin.component.scss',
})
export class WidgetCheckinComponent implements OnInit {
  /**
   * A required view child throws when read before the view exists. It is read after the awaited
   * day figures, when the view has been created.
   */
  private readonly workClockPage = viewChild.required(WorkClockPage);
  private readonly api = inject(ApiService);
  private readonly platform = inject(Platform);
  private readonly clock = inject(Clock);
  private readonly nav = inject(NavController);
  /** A workspace load that a newer one overtook sets nothing; a day read after a punch does not cancel it. */
  private readonly loads = new LatestLoad();
  private readonly dayReads = new LatestLoad();
  private modulePresence?: ModulePresence;

  constructor() {
    this.api.isChangeIdVoraz.pipe(takeUntilDestroyed()).subscribe((id) => {
      // An id of 0 or a missing login starts no load, and the stored module stays as it is.
      if (id !== 0 && this.api.getAuthenticated()) void this.loadData();
    });
  }

  ngOnInit(): void {
    void this.loadData();
  }

  protected async loadData(): Promise<void> {
    // Taken before the first wait, so that a workspace change during any of the three waits below
    // makes this load the outdated one.
    const current = this.loads.begin();
    await this.platform.ready();
    const team = await this.api.getVoraz();
    const modulePresence = await team.getModulePresence();
    // Without this check a slow load of the old workspace could put its module back after the new
    // one was stored, and later punches would read the wrong day.
    if (!current()) return;
    this.modulePresence = modulePresence;
    await this.loadChechins();
  }

  /** Today's figures for the clock; a failed read stops it at 0. */
  protected async loadChechins(): Promise<void> {
    // Before the first load is through there is no module to ask; the day is read anyway when that
    // load reaches its end.
    if (!this.modulePresence) return;
    const current = this.dayReads.begin();
    const today = dayjs(this.clock.now()).format('YYYY-MM-DD');
    const day = await this.modulePresence.getMyCheckins([{ param: 'date', value: today }]);
    // With two reads under way, say after two quick punches, the older answer is dropped, so it
    // cannot set the clock back.
    if (current()) feedWorkClock(this.workClockPage(), day, true);
  }

  protected showPageCheckin(): void {
    void this.nav.navigateForward('/app/presence-control/checkin');
  }
}
