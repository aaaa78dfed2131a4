/*
 * Shows the user's accumulated presence minutes as hours and minutes, with last year's below when
 * there are some. On init it goes from the workspace to its presence module and on to the balance
 * read, then fills the signals the template follows. An answer that is false leaves the figure at
 * its unread mark.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { Platform } from '@ionic/angular/platform';

import { ApiService } from '../../../core/api/api.service';
import { readDecimal } from '../../../core/models/read-number';
import { hoursAndMinutes } from '../../../presence/hours-minutes/hours-minutes';

/** A balance that cannot be read. */
const UNREAD = '--';

/**
 * Number text is accepted too: '-61' becomes "-1h -1m", while 'n/a' is not finite and becomes
 * "--".
 */
function balance(minutes: unknown): string {
  const value = readDecimal(minutes);
  return Number.isFinite(value) ? hoursAndMinutes(value) : UNREAD;
}

/** Card 5: the user's accumulated presence balance, and last year's when there is one. */
@Component({
  selector: 'app-widget-acumulate',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-widget-card>
      @if (loading()) {
        <app-loading height="auto" />
      } @else {
        <h3>{{ 'ACUMULADO' | translate }}</h3>
        <p class="figure">{{ current() }}</p>
        @if (lastYear()) {
          <h3>{{ 'ACUMULADOANNOANTERIOR' | translate }}</h3>
          <p class="figure">{{ lastYear() }}</p>
        }
      }
    </app-widget-card>
  `,
  styleUrl: '../widget-card/figure.scss',
})
export class WidgetAcumulateComponent implements OnInit {
  protected readonly loading = signal(true);
  protected readonly current = signal(UNREAD);
  /**
   * While this is falsy the template leaves out last year's heading as well as its figure.
   */
  protected readonly lastYear = signal('');

  private readonly api = inject(ApiService);
  private readonly platform = inject(Platform);

  async ngOnInit(): Promise<void> {
    await this.platform.ready();
    const team = await this.api.getVoraz();
    const answer = await (await team.getModulePresence()).getAcumulate();
    if (answer) {
      this.current.set(balance(answer['total_status_acumulate']));
      // 0.4 is cut to 0 and hides last year, 135 shows as "2h 15m". A value that does not read as
      // a finite number differs from 0 too, so it would show as "--".
      const last = answer['total_status_acumulate_last_year'];
      // Last year shows only when it holds whole minutes other than 0.
      if (Math.trunc(readDecimal(last)) !== 0) this.lastYear.set(balance(last));
    }
    // Outside the if, so a failed read also ends the loading state and shows "--".
    this.loading.set(false);
  }
}
