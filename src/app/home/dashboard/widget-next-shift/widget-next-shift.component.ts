/*
 * Finds the user's next event or hours record and turns it into the label and value lines of the
 * card. The search runs on initialisation and again after a workspace change, when the workspace
 * and then the user are fetched first. Both paths end in load and hand it the check they took at
 * their start, so a run that has been overtaken does not write its result.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';

import { ApiService } from '../../../core/api/api.service';
import { EventModel } from '../../../core/models/event.model';
import { ScheduleHourModel } from '../../../core/models/schedule-hour.model';
import type { UserModel } from '../../../core/models/user.model';
import { LatestLoad } from '../../../core/ui/latest-load/latest-load';
import { ShiftLine, nextShiftLines } from './next-shift-lines';

/** Card 1: the user's next shift or hours record, within a year from now. */
@Component({
  selector: 'app-widget-next-shift',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-widget-card heading="PROXIMOTURNO">
      @if (loading()) {
        <app-loading height="auto" />
      } @else {
        @for (line of lines(); track line.label) {
          <p>{{ line.label | translate }}: {{ line.valueKey ? (line.value | translate) : line.value }}</p>
        } @empty {
          <p>{{ 'NOTIENESTURNOASIGNADO' | translate }}</p>
        }
      }
    </app-widget-card>
  `,
})
export class WidgetNextShiftComponent implements OnInit {
  protected readonly loading = signal(true);
  protected readonly lines = signal<ShiftLine[]>([]);

  private readonly api = inject(ApiService);
  private readonly loads = new LatestLoad();

  constructor() {
    // takeUntilDestroyed without an argument needs an injection context, hence the subscription in
    // the constructor and not in ngOnInit.
    this.api.isChangeIdVoraz.pipe(takeUntilDestroyed()).subscribe((id) => {
      if (id !== 0 && this.api.getAuthenticated()) void this.reload();
    });
  }

  async ngOnInit(): Promise<void> {
    const current = this.loads.begin();
    const user = await this.api.getUser();
    if (current()) await this.load(user, current);
  }

  private async reload(): Promise<void> {
    // Begun before the two fetches, so a first load still waiting for its user is already outdated
    // and cannot show the earlier workspace's shift.
    const current = this.loads.begin();
    await this.api.getVoraz(true);
    const user = await this.api.getUser(true);
    if (current()) await this.load(user, current);
  }

  private async load(user: UserModel, current: () => boolean): Promise<void> {
    this.loading.set(true);
    this.lines.set([]);
    const found = await user.getNextShift();
    if (!current()) return;
    // Exactly one record counts as found. An empty or longer list gives undefined, hence no lines
    // and the message that there is no shift.
    const record = found.data.length === 1 ? found.data[0] : undefined;
    const known = record instanceof EventModel || record instanceof ScheduleHourModel ? record : undefined;
    this.lines.set(nextShiftLines(known, this.api.getLanguage()));
    this.loading.set(false);
  }
}
