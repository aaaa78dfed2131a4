import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';

import { environment } from '../../../environments/environment';
import { ApiService } from '../../core/api/api.service';
import { ShareSheet } from '../../core/platform/share-sheet';
import { TextClipboard } from '../../core/platform/text-clipboard';
import { Overlays } from '../../core/ui/overlays';
import { ToastService } from '../../core/ui/toast/toast.service';

const TOAST_MS = 5000;

/** The workspace's public booking address, or nothing while the workspace has no short name. */
export function bookingAddress(short_url: unknown): string | undefined {
  if ((typeof short_url !== 'string' && typeof short_url !== 'number') || String(short_url) === '') return undefined;
  // One path segment, whatever the name holds.
  return `${environment.server}shop/${encodeURIComponent(String(short_url))}`;
}

/** Passes the booking link on: the phone's share sheet in the native build, the clipboard in the web build. */
@Injectable()
export class BookingLink {
  private readonly api = inject(ApiService);
  private readonly shareSheet = inject(ShareSheet);
  private readonly clipboard = inject(TextClipboard);
  private readonly toast = inject(ToastService);
  private readonly overlays = inject(Overlays);
  private readonly translate = inject(TranslateService);

  async sharing(link: string): Promise<void> {
    if ((await this.api.getTypeApp()) !== 'app') return this.copyLink(link);
    const texts = this.translate.instant(['CITAPREVIA', 'SOLICITATUCITAPREVIA']);
    await this.shareSheet.share({ message: texts['CITAPREVIA'], subject: texts['SOLICITATUCITAPREVIA'], url: link });
  }

  /** The toast only once the clipboard took the link; otherwise the link shows for copying by hand. */
  async copyLink(link: string): Promise<void> {
    if (await this.clipboard.write(link)) {
      await this.toast.present({ header: 'URLCOPIADAENTUPORTAPAPELES', duration: TOAST_MS });
      return;
    }
    const texts = this.translate.instant(['NOSEHAPODIDOCOPIARELENLACE', 'ACEPTAR']);
    const alert = await (await this.overlays.alerts()).create({
      header: texts['NOSEHAPODIDOCOPIARELENLACE'],
      // An input's value shows as text and can be selected on a phone.
      inputs: [{ type: 'url', value: link, attributes: { readonly: true } }],
      buttons: [texts['ACEPTAR']],
    });
    await alert.present();
  }
}
