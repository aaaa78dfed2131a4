/*
 * Settles which workspace is current and enters it. With id 0 held, a sole listed workspace with
 * app access is taken; otherwise the modal decides. The id is set before the access notice and the
 * reads that follow, because those concern the workspace just entered.
 */
import { inject } from '@angular/core';

import { readFlag, readInt } from '../models/read-number';
import type { ApiService } from './api.service';
import { recordTypes } from './record-types';
import { WorkspaceDialogs } from './workspace-dialogs';

const TEAMS_QUERY = [
  { param: 'not_limit', value: 1 },
  { param: 'is_visible', value: 1 },
  { param: 'level', value: 1 },
  { param: 'not_superuser', value: 1 },
  { param: 'embed', value: 'is_app_access' },
];

/** Choosing the current workspace: taken at once when there is exactly one with app access. */
export class WorkspaceChoice {
  private readonly dialogs = inject(WorkspaceDialogs);

  constructor(private readonly api: ApiService) {}

  /** The chosen workspace id; 0 when none was chosen. */
  async selectTeam(): Promise<number> {
    let chosen = 0;
    const only = this.api.getIdVoraz() === 0 ? await this.onlyWorkspaceWithAccess() : undefined;
    if (only !== undefined) {
      chosen = only;
    } else {
      const data = await this.dialogs.chooseWorkspace();
      // A modal closed without data, or with an id that reads as NaN, counts as 0 and leaves the
      // current workspace alone.
      const id = data && 'id_voraz' in data ? readInt(data.id_voraz) : 0;
      chosen = Number.isNaN(id) ? 0 : id;
    }
    if (chosen !== 0) {
      await this.api.setIdVoraz(chosen);
      void this.api.accessVoraz();
      const team = await this.api.getVoraz();
      if (readInt(team.change_password) === 1) {
        // Forced, because a user already held may have been read before this workspace was
        // entered.
        const user = await this.api.getUser(true);
        if (!readFlag(user.is_change_password)) void this.dialogs.requirePasswordChange();
      }
    }
    return chosen;
  }

  private async onlyWorkspaceWithAccess(): Promise<number | undefined> {
    await recordTypes.get();
    const teams = await this.api.user.getTeams(TEAMS_QUERY);
    if (teams.data.length !== 1 || !readFlag(teams.data[0].is_app_access)) return undefined;
    const id = readInt(teams.data[0].id_voraz);
    return Number.isNaN(id) || id === 0 ? undefined : id;
  }
}
