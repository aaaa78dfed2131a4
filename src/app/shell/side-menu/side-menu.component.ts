/*
 * Turns the workspace, the user and the current access flags into the side menu. The list of
 * entries is derived from signals held by the access and count services; this component reads them
 * and leaves loading them to others. Choosing a workspace and signing out are passed to the parent
 * as events, while the profile and the web back office are opened from here. Picture and
 * back-office addresses are built with the API service's current token.
 */
import { Component, computed, inject, input, output } from '@angular/core';
import { RouterLink, RouterLinkActive } from '@angular/router';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonMenuToggle } from '@ionic/angular/ion-menu-toggle';
import { IonRouterLink } from '@ionic/angular/ion-router-link';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { MenuController } from '@ionic/angular/menu-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { defineCustomElement as defineMenu } from '@ionic/core/components/ion-menu.js';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';

import { ApiService } from '../../core/api/api.service';
import type { TeamModel } from '../../core/models/team.model';
import type { UserModel } from '../../core/models/user.model';
import { InAppBrowser } from '../../core/platform/in-app-browser';
import { PlatformInfo } from '../../core/platform/platform-info';
import { AvatarModule } from '../../core/ui/avatar/avatar.module';
import { DEFAULT_LOGO, logoAddress, pictureAddress } from '../../core/ui/avatar/picture-address';
import { MAIN_MENU } from './main-menu';
import { MenuAccessService } from './menu-access.service';
import { PendingCountsService } from './pending-counts.service';

const NAME_LENGTH = 20;

/**
 * One visible line of the menu. The label is a translation key, and a badge of 0 stands for
 * nothing pending.
 */
interface MenuEntry {
  label: string;
  route: string;
  icon: string;
  badge: number;
}

/** A name cut to its first 20 characters, with "..." when it was longer. */
export function shortName(name: unknown): string {
  // Null and undefined become an empty string before the cut; other values are shown as their
  // text.
  const text = String(name ?? '');
  return text.length > NAME_LENGTH ? `${text.slice(0, NAME_LENGTH)}...` : text;
}

/** The side menu's header, entries and sign-out; which entries show follows the workspace and the user. */
@Component({
  selector: 'app-side-menu',
  // Standalone, so the root component can load it only once a workspace is set.
  imports: [
    RouterLink,
    RouterLinkActive,
    IonHeader,
    IonToolbar,
    IonContent,
    IonList,
    IonMenuToggle,
    IonItem,
    IonLabel,
    IonBadge,
    IonButton,
    IonIcon,
    IonRouterLink,
    TranslatePipe,
    AvatarModule,
  ],
  templateUrl: './side-menu.component.html',
  styleUrl: './side-menu.component.scss',
})
export class SideMenuComponent {
  /**
   * Both inputs are undefined until the parent has the records, so what reads them must cope with
   * that.
   */
  readonly team = input<TeamModel>();
  readonly user = input<UserModel>();
  readonly chooseTeam = output<void>();
  readonly signOut = output<void>();

  /**
   * A template reaches only members of its class, so the function is exposed here as a field.
   */
  protected readonly shortName = shortName;

  private readonly apiService = inject(ApiService);
  private readonly access = inject(MenuAccessService);
  private readonly counts = inject(PendingCountsService);
  private readonly menu = inject(MenuController);
  private readonly navController = inject(NavController);
  private readonly platform = inject(Platform);
  private readonly platformInfo = inject(PlatformInfo);
  private readonly browser = inject(InAppBrowser);
  private readonly translate = inject(TranslateService);

  constructor() {
    // The menu around this view stays a plain element until its code, which comes with this view, defines it.
    defineMenu();
  }

  /**
   * Recomputed when a module flag, a permission or a count it read has changed, so entries appear
   * one by one as the answers arrive.
   */
  protected readonly entries = computed<MenuEntry[]>(() => {
    const modules = this.access.modules();
    const can = this.access.permissions();
    // Gives a list of one entry or an empty one, so spreading it below leaves hidden entries out
    // without gaps. With the queue permission granted but isTasks false, the tasks line adds
    // nothing.
    const entry = (label: string, route: string, icon: string, shown: boolean, badge = 0) =>
      shown ? [{ label, route, icon, badge }] : [];
    // The order here is the order in the menu. Entries that belong to an optional module need both
    // the module and the permission; the others need the permission alone.
    return [
      ...entry('CONTROLDEPRESENCIA', '/app/presence-control', 'presence-mini.svg', can.isViewPresence && modules.isPresence,
        this.counts.totalPendingRequestsCheckin()),
      ...entry('MICUADRANTE', '/app/my-schedule', 'schedule-mini.svg', can.isViewSchedule),
      ...entry('OPERACIONES', '/app/schedule-per-day', 'schedule-mini.svg', modules.isOperations && can.isViewSchedulePerDay),
      ...entry('CAMBIOSYPETICIONES', '/app/changes-and-requests', 'changes-and-requests-mini.svg',
        can.isViewChangesAndRequests, this.counts.totalNotificationsChangesAndRequests()),
      ...entry('DOCUMENTOS', '/app/documents', 'documents-mini.svg', modules.isEnterprise && can.isViewDocumentsApp),
      ...entry('TAREAS', '/app/tasks', 'tasks-mini.svg', modules.isTasks && can.isViewTasksQueueApp),
      ...entry('ASIGNARTAREAS', '/app/tasks-assign', 'tasks-mini.svg', modules.isTasks && can.isViewTasksAssignApp),
      ...entry('MISCOMPANEROS', '/app/users', 'users-mini.svg', can.isViewUsers),
      ...entry('ESTADISTICAS', '/app/statistics', 'statistics-mini.svg', can.isViewStatistic),
      ...entry('PLANIFICADOR', '/app/settings', 'settings-mini.svg', can.isSettings),
      ...entry('AYUDA', '/app/help', 'help-circle.svg', can.isHelp),
    ];
  });

  /**
   * Three conditions must hold: the workspace grants web access, the user record is loaded and its
   * access_allow is 1. Number() lets the field be 1 or "1", while a missing value becomes NaN and
   * fails.
   */
  protected showsWebAccess(): boolean {
    const user = this.user();
    return this.access.permissions().showWebAccessApp && !!user?.getExists() && Number(user.access_allow) === 1;
  }

  /** The workspace logo as a CSS background; the app's own picture when the workspace has none. */
  protected logoBackground(): string {
    const team = this.team();
    // The base address is asked for the id of the workspace being shown, so the logo belongs to
    // the input's record rather than to whichever workspace is current.
    const logo = team ? logoAddress(this.apiService.getBaseUrl(team.id_voraz), team.logo, this.apiService.data_token.token) : DEFAULT_LOGO;
    return `url("${logo}")`;
  }

  /**
   * Before the user is loaded the file name passed on is undefined. The token is part of the
   * address, so the address differs after a token refresh.
   */
  protected avatarUrl(): string | undefined {
    return pictureAddress(this.apiService.getBaseUrl(), 'avatar', this.user()?.avatar, this.apiService.data_token.token);
  }

  /**
   * The menu is closed before navigating, so it doesn't stay open over the profile. The profile
   * becomes the root of the navigation stack, with no page behind it to go back to.
   */
  protected async openProfile(): Promise<void> {
    await this.closeMenu();
    await this.navController.navigateRoot('/app/profile');
  }

  protected closeMenu(): Promise<boolean> {
    return this.menu.close(MAIN_MENU);
  }

  /** Opens the web back office with a fresh token; nothing opens when the token cannot be refreshed. */
  protected async showWeb(): Promise<void> {
    await this.platform.ready();
    let query = `?id_voraz=${this.apiService.getIdVoraz()}`;
    // These are the values for the web build, where the back office replaces the app in the same
    // window. A native build overrides them below.
    let target: '_self' | '_blank' = '_self';
    let options = 'location=yes';
    // On Android this ends with _blank and location=yes, on iOS with _blank and location=no. The
    // added inapp=1 goes out only from native builds.
    if (this.platformInfo.isNativeBuild()) {
      query += '&inapp=1';
      target = '_blank';
      if (this.platformInfo.operatingSystem() !== 'android') options = 'location=no';
    }
    options += `,closebuttoncaption=${this.translate.instant('CERRAR')}`;
    // A rejected refresh is turned into false, so it takes the same quiet exit as one that reports
    // failure and the click handler doesn't throw.
    const refreshed = await this.apiService.refreshToken().catch(() => false);
    if (!refreshed) return;
    const serverRoot = this.apiService.baseUrl.replace('apirest/', '');
    // Read only after the refresh; taken earlier, it would be the token from before. It becomes a
    // path segment, so characters such as a slash have to be encoded.
    const token = encodeURIComponent(this.apiService.data_token.token);
    await this.browser.open(`${serverRoot}tokenapi/${token}${query}`, target, options);
  }
}
