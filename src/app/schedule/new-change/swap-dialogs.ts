import { Injectable, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { TranslateService } from '@ngx-translate/core';

import { sanitizeMarkup } from '../../core/ui/markup/sanitize-markup';
import { ToastService } from '../../core/ui/toast/toast.service';

const TOAST_MS = 2000;

/** The alerts and toasts the swap wizard shows. */
@Injectable({ providedIn: 'root' })
export class SwapDialogs {
  private readonly alerts = inject(AlertController);
  private readonly toasts = inject(ToastService);
  private readonly translate = inject(TranslateService);

  /** Asks whether a day-off swap moves the shift to another day of one's own: 1 yes, 0 no, undefined unanswered. */
  askChangeWithMyself(): Promise<0 | 1 | undefined> {
    return this.choose<0 | 1>('QUIERESREALIZARCAMBIOPORLIBRECONTIGOMISMO', undefined, [
      ['SI', 1],
      ['NO', 0],
    ]);
  }

  /** Asks whether the colleague gets a shift back now or is owed one. */
  askReturn(): Promise<'owe' | 'return' | undefined> {
    return this.choose<'owe' | 'return'>('PREGUNTADEVOLVERCAMBIO1', 'PREGUNTADEVOLVERCAMBIO2', [
      ['DEJARADEBER', 'owe'],
      ['DEVOLVER', 'return'],
    ]);
  }

  toast(key: string, color: 'success' | 'danger'): Promise<void> {
    return this.toasts.show(key, color, TOAST_MS);
  }

  /** An alert whose buttons each give a value; closed any other way it gives nothing. */
  private async choose<T>(header: string, message: string | undefined, buttons: [string, T][]): Promise<T | undefined> {
    let chosen: T | undefined;
    const alert = await this.alerts.create({
      header: this.translate.instant(header),
      message: message ? sanitizeMarkup(this.translate.instant(message)) : undefined,
      backdropDismiss: true,
      buttons: buttons.map(([text, value]) => ({
        text: this.translate.instant(text),
        handler: () => {
          chosen = value;
        },
      })),
    });
    await alert.present();
    await alert.onDidDismiss();
    return chosen;
  }
}
