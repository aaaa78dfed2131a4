/*
 * Reads one total from the presence module when the card is initialised and shows it as a coloured
 * badge with a button to the list. The template draws from signals alone, so under OnPush the
 * values set after the awaits still reach the screen.
 */
import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';

import { ApiService } from '../../../core/api/api.service';

/** Card 6: how many check-in warnings still wait for the user, with the way to them. */
@Component({
  selector: 'app-widget-total-latest-warnings-required',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-widget-card>
      @if (loading()) {
        <app-loading height="auto" />
      } @else {
        <h3>{{ 'ALERTASENMISFICHAJESPENDIENTESDEGESTIONAR' | translate }}</h3>
        @if (read()) {
          <ion-badge [color]="total() > 0 ? 'danger' : 'primary'">{{ total() }}</ion-badge>
        }
        <div>
          <ion-button fill="clear" (click)="showWarnings()">{{ 'VERMAS' | translate }}</ion-button>
        </div>
      }
    </app-widget-card>
  `,
  styleUrl: '../widget-card/figure.scss',
})
export class WidgetTotalLatestWarningsRequiredComponent implements OnInit {
  protected readonly loading = signal(true);
  /**
   * NaN means that no usable total is there: `read` is then false and the badge stays out. A
   * genuine 0 is finite, so it does show, in 'primary'.
   */
  protected readonly total = signal(Number.NaN);
  protected readonly read = computed(() => Number.isFinite(this.total()));

  private readonly api = inject(ApiService);
  private readonly platform = inject(Platform);
  private readonly nav = inject(NavController);

  async ngOnInit(): Promise<void> {
    await this.platform.ready();
    const team = await this.api.getVoraz();
    // Set before `loading` goes false, so the content appears with its final total at once.
    this.total.set(await (await team.getModulePresence()).myTotalLatestWarningsRequired());
    this.loading.set(false);
  }

  protected showWarnings(): void {
    void this.nav.navigateForward('/app/presence-control/my-warnings');
  }
}
