import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import type { IonItemSliding } from '@ionic/angular/ion-item-sliding';
import { NavController } from '@ionic/angular/nav-controller';

import { ApiService } from '../../core/api/api.service';
import { Clock } from '../../core/platform/clock';
import { DateRange, monthRange } from '../../core/ui/date-range/date-range';
import { WarningDay, warningDays } from './warning-days';

/** The days of a range on which the server found presence warnings; each leads to that day's timecard. */
@Component({
  selector: 'app-my-warnings',
  standalone: false,
  templateUrl: './my-warnings.page.html',
  styleUrl: './my-warnings.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MyWarningsPage implements OnInit {
  private readonly api = inject(ApiService);
  private readonly nav = inject(NavController);

  protected readonly range = signal<DateRange>(monthRange(inject(Clock).now()));
  protected readonly listWarningsDays = signal<WarningDay[]>([]);
  protected readonly load = signal(false);
  /** Each read counts: only the answer for the range now chosen shows. */
  private reads = 0;

  ngOnInit(): void {
    void this.loadData();
  }

  protected async loadData(): Promise<void> {
    const read = ++this.reads;
    const { start, end } = this.range();
    this.load.set(false);
    const modulePresence = await (await this.api.getVoraz()).getModulePresence();
    const answer = await modulePresence.getMyWarnings([
      { param: 'start_date', value: start },
      { param: 'end_date', value: end },
    ]);
    if (read !== this.reads) return;
    this.listWarningsDays.set(warningDays(answer, this.api.getLanguage()));
    this.load.set(true);
  }

  /** The filter hands over only real changes; a start after the end has moved the end already. */
  protected changeRange(range: DateRange): void {
    this.range.set(range);
    void this.loadData();
  }

  protected slidingOpen(item: IonItemSliding): void {
    void item.open('end');
  }

  protected showDetails(day: WarningDay, item: IonItemSliding): void {
    void item.close();
    void this.nav.navigateForward(['/app/presence-control/my-timecard', day.date]);
  }
}
