import { Component, inject } from '@angular/core';

import { TabBarVisibility } from './tab-bar-visibility.service';

/** Hosts every page of the private area, with the busy bar and the dashboard and profile tabs. */
@Component({
  selector: 'app-tabs',
  standalone: false,
  templateUrl: './tabs.page.html',
  styleUrl: './tabs.page.scss',
})
export class TabsPage {
  protected readonly tabBar = inject(TabBarVisibility);
}
