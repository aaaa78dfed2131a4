import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';

import { Overlays } from '../ui/overlays';

/** One finding of a restriction operation: `mode` 1 (number or text) blocks, any other is a warning. */
export interface RestrictionFinding {
  mode: number | string;
  /** The server's text, as HTML. */
  description: string;
}

const HEADER = 'LASSIGUIENTESRESTRICCIONESSEESTANINCLUMPLIENDO';
const CANCEL = 'CANCELAR';
const ACCEPT = 'ACEPTAR';

const blocks = (finding: RestrictionFinding) => String(finding.mode) === '1';

/** Shows the findings of a restriction operation and tells the page whether to go on. */
@Injectable({ providedIn: 'root' })
export class RestrictionChecker {
  private readonly overlays = inject(Overlays);
  private readonly translate = inject(TranslateService);

  /** Resolves true only when there is nothing to show or the user accepts the warnings; never rejects. */
  async check(findings: readonly RestrictionFinding[] | null | undefined): Promise<boolean> {
    const list = findings ?? [];
    if (list.length === 0) return true;
    const blocking = list.filter(blocks);
    if (blocking.length > 0) {
      // The page has its answer before the user has read why.
      this.show(blocking, false).catch((error: unknown) => console.error('restriction alert', error));
      return false;
    }
    try {
      return await this.show(list, true);
    } catch (error) {
      console.error('restriction alert', error);
      return false;
    }
  }

  /** Presents the alert and resolves whether it was closed with "accept". */
  private async show(findings: readonly RestrictionFinding[], acceptable: boolean): Promise<boolean> {
    const texts = await firstValueFrom(this.translate.get([HEADER, CANCEL, ACCEPT]));
    // Loaded with the first alert, not with the app.
    const { sanitizeMarkup } = await import('../ui/markup/sanitize-markup');
    const buttons = [{ text: texts[CANCEL], role: 'cancel', cssClass: 'secondary' }];
    if (acceptable) buttons.push({ text: texts[ACCEPT], role: 'accept', cssClass: 'primary' });
    const alert = await (await this.overlays.alerts()).create({
      header: texts[HEADER],
      // The server's descriptions are markup: formatting survives, nothing else does.
      message: findings.map((finding) => `<p>${sanitizeMarkup(finding.description)}</p>`).join(''),
      buttons,
    });
    await alert.present();
    const { role } = await alert.onDidDismiss();
    return role === 'accept';
  }
}
