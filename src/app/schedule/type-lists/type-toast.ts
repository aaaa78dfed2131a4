import { Injectable, inject } from '@angular/core';
import { ToastController } from '@ionic/angular/toast-controller';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';

/** How long the outcome of a change to a type shows. */
const TOAST_MS = 2000;

/** The toast that tells how a save, delete or restore of a shift or absence type went. */
@Injectable({ providedIn: 'root' })
export class TypeToast {
  private readonly toasts = inject(ToastController);
  private readonly translate = inject(TranslateService);

  async show(key: string, color: 'success' | 'danger'): Promise<void> {
    const message = await firstValueFrom(this.translate.get(key));
    const toast = await this.toasts.create({ message, color, duration: TOAST_MS });
    await toast.present();
  }
}
