import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslateService } from '@ngx-translate/core';
import dayjs from 'dayjs/esm';
import { firstValueFrom } from 'rxjs';

import { ApiService } from '../../core/api/api.service';
import type { TeamModel } from '../../core/models/team.model';
import type { UserModel } from '../../core/models/user.model';
import { Clock } from '../../core/platform/clock';
import { ContactSupportComponent } from '../../core/ui/contact-support/contact-support.component';
import { LatestLoad } from '../../core/ui/latest-load/latest-load';
import { laterSanitizer } from '../../core/ui/markup/later-sanitizer';
import { Overlays } from '../../core/ui/overlays';
import { cardFlags, gridCards } from './card-flags';

/** The notices query's moment: hour and seconds without leading zeros, as the server reads it. */
const NOTICE_DATE = 'YYYY-MM-DD H:mm:s';

/**
 * The home page: the cards the workspace chose for the user's level and the app notices waiting for the
 * user. Without a current workspace it offers only the workspace choice and sign-out.
 */
@Component({
  selector: 'app-dashboard',
  standalone: false,
  templateUrl: './dashboard.page.html',
  styleUrl: './dashboard.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DashboardPage implements OnInit {
  /** The first load has ended. */
  protected readonly load = signal(false);
  /** The current workspace exists. */
  protected readonly intoTeam = signal(false);
  protected readonly isPresence = signal(false);
  protected readonly isHelp = signal(false);
  protected readonly showWidgets = signal<ReadonlySet<number>>(new Set());
  protected readonly cards = computed(() => gridCards(this.showWidgets(), this.isPresence()));

  private readonly apiService = inject(ApiService);
  private readonly modals = inject(ModalController);
  private readonly outlet = inject(IonRouterOutlet, { optional: true });
  private readonly overlays = inject(Overlays);
  private readonly translate = inject(TranslateService);
  private readonly clock = inject(Clock);
  /** A workspace load that a newer one overtook sets nothing and opens no notices. */
  private readonly loads = new LatestLoad();

  constructor() {
    this.apiService.isChangeIdVoraz.pipe(takeUntilDestroyed()).subscribe((id: number) => {
      if (id !== 0 && this.apiService.getAuthenticated()) void this.reload();
    });
  }

  async ngOnInit(): Promise<void> {
    const current = this.loads.begin();
    const user = await this.apiService.getUser();
    if (current()) await this.initVoraz(user, current);
    this.load.set(true);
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

  /** Another workspace: the user is read there first, so that its level picks the cards. */
  private async reload(): Promise<void> {
    const current = this.loads.begin();
    const user = await this.apiService.getUser(true);
    if (current()) await this.initVoraz(user, current);
  }

  private async initVoraz(user: UserModel, current: () => boolean): Promise<void> {
    const team = await this.apiService.getVoraz(true);
    if (!current()) return;
    if (team.getExists()) {
      void team.isPermission('backend', 'settings', 'tickets').then((granted: boolean) => {
        if (current()) this.isHelp.set(granted);
      });
      this.intoTeam.set(true);
      // In one step, so that a card that stays on is not made again.
      this.showWidgets.set(cardFlags(team.widgets, user.level));
      await this.loadNotifications(user, current);
    } else {
      this.intoTeam.set(false);
      this.isHelp.set(false);
    }
    await this.initModules(team, current);
  }

  private async initModules(team: TeamModel, current: () => boolean): Promise<void> {
    const isPresence = team.getExists() && (await team.getModulePresence()).getExists();
    if (current()) this.isPresence.set(isPresence);
  }

  /** One alert per notice, each after the previous one was closed; each is marked read once closed. */
  private async loadNotifications(user: UserModel, current: () => boolean): Promise<void> {
    const notices = await user.getNotificationsApp([
      { param: 'date', value: dayjs(this.clock.now()).format(NOTICE_DATE) },
      { param: 'level', value: user.level },
    ]);
    if (!current() || notices.data.length === 0) return;
    const [alerts, accept, { sanitizeMarkup }] = await Promise.all([
      this.overlays.alerts(),
      firstValueFrom(this.translate.get('ACEPTAR')),
      laterSanitizer.get(),
    ]);
    for (const notice of notices.data) {
      if (!current()) return;
      const alert = await alerts.create({
        // The kit shows a header as text; the message is the server's markup, formatting only.
        header: String(notice?.header ?? ''),
        message: sanitizeMarkup(notice?.message),
        buttons: [accept],
      });
      await alert.present();
      await alert.onDidDismiss();
      void user.setNotificationAppRead(notice?.id_notification_app);
    }
  }
}
