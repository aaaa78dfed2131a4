import { Injectable, Type, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

import { ApiService } from '../../core/api/api.service';
import { AuthGuard } from '../../core/guards/auth.guard';
import { readInt } from '../../core/models/read-number';
import type { RequestModel } from '../../core/models/request.model';
import { ToastService } from '../../core/ui/toast/toast.service';
import { CANCELLED } from '../choice-modal/choice-outcome';
import { HOURS } from '../new-request/request-types';
import { SelectDayTypeRequestComponent } from '../select-day-type-request/select-day-type-request.component';
import { SelectOverwriteRequestComponent } from '../select-overwrite-request/select-overwrite-request.component';
import { DecisionAlerts } from './decision-alerts';
import { DecisionScreen, acceptBranch, fixedOverwrite } from './decision-screens';
import { AcceptChoices, NORMAL_HOURS, TypeHourChoice } from './type-hour-choice';

const TOAST_MS = 5000;

/** How a decision ended: the server took it, refused it, or nothing was sent. */
export type DecisionOutcome = 'done' | 'failed' | 'cancelled';

/**
 * The accept and deny procedures of a request, for every screen that decides requests; each screen passes
 * how it differs and does what follows the outcome. Provided by the screen, whose modal controller it uses.
 */
@Injectable()
export class RequestDecisions {
  private readonly api = inject(ApiService);
  private readonly auth = inject(AuthGuard);
  private readonly modals = inject(ModalController);
  private readonly alerts = inject(DecisionAlerts);
  private readonly typeHours = inject(TypeHourChoice);
  private readonly toasts = inject(ToastService);

  async acceptRequest(request: RequestModel, screen: DecisionScreen): Promise<DecisionOutcome> {
    const branch = acceptBranch(request, screen);
    if (branch === 'none') return 'cancelled';
    if (branch === 'earlier-step') {
      const flow_comment = await this.writeFlowComment();
      if (flow_comment === undefined) return 'cancelled';
      return this.acceptOutcome(await request.acceptFlow({ flow_comment }));
    }
    const overwrite = fixedOverwrite(request, screen) ?? (await this.selectOverwrite(request));
    if (overwrite === CANCELLED) return 'cancelled';
    const day_type = await this.selectDayType(request);
    if (day_type === CANCELLED) return 'cancelled';
    const type_hour = readInt(request.event_type) === HOURS ? await this.selectTypeHour(request, { overwrite, day_type }) : NORMAL_HOURS;
    if (type_hour === CANCELLED) return 'cancelled';
    const draft = screen.askDraft ? { apply_draft: await this.selectApplyDraft() } : {};
    if (!(await this.meetRestrictions(request, { overwrite, day_type, type_hour }))) return 'cancelled';
    const flow_comment = await this.writeFlowComment();
    if (flow_comment === undefined) return 'cancelled';
    return this.acceptOutcome(await request.accept({ overwrite, day_type, type_hour, ...draft, flow_comment }));
  }

  /** Whatever the request's step; the worker withdraws their own request this way too. */
  async denyRequest(request: RequestModel): Promise<DecisionOutcome> {
    const flow_comment = await this.writeFlowComment();
    if (flow_comment === undefined) return 'cancelled';
    const denied = await request.denyRequest({ flow_comment });
    if (denied) this.api.changeNotifications();
    await this.toasts.present({
      header: denied ? 'PETICIONDENEGADAOK' : 'PETICIONDENEGADAKO',
      color: denied ? 'success' : 'danger',
      duration: TOAST_MS,
    });
    return denied ? 'done' : 'failed';
  }

  selectOverwrite(request: RequestModel): Promise<number> {
    return this.choose(SelectOverwriteRequestComponent, request);
  }

  selectDayType(request: RequestModel): Promise<number> {
    return this.choose(SelectDayTypeRequestComponent, request);
  }

  selectTypeHour(request: RequestModel, choices: AcceptChoices): Promise<number> {
    return this.typeHours.choose(request, choices);
  }

  /** Asked only of users who hold ("backend", "requests", "canApplyDraft"); 0 for everybody else. */
  async selectApplyDraft(): Promise<number> {
    const team = await this.api.getVoraz();
    return (await team.isPermission('backend', 'requests', 'canApplyDraft')) ? this.alerts.applyDraft() : 0;
  }

  writeFlowComment(): Promise<string | undefined> {
    return this.alerts.flowComment();
  }

  /** The server's findings for these choices, shown by the restriction checker; true: go on. */
  async meetRestrictions(request: RequestModel, choices: AcceptChoices & { type_hour: number }): Promise<boolean> {
    return this.auth.checkRestrictions(await request.meetRestriction(choices));
  }

  private async acceptOutcome(accepted: boolean): Promise<DecisionOutcome> {
    if (accepted) this.api.changeNotifications();
    await this.toasts.present({
      header: accepted ? 'PETICIONACEPTADACORRECTAMENTE' : 'ERRORACEPTARPETICION',
      color: accepted ? 'success' : 'danger',
      duration: TOAST_MS,
    });
    return accepted ? 'done' : 'failed';
  }

  /** One of the choice modals; a dismissal without a whole number counts as a cancel. */
  private async choose(component: Type<unknown>, request: RequestModel): Promise<number> {
    const modal = await this.modals.create({ component, componentProps: { request } });
    await modal.present();
    const { data } = await modal.onDidDismiss<{ value?: unknown }>();
    const value = readInt(data?.value);
    return Number.isNaN(value) ? CANCELLED : value;
  }
}
