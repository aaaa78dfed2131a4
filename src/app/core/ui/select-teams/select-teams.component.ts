/*
 * Loads a user's workspaces into an active and an inactive list and closes its modal with the one
 * chosen. On init it fetches the user, counts the workspaces once and then loads both lists; each
 * search loads them again with the new text. Loads can overlap, so each takes a number and gives
 * up after an await if a newer one has started. Plain fields tell Angular nothing when they
 * change, so the view is marked by hand after each step.
 */
import { ChangeDetectorRef, Component, OnInit, inject } from '@angular/core';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { ModalController } from '@ionic/angular/modal-controller';

import { ApiService } from '../../api/api.service';
import { QueryParam } from '../../api/request-options';
import { TeamModel } from '../../models/team.model';
import { UserModel } from '../../models/user.model';
import { ContactSupportComponent } from '../contact-support/contact-support.component';
import { TeamRow, teamRow } from './team-row';

/**
 * One row is enough, as only the total of the answer is used.
 */
const COUNT_QUERY: QueryParam[] = [
  { param: 'limit', value: 1 },
  { param: 'page', value: 0 },
  { param: 'current_level', value: 1 },
  { param: 'is_level', value: 1 },
  { param: 'embed', value: 'is_app_access' },
];

function listQuery(search: string, inactive: boolean): QueryParam[] {
  const query: QueryParam[] = [
    { param: 'not_limit', value: 1 },
    { param: 'search', value: search },
    { param: 'current_level', value: 1 },
    { param: 'embed', value: 'is_app_access' },
  ];
  if (inactive) query.push({ param: 'currently_dead', value: 1 });
  return query;
}

/** The user picks the workspace to work in; closes with {id_voraz} (0 from the close button). */
@Component({
  selector: 'app-select-teams',
  standalone: false,
  templateUrl: './select-teams.component.html',
  styleUrl: './select-teams.component.scss',
})
export class SelectTeamsComponent implements OnInit {
  protected teams: TeamRow[] = [];
  protected inactive_teams: TeamRow[] = [];
  protected search = '';
  protected loading = true;
  /**
   * Set once from the unfiltered count; searches leave it alone, so it still tells whether the
   * user has workspaces when a search finds none.
   */
  protected real_total = 0;

  private readonly apiService = inject(ApiService);
  /** The modal this component shows in (Ionic reserves the name `modal`). */
  private readonly ownModal = inject(IonModalToken);
  private readonly modals = inject(ModalController);
  private readonly view = inject(ChangeDetectorRef);
  private user?: UserModel;
  /** Numbers the loads, so that an earlier search answered after a later one is dropped. */
  private lastLoad = 0;

  async ngOnInit(): Promise<void> {
    this.user = await this.apiService.getUser();
    const count = await this.user.getTeams(COUNT_QUERY, true);
    this.real_total = count.total;
    this.view.markForCheck();
    await this.load();
  }

  protected searchTeams(event: Event): void {
    // A missing or null value becomes the empty text, which lists everything again.
    this.search = String((event as CustomEvent<{ value?: string | null }>).detail?.value ?? '');
    void this.load();
  }

  protected async chooseTeam(row: TeamRow): Promise<void> {
    if (row.enabled) await this.ownModal.dismiss({ id_voraz: row.id_voraz });
  }

  protected async close(): Promise<void> {
    await this.ownModal.dismiss({ id_voraz: 0 });
  }

  protected async openSupport(): Promise<void> {
    const support = await this.modals.create({ component: ContactSupportComponent });
    await support.present();
  }

  private async load(): Promise<void> {
    const user = this.user;
    // A search typed before the user is known reads nothing, but its text is kept and used by the
    // load that ends ngOnInit.
    if (!user) return;
    const load = ++this.lastLoad;
    this.loading = true;
    this.view.markForCheck();
    const active = await user.getTeams(listQuery(this.search, false), true);
    // Returning leaves the loading flag set, since the newer load now owns it and will clear it.
    if (load !== this.lastLoad) return;
    this.teams = this.rows(active.data);
    this.view.markForCheck();
    const inactive = await user.getTeams(listQuery(this.search, true), true);
    // Checked again because a search may also start during the second read.
    if (load !== this.lastLoad) return;
    this.inactive_teams = this.rows(inactive.data);
    this.loading = false;
    this.view.markForCheck();
  }

  private rows(teams: TeamModel[]): TeamRow[] {
    const token = this.apiService.data_token?.token ?? '';
    return teams.map((team) => teamRow(team, this.apiService.getBaseUrl(team.id_voraz), token));
  }
}
