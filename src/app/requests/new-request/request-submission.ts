import { Injectable, inject } from '@angular/core';

import { ApiService } from '../../core/api/api.service';
import { AuthGuard } from '../../core/guards/auth.guard';
import type { DocumentTypeModel } from '../../core/models/document-type.model';
import { RequestModel } from '../../core/models/request.model';
import { ToastService } from '../../core/ui/toast/toast.service';
import { FolderChoice } from '../attachment/folder-choice';
import { RequestAttachment } from '../attachment/request-attachment';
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
  private readonly folderChoice = inject(FolderChoice);

  /** Resolves whether the server stored it; every other outcome has already told the user why. */
  async send({ body, type, offer, attachment, folders, ownerId }: Submission): Promise<boolean> {
    const request = new RequestModel(this.api);
    if (!(await this.auth.checkRestrictions(await request.meetRestrictionsPreviousRequest(body)))) return false;
    if (type === HOURS) {
      const findings = await request.meetRestrictionsPreviousComplementarySubTypesRequest(body);
      if (!(await this.auth.checkRestrictions(findings))) return false;
    }
    const id_file = folders ? await attachment.store(() => this.folderChoice.choose(folders), ownerId) : 0;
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
}
