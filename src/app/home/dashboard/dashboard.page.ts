import { ChangeDetectorRef, Component, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { ModalController } from '@ionic/angular/modal-controller';

import { ApiService } from '../../core/api/api.service';
import { ContactSupportComponent } from '../../core/ui/contact-support/contact-support.component';

/** The home page. Without a current workspace it offers only the workspace choice and sign-out. */
@Component({
  selector: 'app-dashboard',
  standalone: false,
  templateUrl: './dashboard.page.html',
  styleUrl: './dashboard.page.scss',
})
export class DashboardPage implements OnInit {
  /** The first load has ended. */
  protected load = false;
  /** The current workspace exists. */
  protected intoTeam = false;
  protected isHelp = false;

  private readonly apiService = inject(ApiService);
  private readonly modals = inject(ModalController);
  private readonly outlet = inject(IonRouterOutlet, { optional: true });
  private readonly view = inject(ChangeDetectorRef);

  constructor() {
    this.apiService.isChangeIdVoraz.pipe(takeUntilDestroyed()).subscribe((id: number) => {
      if (id !== 0 && this.apiService.getAuthenticated()) void this.initVoraz();
    });
  }

  async ngOnInit(): Promise<void> {
    await this.apiService.getUser();
    await this.initVoraz();
    this.load = true;
    this.view.markForCheck();
  }

  protected selectTeam(): void {
    // The change notice that follows a choice reloads the page.
    void this.apiService.selectTeam();
  }

  protected logout(): void {
    void this.apiService.logout();
  }

  protected async openSupport(): Promise<void> {
    const modal = await this.modals.create({
      component: ContactSupportComponent,
      presentingElement: this.outlet?.nativeEl,
    });
    await modal.present();
  }

  private async initVoraz(): Promise<void> {
    const team = await this.apiService.getVoraz(true);
    if (!team.getExists()) {
      this.intoTeam = false;
      this.isHelp = false;
      this.view.markForCheck();
      return;
    }
    void team.isPermission('backend', 'settings', 'tickets').then((granted: boolean) => {
      this.isHelp = granted;
      this.view.markForCheck();
    });
    this.intoTeam = true;
    this.view.markForCheck();
  }
}
