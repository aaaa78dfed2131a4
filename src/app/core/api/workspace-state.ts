import { inject } from '@angular/core';

import { readInt } from '../models/read-number';
import type { TeamModel, WorkspaceRead } from '../models/team.model';
import { TranslationManagementService } from '../i18n/translation-management.service';
import { KeyValueStorage } from '../platform/key-value-storage';
import type { ApiService } from './api.service';
import { RecordTypes, recordTypes } from './record-types';
import { QueryParam } from './request-options';
import { workspaceInAnswer, workspaceRead } from './workspace-read';

const ID_VORAZ_KEY = 'id_voraz';
const WIDGETS_EMBED = 'widgets_app_velmos';

/**
 * After a load: the current workspace is held; the server said it is not there; it could not be read; or a
 * newer load took over.
 */
type LoadOutcome = 'held' | 'gone' | 'unread' | 'superseded';

type TeamType = RecordTypes['TeamModel'];

/** The current workspace: its id, its record with modules and permission map, and its loading. */
export class WorkspaceState {
  id_voraz = 0;
  /** The held workspace, an empty record until one is read; none before the record types have loaded. */
  voraz?: TeamModel;

  private readonly storage = inject(KeyValueStorage);
  private readonly translation = inject(TranslationManagementService);
  private latestLoad = 0;
  private pending?: { id: number; outcome: Promise<LoadOutcome> };

  constructor(private readonly api: ApiService) {
    const types = recordTypes.now();
    if (types) this.voraz = new types.TeamModel(api);
  }

  readIdVoraz(): void {
    const stored = readInt(this.storage.get(ID_VORAZ_KEY));
    if (!Number.isNaN(stored)) this.id_voraz = stored;
  }

  writeIdVoraz(): void {
    this.storage.set(ID_VORAZ_KEY, String(this.id_voraz));
  }

  removeStoredId(): void {
    this.storage.remove(ID_VORAZ_KEY);
  }

  async setIdVoraz(id: number): Promise<void> {
    if (id === this.id_voraz) return;
    this.id_voraz = id;
    this.writeIdVoraz();
    if (id !== 0) await this.getVoraz(true);
    // A change overtaken by a newer one while its workspace loaded announces nothing: the newer one will.
    if (id !== this.id_voraz) return;
    this.api.isChangeIdVoraz.next(id);
    this.translation.reloadLand();
  }

  async getVoraz(force = false, params?: QueryParam[]): Promise<TeamModel> {
    this.readIdVoraz();
    const id = this.id_voraz;
    if (id !== 0 && (force || !this.holdsCurrent())) {
      const outcome = await this.load(id, withWidgets(params), force);
      // Sign out only when the server said the workspace is not there, not when no usable answer came.
      if (outcome === 'gone' && this.api.user.getExists()) void this.api.logout();
    }
    const { TeamModel: Team } = recordTypes.now() ?? (await recordTypes.get());
    if (id === 0) this.voraz = new Team(this.api);
    else this.voraz ??= new Team(this.api);
    return this.voraz;
  }

  async accessVoraz(): Promise<void> {
    await this.voraz?.access();
  }

  private holdsCurrent(): boolean {
    return this.voraz !== undefined && this.voraz.getExists() && this.voraz.id_voraz === this.id_voraz;
  }

  /**
   * Reads the workspace and installs it only if no newer load began meanwhile. The record held for the same
   * id is updated in place; a record of another id is built anew and takes its place once complete.
   */
  private load(id: number, params: QueryParam[], force: boolean): Promise<LoadOutcome> {
    if (!force && this.pending?.id === id) return this.pending.outcome;
    const ticket = ++this.latestLoad;
    const current = () => ticket === this.latestLoad && id === this.id_voraz;
    const outcome: Promise<LoadOutcome> = this.readWorkspace(id, params, current).then(({ Team, candidate, read }) => {
      if (!current()) return this.newerLoadOf(id, outcome);
      if (read === 'found') this.voraz = candidate;
      else if (this.voraz?.id_voraz !== id) this.voraz = new Team(this.api);
      if (this.holdsCurrent()) return 'held';
      return read === 'gone' ? 'gone' : 'unread';
    });
    this.pending = { id, outcome };
    void outcome.finally(() => {
      if (this.pending?.outcome === outcome) this.pending = undefined;
    });
    return outcome;
  }

  /** A newer load of the same workspace answers for an overtaken one; after a change of workspace, nothing does. */
  private newerLoadOf(id: number, overtaken: Promise<LoadOutcome>): LoadOutcome | Promise<LoadOutcome> {
    const newer = this.pending;
    return newer && newer.id === id && id === this.id_voraz && newer.outcome !== overtaken ? newer.outcome : 'superseded';
  }

  /**
   * The workspace read again: the held record in place when it is this one, else a new record. The reads go
   * out before the record types are needed, which at start-up may still be on their way.
   */
  private async readWorkspace(
    id: number,
    params: QueryParam[],
    current: () => boolean,
  ): Promise<{ Team: TeamType; candidate: TeamModel; read: WorkspaceRead }> {
    const answer = await this.api.get(workspaceRead(id, params));
    // Two reads that need nothing of each other, sent once the workspace is known to be there: one round trip.
    const found = typeof workspaceInAnswer(id, answer) === 'object' && current();
    const modules = found ? this.api.get({ url: 'modules' }) : undefined;
    const permissions = found ? this.api.get({ url: 'permissions' }) : undefined;
    const { TeamModel: Team } = recordTypes.now() ?? (await recordTypes.get());
    const candidate = this.voraz?.getExists() && this.voraz.id_voraz === id ? this.voraz : new Team(this.api);
    const read = candidate.takeRead(id, answer);
    if (read === 'found' && modules && permissions && current()) {
      await Promise.all([candidate.initModules(modules), candidate.waitProcessingPermissions(permissions)]);
    }
    return { Team, candidate, read };
  }
}

/** The caller's list with "widgets_app_velmos" added to its first `embed`, or as a new `embed`. */
function withWidgets(params: QueryParam[] = []): QueryParam[] {
  const list = params.map((entry) => ({ ...entry }));
  const embed = list.find((entry) => entry.param === 'embed');
  if (embed) embed.value = `${embed.value},${WIDGETS_EMBED}`;
  else list.push({ param: 'embed', value: WIDGETS_EMBED });
  return list;
}
