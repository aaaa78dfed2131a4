import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { TranslateService } from '@ngx-translate/core';

import { ApiService } from '../../core/api/api.service';

/** From this width the side menu shows beside the content. */
export const SPLIT_PANE_MIN_WIDTH = 992;

/**
 * Opens and closes the side menu, with the total of pending items while the menu is not beside the content.
 * The UI kit hides the button (and with it the badge) while the menu is disabled or beside the content.
 */
@Component({
  selector: 'app-menu-button',
  standalone: false,
  templateUrl: './menu-button.component.html',
  styleUrl: './menu-button.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MenuButtonComponent {
  private readonly apiService = inject(ApiService);

  protected readonly totalNotifications = signal(this.apiService.getTotalTeamNotifications());
  protected readonly isVisibleSplitPane = signal(globalThis.innerWidth >= SPLIT_PANE_MIN_WIDTH);
  /** The icon-only button's name for screen readers. */
  protected readonly label = toSignal(inject(TranslateService).stream('MENU'), { initialValue: '' });

  constructor() {
    this.apiService.isChangeTotalTeamNotifications
      .pipe(takeUntilDestroyed())
      .subscribe(() => this.totalNotifications.set(this.apiService.getTotalTeamNotifications()));
    this.apiService.isChangeSplitPane
      .pipe(takeUntilDestroyed())
      .subscribe((visible: boolean) => this.isVisibleSplitPane.set(visible));
  }
}
