import { Injectable } from '@angular/core';

/**
 * The modals the workspace choice opens. The shared dialogs provide the real ones (workspace selection and
 * the change-password modal that cannot be dismissed) in the root module; until then nothing opens.
 */
@Injectable({ providedIn: 'root', useFactory: () => new NoWorkspaceDialogs() })
export abstract class WorkspaceDialogs {
  /** Opens the workspace selection without properties; resolves the data it closed with, if any. */
  abstract chooseWorkspace(): Promise<{ id_voraz?: unknown } | undefined>;
  /** Presents the change-password modal, which the backdrop cannot close; resolves once it shows. */
  abstract requirePasswordChange(): Promise<void>;
}

export class NoWorkspaceDialogs extends WorkspaceDialogs {
  async chooseWorkspace(): Promise<undefined> {
    return undefined;
  }

  async requirePasswordChange(): Promise<void> {}
}
