import { Injectable, inject } from '@angular/core';

import { WorkspaceDialogs } from '../../api/workspace-dialogs';
import { Overlays } from '../overlays';

/**
 * The workspace choice's modals. Each is a chunk of its own, fetched the first time it opens, so the
 * first load of the app does not carry them.
 */
@Injectable()
export class ModalWorkspaceDialogs extends WorkspaceDialogs {
  private readonly overlays = inject(Overlays);

  async chooseWorkspace(): Promise<{ id_voraz?: unknown } | undefined> {
    const { SelectTeamsComponent } = await import('../select-teams/select-teams.module');
    const modals = await this.overlays.modals();
    const modal = await modals.create({ component: SelectTeamsComponent });
    await modal.present();
    const { data } = await modal.onDidDismiss<{ id_voraz?: unknown }>();
    return data ?? undefined;
  }

  async requirePasswordChange(): Promise<void> {
    const { ChangePasswordComponent } = await import('../change-password/change-password.module');
    const modals = await this.overlays.modals();
    const modal = await modals.create({ component: ChangePasswordComponent, backdropDismiss: false });
    await modal.present();
  }
}
