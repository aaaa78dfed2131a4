/*
 * Shows how many messages the current workspace has today and leads to the message board when
 * chosen. The first load and a workspace change go through open(), which stores the workspace and
 * then counts; a notice about the stored workspace goes straight to the count. Answers that a
 * newer request of the same kind has overtaken are dropped.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavController } from '@ionic/angular/nav-controller';
import dayjs from 'dayjs/esm';

import { ApiService } from '../../../core/api/api.service';
import type { TeamModel } from '../../../core/models/team.model';
import { Clock } from '../../../core/platform/clock';
import { sameWorkspace } from '../../../core/socket/same-workspace';
import { WsService } from '../../../core/socket/ws.service';
import { LatestLoad } from '../../../core/ui/latest-load/latest-load';

/** Card 4: how many chat messages the workspace has today, kept current by the server's notices. */
@Component({
  selector: 'app-widget-chat',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-hub-card
      picture="assets/icons-lists/users.svg"
      heading="TABLONDEANUNCIOS"
      note="MENSAJESNUEVOSHOY"
      [detail]="count()"
      (choose)="showChat()"
    />
  `,
  styles: ':host { display: block; height: 100%; }',
})
export class WidgetChatComponent implements OnInit {
  protected readonly count = signal('0');

  private readonly api = inject(ApiService);
  private readonly clock = inject(Clock);
  private readonly nav = inject(NavController);
  /** A workspace read that a newer one overtook sets nothing; a count does not cancel it. */
  private readonly opens = new LatestLoad();
  /**
   * If a count for workspace 12 is still under way when the one for 13 begins, the total of 12 is
   * not written, whichever answer comes last.
   */
  private readonly counts = new LatestLoad();
  private team?: TeamModel;

  constructor() {
    // inject() and takeUntilDestroyed() without an argument need an injection context, so both
    // subscriptions are made in the constructor and not in ngOnInit.
    inject(WsService)
      .follow<{ id_voraz?: unknown }>('changes_advertisements')
      .pipe(takeUntilDestroyed())
      .subscribe((payload) => {
        // Before the card has its workspace, a notice names none of its own.
        if (this.team && sameWorkspace(payload?.id_voraz, this.team.id_voraz)) void this.getTotalDay();
      });
    this.api.isChangeIdVoraz.pipe(takeUntilDestroyed()).subscribe((id) => {
      // An id of 0 or a missing login starts no read. The workspace is read with force here,
      // unlike on init.
      if (id !== 0 && this.api.getAuthenticated()) void this.open(true);
    });
  }

  ngOnInit(): void {
    void this.open(false);
  }

  private async open(force: boolean): Promise<void> {
    const current = this.opens.begin();
    const team = await this.api.getVoraz(force);
    // Checked after the wait and before the workspace is stored; otherwise a slow read of the old
    // workspace could replace the new one, and the notices would be matched against the wrong id.
    if (!current()) return;
    this.team = team;
    await this.getTotalDay();
  }

  protected async getTotalDay(): Promise<void> {
    const team = this.team;
    if (!team) return;
    const current = this.counts.begin();
    // Start and end are the same date, so the range is one day. It is worked out anew for each
    // count, so a recount after midnight asks for the new day.
    const today = dayjs(this.clock.now()).format('YYYY-MM-DD');
    const page = await team.getAdvertisements([
      { param: 'not_limit', value: 1 },
      { param: 'start_date', value: today },
      { param: 'end_date', value: today },
    ]);
    if (current()) this.count.set(String(page.total));
  }

  protected showChat(): void {
    void this.nav.navigateForward('/app/dashboard/advertisements');
  }
}
