import { Injectable, inject } from '@angular/core';
import type { AlertOptions } from '@ionic/core/components';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';

import { readInt } from '../../core/models/read-number';
import { Overlays } from '../../core/ui/overlays';
import { CANCELLED } from '../choice-modal/choice-outcome';

const ACCEPT_ROLE = 'accept';
const DRAFT_VALUE = 'apply_draft';

/** One kind of hours offered: a translation key, or the name of a workspace hour type shown as text. */
export interface TypeHourOption {
  value: number;
  key?: string;
  name?: string;
}

/** The questions of the accept and deny procedures that alerts ask. */
@Injectable({ providedIn: 'root' })
export class DecisionAlerts {
  private readonly overlays = inject(Overlays);
  private readonly translate = inject(TranslateService);

  /** The validator's comment, "" when none was written; undefined when the alert was closed another way. */
  async flowComment(): Promise<string | undefined> {
    const texts = await this.texts(['COMENTARIO', 'ESCRIBAUNCOMENTARIOOPCIONAL', 'ACEPTAR']);
    const { data, role } = await this.ask({
      header: texts['COMENTARIO'],
      inputs: [{ name: 'comment', type: 'textarea', placeholder: texts['ESCRIBAUNCOMENTARIOOPCIONAL'] }],
      buttons: [{ text: texts['ACEPTAR'], role: ACCEPT_ROLE }],
    });
    if (role !== ACCEPT_ROLE) return undefined;
    const comment = (data?.values as { comment?: unknown } | undefined)?.comment;
    return typeof comment === 'string' ? comment : '';
  }

  /** 1 to apply the change to the draft schedule as well; 0 otherwise, a cancel included. */
  async applyDraft(): Promise<number> {
    const texts = await this.texts(['DONDEAPLICAR', 'APLICARTAMBIENBORRADOR', 'CANCELAR', 'ACEPTAR']);
    const { data, role } = await this.ask({
      header: texts['DONDEAPLICAR'],
      inputs: [{ type: 'checkbox', label: texts['APLICARTAMBIENBORRADOR'], value: DRAFT_VALUE, checked: true }],
      buttons: [
        { text: texts['CANCELAR'], role: 'cancel' },
        { text: texts['ACEPTAR'], role: ACCEPT_ROLE },
      ],
    });
    const ticked = data?.values;
    return role === ACCEPT_ROLE && Array.isArray(ticked) && ticked.includes(DRAFT_VALUE) ? 1 : 0;
  }

  /**
   * The kind of hours chosen among `options`, the request's own marked first; -1 when cancelled. "ACEPTAR" keeps
   * the alert open until one is marked.
   */
  async typeHour(options: readonly TypeHourOption[], current: unknown): Promise<number> {
    const keys = options.flatMap((option) => (option.key ? [option.key] : []));
    const texts = await this.texts(['TIPODEHORA', 'CANCELAR', 'ACEPTAR', ...keys]);
    const marked = readInt(current);
    const { data, role } = await this.ask({
      header: texts['TIPODEHORA'],
      // Radio labels show as text: hour type names are the server's.
      inputs: options.map((option) => ({
        type: 'radio' as const,
        label: option.key ? texts[option.key] : String(option.name ?? ''),
        value: option.value,
        checked: option.value === marked,
      })),
      buttons: [
        { text: texts['CANCELAR'], role: 'cancel' },
        { text: texts['ACEPTAR'], role: ACCEPT_ROLE, handler: (value: unknown) => typeof value === 'number' },
      ],
    });
    return role === ACCEPT_ROLE && typeof data?.values === 'number' ? data.values : CANCELLED;
  }

  /** Tells that no kind of hours may be chosen. */
  async noTypeHour(): Promise<void> {
    const texts = await this.texts(['NOHAYTIPODEHORA', 'ACEPTAR']);
    await this.ask({ header: texts['NOHAYTIPODEHORA'], buttons: [{ text: texts['ACEPTAR'], role: ACCEPT_ROLE }] });
  }

  private texts(keys: string[]): Promise<Record<string, string>> {
    return firstValueFrom(this.translate.get(keys));
  }

  /** Shows an alert and resolves how it was closed; a tap outside it gives the role "backdrop". */
  private async ask(options: AlertOptions): Promise<{ data?: { values?: unknown }; role?: string }> {
    const alert = await (await this.overlays.alerts()).create(options);
    await alert.present();
    return alert.onDidDismiss();
  }
}
