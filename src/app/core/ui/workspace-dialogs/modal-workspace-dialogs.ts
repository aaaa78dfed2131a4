import { Injectable, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

import { WorkspaceDialogs } from '../../api/workspace-dialogs';

/**
 * The workspace choice's modals. Each is a chunk of its own, fetched the first time it opens, so the
 * first load of the app does not carry them.
 */
@Injectable()
export class ModalWorkspaceDialogs extends WorkspaceDialogs {
  private readonly modals = inject(ModalController);

  async chooseWorkspace(): Promise<{ id_voraz?: unknown } | undefined> {
    const { SelectTeamsComponent } = await import('../select-teams/select-teams.module');
    const modal = await this.modals.create({ component: SelectTeamsComponent });
    await modal.present();
    const { data } = await modal.onDidDismiss<{ id_voraz?: unknown }>();
    return data ?? undefined;
  }

  async requirePasswordChange(): Promise<void> {
    const { ChangePasswordComponent } = await import('../change-password/change-password.module');
    const modal = await this.modals.create({ component: ChangePasswordComponent, backdropDismiss: false });
    await modal.present();
  }
}
