import { ChangeDetectionStrategy, Component, OnInit, ViewEncapsulation, inject, signal } from '@angular/core';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';

import { ApiService } from '../../../core/api/api.service';
import { BUILT_DESCRIPTIONS, BalanceRow, builtRows, serverRow } from './balance-rows';

/** Read-only table of every adjustment of the user's hour balance in the current contract period. */
@Component({
  selector: 'app-balance-settings',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './balance-settings.component.html',
  styleUrl: './balance-settings.component.scss',
  // The data table's theme styles the table's own elements.
  encapsulation: ViewEncapsulation.None,
})
export class BalanceSettingsComponent implements OnInit {
  /** Undefined until the table is ready. */
  protected readonly rows = signal<BalanceRow[] | undefined>(undefined);

  private readonly apiService = inject(ApiService);
  private readonly translate = inject(TranslateService);
  /** The modal this component shows in (Ionic reserves the name `modal`). */
  private readonly ownModal = inject(IonModalToken);

  async ngOnInit(): Promise<void> {
    const user = await this.apiService.getUser();
    const id_period = user.id_period;
    // Without a contract period there is nothing to ask for.
    if (id_period === null || id_period === undefined || id_period === '') {
      this.rows.set([]);
      return;
    }
    const server = await user.getBalanceSettings();
    const specials = await user.getSpecialsBalanceSettings();
    const texts = await firstValueFrom(this.translate.get(BUILT_DESCRIPTIONS));
    this.rows.set([...server.data.map(serverRow), ...builtRows(specials, this.apiService.getLanguage(), texts)]);
  }

  protected async dismiss(): Promise<void> {
    await this.ownModal.dismiss();
  }
}
