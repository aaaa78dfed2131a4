import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';

import { ApiService } from '../../api/api.service';

/** Thin bar at the top of a page's content while any REST request runs. */
@Component({
  selector: 'app-loading-bar',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `@if (isLoading()) {
    <ion-progress-bar type="indeterminate" />
  }`,
})
export class LoadingBarComponent {
  protected readonly isLoading = toSignal(inject(ApiService).isLoad, { initialValue: false });
}
