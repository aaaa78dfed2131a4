import { WorkspaceDialogs } from './workspace-dialogs';

/** Records what opened; a test sets what the workspace selection closes with. */
export class FakeWorkspaceDialogs extends WorkspaceDialogs {
  choice?: { id_voraz?: unknown };
  selectionsOpened = 0;
  passwordChangesShown = 0;

  async chooseWorkspace(): Promise<{ id_voraz?: unknown } | undefined> {
    this.selectionsOpened += 1;
    return this.choice;
  }

  async requirePasswordChange(): Promise<void> {
    this.passwordChangesShown += 1;
  }
}
