import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';

import { ApiService } from '../../core/api/api.service';
import { AuthGuard } from '../../core/guards/auth.guard';
import type { ChangeModel } from '../../core/models/change.model';
import { Overlays } from '../../core/ui/overlays';
import { ToastService } from '../../core/ui/toast/toast.service';

const TOAST_MS = 5000;

/**
 * Accepting and denying a swap: an alert asks for an optional comment, and its "ACEPTAR" sends the decision;
 * the alert closes once that has ended. A decision stored raises the change notice.
 */
@Injectable({ providedIn: 'root' })
export class SwapDecisions {
  private readonly api = inject(ApiService);
  private readonly auth = inject(AuthGuard);
  private readonly overlays = inject(Overlays);
  private readonly toasts = inject(ToastService);
  private readonly translate = inject(TranslateService);

  /** With `checked`, the swap's restriction findings are shown first and may stop the accept. Resolves whether it was stored. */
  accept(change: ChangeModel, { checked }: { checked: boolean }): Promise<boolean> {
    return this.decide('ACEPTARCAMBIO', async (comment) => {
      if (checked && !(await this.auth.checkRestrictions(await change.meetRestriction()))) return false;
      return this.report(await change.accept(comment), 'CAMBIOACEPTADOCORRECTAMENTE', 'ERRORACEPTARCAMBIO');
    });
  }

  /** Resolves whether the denial was stored. */
  deny(change: ChangeModel): Promise<boolean> {
    return this.decide('DENEGARCAMBIO', async (comment) =>
      this.report(await change.deny(comment), 'CAMBIODENEGADOCORRECTAMENTE', 'ERRORDENEGARCAMBIO'),
    );
  }

  private async decide(header: string, send: (comment: string) => Promise<boolean>): Promise<boolean> {
    const texts = await firstValueFrom(this.translate.get([header, 'COMENTARIO', 'CANCELAR', 'ACEPTAR']));
    // One decision per alert, however often "ACEPTAR" is tapped while it is sent.
    let sending: Promise<boolean> | undefined;
    const alert = await (await this.overlays.alerts()).create({
      header: texts[header],
      inputs: [{ name: 'comment', type: 'text', placeholder: texts['COMENTARIO'] }],
      buttons: [
        { text: texts['CANCELAR'], role: 'cancel' },
        {
          text: texts['ACEPTAR'],
          handler: async (values: unknown) => {
            sending ??= send(commentOf(values));
            await sending;
          },
        },
      ],
    });
    await alert.present();
    await alert.onDidDismiss();
    return sending ? sending : false;
  }

  private report(stored: boolean, done: string, failed: string): boolean {
    if (stored) this.api.changeNotifications();
    void this.toasts.present({ header: stored ? done : failed, color: stored ? 'success' : 'danger', duration: TOAST_MS });
    return stored;
  }
}

/** The comment typed, empty when none. */
function commentOf(values: unknown): string {
  const comment = (values as { comment?: unknown } | null | undefined)?.comment;
  return typeof comment === 'string' ? comment : '';
}
