import { Component, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';

import { ApiService } from '../../api/api.service';

/** Thin bar at the top of a page's content while any REST request runs. */
@Component({
  selector: 'app-loading-bar',
  standalone: false,
  template: `@if (isLoading) {
    <ion-progress-bar type="indeterminate" />
  }`,
})
export class LoadingBarComponent {
  protected isLoading = false;

  constructor() {
    inject(ApiService)
      .isLoad.pipe(takeUntilDestroyed())
      .subscribe((busy) => (this.isLoading = busy));
  }
}
