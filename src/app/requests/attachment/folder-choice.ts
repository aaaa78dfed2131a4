import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';

import type { DocumentTypeModel } from '../../core/models/document-type.model';
import { Overlays } from '../../core/ui/overlays';

const SELECT_ROLE = 'select';

/** Asks which document folder a file is stored into. */
@Injectable({ providedIn: 'root' })
export class FolderChoice {
  private readonly overlays = inject(Overlays);
  private readonly translate = inject(TranslateService);

  /** Resolves the folder chosen; nothing when the alert closes without a choice. */
  async choose(folders: readonly DocumentTypeModel[]): Promise<DocumentTypeModel | undefined> {
    const texts = await firstValueFrom(this.translate.get(['SELECCIONAELTIPODEDOCUMENTO', 'CANCELAR', 'SELECCIONAR']));
    const alert = await (await this.overlays.alerts()).create({
      header: texts['SELECCIONAELTIPODEDOCUMENTO'],
      // Radio labels show as text; the folder names are the server's.
      inputs: folders.map((folder, index) => ({ type: 'radio' as const, label: String(folder.name ?? ''), value: index })),
      buttons: [
        { text: texts['CANCELAR'], role: 'cancel' },
        // Without a choice the alert stays open.
        { text: texts['SELECCIONAR'], role: SELECT_ROLE, handler: (value: unknown) => typeof value === 'number' },
      ],
    });
    await alert.present();
    const { data, role } = await alert.onDidDismiss<{ values?: unknown }>();
    const index = data?.values;
    return role === SELECT_ROLE && typeof index === 'number' ? folders[index] : undefined;
  }
}
