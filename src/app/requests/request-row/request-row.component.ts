import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import type { IonItemSliding } from '@ionic/angular/ion-item-sliding';

import type { RequestModel } from '../../core/models/request.model';
import { requestDays, requestTypeText } from './request-type-text';

/** One pending request with its swipe actions: deny, accept where offered, and details. */
@Component({
  selector: 'app-request-row',
  standalone: false,
  templateUrl: './request-row.component.html',
  styleUrl: './request-row.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RequestRowComponent {
  readonly request = input.required<RequestModel>();
  /** The text shows in the primary colour. */
  readonly highlighted = input(false);
  /** A shift request shows the shift's times after its description. */
  readonly withTimes = input(true);
  readonly canAccept = input(false);
  readonly accept = output<RequestModel>();
  readonly deny = output<RequestModel>();
  readonly details = output<RequestModel>();

  protected readonly days = computed(() => requestDays(this.request()));
  protected readonly typeText = computed(() => requestTypeText(this.request(), this.withTimes()));

  protected async slidingOpen(sliding: IonItemSliding): Promise<void> {
    await sliding.open('end');
  }

  /** The actions close the row first, so that a cancelled decision leaves it as it was. */
  protected async act(action: 'accept' | 'deny' | 'details', sliding: IonItemSliding): Promise<void> {
    await sliding.close();
    this[action].emit(this.request());
  }
}
