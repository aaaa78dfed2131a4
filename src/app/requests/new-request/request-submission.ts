import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';

import { ApiService } from '../../core/api/api.service';
import { AuthGuard } from '../../core/guards/auth.guard';
import type { DocumentTypeModel } from '../../core/models/document-type.model';
import { RequestModel } from '../../core/models/request.model';
import { Overlays } from '../../core/ui/overlays';
import { ToastService } from '../../core/ui/toast/toast.service';
import { RequestAttachment } from './request-attachment';
import { HOURS } from './request-types';

const TOAST_MS = 5000;

export interface Submission {
  body: Record<string, unknown>;
  /** The type code after mapping. */
  type: number;
  offer: boolean;
  attachment: RequestAttachment;
  /** Folders the signed-in user may upload to; the attachment is stored only with the enterprise module. */
  folders?: readonly DocumentTypeModel[];
  /** The signed-in user, who owns the stored attachment even when the request is for another worker. */
  ownerId: number;
}

/** Sends a new request or offer: the restriction pre-checks, the attachment, the insert and its toasts. */
@Injectable()
export class RequestSubmission {
  private readonly api = inject(ApiService);
  private readonly auth = inject(AuthGuard);
  private readonly toasts = inject(ToastService);
  private readonly overlays = inject(Overlays);
  private readonly translate = inject(TranslateService);

  /** Resolves whether the server stored it; every other outcome has already told the user why. */
  async send({ body, type, offer, attachment, folders, ownerId }: Submission): Promise<boolean> {
    const request = new RequestModel(this.api);
    if (!(await this.auth.checkRestrictions(await request.meetRestrictionsPreviousRequest(body)))) return false;
    if (type === HOURS) {
      const findings = await request.meetRestrictionsPreviousComplementarySubTypesRequest(body);
      if (!(await this.auth.checkRestrictions(findings))) return false;
    }
    const id_file = folders ? await attachment.store(() => this.chooseFolder(folders), ownerId) : 0;
    if (id_file === 'failed') {
      // Posted without it, the request would lose the document the user meant to send.
      await this.toasts.present({ header: 'ERRORALGUARDAR', color: 'danger', duration: TOAST_MS });
      return false;
    }
    if (await request.insertSolicitude({ ...body, id_file })) {
      this.api.changeNotifications();
      await this.toasts.present({ header: offer ? 'OFERTAINSERTADA' : 'PETICIONINSERTADA', color: 'success', duration: TOAST_MS });
      return true;
    }
    await this.toasts.present({
      header: 'ERRORALGUARDAR',
      message: 'COMPRUEBAQUENOEXISTAOTRASOLICITUDIGUALYACREADA',
      color: 'danger',
      duration: TOAST_MS,
    });
    return false;
  }

  /** Asks which folder the file goes to; nothing when the alert closes without a choice. */
  private async chooseFolder(folders: readonly DocumentTypeModel[]): Promise<DocumentTypeModel | undefined> {
    const texts = await firstValueFrom(this.translate.get(['SELECCIONAELTIPODEDOCUMENTO', 'CANCELAR', 'SELECCIONAR']));
    const alert = await (await this.overlays.alerts()).create({
      header: texts['SELECCIONAELTIPODEDOCUMENTO'],
      // Radio labels show as text; the folder names are the server's.
      inputs: folders.map((folder, index) => ({ type: 'radio' as const, label: String(folder.name ?? ''), value: index })),
      buttons: [
        { text: texts['CANCELAR'], role: 'cancel' },
        // Without a choice the alert stays open.
        { text: texts['SELECCIONAR'], role: 'select', handler: (value: unknown) => typeof value === 'number' },
      ],
    });
    await alert.present();
    const { data, role } = await alert.onDidDismiss<{ values?: unknown }>();
    const index = data?.values;
    return role === 'select' && typeof index === 'number' ? folders[index] : undefined;
  }
}
