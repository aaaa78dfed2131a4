import { ChangeDetectionStrategy, Component, OnInit, inject, input, signal } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

import { ApiService } from '../../core/api/api.service';
import type { RequestModel } from '../../core/models/request.model';
import type { ChoiceOutcome } from '../choice-modal/choice-outcome';
import { dayTypeOutcome } from './day-type-outcome';

/**
 * Asks whether an accepted request counts natural days (0) or working days (1); -1 cancels. With nothing to ask
 * it closes by itself with the preselection.
 */
@Component({
  selector: 'app-select-day-type-request',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<app-choice-modal heading="DONDEAPLICAR" [outcome]="outcome()" />`,
})
export class SelectDayTypeRequestComponent implements OnInit {
  /** Loaded with its `user_request`, whose contract period decides the choices. */
  readonly request = input.required<RequestModel>();

  private readonly api = inject(ApiService);
  private readonly modals = inject(ModalController);
  protected readonly outcome = signal<ChoiceOutcome | undefined>(undefined);

  async ngOnInit(): Promise<void> {
    const team = await this.api.getVoraz();
    const canAssign = await team.isPermission('backend', 'requests', 'canAssignTypeHolidays');
    const request = this.request();
    // A requester without a readable period counts as either.
    const period = canAssign && request.user_request?.getExists() ? await request.user_request.getUserPeriod() : undefined;
    const outcome = dayTypeOutcome(Number(request.event_type), canAssign, period?.getExists() ? period.type_accept_holidays : null);
    if (outcome.choices.length === 0) {
      await this.modals.dismiss({ value: outcome.preselected });
      return;
    }
    this.outcome.set(outcome);
  }
}
