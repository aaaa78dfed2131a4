import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';

import { ApiService } from '../../core/api/api.service';
import { readFlag } from '../../core/models/read-number';
import { RequestModel } from '../../core/models/request.model';
import type { TeamModel } from '../../core/models/team.model';
import { sameWorkspace } from '../../core/socket/same-workspace';
import { WsService } from '../../core/socket/ws.service';
import { LatestLoad } from '../../core/ui/latest-load/latest-load';
import { CARD_SCREEN } from '../decisions/decision-screens';
import { DecisionOutcome, RequestDecisions } from '../decisions/request-decisions';

const QUERY = [
  { param: 'pending', value: 1 },
  { param: 'embed', value: 'schedule,location,user_request,shift,type_hour,object_type_hour,user' },
  { param: 'limit', value: 3 },
  { param: 'page', value: 0 },
];

/**
 * The dashboard card of the first three requests waiting for a decision, with the pending list's actions. It
 * reloads on the server's notice of a change to this workspace's requests, and on a change of workspace.
 */
@Component({
  selector: 'app-widget-requests',
  standalone: false,
  templateUrl: './widget-requests.component.html',
  styleUrl: './widget-requests.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [RequestDecisions],
})
export class WidgetRequestsComponent implements OnInit {
  protected readonly pendingRequests = signal<RequestModel[]>([]);
  protected readonly loading = signal(false);
  protected readonly isRequest = signal(false);

  private readonly api = inject(ApiService);
  private readonly nav = inject(NavController);
  private readonly modals = inject(ModalController);
  private readonly decisions = inject(RequestDecisions);
  private readonly loads = new LatestLoad();
  private readonly setUps = new LatestLoad();
  private team?: TeamModel;

  constructor() {
    inject(WsService)
      .follow<{ id_voraz?: unknown } | undefined>('changes_requests')
      .pipe(takeUntilDestroyed())
      .subscribe((payload) => {
        // Before its workspace is read the card cannot tell whose notice it is.
        if (this.team && sameWorkspace(payload?.id_voraz, this.team.id_voraz)) void this.loadData();
      });
    this.api.isChangeIdVoraz.pipe(takeUntilDestroyed()).subscribe((id) => {
      if (id !== 0 && this.api.getAuthenticated()) void this.init();
    });
  }

  ngOnInit(): void {
    void this.init();
  }

  /** Of overlapping set-ups (quick workspace changes) only the one begun last keeps its workspace. */
  async init(): Promise<void> {
    const current = this.setUps.begin();
    const team = await this.api.getVoraz();
    if (!current()) return;
    this.team = team;
    await this.loadData();
    const allowed = await team.isPermission('backend', 'requests', 'newRequest');
    if (current()) this.isRequest.set(allowed);
  }

  /** Of overlapping loads only the one begun last shows its rows. */
  async loadData(): Promise<void> {
    const current = this.loads.begin();
    this.pendingRequests.set([]);
    this.loading.set(true);
    const page = await new RequestModel(this.api).getRequests(QUERY);
    if (!current()) return;
    this.pendingRequests.set(page.data);
    this.loading.set(false);
  }

  protected canAccept(request: RequestModel): boolean {
    return readFlag(request.is_into_flow);
  }

  protected async showNewRequests(): Promise<void> {
    // The form comes with its own chunk, fetched when first asked for; its module gives it its template's parts.
    const [{ NewRequestComponent }] = await Promise.all([import('../new-request/new-request.component'), import('../new-request/new-request.module')]);
    const modal = await this.modals.create({ component: NewRequestComponent });
    await modal.present();
  }

  protected pendingRequest(): void {
    void this.nav.navigateForward('/app/changes-and-requests/pending-requests');
  }

  protected showDetails(request: RequestModel): void {
    void this.nav.navigateForward(['/app/changes-and-requests/requests', request.id_request]);
  }

  protected async acceptRequest(request: RequestModel): Promise<void> {
    await this.afterDecision(await this.decisions.acceptRequest(request, CARD_SCREEN));
  }

  protected async denyRequest(request: RequestModel): Promise<void> {
    await this.afterDecision(await this.decisions.denyRequest(request));
  }

  private async afterDecision(outcome: DecisionOutcome): Promise<void> {
    if (outcome === 'done') await this.loadData();
  }
}
