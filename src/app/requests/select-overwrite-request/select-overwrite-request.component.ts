/*
 * Works out on start which choices the modal may offer for one request. Three permissions, the
 * event type and the presence of delete_day go into overwriteOutcome, and the result reaches the
 * modal through a signal.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, input, signal } from '@angular/core';

import { ApiService } from '../../core/api/api.service';
import type { RequestModel } from '../../core/models/request.model';
import type { ChoiceOutcome } from '../choice-modal/choice-outcome';
import { overwriteOutcome } from './overwrite-outcome';

/** Asks whether an accepted request adds to the worker's planned shifts (0) or replaces them (1); -1 cancels. */
@Component({
  selector: 'app-select-overwrite-request',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<app-choice-modal heading="COMOAPLICAR" [outcome]="outcome()" />`,
})
export class SelectOverwriteRequestComponent implements OnInit {
  readonly request = input.required<RequestModel>();

  private readonly api = inject(ApiService);
  /**
   * Stays undefined until all three permissions are read, and the modal is bound to that undefined
   * meanwhile.
   */
  protected readonly outcome = signal<ChoiceOutcome | undefined>(undefined);

  async ngOnInit(): Promise<void> {
    const team = await this.api.getVoraz();
    // One after another; a permission that cannot be read is not held.
    const canAddShifts = await team.isPermission('backend', 'requests', 'canAddShifts');
    const canAddShiftsRequest = await team.isPermission('backend', 'requests', 'canAddShiftsRequest');
    const canReplaceShifts = await team.isPermission('backend', 'requests', 'canReplaceShifts');
    const request = this.request();
    // Only undefined counts as no delete_day; null or an empty string still sets the flag.
    // Number() is needed because the type lists compare strictly, so "3" would match none of them.
    this.outcome.set(
      overwriteOutcome(Number(request.event_type), request.delete_day !== undefined, { canAddShifts, canAddShiftsRequest, canReplaceShifts }),
    );
  }
}
