/*
 * Shows the terms and records their acceptance through the user model, then opens the private
 * area. The user is loaded on init and reused by accept. While the page is in view it switches off
 * the tab bar through the shared TabBarVisibility.
 */
import { Component, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { ApiService } from '../../core/api/api.service';
import type { UserModel } from '../../core/models/user.model';
import { TapCover } from '../../core/ui/loading/tap-cover';
import { TabBarVisibility } from '../tabs/tab-bar-visibility.service';

/** Where a signed-in user who has not accepted the terms of use accepts them. */
@Component({
  selector: 'app-tos',
  standalone: false,
  templateUrl: './tos.page.html',
  styleUrl: './tos.page.scss',
})
export class TosPage implements OnInit {
  protected readonly sections = [
    { title: undefined, paragraphs: ['TOSGDPR1', 'TOSGDPR2'] },
    { title: 'TOSGDPRTIT1', paragraphs: ['TOSGDPR3', 'TOSGDPR4'] },
    { title: 'TOSGDPRTIT2', paragraphs: ['TOSGDPR5', 'TOSGDPR6'] },
    { title: 'TOSGDPRTIT3', paragraphs: ['TOSGDPR7', 'TOSGDPR8', 'TOSGDPR9', 'TOSGDPR10', 'TOSGDPR11', 'TOSGDPR12'] },
  ];

  private readonly apiService = inject(ApiService);
  private readonly cover = inject(TapCover);
  private readonly navController = inject(NavController);
  private readonly tabBar = inject(TabBarVisibility);
  private user?: UserModel;

  async ngOnInit(): Promise<void> {
    this.user = await this.apiService.getUser();
  }

  /**
   * Ionic may keep a page alive after it is left, so the bar follows the view events and not
   * creation and destruction.
   */
  ionViewWillEnter(): void {
    this.tabBar.visible.set(false);
  }

  ionViewWillLeave(): void {
    this.tabBar.visible.set(true);
  }

  /** On failure the user stays here and may try again; no message is shown. */
  protected async accept(): Promise<void> {
    // A press before ngOnInit has its user fetches the user here instead of failing.
    const accepted = await this.cover.during(async () => (this.user ?? (await this.apiService.getUser())).tosAccepted());
    if (!accepted) return;
    // A root navigation replaces the page stack, so going back does not return to the terms.
    await this.navController.navigateRoot('/app');
  }
}
